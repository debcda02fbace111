import type { Argb } from '../../model/color/argb.ts';
import { readableInk } from '../../model/color/contrast.ts';
import type { KordTheme } from '../../common/theme/KordTheme.ts';

/** The style flags of `ActionButton`. */
export interface ActionButtonFlags {
  readonly primary?: boolean;
  readonly disabled?: boolean;
  readonly secondary?: boolean;
  readonly danger?: boolean;
  readonly compact?: boolean;
  readonly medium?: boolean;
  readonly noPadding?: boolean;
  readonly square?: boolean;
  readonly large?: boolean;
  readonly backgroundColour?: Argb | null;
}

export interface ActionButtonStyle {
  readonly background: Argb;
  readonly foreground: Argb;
  readonly minWidth: number;
  readonly minHeight: number;
  readonly paddingX: number;
  readonly radius: number;
}

/**
 * The look of an action button: the first colour rule that applies (explicit colour, disabled, danger,
 * primary, secondary, else `primary700`), its minimum size and padding. Pressed and hovered states keep
 * these colours.
 */
export function actionButtonStyle(flags: ActionButtonFlags, palette: KordTheme): ActionButtonStyle {
  const dark = palette.isDark;
  const background =
    flags.backgroundColour ??
    (flags.disabled
      ? dark
        ? palette.grey900
        : palette.grey300
      : flags.danger
        ? palette.warning500
        : flags.primary
          ? dark
            ? palette.cta700
            : palette.cta500
          : flags.secondary
            ? dark
              ? palette.primary500
              : palette.primary300
            : palette.primary700);
  const label = flags.secondary && !dark ? palette.primary900 : palette.surface;
  return {
    background,
    // The label keeps the palette's colour where it reads on the button, else takes the readable ink; a
    // disabled button's label stays faint on purpose, so it does not look pressable.
    foreground: flags.disabled ? label : readableInk(label, background),
    minWidth: flags.square ? 36 : flags.compact ? 70 : 90,
    minHeight: flags.large ? 48 : flags.medium ? 36 : !flags.compact && !flags.square ? 32 : 26,
    paddingX: flags.noPadding ? 0 : flags.compact ? 10 : 12,
    radius: flags.large ? 12 : 8,
  };
}
