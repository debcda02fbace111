import type { ExerciseCategory } from '../../../../model/enums/ExerciseCategory.ts';
import { DateTime } from '../../../../platform/time/DateTime.ts';

/** The categories whose sets are weights and repetitions: their data can pass between any of them. */
const WEIGHTED_TARGETS: readonly ExerciseCategory[] = Object.freeze([
  'barbell',
  'dumbell',
  'machine',
  'cable',
  'band',
  'assistedBodyweight',
  'weigtedBodyweight',
  'olympic',
  'other',
  'smith',
]);

/**
 * The categories an exercise of `category` may be merged into or move its data to: the sets of cardio,
 * duration, weighted-duration and reps exercises hold their own kinds of values, so they stay in their
 * category; the weighted categories share one meaning of weight and repetitions.
 */
export function mergeTargetCategories(category: ExerciseCategory): readonly ExerciseCategory[] {
  switch (category) {
    case 'cardio':
    case 'duration':
    case 'weightedDuration':
    case 'reps':
      return [category];
    default:
      return WEIGHTED_TARGETS;
  }
}

/** A picked period: its first day as picked and its last day. */
export interface MoveDataRange {
  readonly start: DateTime;
  readonly end: DateTime;
}

/** The range's last moment: its last day at 23:59:59 local time, so workouts of that day move too. */
export function moveDataRangeEnd(lastDay: DateTime): DateTime {
  return lastDay.withFields({ hour: 23, minute: 59, second: 59, millisecond: 0, microsecond: 0 });
}

/**
 * The period as the move-data dialog shows it: both days in the locale's "yMMMd" form (year, short month
 * and day, ordered as the locale orders them), joined by " – ".
 */
export function moveDataPeriodText(range: MoveDataRange, localeTag: string): string {
  let format: Intl.DateTimeFormat;
  try {
    format = new Intl.DateTimeFormat(localeTag, { year: 'numeric', month: 'short', day: 'numeric' });
  } catch {
    format = new Intl.DateTimeFormat('en-US', { year: 'numeric', month: 'short', day: 'numeric' });
  }
  return `${format.format(range.start.toDate())} – ${format.format(range.end.toDate())}`;
}

/** The first day a period may start on. */
const FIRST_DAY = DateTime.local(2000, 1, 1);
/** The days a period covers when only its other end was picked. */
const DEFAULT_DAYS = 90;

const latest = (a: DateTime, b: DateTime) => (a.isAfter(b) ? a : b);

/** The period after its first day was picked: a missing or earlier end becomes today or that day. */
export function withStart(range: Partial<MoveDataRange>, picked: DateTime, now: DateTime): MoveDataRange {
  const start = latest(picked.startOfDay(), FIRST_DAY);
  const end = range.end ?? now.startOfDay();
  return { start, end: end.isBefore(start) ? start : end };
}

/** The period after its last day was picked: a missing start becomes 90 days before, a later one that day. */
export function withEnd(range: Partial<MoveDataRange>, picked: DateTime): MoveDataRange {
  const end = latest(picked.startOfDay(), FIRST_DAY);
  const start = range.start ?? latest(end.addCalendarDays(-DEFAULT_DAYS), FIRST_DAY);
  return { start: start.isAfter(end) ? end : start, end };
}
