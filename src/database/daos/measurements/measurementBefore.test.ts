/*
 * Checks that reading a single measurement by SQL agrees with searching the whole newest-first
 * list. One database is filled once with seeded weighings and two groups of rows sharing a second,
 * and the cases only read it. For each probed instant the row read is compared with the first list
 * entry before it, by id and then by the body weight worked out from it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { summaryBodyWeight } from '../../../model/totals/summaryBodyWeight.ts';
import { seededRandom } from '../../../model/testing/seededRandom.ts';
import { DateTime } from '../../../platform/time/DateTime.ts';
import type { AppDatabase } from '../../AppDatabase.ts';
import { measurementAt, saveWeighings } from '../../testing/historyFixtures.ts';
import { openTestDatabase } from '../../testing/openTestDatabase.ts';
import { firstWatched } from '../../watch/watchOperators.ts';
import { metric, pounds } from '../logs/testing/workouts.ts';
import { watchMeasurementBefore } from './measurementBefore.ts';

const start = DateTime.local(2019, 1, 1, 7);
const seconds = (date: DateTime, by: number) =>
  DateTime.fromMillisecondsSinceEpoch(date.millisecondsSinceEpoch + by * 1000);

describe('the newest measurement before an instant, read alone', () => {
  let db: AppDatabase;
  const tie = start.addCalendarDays(400);
  const laterTie = start.addCalendarDays(801);
  beforeAll(async () => {
    db = openTestDatabase();
    // Six years of weighings, some in pounds and some without a weight.
    await saveWeighings(db, seededRandom(7), start, 320, 7);
    // Rows sharing a second: a weighing, a girth-only row, one in pounds; then the first saved again,
    // which moves it behind the others in the table.
    const save = (id: string, at: DateTime, weight: number | null, isWeightUnitMetric = true) =>
      db.measurementsDao.saveMeasurement(measurementAt(id, at, { weight, isWeightUnitMetric }));
    await save('tieA', tie, 71);
    await save('tieB', tie, null);
    await save('tieC', tie, 160, false);
    await save('tieA', tie, 72);
    await save('laterTieA', laterTie, null);
    await save('laterTieB', laterTie, 90);
  });
  afterAll(() => db.close());

  it.each([
    ['kilograms', metric],
    ['pounds', pounds],
  ])('gives the body weight the whole list gives, ties included, in %s', async (_, units) => {
    const all = await firstWatched(db.measurementsDao.watchMeasurements(units));
    // One second after a tie the whole group lies before the instant, so the order inside the
    // group decides; at the tie's own second the group must be passed over, as before is strict.
    const instants = [start, seconds(tie, 1), tie, seconds(laterTie, 1), laterTie];
    for (const measurement of all)
      instants.push(
        measurement.createdAt,
        seconds(measurement.createdAt, 1),
        seconds(measurement.createdAt, -1),
      );
    for (const instant of instants) {
      const read = await firstWatched(watchMeasurementBefore(db, instant, units));
      // The list is newest first, so the first match is the newest. At the oldest row's own second
      // nothing matches, and the read must be empty.
      const expected = all.find((measurement) => measurement.createdAt.isBefore(instant));
      expect(
        read.map((m) => m.id),
        String(instant),
      ).toEqual(expected === undefined ? [] : [expected.id]);
      expect(summaryBodyWeight(read, instant), String(instant)).toBe(summaryBodyWeight(all, instant));
    }
  });

  it('reads nothing without an instant', async () => {
    expect(await firstWatched(watchMeasurementBefore(db, null, metric))).toEqual([]);
  });
});
