import type { KordTheme } from '../../common/theme/KordTheme.ts';
import type { Argb } from '../../model/color/argb.ts';
import { readableInk } from '../../model/color/contrast.ts';

/** How a dropdown field is coloured: the choices its props make. */
export interface DropdownLook {
  readonly mutedText?: boolean;
  readonly accentWhenSet?: boolean;
  /** The fill while nothing is chosen; unset, the palette's light primary. */
  readonly emptyColour?: Argb | null;
}

/** The palette colour of a dropdown's label and arrow, before it is made to read on the fill. */
function dropdownTextColour(palette: KordTheme, look: DropdownLook): Argb {
  if (look.mutedText) return palette.isDark ? palette.grey300 : palette.grey700;
  return palette.isDark ? palette.surface : palette.primary900;
}

/** The fill of an enabled dropdown field, with or without a choice. */
function dropdownFill(palette: KordTheme, look: DropdownLook, chosen: boolean): Argb {
  const dark = palette.isDark;
  if (!chosen) return look.emptyColour ?? (dark ? palette.primary600 : palette.primary400);
  if (look.accentWhenSet) return dark ? palette.cta700 : palette.cta500;
  return palette.primary700;
}

/** A dropdown field's fill and the inks of its hint and arrow (`text`) and of its chosen value. */
export interface DropdownInks {
  readonly fill: Argb;
  readonly text: Argb;
  readonly value: Argb;
}

/**
 * The colours a dropdown field draws with. An enabled field draws its words in inks that read on its
 * fill; a disabled one stays faint, its value in a grey that still reads on the grey fill.
 */
export function dropdownInks(
  palette: KordTheme,
  look: DropdownLook,
  chosen: boolean,
  enabled = true,
): DropdownInks {
  const dark = palette.isDark;
  const text = dropdownTextColour(palette, look);
  // grey300 on the light palette's grey300 disabled fill would hide the value; grey700 keeps it readable.
  if (!enabled)
    return {
      fill: dark ? palette.grey900 : palette.grey300,
      text,
      value: dark ? palette.grey500 : palette.grey700,
    };
  const fill = dropdownFill(palette, look, chosen);
  return { fill, text: readableInk(text, fill), value: readableInk(palette.background, fill) };
}
