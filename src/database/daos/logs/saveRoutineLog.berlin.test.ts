import { afterAll, afterEach, beforeEach, expect, it } from 'vitest';
import { DateTime } from '../../../platform/time/DateTime.ts';
import type { AppDatabase } from '../../AppDatabase.ts';
import { openTestDatabase } from '../../testing/openTestDatabase.ts';
import { metric, workout } from './testing/workouts.ts';

// Each test file runs in its own process, so the zone reaches every local date here. Berlin turns its
// clocks back from 03:00 summer time to 02:00 winter time in the night to Sunday 26 October 2025, so
// the hour from 02:00 to 03:00 happens twice.
const previousZone = process.env.TZ;
process.env.TZ = 'Europe/Berlin';
afterAll(() => {
  process.env.TZ = previousZone;
});

let db: AppDatabase;
beforeEach(() => {
  db = openTestDatabase();
});
afterEach(() => db.close());

const utc = (hour: number, minute: number, second = 0, ms = 0) =>
  DateTime.fromMillisecondsSinceEpoch(Date.UTC(2025, 9, 26, hour, minute, second, ms));

it('keeps the true instants of a workout in the repeated autumn hour', async () => {
  // 02:40 summer time (00:40 UTC) to 02:10 winter time (01:10 UTC): half an hour.
  const start = utc(0, 40, 0, 250);
  const end = utc(1, 10, 0, 999);
  expect([start.hour, end.hour]).toEqual([2, 2]);
  await db.logsDao.saveRoutineLog(
    workout('w', [[{ id: 'a', exerciseId: 'bench', sets: [{}] }]], { startedAt: start, endedAt: end }),
    true,
    metric,
    false,
    false,
  );
  const [row] = await db.connection.select('SELECT started_at, ended_at FROM routine_logs');
  expect(row).toEqual({ started_at: utc(0, 40).secondsSinceEpoch, ended_at: utc(1, 10).secondsSinceEpoch });
  expect(Number(row!.ended_at) - Number(row!.started_at)).toBe(30 * 60);
  const [exerciseLog] = await db.connection.select('SELECT created_at FROM routine_exercise_logs');
  expect(exerciseLog!.created_at).toBe(utc(1, 10).secondsSinceEpoch);
});

it('stores a start at 02:30:00.750 on the second pass as 01:30:00 UTC', async () => {
  const start = utc(1, 30, 0, 750);
  expect([start.hour, start.minute]).toEqual([2, 30]);
  await db.logsDao.saveRoutineLog(
    workout('w', [], { startedAt: start, endedAt: utc(1, 45) }),
    true,
    metric,
    false,
    false,
  );
  const [row] = await db.connection.select('SELECT started_at FROM routine_logs');
  expect(row!.started_at).toBe(Date.UTC(2025, 9, 26, 1, 30) / 1000);
});
