import { expect } from 'vitest';
import { openTestDatabase } from '../../testing/openTestDatabase.ts';
import { DateTime } from '../../../platform/time/DateTime.ts';
import { metric, workout } from './testing/workouts.ts';

/**
 * A year is counted and read by the local clock, whatever the zone: half an hour either side of each
 * local New Year belongs to the year the lifter saw on the clock, and the count agrees with the read.
 */
export async function expectLocalYearBounds(): Promise<void> {
  const db = openTestDatabase();
  try {
    for (const [id, startedAt] of [
      ['before', DateTime.local(2024, 12, 31, 23, 30)],
      ['first', DateTime.local(2025, 1, 1, 0, 30)],
      ['last', DateTime.local(2025, 12, 31, 23, 30)],
      ['after', DateTime.local(2026, 1, 1, 0, 30)],
    ] as const) {
      await db.logsDao.saveRoutineLog(
        workout(id, [], { startedAt, endedAt: startedAt }),
        true,
        metric,
        false,
        false,
      );
    }
    expect(await db.logsDao.countRoutineLogsInYear(2025)).toBe(2);
    expect(await db.logsDao.countRoutineLogsIn2025()).toBe(2);
    expect((await db.logsDao.getRoutineLogsWithDetails(metric, 'en', 2025)).map((log) => log.id)).toEqual([
      'first',
      'last',
    ]);
    expect(await db.logsDao.countRoutineLogsInYear(2026)).toBe(1);
    expect((await db.logsDao.getRoutineLogsWithDetails(metric, 'en', 2026)).map((log) => log.id)).toEqual([
      'after',
    ]);
  } finally {
    await db.close();
  }
}
