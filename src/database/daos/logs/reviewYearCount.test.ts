/*
 * Checks which year's workouts decide whether there is more than one to look back on, using the
 * real save and a fixed time zone. The same database is asked with different dates, so the answer
 * changes with the year reviewed as well as with the rows.
 */
import { afterAll, expect, it } from 'vitest';
import { hasMoreThanOneWorkout } from '../../../model/wrapped/hasMoreThanOneWorkout.ts';
import { DateTime } from '../../../platform/time/DateTime.ts';
import { openTestDatabase } from '../../testing/openTestDatabase.ts';
import { metric, workout } from './testing/workouts.ts';

const zoneBefore = process.env.TZ;
process.env.TZ = 'Europe/Berlin';
afterAll(() => {
  process.env.TZ = zoneBefore;
});

it('counts more than one workout of the review year only', async () => {
  const db = openTestDatabase();
  try {
    const save = (id: string, startedAt: DateTime) =>
      db.logsDao.saveRoutineLog(
        workout(id, [], { startedAt, endedAt: startedAt }),
        true,
        metric,
        false,
        false,
      );
    const december2026 = DateTime.local(2026, 12, 20);
    await save('a', DateTime.local(2025, 3, 1));
    await save('b', DateTime.local(2025, 4, 1));
    await save('c', DateTime.local(2026, 5, 1));
    // In June 2026 the answer comes from 2025, which has a and b; 2026 has only c so far.
    expect(await hasMoreThanOneWorkout(db.logsDao, DateTime.local(2026, 6, 1))).toBe(true);
    expect(await hasMoreThanOneWorkout(db.logsDao, december2026)).toBe(false);
    await save('d', DateTime.local(2026, 12, 19));
    // With d, 2026 holds two workouts.
    expect(await hasMoreThanOneWorkout(db.logsDao, december2026)).toBe(true);
  } finally {
    await db.close();
  }
});
