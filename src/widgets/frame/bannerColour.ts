import type { Argb } from '../../model/color/argb.ts';
import type { KordTheme } from '../../common/theme/KordTheme.ts';

/** The workout banner's colour, which the frame's lower half continues behind the navigation bar. */
export function bannerColour(palette: KordTheme): Argb {
  return palette.isDark ? palette.primary600 : palette.primary400;
}
