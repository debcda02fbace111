/*
 * Runs the measurements bloc against a test database and an in-memory key-value store, covering
 * what it loads, what it stores and what each delivery resets. Tests open a bloc, wait for a
 * value, send events and then read the state, the store or the database. A write to the database
 * reaches the state through a watched query, separately from the event that made it, so those
 * tests wait for a state that matches a condition instead of reading it straight away.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '../../database/AppDatabase.ts';
import { metric } from '../../database/daos/logs/testing/workouts.ts';
import { openTestDatabase } from '../../database/testing/openTestDatabase.ts';
import type { TimeframeFilter } from '../../model/statistics/chartFilters.ts';
import { MemoryKeyValueStore, type KeyValueEntry } from '../../platform/kv/KeyValueStore.ts';
import { DateTime } from '../../platform/time/DateTime.ts';
import { measurementAt, nextValue } from '../../database/testing/historyFixtures.ts';
import { MeasurementBodyPart } from '../../model/measurements/MeasurementBodyPart.ts';
import { MeasurementsPageBloc } from './MeasurementsPageBloc.ts';
import {
  CalendarDateSelected,
  MeasurementAddedOrUpdated,
  MeasurementRemoved,
  MeasurementsPageBodyPartsChanged,
  MeasurementsPageFilterChanged,
  MeasurementsPageLoadRequested,
  ScaleYaxisFromBeginningChanged,
  ShowDataPointsChanged,
} from './MeasurementsPageEvents.ts';

let db: AppDatabase;
let store: MemoryKeyValueStore;
/**
 * Collects the blocs a test opens so that they can be closed after it.
 */
const blocs: MeasurementsPageBloc[] = [];
beforeEach(() => {
  db = openTestDatabase();
  store = new MemoryKeyValueStore();
});
afterEach(async () => {
  // `splice(0)` empties the shared list while handing over its blocs, so the next test starts with
  // none. They close before the database because they still watch its queries.
  for (const bloc of blocs.splice(0)) await bloc.close();
  await db.close();
});

/**
 * A local time in June 2025, at nine o'clock unless an hour is given; the hour lets a test name
 * the same day twice with different times.
 */
const day = (d: number, hour = 9) => DateTime.local(2025, 6, d, hour);

function opened(
  init: { timeframe?: TimeframeFilter; hideUnused?: boolean; entries?: Record<string, KeyValueEntry> } = {},
) {
  // Replaces the shared store before the bloc is built, so the bloc and `stored` both use the
  // prefilled one.
  if (init.entries) store = new MemoryKeyValueStore(init.entries);
  const bloc = new MeasurementsPageBloc(db, store);
  blocs.push(bloc);
  // The load is only queued here; callers wait with `nextValue` before relying on a value.
  bloc.add(new MeasurementsPageLoadRequested(init.timeframe ?? null, init.hideUnused ?? false, metric));
  return bloc;
}

const stored = (key: string) => store.getString(key);

