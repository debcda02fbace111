import type { AppDatabase } from '../../database/AppDatabase.ts';
import { DateTime } from '../../platform/time/DateTime.ts';
import { reviewYear } from './reviewYear.ts';

/** Whether the review year holds more than one workout: below that the review has nothing to tell. */
export async function hasMoreThanOneWorkout(
  database: AppDatabase,
  now: DateTime = DateTime.now(),
): Promise<boolean> {
  return (await database.logsDao.countRoutineLogsInYear(reviewYear(now))) > 1;
}
