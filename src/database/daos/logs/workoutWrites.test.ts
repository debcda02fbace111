/*
 * Checks when the workout write signal fires by counting emissions across a save, an unrelated
 * measurement write and a delete. The steps share one database and one running count, so their
 * order matters.
 */
import { afterEach, expect, it } from 'vitest';
import { openTestDatabase } from '../../testing/openTestDatabase.ts';
import { measurementAt } from '../../testing/historyFixtures.ts';
import { DateTime } from '../../../platform/time/DateTime.ts';
import { metric, workout } from './testing/workouts.ts';

const db = openTestDatabase();
afterEach(() => db.close());

it('signals once at the start and after each saved or deleted workout, not after other writes', async () => {
  let signals = 0;
  const subscription = db.logsDao.watchWorkoutWrites().subscribe(() => signals++);
  // Gives signals time to arrive, and an unwanted one time to show up.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
  await settle();
  expect(signals).toBe(1);
  await db.logsDao.saveRoutineLog(workout('w1', [[]]), true, metric, true, false);
  await settle();
  expect(signals).toBe(2);
  await db.measurementsDao.saveMeasurement(measurementAt('m', DateTime.local(2025, 1, 1), { weight: 80 }));
  await settle();
  expect(signals).toBe(2);
  await db.logsDao.deleteRoutineLog('w1');
  await settle();
  // A lower bound, so a delete may signal more than once.
  expect(signals).toBeGreaterThanOrEqual(3);
  subscription.unsubscribe();
});
