import { distinctUntilChanged } from 'rxjs';
import type { AppDatabase } from '../../../database/AppDatabase.ts';
import type { WorkoutSummary } from '../../../database/daos/logs/WorkoutSummary.ts';
import type { RoutineLog } from '../../../model/records/RoutineLog.ts';
import type { WorkoutChartValues } from '../../../model/statistics/WorkoutChartValues.ts';
import { valueEquals } from '../../../model/records/valueEquality.ts';
import { combineWatched, mapWatched } from '../../../database/watch/watchOperators.ts';
import type { WatchStream } from '../../../database/watch/Watched.ts';
import type { Units } from '../../../model/units/Units.ts';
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

/**
 * The sources every routine or plan statistics page watches besides its subject: the exercises, the
 * measurements, the subject's workouts (whole, null while not read yet; as their charts count them; and
 * as their cards show them, null while not read yet), the three global chart switches (deloads and scale on, warm-ups off while
 * unset) and the plans. The preferences table re-emits every flag on any write to it; only a changed
 * value passes, so an unrelated setting does not rebuild the page.
 */
export function statisticsSources(
  database: AppDatabase,
  units: Units,
  languageCode: string,
  logs: WatchStream<RoutineLog[] | null>,
  chartValues: WatchStream<WorkoutChartValues[]>,
  summaries: WatchStream<WorkoutSummary[] | null>,
): WatchStream<StatisticsSourceValues> {
  const { exercisesDao, measurementsDao, preferencesDao, plansDao } = database;
  const flag = (key: string) =>
    preferencesDao
      .watchBoolPreference(key)
      .pipe(distinctUntilChanged((a, b) => a.ok && b.ok && valueEquals(a.value, b.value)));
  return combineWatched([
    exercisesDao.watchExercisesSortedByName(languageCode),
    measurementsDao.watchMeasurements(units),
    logs,
    chartValues,
    summaries,
    flag(INCLUDE_DELOADS_IN_DATA_KEY),
    flag(INCLUDE_WARMUPS_IN_DATA_KEY),
    flag(SCALE_Y_AXIS_FROM_BEGINNING_KEY),
    plansDao.watchPlans(),
  ] as const).pipe(
    mapWatched(([exercises, measurements, data, values, summaryList, deloads, warmups, scale, plans]) => ({
      exercises,
      measurements,
      data: data ?? [],
      isDataLoaded: data !== null,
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
