import { delay, ReplaySubject, startWith, switchMap, take, type Observable } from 'rxjs';
import type { AppDatabase } from '../../../database/AppDatabase.ts';
import type { WorkoutSummary } from '../../../database/daos/logs/WorkoutSummary.ts';
import type { WeightUnitOverrideMap } from '../../../model/units/WeightUnitOverrideMap.ts';
import type { RoutineLog } from '../../../model/records/RoutineLog.ts';
import type { WorkoutChartValues } from '../../../model/statistics/WorkoutChartValues.ts';
import { combineWatched, mapWatched } from '../../../database/watch/watchOperators.ts';
import { watchedValue, type WatchStream } from '../../../database/watch/Watched.ts';
import type { Units } from '../../../model/units/Units.ts';
import { AsyncValue } from '../../../platform/bloc/AsyncValue.ts';
import type { Emitter } from '../../../platform/bloc/Bloc.ts';
import { reportUncaughtError } from '../../../platform/errors/errorHook.ts';
import { carriedChoices, loadStatisticsChoices, type StatisticsPresets } from './statisticsChoices.ts';
import type { StatisticsFields } from './StatisticsFields.ts';
import { statisticsSources, type WholeWorkouts } from './statisticsSources.ts';

/** What a routine's or plan's page subscribes with. */
export interface StatisticsSubscription<D extends string> extends StatisticsPresets<D> {
  readonly units: Units;
  readonly languageCode: string;
  readonly wholeWorkoutsOnRequest: boolean;
}

/**
 * Follows a routine's or plan's statistics until the controller closes: fixes the chart choices (the
 * route's, then those stored under `prefix`), reads the weight-unit overrides once, and emits a state
 * built from the subject and the shared sources on every change of any of them. The whole workouts and
 * the measurements, which only the exercises' progress needs and which cost far more to read than the
 * charts' values, are read once the first state is out (or, with `wholeWorkoutsOnRequest`, once `requested` emits), so
 * the page draws its charts first. A failure is reported and
 * leaves a shown state as it is; before anything was shown it is the error state.
 */
export async function followStatistics<D extends string, T, S extends StatisticsFields<D>>(options: {
  readonly database: AppDatabase;
  readonly prefix: string;
  readonly event: StatisticsSubscription<D>;
  readonly loadDataType: (prefix: string) => Promise<D>;
  readonly subject: WatchStream<T>;
  /** The subject's workouts, read without the overrides (the statistics convert weights themselves). */
  readonly logs: WatchStream<RoutineLog[]>;
  /** Emits when the page asks for the whole workouts. */
  readonly requested: Observable<unknown>;
  /** Emits when the page asks for the workout cards. */
  readonly summariesRequested: Observable<unknown>;
  readonly chartValues: WatchStream<WorkoutChartValues[]>;
  readonly summaries: WatchStream<WorkoutSummary[]>;
  readonly build: (subject: T, fields: StatisticsFields<D>) => S;
  readonly current: () => AsyncValue<S>;
  readonly emit: Emitter<AsyncValue<S>>;
}): Promise<void> {
  const { database, event, emit, current } = options;
  const choices = await loadStatisticsChoices(options.prefix, event, options.loadDataType);
  let overrides: WeightUnitOverrideMap;
  try {
    overrides = await database.weightUnitOverridesDao.getWeightUnitOverrides();
  } catch (error) {
    emit(AsyncValue.error(error));
    return;
  }
  const firstShown = new ReplaySubject<void>(1);
  const wanted = event.wholeWorkoutsOnRequest ? options.requested : firstShown;
  const whole: WatchStream<WholeWorkouts | null> = wanted.pipe(
    take(1),
    // A turn of the event loop first, so the first state is drawn before the rows come in.
    delay(0),
    // The measurements weigh only the exercises' progress, which reads the whole workouts: they come in
    // together, so no progress is ever worked out without its body weights.
    switchMap(() =>
      combineWatched([options.logs, database.measurementsDao.watchMeasurements(event.units)] as const),
    ),
    startWith(watchedValue(null)),
  );
  const sources = statisticsSources(
    database,
    event.languageCode,
    whole,
    options.chartValues,
    event.wholeWorkoutsOnRequest
      ? options.summariesRequested.pipe(
          take(1),
          switchMap(() => options.summaries),
          startWith(watchedValue(null)),
        )
      : options.summaries,
  );
  const states = combineWatched([options.subject, sources] as const).pipe(
    mapWatched(([subject, shared]) =>
      options.build(subject, {
        ...shared,
        ...carriedChoices(current().valueOrNull, choices),
        selectedDate: null,
        weightUnitOverrides: overrides,
        isSystemWeightMetric: event.units.isWeightMetric,
      }),
    ),
  );
  return emit.forEach(states, (watched) => {
    if (watched.ok) {
      firstShown.next();
      return AsyncValue.data(watched.value);
    }
    reportUncaughtError(watched.error, watched.error instanceof Error ? watched.error.stack : null);
    const before = current();
    return before.hasValue ? before : AsyncValue.error(watched.error);
  });
}
