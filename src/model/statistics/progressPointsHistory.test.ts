/*
 * Builds one set of routines, workouts and measurements when the module loads, then feeds the same
 * inputs to `exerciseProgressPoints` and to a slow reference for each combination of data type,
 * user unit and deload setting. Both results must agree in values, order and the routine exercise
 * objects they carry. The data comes from a single seeded generator, so it is the same on every
 * run.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../platform/time/DateTime.ts';
import { Duration } from '../../platform/time/Duration.ts';
import { ExerciseCategory } from '../enums/ExerciseCategory.ts';
import { SetType } from '../enums/SetType.ts';
import type { Exercise } from '../records/Exercise.ts';
import type { Routine } from '../records/Routine.ts';
import type { RoutineExercise } from '../records/RoutineExercise.ts';
import type { RoutineExerciseLog } from '../records/RoutineExerciseLog.ts';
import type { RoutineLog } from '../records/RoutineLog.ts';
import { exercise } from '../testing/exerciseFixture.ts';
import { exerciseLog, routine, routineExercise, routineLog, setLog } from '../testing/fixtures.ts';
import { seededRandom } from '../testing/seededRandom.ts';
import { lookupWeightUnitOverride } from '../units/lookupWeightUnitOverride.ts';
import { ExerciseDataTypeFilter } from './chartFilters.ts';
import { exerciseLogValueFunction } from './exerciseLogValue.ts';
import type { ExerciseProgressPoint } from './ExerciseProgressPoint.ts';
import {
  compareProgressPointsNewestFirst,
  exerciseProgressPoints,
  type ProgressPointInputs,
} from './progressPoints.ts';
import { exerciseLogsOfLog } from './workoutCounts.ts';

// The progress points computed with lookups built once per call against the plain scan they replaced
// (every routine and every exercise searched for each exercise log), over six seeded years with the
// cases the scan decides by order: a routine exercise id held by two routines, an exercise id listed
// twice, removed and repointed routine exercises, missing exercises, deloads and weight overrides.

const KG_TO_LBS = 2.205;

/**
 * The reference keeps nothing between exercise logs: it searches the lists again and builds a new
 * value function each time, so a wrongly shared lookup or cached function shows up as a
 * difference.
 */
function scannedProgressPoints(inputs: ProgressPointInputs): ExerciseProgressPoint[] {
  const weightTypes = new Set(['rmax', 'biggestWeight', 'volume', 'bestSetVolume']);
  const points: ExerciseProgressPoint[] = [];
  for (const log of inputs.logs) {
    for (const each of exerciseLogsOfLog(log)) {
      if (!inputs.includeDeloads && each.isDeload) continue;
      if (each.routineExerciseId === null) continue;
      let held: RoutineExercise | null = null;
      for (const candidate of inputs.routines) {
        // Groups are flattened because a superset holds several members in one group.
        held =
          candidate.routineExercises.flat().find((member) => member.id === each.routineExerciseId) ?? null;
        // The first routine holding the id decides, even if its member then fails the exercise
        // check below; later holders are not tried.
        if (held !== null) break;
      }
      if (held === null || held.exerciseId !== each.exerciseId) continue;
      const lift = inputs.exercises.find((candidate) => candidate.id === each.exerciseId);
      if (lift === undefined) continue;
      let value = exerciseLogValueFunction(inputs.dataType, lift, inputs.measurements, inputs)(each);
      if (weightTypes.has(inputs.dataType)) {
        const metric = lookupWeightUnitOverride(
          inputs.weightUnitOverrides,
          inputs.isSystemWeightMetric,
          lift.id,
        );
        // Logged weights arrive in the user's unit: for a user in pounds, 220.5 of an exercise
        // kept in kilograms becomes 100, and for a user in kilograms 100 becomes 220.5 the other
        // way.
        if (metric !== inputs.isSystemWeightMetric) value = metric ? value / KG_TO_LBS : value * KG_TO_LBS;
      }
      points.push({ routineExercise: held, date: each.createdAt, value, isDeload: each.isDeload });
    }
  }
  return points.sort(compareProgressPointsNewestFirst);
}

/**
 * Every draw shares this generator, so adding, removing or reordering a call changes all the data
 * drawn after it.
 */
const random = seededRandom(53);
const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];

const exercises: Exercise[] = Array.from({ length: 24 }, (_, i) =>
  exercise({ id: `x${i}`, category: ExerciseCategory.values[i % ExerciseCategory.values.length] }),
);
// The same id listed again with another category: the first listed counts.
exercises.push(exercise({ id: 'x3', category: 'cardio' }));

/**
 * `to` is exclusive, and member `re5` points at exercise `x5`: the log generator relies on this
 * matching of numbers.
 */
const members = (routineId: string, from: number, to: number) =>
  Array.from({ length: to - from }, (_, i) =>
    routineExercise({ id: `re${from + i}`, routineId, exerciseId: `x${from + i}`, order: i }),
  );
