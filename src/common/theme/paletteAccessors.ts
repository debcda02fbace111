import { argbWithOpacity, type Argb } from '../../model/color/argb.ts';
import type { KordTheme } from './KordTheme.ts';

// Shades that differ between dark and light palettes for recurring uses; screens take them from here so a
// custom palette gets the same treatment as the built-in ones.

/** The fading veil of the slide-up page transition. */
export function primaryAccentColor(palette: KordTheme): Argb {
  return palette.isDark ? palette.primary600 : palette.primary400;
}

/** Measurement change colours and plan day tiles. */
export function positiveChangeColor(palette: KordTheme): Argb {
  return palette.isDark ? palette.green500 : palette.green700;
}

/** Four stops of the gradients of dashboard sample cards and workout tiles. */
export function cardGradientColors(palette: KordTheme): readonly Argb[] {
  return palette.isDark
    ? [palette.primary800, palette.primary800, palette.primary700, palette.primary700]
    : [palette.primary400, palette.primary400, palette.primary300, palette.primary300];
}

/** The dimming barrier behind dialogs and bottom sheets: `grey900` at 80 % (dark) or 70 % (light). */
export function modalBarrierColor(palette: KordTheme): Argb {
  return argbWithOpacity(palette.grey900, palette.isDark ? 0.8 : 0.7);
}

/** Accents of the health sync page and body-part charts. */
export function adaptiveCtaColor(palette: KordTheme): Argb {
  return palette.isDark ? palette.cta700 : palette.cta500;
}

/** First colour of the health sync dialog. */
export function themeColorA(palette: KordTheme): Argb {
  return palette.isDark ? palette.green900 : palette.green300;
}

/** Second colour of the health sync dialog. */
export function themeColorB(palette: KordTheme): Argb {
  return palette.isDark ? palette.warning900 : palette.warning300;
}

/** Chart cards and the profile page. */
export function chartAccentColor(palette: KordTheme): Argb {
  return palette.isDark ? palette.primary700 : palette.primary500;
}

/** Workout details and shared cards. */
export function themeColorC(palette: KordTheme): Argb {
  return palette.isDark ? palette.grey900 : palette.grey100;
}

/**
 * The theme's text colour as one opaque colour, for working out what reads on a fill: the palette's
 * `textColor`, else white in dark palettes and black in light ones (the stock text is near those).
 */
export function paletteTextInk(palette: KordTheme): Argb {
  return palette.textColor ?? (palette.isDark ? 0xffffffff : 0xff000000);
}
