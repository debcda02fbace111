import { expect } from 'vitest';
import { openTestDatabase } from '../../testing/openTestDatabase.ts';
import { DateTime } from '../../../platform/time/DateTime.ts';
import { metric, workout } from './testing/workouts.ts';

/**
 * The year review counts workouts by the UTC year of their start, whatever the zone: a workout at 23:30
 * UTC on 31 December 2025 is one of 2025 (already 1 January 2026 east of UTC+0:30, still the 31st west).
 */
export async function expectLastUtcHalfHourOf2025Counted(): Promise<void> {
  const db = openTestDatabase();
  try {
    const lastHalfHour = DateTime.utc(2025, 12, 31, 23, 30).toLocal();
    const newYear = DateTime.utc(2026, 1, 1, 0, 0).toLocal();
    for (const [id, startedAt] of [
      ['late', lastHalfHour],
      ['next year', newYear],
    ] as const) {
      await db.logsDao.saveRoutineLog(
        workout(id, [], { startedAt, endedAt: startedAt }),
        true,
        metric,
        false,
        false,
      );
    }
    expect(await db.logsDao.countRoutineLogsIn2025()).toBe(1);
    expect((await db.logsDao.getRoutineLogsWithDetails(metric, 'en')).map((log) => log.id)).toEqual(['late']);
  } finally {
    await db.close();
  }
}
