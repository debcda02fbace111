import { argbLerp, type Argb } from '../../model/color/argb.ts';
import { contrastRatio, readableInk, readableOn, TEXT_CONTRAST } from '../../model/color/contrast.ts';
import type { KordTheme } from '../../common/theme/KordTheme.ts';

/** How strongly a day's box tints the page under it. */
export const DAY_BOX_TINT = 0.1;

export interface CalendarDayState {
  /** Saturday or Sunday. */
  readonly weekend: boolean;
  readonly outside: boolean;
  readonly today: boolean;
  readonly selected: boolean;
}

/** The colour of the box drawn round the selected day or today; `null` for a day without one. */
export function calendarDayBoxColour(palette: KordTheme, day: CalendarDayState): Argb | null {
  const dark = palette.isDark;
  if (day.selected) return dark ? palette.cta600 : palette.cta400;
  if (day.today) return dark ? palette.primary500 : palette.primary300;
  return null;
}

/** What a day's box looks like on the page: its colour at the tint, over the page's background. */
export function calendarDayBoxBackground(palette: KordTheme, box: Argb): Argb {
  return argbLerp(palette.background, box, DAY_BOX_TINT);
}

/**
 * The colour of a day's number; `null` for the theme's text colour. A weekend day in a box keeps the call
 * to action's colour in the shade nearest its usual one that reads on the tinted box (4.5 to 1); where no
 * shade does (the default light palette's oranges), its number is drawn like any other boxed day's.
 */
export function calendarDayNumberColour(palette: KordTheme, day: CalendarDayState): Argb | null {
  const dark = palette.isDark;
  const box = calendarDayBoxColour(palette, day);
  if (box !== null) {
    if (!day.weekend) return null;
    const background = calendarDayBoxBackground(palette, box);
    const shades = dark
      ? [palette.cta600, palette.cta500, palette.cta400]
      : [palette.cta400, palette.cta500, palette.cta600, palette.cta700, palette.cta800, palette.cta900];
    return shades.find((shade) => contrastRatio(shade, background) >= TEXT_CONTRAST) ?? null;
  }
  if (day.outside) {
    // Faded, yet still readable on the page: the palette's grey, or the nearest darker one that is.
    return readableOn(
      palette.background,
      dark
        ? [palette.grey500, palette.grey300, palette.grey100]
        : [palette.grey300, palette.grey500, palette.grey700],
    );
  }
  return day.weekend ? readableInk(palette.cta700, palette.background) : null;
}
