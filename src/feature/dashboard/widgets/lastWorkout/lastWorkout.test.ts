/*
 * Checks the last-workout card from its pure calculations up to its bloc. Day counting and volume
 * are tested as plain functions over fixtures built in memory. The bloc tests run on a test
 * database under a fixed clock: they write through the DAOs or by SQL, request one load, then wait
 * for the state that matches a predicate. Later writes in the same test must reach the bloc
 * without a second load request.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '../../../../database/AppDatabase.ts';
import { Exercise } from '../../../../model/records/Exercise.ts';
import { Measurement } from '../../../../model/records/Measurement.ts';
import { openTestDatabase } from '../../../../database/testing/openTestDatabase.ts';
import { exerciseLog, routineLog, setLog } from '../../../../model/testing/fixtures.ts';
import { Units } from '../../../../model/units/Units.ts';
import { convertWeight } from '../../../../database/daos/conversion/unitConversion.ts';
import { measurementAt } from '../../../../database/testing/historyFixtures.ts';
import { metric, workout } from '../../../../database/daos/logs/testing/workouts.ts';
import { exercise, insertExercises } from '../../../../database/daos/testing/seed.ts';
import { firstWatched } from '../../../../database/watch/watchOperators.ts';
import { fixedClock } from '../../../../platform/time/clock.ts';
import { DateTime } from '../../../../platform/time/DateTime.ts';
import { at, insertWorkout, nextData } from '../cardTesting.ts';
import { calendarDaysAgo } from '../frame/DaysAgoFigure.tsx';
import { lastWorkoutVolume } from './LastWorkoutSummary.tsx';
import { LastWorkoutWidgetBloc, LastWorkoutWidgetLoadRequested } from './LastWorkoutWidgetBloc.ts';

/**
 * Every field name is first set to null and the values below override it, because later keys win
 * in an object literal. The cast lets nulls stand in fields whose types forbid them.
 */
const dip = new Exercise({
  ...Object.fromEntries(Exercise.fieldNames.map((name) => [name, null] as const)),
  id: 'dip',
  namePl: 'dip',
  nameEn: 'dip',
  category: 'weigtedBodyweight',
  bodyParts: [],
  secondaryBodyParts: [],
  countDoubleVolume: false,
} as never);

/**
 * The id comes from the time, so two weighings at the same instant would share one. A null weight
 * stands for a measurement taken without weighing.
 */
const weighing = (createdAt: DateTime, weight: number | null) =>
  new Measurement({
    ...Object.fromEntries(Measurement.fieldNames.map((name) => [name, null] as const)),
    id: `m${createdAt.millisecondsSinceEpoch}`,
    createdAt,
    isWeightUnitMetric: true,
    weight,
  } as never);

describe('days ago', () => {
  // Midnight decides, not elapsed time: twenty minutes across it give 1, while almost 24 hours
  // inside one day give 0. From noon on 9 February to 8:00 on 11 March is four hours short of 30
  // days and still counts 30.
  it.each([
    [at(2026, 3, 10, 23, 50), at(2026, 3, 11, 0, 10), 1],
    [at(2026, 3, 11, 0, 5), at(2026, 3, 11, 23, 55), 0],
    [at(2026, 2, 9, 12), at(2026, 3, 11, 8), 30],
    // Across the spring clock change: calendar days, not elapsed hours.
    [at(2026, 3, 28, 23), at(2026, 3, 30, 0, 30), 2],
  ])('from %s to %s is %i', (then, now, days) => {
    expect(calendarDaysAgo(then, now)).toBe(days);
  });
});

