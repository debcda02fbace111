import { argbToCss } from '../../model/color/argb.ts';
import type { KordTheme } from '../../common/theme/KordTheme.ts';

/** The fill of an input box: the palette's own input colour, else grey900 (dark) or primary100 (light). */
export function inputFillColor(palette: KordTheme): string {
  return argbToCss(palette.inputBackgroundColor ?? (palette.isDark ? palette.grey900 : palette.primary100));
}

/** The border of an input box at rest. */
export function inputRestBorderColor(palette: KordTheme): string {
  return argbToCss(palette.isDark ? palette.grey700 : palette.grey100);
}

/** Greyed texts: placeholders and hints. */
export function placeholderColor(palette: KordTheme): string {
  return argbToCss(palette.isDark ? palette.grey500 : palette.grey300);
}
