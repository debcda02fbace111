import type { Argb } from '../../model/color/argb.ts';
import type { KordTheme } from '../../common/theme/KordTheme.ts';

/**
 * The heat-map colour of a day with `count` workouts. Twelve or more takes the colour of an empty day, as the
 * scale always did: no real day holds that many, so such a count marks imported or duplicated data.
 */
export function workoutCountColor(count: number, palette: KordTheme): Argb {
  const dark = palette.isDark;
  if (count <= 0 || count >= 12) return dark ? palette.grey900 : palette.grey100;
  if (count === 1) return dark ? palette.primary500 : palette.primary400;
  if (count === 2) return dark ? palette.primary700 : palette.primary600;
  return dark ? palette.primary800 : palette.primary700;
}
