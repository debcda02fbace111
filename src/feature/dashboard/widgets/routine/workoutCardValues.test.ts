/*
 * Checks that the lines, groupings and tiles computed from per-workout sums equal those computed
 * from whole workout logs. A seeded history is written once to a database that the cases share and
 * read. For each subject and unit system, the reference side loads full logs, measurements and
 * exercises, while the other side takes its state from the routine or plan bloc, one data type at
 * a time. Both sets of figures are rounded and compared under four combinations of warm-up and
 * effort settings, with `now` fixed so that the time frames do not move with the day of the run.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { AppDatabase } from '../../../../database/AppDatabase.ts';
import { planToCompanion } from '../../../../database/companions/PlansCompanion.ts';
import {
  metric,
  pounds,
  workout,
  type ExerciseSpec,
} from '../../../../database/daos/logs/testing/workouts.ts';
import { planOf } from '../../../../database/daos/plans/testing/plans.ts';
import { exercise, insertExercises, insertRoutines } from '../../../../database/daos/testing/seed.ts';
import { saveWeighings } from '../../../../database/testing/historyFixtures.ts';
import { openTestDatabase } from '../../../../database/testing/openTestDatabase.ts';
import { firstWatched } from '../../../../database/watch/watchOperators.ts';
import type { RoutineLog } from '../../../../model/records/RoutineLog.ts';
import { bodyWeightBefore } from '../../../../model/statistics/bodyWeightAt.ts';
import {
  GroupingFilter,
  PlanDataTypeFilter,
  RoutineDataTypeFilter,
  TimeframeFilter,
} from '../../../../model/statistics/chartFilters.ts';
import type { StatisticsSettings } from '../../../../model/statistics/StatisticsSettings.ts';
import { subtractTimeframe } from '../../../../model/statistics/timeframes.ts';
import { chartValuesDailySeries } from '../../../../model/statistics/workoutChartValue.ts';
import { planDailySeries } from '../../../../model/statistics/workoutDailySeries.ts';
import { workoutValueFunction } from '../../../../model/statistics/workoutValues.ts';
import { seededRandom } from '../../../../model/testing/seededRandom.ts';
import { workoutVolume } from '../../../../model/totals/workoutTotals.ts';
import type { Units } from '../../../../model/units/Units.ts';
import { MemoryKeyValueStore } from '../../../../platform/kv/KeyValueStore.ts';
import { DateTime } from '../../../../platform/time/DateTime.ts';
import { bucketTotals, changePercent, daySpots } from '../../../../widgets/dashboardCards/chartSeries.ts';
import { nextData } from '../cardTesting.ts';
import { PlanWidgetBloc, PlanWidgetLoadRequested } from '../plan/PlanWidgetBloc.ts';
import { RoutineWidgetBloc, RoutineWidgetLoadRequested } from './RoutineWidgetBloc.ts';
import {
  workoutGroupedSeries,
  workoutLineSeries,
  workoutTileValue,
  type WorkoutCardData,
} from './workoutCardSeries.ts';

// The routine and plan cards drew from whole workouts, the measurements and the exercises; they now draw
// from the engine's per-workout sums. Every series and tile must come out as the whole workouts gave it.

const now = DateTime.local(2025, 6, 15, 12);
/**
 * The third entry becomes `countDoubleVolume`. It is true for squat alone, so the two barbell
 * exercises differ in just that.
 */
const CATEGORIES = [
  ['bench', 'barbell', false],
  ['squat', 'barbell', true],
  ['dips', 'weigtedBodyweight', false],
  ['pullup', 'assistedBodyweight', false],
  ['pushup', 'reps', false],
  ['plank', 'duration', false],
] as const;