describe('last workout volume', () => {
  const workoutAt = at(2026, 3, 11, 18);
  // The warm-up has no added weight, so only body weight can give it volume. The exercise 'gone'
  // would add 5 * 50 = 250 if it were counted, which would break each expected total below.
  const log = routineLog(
    [
      [
        exerciseLog({
          exerciseId: 'dip',
          category: 'weigtedBodyweight',
          routineExerciseSetLogs: [
            setLog({ reps: 10, weight: 0, type: 'warmup' }),
            setLog({ reps: 5, weight: 20 }),
          ],
        }),
        // An exercise deleted since adds nothing.
        exerciseLog({
          id: 'gone',
          exerciseId: 'gone',
          routineExerciseSetLogs: [setLog({ reps: 5, weight: 50 })],
        }),
      ],
    ],
    { createdAt: workoutAt, startedAt: workoutAt },
  );
  // Newest first; the one after the workout is not its body weight.
  const measurements = [
    weighing(at(2026, 3, 12), 90),
    weighing(at(2026, 3, 1), 80),
    weighing(at(2026, 2, 1), 70),
  ];

  // With 80 as the body weight, the working set gives 5 * (80 + 20) = 500 and the warm-up adds 10
  // * 80 = 800, so 1300. Without weighings only the added weight counts, 5 * 20 = 100. The last
  // row also gives 100: a newest weighing without a weight is not replaced by the older 70, which
  // would have given 450.
  it.each([
    [false, measurements, 5 * (80 + 20)],
    [true, measurements, 10 * 80 + 5 * (80 + 20)],
    [false, [], 5 * 20],
    [false, [weighing(at(2026, 3, 1), null), weighing(at(2026, 2, 1), 70)], 5 * 20],
  ])(
    'with warm-ups %s counts the body weight of the newest weighing before it',
    (warmups, weighings, volume) => {
      expect(lastWorkoutVolume(log, warmups, [dip], weighings)).toBe(volume);
    },
  );
});

