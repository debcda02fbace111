import type { ExerciseBodyPart } from '../enums/ExerciseBodyPart.ts';
import type { DateTime } from '../../platform/time/DateTime.ts';
import { calendarDayNumber } from '../dates/calendarDays.ts';
import { chartedBodyParts, type BodypartValue } from './BodypartValue.ts';
import type { ChartSpot } from './ChartEntry.ts';
import type { DateSpan } from './chartWindows.ts';
import { readOnlyMap } from './readOnlyMap.ts';

/**
 * The body-part page's values per calendar day: per charted body part the values of each day added in
 * the order the points came, and the span of those points; points of other body parts are left out.
 * Points are added a batch at a time, so that years of them can be summed in slices between frames; once
 * handed to a chart it is only read.
 */
export class BodypartDaySums {
  private readonly days = new Map<ExerciseBodyPart, Map<number, number>>(
    chartedBodyParts.map((part) => [part, new Map()]),
  );
  // Reading a date's day builds a Date, and the logs of one workout share their time: each instant's
  // day is read once, apart for each of the two kinds of date.
  private readonly dayOfInstant = [new Map<number, number>(), new Map<number, number>()];
  private oldest: DateTime | null = null;
  private newest: DateTime | null = null;

  static of(points: readonly BodypartValue[]): BodypartDaySums {
    const sums = new BodypartDaySums();
    sums.add(points);
    return sums;
  }

  add(points: readonly BodypartValue[]): void {
    for (const { bodyPart, date, value } of points) {
      const byDay = this.days.get(bodyPart);
      if (byDay === undefined) continue;
      if (this.oldest === null || date.isBefore(this.oldest)) this.oldest = date;
      if (this.newest === null || date.isAfter(this.newest)) this.newest = date;
      const known = this.dayOfInstant[date.isUtc ? 1 : 0];
      const instant = date.microsecondsSinceEpoch;
      let day = known.get(instant);
      if (day === undefined) {
        day = calendarDayNumber(date);
        known.set(instant, day);
      }
      byDay.set(day, (byDay.get(day) ?? 0) + value);
    }
  }

  /** The oldest and the newest point of a charted body part; null without any. */
  get span(): DateSpan | null {
    return this.oldest === null || this.newest === null ? null : { oldest: this.oldest, newest: this.newest };
  }

  /** Per charted body part, in chart order, its days as whole days from `origin`'s day, oldest first. */
  spots(origin: DateTime): ReadonlyMap<ExerciseBodyPart, readonly ChartSpot[]> {
    const originDay = calendarDayNumber(origin);
    return readOnlyMap(
      [...this.days].map(([part, byDay]) => {
        const spots = [...byDay].map(([day, y]) => ({ x: day - originDay, y })).sort((a, b) => a.x - b.x);
        return [part, Object.freeze(spots)] as const;
      }),
    );
  }
}