describe('MeasurementsPageBloc', () => {
  it('opens with nothing stored: three months, all sites in order, data points, axis from zero', async () => {
    const state = await nextValue(opened());
    expect(state.graphFilter).toBe('threeMonths');
    expect(state.shownBodyParts).toEqual(MeasurementBodyPart.values);
    expect(state.usedBodyParts).toEqual(MeasurementBodyPart.values);
    expect([state.showDataPoints, state.scaleYaxisFromBeginning, state.selectedDate]).toEqual([
      true,
      true,
      null,
    ]);
    expect(state.toString().startsWith('MeasurementsPageState(data: ')).toBe(true);
  });

  // Names that are no site are dropped, so "elbow,hips" leaves hips. When no known name remains,
  // as with "elbow,knee", all sites are shown.
  it.each([
    ['waist,hips', ['waist', 'hips']],
    ['neck', ['neck']],
    ['', MeasurementBodyPart.values],
    ['elbow,knee', MeasurementBodyPart.values],
    ['elbow,hips', ['hips']],
  ])('reads the stored sites %j as %j', async (text, parts) => {
    const state = await nextValue(
      opened({ entries: { measurements_chartBodyPartPreference: { kind: 'string', value: text } } }),
    );
    expect(state.shownBodyParts).toEqual(parts);
  });

  it('uses a period from the route once without storing it, and stores the periods chosen', async () => {
    const bloc = opened({
      timeframe: 'all',
      entries: { measurements_chartTimeFramePreference: { kind: 'string', value: 'sixMonths' } },
    });
    // The route's "all" wins over the stored "sixMonths" and leaves the stored entry as it was.
    expect((await nextValue(bloc)).graphFilter).toBe('all');
    expect(stored('measurements_chartTimeFramePreference')).toBe('sixMonths');
    await bloc.addAndWait(new MeasurementsPageFilterChanged('twelveMonths'));
    // Saving a measurement forces a new delivery, which must keep the chosen "twelveMonths" and
    // not fall back to the route's "all".
    await bloc.addAndWait(new MeasurementAddedOrUpdated(measurementAt('m', day(1))));
    const after = await nextValue(bloc, (s) => s.data.length === 1);
    expect(after.graphFilter).toBe('twelveMonths');
    expect(stored('measurements_chartTimeFramePreference')).toBe('twelveMonths');
  });

  // "week" is stored text that names no period, so the default takes its place.
  it('an unknown stored period opens three months', async () => {
    const state = await nextValue(
      opened({ entries: { measurements_chartTimeFramePreference: { kind: 'string', value: 'week' } } }),
    );
    expect(state.graphFilter).toBe('threeMonths');
  });

  it('offers only used sites alphabetically when unused ones are hidden', async () => {
    await db.measurementsDao.saveMeasurement(measurementAt('a', day(1), { waist: 80, hips: 95 }));
    await db.measurementsDao.saveMeasurement(measurementAt('b', day(2), { weight: 70, bf: 15 }));
    const state = await nextValue(opened({ hideUnused: true }));
    expect(state.usedBodyParts).toEqual(['hips', 'waist']);
    // Hiding unused sites leaves the chosen list untouched: neck is still in it, but
    // `isBodyPartShown` answers false because no entry has a neck value.
    expect(state.shownBodyParts).toContain('neck');
    expect(state.isBodyPartShown('neck')).toBe(false);
    expect(state.isBodyPartShown('waist')).toBe(true);
  });

  // The weight entry is a day newer, yet it holds no girth, so the older entry with neck 40 must
  // stay the newest of the other kind.
  it('keeps weight with body fat only out of the newest girth entry', async () => {
    await db.measurementsDao.saveMeasurement(measurementAt('girth', day(1), { weight: null, neck: 40 }));
    await db.measurementsDao.saveMeasurement(measurementAt('weight', day(2), { weight: 80, bf: 18 }));
    const state = await nextValue(opened());
    expect(state.lastWeightMeasurement?.id).toBe('weight');
    expect(state.lastOtherMeasurement?.id).toBe('girth');
  });

  it('clears the picked day on a second tap and on every delivery', async () => {
    await db.measurementsDao.saveMeasurement(measurementAt('a', day(1)));
    const bloc = opened();
    await nextValue(bloc);
    // Asserts that the day is picked before each step, so a later null proves that the step
    // cleared it.
    const pick = async () => {
      await bloc.addAndWait(new CalendarDateSelected(day(1, 0)));
      expect(bloc.state.valueOrNull!.selectedDate).toEqual(day(1, 0));
    };
    await pick();
    // The pick was made at hour 0 and this tap carries hour 18; the comparison is by day, so it
    // counts as a second tap.
    await bloc.addAndWait(new CalendarDateSelected(day(1, 18)));
    expect(bloc.state.valueOrNull!.selectedDate).toBeNull();

    await pick();
    await bloc.addAndWait(new MeasurementAddedOrUpdated(measurementAt('b', day(2))));
    // Waiting for two entries makes sure the state read is the one delivered after the save.
    expect((await nextValue(bloc, (s) => s.data.length === 2)).selectedDate).toBeNull();
    await pick();
    await bloc.addAndWait(new MeasurementRemoved('b'));
    expect((await nextValue(bloc, (s) => s.data.length === 1)).selectedDate).toBeNull();
    await pick();
    await bloc.addAndWait(new ScaleYaxisFromBeginningChanged(false));
    const after = await nextValue(bloc, (s) => !s.scaleYaxisFromBeginning);
    expect(after.selectedDate).toBeNull();
    // The axis choice is kept in the database's preferences as the text "false", not in the
    // key-value store.
    expect(await db.preferencesDao.getPreference('scaleYaxisFromBeginning')).toBe('false');
  });

  it('stores the chosen sites and keeps the data-points choice unstored', async () => {
    const bloc = opened();
    await nextValue(bloc);
    await bloc.addAndWait(new MeasurementsPageBodyPartsChanged(['waist', 'hips']));
    await bloc.addAndWait(new ShowDataPointsChanged(false));
    expect(bloc.state.valueOrNull!.shownBodyParts).toEqual(['waist', 'hips']);
    expect(bloc.state.valueOrNull!.showDataPoints).toBe(false);
    // The sites are stored comma-separated in the order they were chosen.
    expect(stored('measurements_chartBodyPartPreference')).toBe('waist,hips');
  });

  it('keeps a deleted synced weighing out of later health imports', async () => {
    const bloc = opened();
    await nextValue(bloc);
    await bloc.addAndWait(new MeasurementAddedOrUpdated(measurementAt('m', day(1))));
    // The second argument is the id in the health store. It must end up in the ignored list,
    // besides the entry leaving the database.
    await bloc.addAndWait(new MeasurementRemoved('m', 'health-7', false));
    expect(await db.measurementsDao.getMeasurements(metric)).toEqual([]);
    expect(stored('ignoredHealthIds')).toBe('["health-7"]');
  });

  it('changes and stores nothing for choices made while loading', async () => {
    // Built without `opened`, so no load is requested and the state stays loading throughout the
    // test.
    const bloc = new MeasurementsPageBloc(db, store);
    blocs.push(bloc);
    await bloc.addAndWait(new MeasurementsPageFilterChanged('all'));
    await bloc.addAndWait(new CalendarDateSelected(day(1)));
    await bloc.addAndWait(new MeasurementsPageBodyPartsChanged(['neck']));
    await bloc.addAndWait(new ShowDataPointsChanged(false));
    expect(bloc.state.kind).toBe('loading');
    expect(stored('measurements_chartTimeFramePreference')).toBeNull();
    expect(stored('measurements_chartBodyPartPreference')).toBeNull();
  });
});
