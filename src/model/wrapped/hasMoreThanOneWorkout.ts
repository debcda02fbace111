import { DateTime } from '../../platform/time/DateTime.ts';
import { reviewYear } from '../dates/reviewYear.ts';

/**
 * Whether the review year holds more than one workout (by the local calendar), which makes the year
 * review worth showing: below that it has nothing to tell.
 */
export async function hasMoreThanOneWorkout(
  logs: { countRoutineLogsInYear(year: number): Promise<number> },
  now: DateTime = DateTime.now(),
): Promise<boolean> {
  return (await logs.countRoutineLogsInYear(reviewYear(now))) > 1;
}