let db: AppDatabase;
beforeAll(async () => {
  db = openTestDatabase();
  await insertExercises(
    db,
    ...CATEGORIES.map(([id, category, countDoubleVolume]) => exercise({ id, category, countDoubleVolume })),
  );
  await insertRoutines(db, { id: 'r', name: 'Push' }, { id: 'r2', name: 'Pull' });
  await db.plans.insert(db.connection, planToCompanion(planOf('p')));
  // The fixed seed gives the same history on each run. Every value below is drawn from this one
  // sequence, so adding, removing or moving a `random()` call changes all that is drawn after it.
  const random = seededRandom(23);
  const start = DateTime.local(2021, 3, 1, 7);
  await saveWeighings(db, random, start, 60, 25);
  // Four years up to now: two workouts on some days, some logged a month after they started, some naming an
  // exercise removed since, sets in both units with warm-ups, failures, missing values and efforts.
  for (let w = 0; w < 150; w++) {
    // The step of 9.7 days is rounded down, so workouts 0, 1 and 2 fall on days 0, 9 and 19 after
    // the start, and the hour cycles through 6, 10, 14 and 18.
    const startedAt = start.addCalendarDays(Math.floor(w * 9.7)).withFields({ hour: 6 + (w % 4) * 4 });
    // Each exercise is taken with a chance of 0.6, independently of the others, so the number of
    // entries varies from workout to workout and may be none.
    const chosen: string[] = CATEGORIES.filter(() => random() < 0.6).map(([id]) => id);
    // Workouts 4, 17, 30 and so on also name an exercise that was not among those inserted above.
    if (w % 13 === 4) chosen.push('gone');
    // An entry has 1 to 4 sets. 'none' is listed twice, so about half the sets are ordinary ones.
    // Reps run from 1 to 15, weights from 0 to 100 in tenths and efforts from 6 to 10 in halves,
    // each of them null now and then.
    const exercises: ExerciseSpec[] = chosen.map((exerciseId, e) => ({
      id: `w${w}-${e}`,
      exerciseId,
      sets: Array.from({ length: 1 + Math.floor(random() * 4) }, () => ({
        type: (['none', 'none', 'warmup', 'failed'] as const)[Math.floor(random() * 4)],
        reps: random() < 0.1 ? null : 1 + Math.floor(random() * 15),
        weight: random() < 0.1 ? null : Math.round(random() * 1000) / 10,
        rpe: random() < 0.3 ? null : 6 + Math.floor(random() * 9) / 2,
        isWeightUnitMetric: random() < 0.6,
      })),
    }));
    // Workouts 4, 9, 14 and so on are created 30 days after they started. This sets the tiles,
    // which filter by `createdAt`, apart from the lines, which go by `startedAt`. Two of three
    // workouts belong to routine `r` and every second one to the plan, so the two subjects share
    // some but not all workouts.
    const init = {
      startedAt,
      createdAt: w % 5 === 4 ? startedAt.addCalendarDays(30) : startedAt,
      endedAt: startedAt.withFields({ hour: startedAt.hour + 1, minute: w % 60 }),
      routineId: w % 3 === 0 ? 'r2' : 'r',
      planId: w % 2 === 0 ? 'p' : null,
    };
    await db.logsDao.saveRoutineLog(workout(`w${w}`, [exercises], init), true, metric, true, false);
  }
  // Runs after the last save, so no exercise row with the id `gone` exists when the figures are
  // read.
  await db.connection.execute('DELETE FROM "exercises" WHERE "id" = ?', ['gone']);
});
afterAll(() => db.close());

/** The card's series and tiles worked out from the whole workouts, as the cards once did. */
function wholeWorkoutFigures(
  logs: readonly RoutineLog[],
  inputs: Parameters<typeof workoutValueFunction>[1],
  dataType: PlanDataTypeFilter,
  settings: StatisticsSettings,
) {
  const valueOf = workoutValueFunction(dataType, inputs);
  // The logs come newest first but the series are built oldest first. The copy is needed because
  // `reverse` works in place, and the tiles below still rely on the original order.
  const oldestFirst = [...logs].reverse();
  const line = daySpots(
    oldestFirst.map((log) => ({ date: log.startedAt, value: valueOf(log) })),
    'sum',
    now,
  );
  const grouped = GroupingFilter.values.map(
    (grouping) => bucketTotals(planDailySeries(dataType, oldestFirst, inputs), grouping, now).buckets,
  );
  // The added null stands for a card without a time frame, which is treated as 'all'.
  const tiles = [...TimeframeFilter.values, null].map((timeframe) => {
    const from = subtractTimeframe(timeframe ?? 'all', now, 1);
    // Filtering keeps the order, so the first entry is still the newest by start and the last one
    // the oldest.
    const framed = logs.filter((log) => log.createdAt.isAfter(from));
    if (framed.length < 3) return null;
    // Volume alone depends on when the workout was logged: it takes the body weight known before
    // `createdAt`. Every other data type uses the same value function as the line.
    const tileValue =
      dataType === 'volume'
        ? (log: RoutineLog) =>
            workoutVolume(
              log,
              settings.includeWarmups,
              inputs.exercises,
              bodyWeightBefore(inputs.measurements, log.createdAt),
            )
        : valueOf;
    const newest = tileValue(framed[0]);
    return { value: newest, percent: changePercent(tileValue(framed[framed.length - 1]), newest) };
  });
  return { line, grouped, tiles };
}

