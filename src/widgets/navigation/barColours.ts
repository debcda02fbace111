/*
 * Picks the bottom bar's colours from the palette, so the bar and its tab items agree on them.
 */
import type { Argb } from '../../model/color/argb.ts';
import type { KordTheme } from '../../common/theme/KordTheme.ts';

export function barColour(palette: KordTheme): Argb {
  return palette.isDark ? palette.primary900 : palette.primary700;
}

/**
 * A `bottomNavSelected` in the palette wins in dark and light alike.
 */
export function activeItemColour(palette: KordTheme): Argb {
  return palette.bottomNavSelected ?? (palette.isDark ? palette.cta700 : palette.cta500);
}

export function inactiveItemColour(palette: KordTheme): Argb {
  return palette.bottomNavInactive ?? palette.background;
}
