import { consecutiveDays, startOfWeek } from '../../../../model/dates/calendarDays.ts';
import type { DateTime } from '../../../../platform/time/DateTime.ts';

/** The cell size in pixels and the number of week columns of a habit grid. */
export interface HabitGridLayout {
  readonly cell: number;
  readonly columns: number;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The most week columns a habit grid shows, however wide its card. */
export const HABIT_GRID_MAX_COLUMNS = 54;

/**
 * The cells and columns that fit a card of `width` × `height`: square cells of 2 to 16 pixels, small
 * enough for a week's seven rows and for thirty columns, and as many week columns (1 to 54) as fit
 * across. The sheet's sample sizes its cells by the height alone.
 */
export function habitGridLayout(width: number, height: number, sample = false): HabitGridLayout {
  const raw = sample
    ? Math.floor((height - 19) / 7)
    : Math.floor(Math.min((height - 18) / 7, (width - 18) / 30));
  const cell = clamp(raw, 2, 16);
  const columns = clamp(Math.floor((width - 12) / (cell + 1)), 1, HABIT_GRID_MAX_COLUMNS);
  return { cell, columns };
}

/**
 * The days of the grid, one column per Monday-based week, the oldest on the left and the week of
 * `today` last; each column runs from Monday to Sunday.
 */
export function habitGridWeeks(columns: number, today: DateTime): DateTime[][] {
  const firstMonday = habitGridFirstDay(columns, today);
  const days = consecutiveDays(firstMonday, columns * 7);
  return Array.from({ length: columns }, (_, week) => days.slice(week * 7, week * 7 + 7));
}

/** The first day (a Monday, 00:00) of a grid of `columns` weeks that ends with the week of `today`. */
export function habitGridFirstDay(columns: number, today: DateTime): DateTime {
  return startOfWeek(today.startOfDay()).addCalendarDays(-7 * (columns - 1));
}
