import type { Argb } from '../color/argb.ts';
import { colorFromHex } from '../color/colorFromHex.ts';
import type { DateTime } from '../../platform/time/DateTime.ts';

/** A day as a map key: the milliseconds since the epoch of the local midnight that starts it. */
export function dayKey(date: DateTime): number {
  return date.startOfDay().millisecondsSinceEpoch;
}

/** What the day colours read of one workout (the rows of the workout-days query, newest start first). */
export interface ConsistencyRow {
  /** The colour text of the workout's routine; null without a routine or a colour. */
  readonly color: string | null;
  readonly date: DateTime;
  /** At least one exercise, all of them cardio. */
  readonly isCardioOnly: boolean;
}

/** Day key to the day's colour text (null: no colour), one entry per day with a workout, in first-met order. */
export type DayColorMap = ReadonlyMap<number, string | null>;

/**
 * The colour of each day that has workouts: the first routine colour met for the day (with the rows
 * newest first, that of the latest-started coloured workout); failing that the cardio colour when one
 * is given and every workout of the day was cardio only; otherwise none.
 */
export function consistencyDayColors(
  rows: readonly ConsistencyRow[],
  cardioColor: string | null,
): DayColorMap {
  const colours = new Map<number, string>();
  const allCardio = new Map<number, boolean>();
  for (const row of rows) {
    const key = dayKey(row.date);
    if (row.color !== null && !colours.has(key)) colours.set(key, row.color);
    allCardio.set(key, (allCardio.get(key) ?? true) && row.isCardioOnly);
  }
  const result = new Map<number, string | null>();
  for (const [key, cardioOnly] of allCardio) {
    result.set(key, colours.get(key) ?? (cardioColor !== null && cardioOnly ? cardioColor : null));
  }
  return result;
}

/** The colour of the date's day in the map; null when the day has no entry or no colour. */
export function colorOfDay(dayColors: DayColorMap, date: DateTime): Argb | null {
  return colorFromHex(dayColors.get(dayKey(date)));
}
