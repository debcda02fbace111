import { from, map } from 'rxjs';
import type { AppDatabase } from '../../database/AppDatabase.ts';
import { combineWatched, watchedValues } from '../../database/watch/watchOperators.ts';
import { watchedValue } from '../../database/watch/Watched.ts';
import { AsyncValue } from '../../platform/bloc/AsyncValue.ts';
import { Bloc, type Emitter } from '../../platform/bloc/Bloc.ts';
import { WrappedPageLoadRequested, type WrappedScreenEvent } from './WrappedScreenEvents.ts';
import { WrappedScreenState } from './WrappedScreenState.ts';

export type WrappedScreenBlocState = AsyncValue<WrappedScreenState>;

/**
 * The year review's controller: reads the year's workouts once (a workout saved or deleted meanwhile
 * leaves the open review as it is) and follows the exercises and measurements. A failing source ends the
 * load: the state keeps what it had, and the failure goes to the controller observer.
 */
export class WrappedScreenBloc extends Bloc<WrappedScreenEvent, WrappedScreenBlocState> {
  constructor(private readonly database: AppDatabase) {
    super(AsyncValue.loading());
    this.on(WrappedPageLoadRequested, (event, emit) => this.load(event, emit), { mode: 'concurrent' });
  }

  private load(event: WrappedPageLoadRequested, emit: Emitter<WrappedScreenBlocState>): Promise<void> {
    emit(AsyncValue.loading());
    const { exercisesDao, logsDao, measurementsDao } = this.database;
    // The figures come from the engine's sums of the sets, so the year's sets are never read one by one.
    const workouts = from(logsDao.getYearReviewWorkouts(event.units, event.languageCode, event.year)).pipe(
      map(watchedValue),
    );
    const sources = combineWatched([
      exercisesDao.watchExercisesSortedByName(event.languageCode),
      workouts,
      measurementsDao.watchMeasurements(event.units),
    ] as const).pipe(watchedValues());
    return emit.forEach(sources, ([exercises, { routineLogs, setTotals }, measurements]) =>
      AsyncValue.data(
        new WrappedScreenState({
          exercises,
          routineLogs,
          setTotals,
          measurements,
          secondaryBodypartValueFactor: event.secondaryBodypartValueFactor,
          year: event.year,
        }),
      ),
    );
  }
}