/**
 * Returns the same keys in the same shape as `wholeWorkoutFigures`, with the time frames in the
 * same order, because the two objects are compared as a whole.
 */
function summedFigures(state: WorkoutCardData<PlanDataTypeFilter>, settings: StatisticsSettings) {
  return {
    line: workoutLineSeries(state, settings, now),
    grouped: GroupingFilter.values.map(
      (grouping) => workoutGroupedSeries(state, chartValuesDailySeries, grouping, settings, now).buckets,
    ),
    tiles: [...TimeframeFilter.values, null].map((timeframe) =>
      workoutTileValue(state, timeframe, settings, now),
    ),
  };
}

/** Numbers to 6 decimals, the engine adding sums in its own order. */
function rounded(value: unknown): unknown {
  // Adding in another order can change the last digits of a sum: 0.1 + 0.2 and 0.3 differ as
  // doubles, yet both come out as 0.3 here.
  if (typeof value === 'number') return Number.isFinite(value) ? Math.round(value * 1e6) / 1e6 : value;
  // A Map turns into a list of its entries in insertion order, so the comparison covers the order
  // of the buckets as well as their totals.
  if (value instanceof Map) return [...value].map(rounded);
  if (Array.isArray(value)) return value.map(rounded);
  if (value !== null && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([key, each]) => [key, rounded(each)]));
  return value;
}

describe('the routine and plan cards from the summed workouts', () => {
  it.each<[string, Units, 'routine' | 'plan']>([
    ['a routine in kilograms', metric, 'routine'],
    ['a routine in pounds', pounds, 'routine'],
    ['a plan in kilograms', metric, 'plan'],
    ['a plan in pounds', pounds, 'plan'],
  ])('draw every series and tile as the whole workouts gave them for %s', async (_, units, subject) => {
    // The reference logs are read without unit overrides, since the cards count in the user's
    // units whatever an override says.
    const options = { applyOverrides: false };
    const logs = await firstWatched(
      subject === 'routine'
        ? db.logsDao.watchRoutineLogsWithExercises('r', units, 'en', options)
        : db.logsDao.watchRoutineLogsOfPlan('p', units, 'en', options),
    );
    const measurements = await firstWatched(db.measurementsDao.watchMeasurements(units));
    const exercises = await firstWatched(db.exercisesDao.watchExercisesSortedByName('en'));
    const dataTypes = subject === 'routine' ? RoutineDataTypeFilter.values : PlanDataTypeFilter.values;
    for (const dataType of dataTypes) {
      // Each data type gets a new bloc with its own empty store, so nothing kept by one run can
      // reach the next.
      const bloc =
        subject === 'routine'
          ? new RoutineWidgetBloc(db, new MemoryKeyValueStore())
          : new PlanWidgetBloc(db, new MemoryKeyValueStore());
      bloc.add(
        subject === 'routine'
          ? new RoutineWidgetLoadRequested('card', 'r', units, dataType as RoutineDataTypeFilter, null, 'en')
          : new PlanWidgetLoadRequested('card', 'p', units, dataType, null, 'en'),
      );
      const state = (await nextData(bloc as PlanWidgetBloc)) as WorkoutCardData<PlanDataTypeFilter>;
      await bloc.close();
      // Both sides must first hold the same workouts in the same order; otherwise a difference in
      // the figures would say nothing about the sums.
      expect(state.data.map((w) => w.id)).toEqual(logs.map((log) => log.id));
      for (const includeWarmups of [false, true])
        for (const useRpe of [true, false]) {
          // The threshold changes along with `useRpe`, 7 with efforts and 3 without, so the four
          // combinations cover two thresholds too.
          const settings = { includeWarmups, useRpe, effectiveRepsThreshold: useRpe ? 7 : 3 };
          const inputs = { ...settings, exercises, measurements };
          // The message names the data type and both settings, as one test case runs through many
          // combinations.
          expect(rounded(summedFigures(state, settings)), `${dataType} ${includeWarmups} ${useRpe}`).toEqual(
            rounded(wholeWorkoutFigures(logs, inputs, dataType, settings)),
          );
        }
    }
  });
});