describe('last workout controller', () => {
  let db: AppDatabase;
  let clock: ReturnType<typeof fixedClock>;
  const units = new Units({ isWeightMetric: true, isDistanceMetric: true, useRpe: true });
  // Noon on 11 March lies after the workouts that the tests below insert, so they are all in the
  // past.
  beforeEach(() => {
    db = openTestDatabase();
    clock = fixedClock(at(2026, 3, 11, 12).millisecondsSinceEpoch);
  });
  // Each test closes its own bloc first, so no bloc is still watching the database when it closes
  // here.
  afterEach(async () => {
    clock.restore();
    await db.close();
  });

  it('follows the most recently started workout, none before the first', async () => {
    const bloc = new LastWorkoutWidgetBloc(db);
    bloc.add(new LastWorkoutWidgetLoadRequested(units, 'en'));
    // Loading an empty database must still yield a state, with null data, before any workout is
    // written.
    expect((await nextData(bloc)).data).toBeNull();
    await insertWorkout(db, at(2026, 3, 9, 7), { id: 'older' });
    await insertWorkout(db, at(2026, 3, 10, 7), { id: 'newer', routineId: 'r1' });
    // The predicate passes over a state that still shows 'older', so the test does not depend on
    // how many states the two inserts produce.
    const state = await nextData(bloc, (s) => s.data?.id === 'newer');
    expect(state.data!.routineId).toBe('r1');
    expect(state.toString()).toMatch(/^LastWorkoutWidgetState\(data: /);
    await bloc.close();
  });

  it('holds the one weighing before the newest workout was logged, in the user unit, and follows it', async () => {
    // Weights are stored in the non-metric unit while the requested units are metric, so the
    // values in the state must have been converted.
    const save = (id: string, when: DateTime, weight: number) =>
      db.measurementsDao.saveMeasurement(measurementAt(id, when, { weight, isWeightUnitMetric: false }));
    await save('old', at(2026, 3, 1), 176);
    // One hour after the workout starts at 7:00, so it must be left out although it is the newest
    // weighing.
    await save('after', at(2026, 3, 10, 8), 180);
    await insertWorkout(db, at(2026, 3, 10, 7), { id: 'last' });
    const bloc = new LastWorkoutWidgetBloc(db);
    bloc.add(new LastWorkoutWidgetLoadRequested(units, 'en'));
    const first = await nextData(bloc, (s) => s.data?.id === 'last');
    expect(first.measurements.map((m) => [m.id, m.weight])).toEqual([
      ['old', convertWeight(176, false, true)],
    ]);
    // 9 March is later than 'old' and still before the workout on 10 March, so this weighing takes
    // its place. The length check below shows that it replaces the old one and does not join it.
    await save('newer', at(2026, 3, 9), 178);
    const next = await nextData(bloc, (s) => s.measurements[0]?.id === 'newer');
    expect(next.measurements).toHaveLength(1);
    await bloc.close();
  });

  it('holds the newest workout’s own exercises, giving the volume the whole library gives, and follows them', async () => {
    // One exercise for each case: 'squat' counts double, 'row' is deleted but was trained, and
    // 'curl' is in the library but not in the workout.
    await insertExercises(
      db,
      exercise({ id: 'squat', countDoubleVolume: true }),
      exercise({ id: 'row', deletedAt: at(2026, 1, 1) }),
      exercise({ id: 'curl' }),
    );
    // 'squat' is logged twice under different entry ids, so the state has to hold it once while
    // the volume counts both entries.
    const entries = ['squat', 'row', 'squat'].map((exerciseId, i) => ({
      id: `e${i}`,
      exerciseId,
      sets: [{ reps: 5, weight: 100 }],
    }));
    await db.logsDao.saveRoutineLog(
      workout('last', [entries], { startedAt: at(2026, 3, 10, 7) }),
      true,
      metric,
      true,
      false,
    );
    const bloc = new LastWorkoutWidgetBloc(db);
    bloc.add(new LastWorkoutWidgetLoadRequested(units, 'en'));
    const state = await nextData(bloc, (s) => s.data?.id === 'last');
    // Sorted because the order is not part of what is checked. The deleted 'row' must stay, or its
    // sets would drop out of the volume.
    expect(state.exercises.map((e) => e.id).sort()).toEqual(['row', 'squat']);
    const library = await firstWatched(db.exercisesDao.watchExercisesSortedByName('en'));
    const volume = lastWorkoutVolume(state.data!, false, state.exercises, []);
    expect(volume).toBe(lastWorkoutVolume(state.data!, false, library, []));
    // Each entry is 5 * 100 = 500; both squats are doubled and the row is not, so 1000 + 500 +
    // 1000 = 2500.
    expect(volume).toBe(2 * 500 + 500 + 2 * 500);
    // The flag is changed directly in the table and the same log is saved again; the bloc must
    // then deliver the squat with its new flag.
    await db.connection.execute('UPDATE exercises SET count_double_volume = 0 WHERE id = ?', ['squat']);
    await db.logsDao.saveRoutineLog(state.data!, false, metric, true, false);
    const next = await nextData(bloc, (s) =>
      s.exercises.some((e) => e.id === 'squat' && !e.countDoubleVolume),
    );
    // Without doubling, the three entries give 3 * 500 = 1500.
    expect(lastWorkoutVolume(next.data!, false, next.exercises, [])).toBe(1500);
    await bloc.close();
  });

  it('shows no workout when a query fails', async () => {
    // A workout exists, so the null data expected below can only come from the failure and not
    // from an empty database.
    await insertWorkout(db, at(2026, 3, 10, 7));
    await db.connection.execute('DROP TABLE measurements');
    const bloc = new LastWorkoutWidgetBloc(db);
    bloc.add(new LastWorkoutWidgetLoadRequested(units, 'en'));
    const state = await nextData(bloc);
    // Only the measurements table is gone, yet all three fields are empty: one failed query clears
    // the whole state and leaves no partial one.
    expect([state.data, state.measurements, state.exercises]).toEqual([null, [], []]);
    await bloc.close();
  });
});
