/*
 * Runs the sync controller against a test database and an in-memory health store, and checks three
 * things: the sequence of states it emits, the calls it makes on the store and the rows it leaves
 * behind. Each test puts records on the store's shelf or measurements in the database, sends one
 * event, waits for it and then compares. The clock is fixed and the controller's waits resolve at
 * once, except where a test holds a run open to send another event into it. Setup and teardown
 * rebuild all shared variables around each test, so nothing carries over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '../../database/AppDatabase.ts';
import { exercise, insertExercises } from '../../database/daos/testing/seed.ts';
import { Measurement } from '../../model/records/Measurement.ts';
import type { RecordInit } from '../../model/records/fields.ts';
import { openTestDatabase } from '../../database/testing/openTestDatabase.ts';
import { Units } from '../../model/units/Units.ts';
import type { HealthRecord } from '../../platform/health/HealthStore.ts';
import { setLogFromHealthWorkout } from '../../model/health/cardioWorkouts.ts';
import { MemoryHealthStore } from '../../platform/health/MemoryHealthStore.ts';
import { fixedClock } from '../../platform/time/clock.ts';
import { DateTime } from '../../platform/time/DateTime.ts';
import { Duration } from '../../platform/time/Duration.ts';
import { FinishSync, InitSync, StartSync, SyncWrapperBloc, UpdateMeasurement } from './SyncWrapperBloc.ts';
import type { SyncSettings } from './SyncWrapperEvents.ts';
import type { SyncWrapperState } from './SyncWrapperState.ts';

const metric = new Units({ isWeightMetric: true, isDistanceMetric: true, useRpe: true });
/**
 * A Tuesday at noon. Most records below lie on Monday, June 9, which is where the expected workout
 * name comes from.
 */
const NOW = DateTime.local(2025, 6, 10, 12);

let db: AppDatabase;
let store: MemoryHealthStore;
let bloc: SyncWrapperBloc;
let seen: SyncWrapperState[];
let clock: ReturnType<typeof fixedClock>;

// The clock is fixed before the database and the controller are created, so neither sees the real
// time.
beforeEach(async () => {
  clock = fixedClock(NOW.millisecondsSinceEpoch);
  db = openTestDatabase();
  // The cardio exercises that imported workouts point to; a running workout, for example, ends up
  // on 803.
  await insertExercises(
    db,
    ...['803', '804', '805', '806', '807', '809'].map((id) => exercise({ id, category: 'cardio' })),
  );
  store = new MemoryHealthStore();
  bloc = new SyncWrapperBloc(db, { store: () => store, wait: async () => undefined });
  seen = [];
  // The callback looks up the variable on each state, so a test can assign a new array halfway and
  // collect only what follows.
  bloc.stream.subscribe((s) => seen.push(s));
});
// The controller closes before the database it works on, and the real clock comes back last.
afterEach(async () => {
  await bloc.close();
  await db.close();
  clock.restore();
});

/**
 * Everything is off by default, so a test names just the switches it is about and no other step
 * adds states or store calls.
 */
function settings(changes: Partial<SyncSettings> = {}): SyncSettings {
  return {
    units: metric,
    syncTimeStamp: null,
    syncWeightEnabled: false,
    syncWeightWriteEnabled: false,
    manualResync: false,
    syncCardioEnabled: false,
    alwaysTrackRpe: false,
    hideRirRpeForWarmupSets: false,
    bikeCommuteThreshold: null,
    ...changes,
  };
}

/**
 * Resolves once the event has been handled, so the states and rows can be checked right after it.
 */
const run = (changes: Partial<SyncSettings> = {}) => bloc.addAndWait(new InitSync(settings(changes)));

/**
 * The default of 30 minutes matters to the expectations: the duration is stored in seconds, giving
 * 1800. Passing null for metres makes a workout without a distance.
 */
function workout(
  id: string,
  activityKind: string,
  start: DateTime,
  minutes = 30,
  metres: number | null = 5000,
): HealthRecord {
  return {
    id,
    kind: 'workout',
    value: { activityKind, totalDistance: metres, distanceUnit: 'meters', totalEnergyBurned: 300 },
    unit: '',
    start,
    end: start.add(Duration.of({ minutes })),
    clientRecordId: null,
  };
}

/**
 * A weight is a moment and not a span, so it starts and ends at the same time.
 */
function weight(id: string, kg: number, start: DateTime): HealthRecord {
  return { id, kind: 'weight', value: kg, unit: 'kg', start, end: start, clientRecordId: null };
}

