/*
 * Checks that weighings read page by page equal the head of the list of every weighing, in order
 * and in the user's unit. The seeded rows are shared by the paging cases, which differ in unit and
 * in how many weighings they ask for; the empty case opens a database of its own.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { DateTime } from '../../../platform/time/DateTime.ts';
import type { AppDatabase } from '../../AppDatabase.ts';
import { measurementAt } from '../../testing/historyFixtures.ts';
import { openTestDatabase } from '../../testing/openTestDatabase.ts';
import { firstWatched } from '../../watch/watchOperators.ts';
import { metric, pounds } from '../logs/testing/workouts.ts';
import { watchRecentWeighings } from './recentWeighings.ts';

let db: AppDatabase;
beforeAll(async () => {
  db = openTestDatabase();
  // Runs of weighings at one second, so that pages end inside them, between girths without a weight.
  const start = DateTime.local(2024, 1, 1, 8);
  // Seven weighings share each second, the newest second holding six. The first page of 64 takes
  // those six, eight full groups and two rows of the next, so the second page must resume inside a
  // group.
  for (let i = 0; i < 300; i++) {
    const at = start.addCalendarDays(Math.floor(i / 7));
    await db.measurementsDao.saveMeasurement(
      measurementAt(`m${i}`, at, { weight: 60 + i / 10, isWeightUnitMetric: i % 4 !== 0 }),
    );
    if (i % 9 === 0) await db.measurementsDao.saveMeasurement(measurementAt(`g${i}`, at, { weight: null }));
  }
});
afterAll(() => db.close());

it.each([
  ['kilograms, one asked for', metric, 1],
  ['pounds, 100 asked for', pounds, 100],
  ['kilograms, more than there are', metric, 1000],
])(
  'reads the newest weighings in the order of all of them, paging on until enough (%s)',
  async (_, units, wanted) => {
    const all = await firstWatched(db.measurementsDao.watchWeightMeasurements(units));
    const read = await firstWatched(
      watchRecentWeighings(db, units, (newestFirst) => newestFirst.length >= wanted),
    );
    expect(read.firstWeighedAt?.equals(all[all.length - 1].createdAt)).toBe(true);
    // Whole pages are kept, so more may come back than was asked for: 64 for one, 192 (64 + 128)
    // for 100, and all 300 for 1000.
    const count = read.newestFirst.length;
    expect(count).toBeGreaterThanOrEqual(Math.min(wanted, all.length));
    expect(read.newestFirst.map((w) => [w.createdAt.millisecondsSinceEpoch, w.weight])).toEqual(
      all.slice(0, count).map((m) => [m.createdAt.millisecondsSinceEpoch, m.weight]),
    );
  },
);

it('gives nothing without a weighing', async () => {
  const empty = openTestDatabase();
  await empty.measurementsDao.saveMeasurement(
    measurementAt('g', DateTime.local(2024, 1, 1), { weight: null }),
  );
  // The callback never says enough, yet the read ends, because without a first weighing no page is
  // requested.
  expect(await firstWatched(watchRecentWeighings(empty, metric, () => false))).toEqual({
    newestFirst: [],
    firstWeighedAt: null,
  });
  await empty.close();
});
