import { distinctUntilChanged } from 'rxjs';
import type { AppDatabase } from '../../../database/AppDatabase.ts';
import type { WorkoutSummary } from '../../../database/daos/logs/WorkoutSummary.ts';
import type { Measurement } from '../../../model/records/Measurement.ts';
import type { RoutineLog } from '../../../model/records/RoutineLog.ts';
import type { WorkoutChartValues } from '../../../model/statistics/WorkoutChartValues.ts';
import { valueEquals } from '../../../model/records/valueEquality.ts';
import { combineWatched, mapWatched } from '../../../database/watch/watchOperators.ts';
import type { WatchStream } from '../../../database/watch/Watched.ts';
import {
  INCLUDE_DELOADS_IN_DATA_KEY,
  INCLUDE_WARMUPS_IN_DATA_KEY,
  SCALE_Y_AXIS_FROM_BEGINNING_KEY,
} from '../../../common/charts/chartSwitchHandlers.ts';
import type { StatisticsFields } from './StatisticsFields.ts';

/** The watched part of the shared fields. */
export type StatisticsSourceValues = Pick<
  StatisticsFields<string>,
  | 'exercises'
  | 'measurements'
  | 'data'
  | 'isDataLoaded'
  | 'chartValues'
  | 'summaries'
  | 'areSummariesLoaded'
  | 'plans'
  | 'includeDeloads'
  | 'includeWarmups'
  | 'scaleYaxisFromBeginning'
>;

/** The subject's whole workouts and every measurement, which only the exercises' progress reads. */
export type WholeWorkouts = readonly [logs: RoutineLog[], measurements: Measurement[]];

/**
 * The sources every routine or plan statistics page watches besides its subject: the exercises, the
 * subject's workouts (whole with the measurements, null while not read yet; as their charts count them;
 * and as their cards show them, null while not read yet), the three global chart switches (deloads and
 * scale on, warm-ups off while unset) and the plans. The preferences table re-emits every flag on any write to it; only a changed
 * value passes, so an unrelated setting does not rebuild the page.
 */
export function statisticsSources(
  database: AppDatabase,
  languageCode: string,
  whole: WatchStream<WholeWorkouts | null>,
  chartValues: WatchStream<WorkoutChartValues[]>,
  summaries: WatchStream<WorkoutSummary[] | null>,
): WatchStream<StatisticsSourceValues> {
  const { exercisesDao, preferencesDao, plansDao } = database;
  const flag = (key: string) =>
    preferencesDao
      .watchBoolPreference(key)
      .pipe(distinctUntilChanged((a, b) => a.ok && b.ok && valueEquals(a.value, b.value)));
  return combineWatched([
    exercisesDao.watchExercisesSortedByName(languageCode),
    whole,
    chartValues,
    summaries,
    flag(INCLUDE_DELOADS_IN_DATA_KEY),
    flag(INCLUDE_WARMUPS_IN_DATA_KEY),
    flag(SCALE_Y_AXIS_FROM_BEGINNING_KEY),
    plansDao.watchPlans(),
  ] as const).pipe(
    mapWatched(([exercises, wholeWorkouts, values, summaryList, deloads, warmups, scale, plans]) => ({
      exercises,
      measurements: wholeWorkouts?.[1] ?? [],
      data: wholeWorkouts?.[0] ?? [],
      isDataLoaded: wholeWorkouts !== null,
      chartValues: values,
      summaries: summaryList ?? [],
      areSummariesLoaded: summaryList !== null,
      plans,
      includeDeloads: deloads ?? true,
      includeWarmups: warmups ?? false,
      scaleYaxisFromBeginning: scale ?? true,
    })),
  );
}
