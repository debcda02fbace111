import type { DateTime } from '../../platform/time/DateTime.ts';
import type { Duration } from '../../platform/time/Duration.ts';
import { formatDuration } from '../../model/format/formatDuration.ts';

/**
 * A workout's length: down to seconds within the first hour, minutes only from an hour on. An end a
 * whole minute or more before the start is a broken record and says so.
 */
export function durationChipText(duration: Duration): string {
  const minutes = duration.inMinutes;
  if (minutes < 0) return 'ERROR';
  return formatDuration(duration, minutes > 59 ? 'minute' : 'second');
}

/** The date pattern of a workout's day: the weekday within the current year, the year otherwise. */
export function dateChipPattern(date: DateTime, now: DateTime): string {
  return date.year === now.year ? 'EEEE, d MMMM' : 'd MMMM yyyy';
}
