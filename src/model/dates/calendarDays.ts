import { DateTime } from '../../platform/time/DateTime.ts';
import { Duration } from '../../platform/time/Duration.ts';

/** 00:00:00.000000 of the same calendar day, in the same kind (local stays local, UTC stays UTC). */
export function dateOnly(date: DateTime): DateTime {
  return date.startOfDay();
}

/** Same year, month and day, each read in its own kind, without converting between local and UTC. */
export function isSameDay(a: DateTime, b: DateTime): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

/**
 * The Sunday of the date's Monday-based week, at the same time of day. The days are added as exact
 * 24-hour spans, so across a daylight-saving change within the week the clock time shifts by the change.
 */
export function endOfWeek(date: DateTime): DateTime {
  return date.add(Duration.of({ days: 7 - date.weekday }));
}
