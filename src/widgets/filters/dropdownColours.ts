import type { KordTheme } from '../../common/theme/KordTheme.ts';
import type { Argb } from '../../model/color/argb.ts';

/** How a dropdown field is coloured: the choices its props make. */
export interface DropdownLook {
  readonly mutedText?: boolean;
  readonly accentWhenSet?: boolean;
  /** The fill while nothing is chosen; unset, the palette's light primary. */
  readonly emptyColour?: Argb | null;
}

/** The palette colour of a dropdown's label and arrow, before it is made to read on the fill. */
export function dropdownTextColour(palette: KordTheme, look: DropdownLook): Argb {
  if (look.mutedText) return palette.isDark ? palette.grey300 : palette.grey700;
  return palette.isDark ? palette.surface : palette.primary900;
}

/** The fill of an enabled dropdown field, with or without a choice. */
export function dropdownFill(palette: KordTheme, look: DropdownLook, chosen: boolean): Argb {
  const dark = palette.isDark;
  if (!chosen) return look.emptyColour ?? (dark ? palette.primary600 : palette.primary400);
  if (look.accentWhenSet) return dark ? palette.cta700 : palette.cta500;
  return palette.primary700;
}