function measurement(
  id: string,
  at: DateTime,
  init: Partial<RecordInit<(typeof Measurement)['schema']>> = {},
) {
  // Sets every other schema field to null, so a test names only the values it cares about. The id,
  // the time and the unit flag are filled in below, and `difference` is left out altogether.
  const empty = Object.fromEntries(
    Object.keys(Measurement.schema)
      .filter((name) => !['id', 'createdAt', 'isWeightUnitMetric', 'difference'].includes(name))
      .map((name) => [name, null]),
  ) as unknown as RecordInit<(typeof Measurement)['schema']>;
  // The changes are spread last, so a test can override the metric flag for a value in pounds.
  return new Measurement({ ...empty, id, createdAt: at, isWeightUnitMetric: true, ...init });
}

/**
 * Squeezes a state into one line, such as 'fetchingCardio inProgress'. The words come in this
 * fixed order and unset ones vanish, so an expected text also proves that the missing flags were
 * off.
 */
const flags = (s: SyncWrapperState) =>
  [
    s.syncStage,
    s.inProgress && 'inProgress',
    s.finished && 'finished',
    s.anythingSynced && 'synced',
    s.error && 'error',
    s.start && 'start',
  ]
    .filter(Boolean)
    .join(' ');
const cardioLogs = () => db.logsDao.getCardioLogsForHealthSync(metric);

describe('a cardio run', () => {
  it('makes a new record a one-set workout named by its weekday, then refreshes it without counting it', async () => {
    store.shelf.put([workout('h1', 'running', DateTime.local(2025, 6, 9, 7))]);
    await run({ syncCardioEnabled: true });
    expect(seen.map(flags)).toEqual(['inProgress', 'fetchingCardio inProgress', 'finished synced']);
    const [log] = await cardioLogs();
    // The trailing space is part of the expected name.
    expect([log!.name, log!.healthDataId]).toEqual(['Monday ', 'h1']);
    const set = log!.routineExerciseLogs[0]![0]!.routineExerciseSetLogs[0]!;
    // For a cardio set the weight field holds the duration: 30 minutes are 1800 seconds.
    expect([set.exerciseId, set.weight, set.distance, set.kcal]).toEqual(['803', 1800, 5000, 300]);
    // The typed-in texts differ in form: the distance keeps a decimal, while duration and energy
    // are whole numbers.
    const built = setLogFromHealthWorkout(workout('h', 'running', NOW), 'l', 'e', metric, null);
    expect([built.distanceInput, built.weightInput, built.kcalInput]).toEqual(['5000.0', '1800', '300']);

    seen = [];
    // The same health id with 40 minutes instead of 30, as if the workout had been corrected in
    // the health store.
    store.shelf.put([workout('h1', 'running', DateTime.local(2025, 6, 9, 7), 40)]);
    await run({ syncCardioEnabled: true });
    // No fetching stage and no 'synced' this time: refreshing a known workout does not count as
    // something new.
    expect(seen.map(flags)).toEqual(['inProgress', 'finished']);
    const after = await cardioLogs();
    // Both ids are unchanged, so the existing log and set were updated in place, and the set's
    // duration becomes 40 × 60 = 2400.
    expect(after.map((l) => [l.id, l.routineExerciseLogs[0]![0]!.routineExerciseSetLogs[0]!.id])).toEqual([
      [log!.id, set.id],
    ]);
    expect(after[0]!.routineExerciseLogs[0]![0]!.routineExerciseSetLogs[0]!.weight).toBe(2400);
  });

  // The last column is the number of logs expected. With metric units the threshold is in
  // kilometres and must be exceeded: at 5, a ride of 5000 m is left out and one of 5001 m comes
  // in. A ride with neither distance nor threshold is left out as well. Stationary biking ignores
  // the threshold, and walking is not imported even without one.
  it.each([
    ['biking at the threshold', 'biking', 5000, 5, 0],
    ['biking over it', 'biking', 5001, 5, 1],
    ['biking without distance or threshold', 'biking', null, null, 0],
    ['stationary biking under it', 'stationaryBiking', 100, 5, 1],
    ['walking', 'walking', 5000, null, 0],
  ])('imports %s: %s', async (_, kind, metres, threshold, count) => {
    store.shelf.put([workout('h', kind, DateTime.local(2025, 6, 9, 7), 30, metres)]);
    await run({ syncCardioEnabled: true, bikeCommuteThreshold: threshold });
    expect((await cardioLogs()).length).toBe(count);
  });

  it('ends in the error state, without the weight step, when the cardio permission has no answer', async () => {
    // A null answer means the permission check could not tell, which the run treats as an error.
    store.checkAnswers.set('steps:read', null);
    // This weight could be imported, so the empty measurement list at the end shows that the run
    // stopped before the weight step.
    store.shelf.put([weight('w', 80, DateTime.local(2025, 6, 9, 7))]);
    await run({ syncCardioEnabled: true, syncWeightEnabled: true });
    expect(seen.map(flags)).toEqual(['inProgress', 'error']);
    expect(await db.measurementsDao.getMeasurements(metric)).toEqual([]);
  });
});

