/*
 * Runs the measurement DAO against a database opened anew for each test and checks how stored rows
 * come back: their order, the unit of their weights, their differences, and what a write or delete
 * changes. Rows go in through the DAO and are read back once, as the first value of a stream, or
 * through a probe that stays subscribed while rows change. The database handle is shared by all
 * tests here, replaced before each one and closed after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '../AppDatabase.ts';
import { Measurement } from '../../model/records/Measurement.ts';
import type { RecordInit } from '../../model/records/fields.ts';
import { openTestDatabase } from '../testing/openTestDatabase.ts';
import { WatchProbe } from '../watch/testing/WatchProbe.ts';
import { firstWatched } from '../watch/watchOperators.ts';
import { DateTime } from '../../platform/time/DateTime.ts';
import { metric, pounds } from './logs/testing/workouts.ts';

let db: AppDatabase;
beforeEach(() => {
  db = openTestDatabase();
});
afterEach(() => db.close());

function measurement(
  id: string,
  day: number,
  init: Partial<RecordInit<(typeof Measurement)['schema']>> = {},
): Measurement {
  // Gives null to each schema field except four, so that a test names only the values it cares
  // about. Three of the four are set below; `difference` is present only when `init` brings it.
  const girths = Object.fromEntries(
    Object.keys(Measurement.schema)
      .filter((name) => !['id', 'createdAt', 'isWeightUnitMetric', 'difference'].includes(name))
      .map((name) => [name, null]),
  );
  // The order of the spreads matters: `init` comes last, so it can replace the nulls and also the
  // metric flag, as the 'old' row does.
  return new Measurement({
    ...(girths as unknown as RecordInit<(typeof Measurement)['schema']>),
    id,
    createdAt: DateTime.local(2025, 5, day, 8),
    isWeightUnitMetric: true,
    ...init,
  });
}

/** Newest first: 80 kg, a row of girths only, 176.4 lb. */
async function seedThree(): Promise<void> {
  await db.measurementsDao.saveMeasurement(
    measurement('old', 1, { weight: 176.4, isWeightUnitMetric: false }),
  );
  await db.measurementsDao.saveMeasurement(measurement('girths', 2, { waist: 82, bf: 15 }));
  await db.measurementsDao.saveMeasurement(measurement('new', 3, { weight: 80 }));
}

/**
 * Keeps just the id and what a reader of weights depends on, so that a list from the stream can be
 * compared with one read once.
 */
const view = (list: readonly Measurement[]) =>
  list.map((m) => [m.id, m.weight, m.difference, m.isWeightUnitMetric]);

describe('MeasurementsDao', () => {
  it('shows weights and differences in kilograms, the oldest weighing against nothing', async () => {
    await seedThree();
    const list = await firstWatched(db.measurementsDao.watchMeasurements(metric));
    expect(list.map((m) => m.id)).toEqual(['new', 'girths', 'old']);
    expect(list[0].weight).toBe(80);
    // The girths row between the two weighings is passed over: 'new' is compared with 'old', 80 -
    // 80 = 0.
    expect(list[0].difference).toBeCloseTo(0, 9);
    expect(list[1]).toEqual(measurement('girths', 2, { waist: 82, bf: 15 }));
    // 176.4 lb must give 80 kg to nine decimals, which fixes the factor at 2.205 pounds to the
    // kilogram; 2.20462 would give about 80.014 and fail.
    expect(list[2].weight).toBeCloseTo(80, 9);
    expect(list[2].difference).toBeCloseTo(80, 9);
    // The flag tells how the row was stored, not the unit of the weight returned: 'old' is now in
    // kilograms but still says false.
    expect(list.map((m) => m.isWeightUnitMetric)).toEqual([true, true, false]);
    expect(view(await db.measurementsDao.getMeasurements(metric))).toEqual(view(list));
  });

  it('shows the same rows in pounds with their stored flags', async () => {
    await seedThree();
    const list = await db.measurementsDao.getMeasurements(pounds);
    expect(list[0].weight).toBeCloseTo(176.4, 9);
    expect(list[0].difference).toBeCloseTo(0, 9);
    expect(list[1].difference).toBeNull();
    // Compared exactly, because a weight stored in pounds and read in pounds must come back as it
    // was, with no trip through kilograms.
    expect(view(list.slice(2))).toEqual([['old', 176.4, 176.4, false]]);
  });

  it('watches weighings only, the oldest without a difference, and follows writes', async () => {
    await seedThree();
    const probe = new WatchProbe(db.measurementsDao.watchWeightMeasurements(metric));
    const weighings = await probe.next();
    expect(weighings.map((m) => m.id)).toEqual(['new', 'old']);
    expect(weighings[0].difference).toBeCloseTo(0, 9);
    // Unlike the full list, where the oldest weighing counts its whole weight as difference, this
    // stream leaves it null.
    expect(weighings[1].difference).toBeNull();
    expect(await db.measurementsDao.deleteMeasurement('new')).toBe(1);
    // With 'new' gone, 'old' is the only weighing left and still has nothing before it.
    expect((await probe.next()).map((m) => [m.id, m.difference])).toEqual([['old', null]]);
    probe.close();
  });

  it('lists a row without weight unchanged and no weighing for it', async () => {
    await db.measurementsDao.saveMeasurement(measurement('girths', 2, { waist: 82 }));
    expect(await db.measurementsDao.getMeasurements(metric)).toEqual([
      measurement('girths', 2, { waist: 82 }),
    ]);
    expect(await firstWatched(db.measurementsDao.watchWeightMeasurements(metric))).toEqual([]);
  });

  it('replaces a measurement by id, storing nothing of its difference, and lists health ids', async () => {
    await db.measurementsDao.saveMeasurement(measurement('m', 1, { weight: 80 }));
    // The same id makes this a replacement. The difference of 5 is passed in to show that it has
    // no effect on what is read later.
    await db.measurementsDao.saveMeasurement(
      measurement('m', 1, { weight: 81, difference: 5, healthWeightId: 'h1' }),
    );
    const rows = await db.connection.select('SELECT id, weight FROM measurements');
    expect(rows).toEqual([{ id: 'm', weight: 81 }]);
    // The only weighing has no predecessor, so its difference is its whole weight, 81, and not the
    // 5 that was passed in.
    expect((await db.measurementsDao.getMeasurements(metric))[0].difference).toBe(81);
    expect(await db.measurementsDao.getHealthWeightIds()).toEqual(['h1']);
    expect(await db.measurementsDao.deleteMeasurement('missing')).toBe(0);
  });
});