const push = members('push', 0, 10);
const pull = members('pull', 8, 18);
// re8 and re9 are held by both routines; the second routine's re9 now points at another exercise.
pull[1] = routineExercise({ id: 're9', routineId: 'pull', exerciseId: 'x20', order: 1 });
/**
 * `push` has to come first. A log of `re9` with `x9` matches its member there, while a lookup that
 * kept the last holder would find the one pointing at `x20` and lose the point. The first group,
 * `re0` with `re1`, is the superset case.
 */
const routines: Routine[] = [
  routine([[push[0], push[1]], ...push.slice(2).map((member) => [member])], { id: 'push' }),
  routine(
    pull.map((member) => [member]),
    { id: 'pull' },
  ),
];

const logs: RoutineLog[] = [];
const first = DateTime.local(2019, 1, 7, 7);
// The workouts fall on different days, the last 2157 days after the first, and the exercise logs
// within one are five minutes apart. No two points share a time, so the sorted order never depends
// on ties.
for (let w = 0; w < 900; w++) {
  const startedAt = first.addCalendarDays(Math.floor(w * 2.4)).withFields({ hour: 6 + (w % 14) });
  const id = `w${w}`;
  const exerciseLogs: RoutineExerciseLog[] = Array.from({ length: 5 }, (_, e) => {
    // Routine exercises past re17 were removed; x21..x23 have no routine exercise, x30 no exercise row.
    const n = Math.floor(random() * 22);
    // The routine exercise id below keeps `n` whatever is chosen here, so `re5` logged with `x21`
    // looks like a routine exercise that was repointed and gives no point.
    const exerciseId = random() < 0.03 ? 'x30' : random() < 0.05 ? pick(['x21', 'x22', 'x23']) : `x${n}`;
    return exerciseLog({
      id: `${id}-${e}`,
      routineLogId: id,
      createdAt: startedAt.add(Duration.seconds(e * 300)),
      exerciseId,
      routineExerciseId: random() < 0.1 ? null : `re${n}`,
      order: e,
      isDeload: random() < 0.08,
      routineExerciseSetLogs: Array.from({ length: 1 + Math.floor(random() * 5) }, (_, order) =>
        setLog({
          id: `${id}-${e}-${order}`,
          order,
          type: pick(SetType.values),
          reps: random() < 0.1 ? null : 1 + Math.floor(random() * 12),
          weight: random() < 0.1 ? null : Math.round(random() * 2000) / 10,
          distance: random() < 0.5 ? null : Math.round(random() * 1000) / 100,
          kcal: random() < 0.5 ? null : Math.floor(random() * 400),
          rpe: random() < 0.5 ? null : 5 + Math.floor(random() * 10) / 2,
        }),
      ),
    });
  });
  // Workouts are generated oldest first, and `unshift` leaves the list newest first.
  logs.unshift(
    routineLog(
      exerciseLogs.map((each) => [each]),
      { id, startedAt, createdAt: startedAt, endedAt: startedAt.add(Duration.seconds(3600)) },
    ),
  );
}
/**
 * Newest first, every 36 days, from day 2100 back to 24 days before the first workout, so each
 * workout has an earlier measurement. One in seven has no weight.
 */
const measurements = Array.from({ length: 60 }, (_, i) => ({
  createdAt: first.addCalendarDays(2100 - i * 36),
  weight: i % 7 === 3 ? null : 70 + (i % 9),
}));

describe('the progress points over six seeded years', () => {
  const cases = ExerciseDataTypeFilter.values.flatMap((dataType) =>
    [true, false].flatMap((isSystemWeightMetric) =>
      [true, false].map((includeDeloads) => ({ dataType, isSystemWeightMetric, includeDeloads })),
    ),
  );

  it.each(cases)(
    'are those of the plain scan for $dataType (metric $isSystemWeightMetric, deloads $includeDeloads)',
    ({ dataType, isSystemWeightMetric, includeDeloads }) => {
      // `x1` and `x9` are kept in the other unit and get converted; `x2` has an override equal to
      // the user's unit, which must change nothing.
      const inputs: ProgressPointInputs = {
        includeWarmups: dataType === 'volume',
        useRpe: true,
        effectiveRepsThreshold: 5,
        logs,
        routines,
        exercises,
        measurements,
        dataType,
        includeDeloads,
        weightUnitOverrides: new Map([
          ['x1', !isSystemWeightMetric],
          ['x2', isSystemWeightMetric],
          ['x9', !isSystemWeightMetric],
        ]),
        isSystemWeightMetric,
      };
      const expected = scannedProgressPoints(inputs);
      const points = exerciseProgressPoints(inputs);
      // Two empty or nearly empty lists would also be equal, so a minimum number of points is
      // required first.
      expect(expected.length).toBeGreaterThan(1000);
      expect(points).toEqual(expected);
      // `toEqual` would accept a copy; this demands the very object held by the first routine.
      points.forEach((point, i) => expect(point.routineExercise).toBe(expected[i].routineExercise));
    },
  );
});
