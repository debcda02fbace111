import { exercise } from '../src/database/daos/testing/seed.ts';
import { Routine } from '../src/model/records/Routine.ts';
import { RoutineExercise } from '../src/model/records/RoutineExercise.ts';
import type { RoutineLog } from '../src/model/records/RoutineLog.ts';
import { ExerciseDataTypeFilter, PlanDataTypeFilter } from '../src/model/statistics/chartFilters.ts';
import { exerciseProgressPoints } from '../src/model/statistics/progressPoints.ts';
import { countDeloadExerciseLogs } from '../src/model/statistics/workoutCounts.ts';
import { planDailySeries } from '../src/model/statistics/workoutDailySeries.ts';
import { DateTime } from '../src/platform/time/DateTime.ts';
import { buildHistory } from './history.ts';
import { medianMs, printRatio } from './timing.ts';

// What the statistics tabs of one routine (and of a plan holding its workouts) compute on each new state,
// over the routine's share of the ten-year history: the per-day series of every plan data type, the
// counted workouts and deload days, and every exercise's progress points of every exercise data type.
// The reference is one plain pass over the same set logs, adding up weight × repetitions.

const ROUTINE_ID = 'routine-00000000';
const history = buildHistory();
const exercises = Array.from({ length: 60 }, (_, i) => exercise({ id: String(i + 1) }));
const routineExerciseId = (exerciseId: string) => `re-${exerciseId}`;
const routine = new Routine({
  id: ROUTINE_ID,
  name: 'Routine',
  createdAt: DateTime.local(2015, 1, 1),
  routineExercises: exercises.map((each, order) => [
    new RoutineExercise({
      id: routineExerciseId(each.id),
      routineId: ROUTINE_ID,
      exerciseId: each.id,
      order,
      supersetWith: null,
    }),
  ]),
});

// The routine's workouts whole, newest start first, as the watched list delivers them.
function groupBy<T>(items: readonly T[], key: (item: T) => string): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const item of items) {
    const list = groups.get(key(item));
    if (list === undefined) groups.set(key(item), [item]);
    else list.push(item);
  }
  return groups;
}
const setsOf = groupBy(history.setLogs, (set) => set.routineExerciseLogId);
const exerciseLogsOf = groupBy(history.exerciseLogs, (log) => log.routineLogId);
const logs: RoutineLog[] = history.logs
  .filter((log) => log.routineId === ROUTINE_ID)
  .map((log) =>
    log.copyWith({
      routineExerciseLogs: (exerciseLogsOf.get(log.id) ?? []).map((exerciseLog) => [
        exerciseLog.copyWith({
          routineExerciseId: routineExerciseId(exerciseLog.exerciseId),
          routineExerciseSetLogs: setsOf.get(exerciseLog.id) ?? [],
        }),
      ]),
    }),
  )
  .reverse();
const settings = { includeWarmups: false, useRpe: false, effectiveRepsThreshold: 5 };

function tabsInputs(): void {
  const counted = logs.filter((log) => countDeloadExerciseLogs(log) === 0);
  const oldestFirst = [...counted].reverse();
  for (const dataType of PlanDataTypeFilter.values)
    planDailySeries(dataType, oldestFirst, { ...settings, exercises, measurements: [] });
  counted.filter((log) => countDeloadExerciseLogs(log) > 0).map((log) => log.startedAt);
  for (const dataType of ExerciseDataTypeFilter.values)
    exerciseProgressPoints({
      ...settings,
      logs,
      routines: [routine],
      exercises,
      measurements: [],
      dataType,
      includeDeloads: false,
      weightUnitOverrides: new Map([['7', false]]),
      isSystemWeightMetric: true,
    });
}

function plainPass(): number {
  let total = 0;
  for (const log of logs)
    for (const group of log.routineExerciseLogs)
      for (const exerciseLog of group)
        for (const set of exerciseLog.routineExerciseSetLogs) total += (set.weight ?? 0) * (set.reps ?? 0);
  return total;
}

const sets = logs.reduce(
  (n, log) => n + log.routineExerciseLogs.flat().reduce((m, e) => m + e.routineExerciseSetLogs.length, 0),
  0,
);
printRatio(
  `routine of ${logs.length} workouts (${sets} sets): every series and progress point of both tabs vs one plain pass`,
  await medianMs(tabsInputs, 7, 1),
  await medianMs(plainPass, 15, 3),
);

// What one build of the shown tabs computes: the chosen series and the chosen exercise data type.
function oneBuild(): void {
  const counted = logs.filter((log) => countDeloadExerciseLogs(log) === 0);
  planDailySeries('volume', [...counted].reverse(), { ...settings, exercises, measurements: [] });
  exerciseProgressPoints({
    ...settings,
    logs,
    routines: [routine],
    exercises,
    measurements: [],
    dataType: 'rmax',
    includeDeloads: false,
    weightUnitOverrides: new Map(),
    isSystemWeightMetric: true,
  });
}
printRatio(
  'one build of the shown series and progress points vs one plain pass',
  await medianMs(oneBuild, 15, 3),
  await medianMs(plainPass, 15, 3),
);