describe('a weight run', () => {
  it('merges a weight into the nearest measurement of its day, keeping its girths, and uploads the others in kilograms', async () => {
    // Twenty minutes before the health weight and on the same day, so the weight joins this row
    // and its waist stays at 82.
    await db.measurementsDao.saveMeasurement(
      measurement('girths', DateTime.local(2025, 6, 9, 8), { waist: 82 }),
    );
    // On another day and without a health link, so it is uploaded instead of merged. Its 181 lb
    // become 181 / 2.205, about 82.09 kg.
    await db.measurementsDao.saveMeasurement(
      measurement('pounds', DateTime.local(2025, 6, 1, 8), { weight: 181, isWeightUnitMetric: false }),
    );
    store.shelf.put([weight('w1', 80, DateTime.local(2025, 6, 9, 8, 20))]);
    await run({ syncWeightEnabled: true, syncWeightWriteEnabled: true });
    expect(seen.map(flags)).toEqual([
      'inProgress',
      'fetchingWeights inProgress',
      'uploadingWeights inProgress',
      'finished synced',
    ]);
    const [girths, pounds] = await db.measurementsDao.getMeasurements(metric);
    expect([girths!.weight, girths!.waist, girths!.healthWeightId]).toEqual([80, 82, 'w1']);
    // One write only: the merged measurement already came from the health store and must not be
    // sent back as a second record.
    expect(store.calls.filter((c) => c.startsWith('write'))).toEqual([`write ${181 / 2.205} kg pounds`]);
    // The uploaded record's id may be saved just after the run has ended, so the event loop gets
    // one turn before the link is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(
      (await db.measurementsDao.getMeasurements(metric)).find((m) => m.id === 'pounds')!.healthWeightId,
    ).toBe(store.records.find((r) => r.clientRecordId === 'pounds')!.id);
    expect(pounds!.id).toBe('pounds');
  });

  // The health weight at 8:00:50 lies 20 seconds from both measurements, so the distance cannot
  // decide and the older one wins. That one already weighs 80, so it gains the link while the run
  // still reports nothing synced.
  it('picks the older of two measurements at equal minutes, and counts an equal weight as nothing synced', async () => {
    await db.measurementsDao.saveMeasurement(
      measurement('older', DateTime.local(2025, 6, 9, 8, 0, 30), { weight: 80 }),
    );
    await db.measurementsDao.saveMeasurement(
      measurement('newer', DateTime.local(2025, 6, 9, 8, 1, 10), { weight: 81 }),
    );
    store.shelf.put([weight('w1', 80, DateTime.local(2025, 6, 9, 8, 0, 50))]);
    await run({ syncWeightEnabled: true });
    const linked = (await db.measurementsDao.getMeasurements(metric)).filter(
      (m) => m.healthWeightId === 'w1',
    );
    expect(linked.map((m) => m.id)).toEqual(['older']);
    expect(seen.at(-1)!.anythingSynced).toBe(false);
  });
});

describe('one run at a time', () => {
  it('keeps a start asked for during a run through its end and the finish, so one more run follows', async () => {
    let release!: () => void;
    // A controller of its own, whose wait stays pending until the test calls release; that keeps
    // the run open long enough to send a second event.
    const slow = new SyncWrapperBloc(db, {
      store: () => store,
      wait: () => new Promise((r) => (release = r)),
    });
    store.shelf.put([workout('h1', 'running', DateTime.local(2025, 6, 9, 7))]);
    const first = slow.addAndWait(new InitSync(settings({ syncCardioEnabled: true })));
    // Real time for the run to reach its wait. Before that release is unset and calling it would
    // throw.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(slow.isRunning).toBe(true);
    // This event completes while the first run is still held, so it only records the wish for
    // another run.
    await slow.addAndWait(new StartSync(false));
    release();
    await first;
    // The end of the run must not wipe the request made during it.
    expect([slow.state.finished, slow.state.start, slow.isRunning]).toEqual([true, true, false]);
    await slow.addAndWait(new FinishSync());
    // Finishing clears only the finished flag; start stays set as the signal for the next run.
    expect([slow.state.finished, slow.state.start]).toEqual([false, true]);
    await slow.close();
  });
});

describe('an edited measurement', () => {
  const at = DateTime.local(2025, 6, 9, 8);

  // Each row takes away one of the three conditions for touching the health store: a link, weight
  // sync and writing. Without any one of them not even the permission is checked and no state is
  // emitted.
  it.each([
    ['without a health link', null, true, true],
    ['with weight sync off', 'w1', false, true],
    ['with writing off', 'w1', true, false],
  ])('changes nothing %s', async (_, link, syncOn, writeOn) => {
    const edited = measurement('m', at, { weight: 181, isWeightUnitMetric: false, healthWeightId: link });
    await bloc.addAndWait(new UpdateMeasurement(edited, syncOn, writeOn));
    expect([seen, store.calls]).toEqual([[], []]);
  });

  it('writes the new record in its unit and links it before the old one goes', async () => {
    store.shelf.put([weight('w1', 80, at)]);
    const edited = measurement('m', at, { weight: 181, isWeightUnitMetric: false, healthWeightId: 'w1' });
    await db.measurementsDao.saveMeasurement(edited);
    await bloc.addAndWait(new UpdateMeasurement(edited, true, true));
    // The order protects the weight: the old record goes last, after the new one is written, so a
    // failure before that leaves it in place. An edit keeps its unit here, 181 lb, unlike the
    // upload in a weight run, which converts to kilograms.
    expect(store.calls).toEqual(['check weight:readWrite', 'write 181 lb m', 'read weight', 'delete w1']);
    const [stored] = await db.measurementsDao.getMeasurements(metric);
    // With w1 gone the new record is the only one left, and the row must point to it.
    expect(stored!.healthWeightId).toBe(store.records[0]!.id);
    expect(seen.map(flags)).toEqual([
      'inProgress',
      'uploadingWeights inProgress',
      'inProgress finished synced',
    ]);
  });

  it('keeps the old record and shows the error when the write fails', async () => {
    store.shelf.put([weight('w1', 80, at)]);
    // Makes the store refuse the write, so the deletion must not be reached.
    store.writeAnswer = false;
    await bloc.addAndWait(
      new UpdateMeasurement(measurement('m', at, { weight: 82, healthWeightId: 'w1' }), true, true),
    );
    expect(store.records.map((r) => r.id)).toEqual(['w1']);
    expect(seen.at(-1)!.error).toBe(true);
  });

  it('deletes the record and clears the link of an edit that removed the weight', async () => {
    store.shelf.put([weight('w1', 80, at)]);
    // Body fat keeps the measurement meaningful without a weight, so the row has to survive with
    // only its link cleared.
    const edited = measurement('m', at, { weight: null, bf: 20, healthWeightId: 'w1' });
    await db.measurementsDao.saveMeasurement(edited);
    await bloc.addAndWait(new UpdateMeasurement(edited, true, true));
    expect(store.records).toEqual([]);
    const [stored] = await db.measurementsDao.getMeasurements(metric);
    expect([stored!.healthWeightId, stored!.bf]).toEqual([null, 20]);
  });

  it('writes nothing while the write permission gives no answer', async () => {
    store.shelf.put([weight('w1', 80, at)]);
    // No answer counts as no permission: the check stays the only call, and the old record is
    // neither replaced nor deleted.
    store.checkAnswers.set('weight:readWrite', null);
    await bloc.addAndWait(
      new UpdateMeasurement(measurement('m', at, { weight: 82, healthWeightId: 'w1' }), true, true),
    );
    expect(store.calls).toEqual(['check weight:readWrite']);
    expect(seen.at(-1)!.error).toBe(true);
  });
});

describe('deleted records', () => {
  it('leaves the health ids the lifter deleted here out of both imports', async () => {
    // The default controller is given no ignored ids, so this test builds its own.
    const ignoring = new SyncWrapperBloc(db, {
      store: () => store,
      wait: async () => undefined,
      ignoredHealthIds: () => new Set(['run-gone', 'weight-gone']),
    });
    const day = DateTime.local(2025, 6, 9, 7);
    // Only the run from the day before has an id that is not ignored. It shows that the cardio
    // import did work and skipped the other run by its id.
    store.shelf.put([
      workout('run-gone', 'running', day),
      workout('run-kept', 'running', day.addCalendarDays(-1)),
      weight('weight-gone', 80, day),
    ]);
    await ignoring.addAndWait(new InitSync(settings({ syncCardioEnabled: true, syncWeightEnabled: true })));
    expect((await cardioLogs()).map((log) => log.healthDataId)).toEqual(['run-kept']);
    expect(await db.measurementsDao.getMeasurements(metric)).toEqual([]);
    await ignoring.close();
  });
});
