import { distinctUntilChanged, map, shareReplay, switchMap, type Observable } from 'rxjs';
import type { AppDatabase } from '../../../../database/AppDatabase.ts';
import { watchedValues } from '../../../../database/watch/watchOperators.ts';
import { streaksEndWithin } from '../../../../model/statistics/streaks.ts';
import { AsyncValue } from '../../../../platform/bloc/AsyncValue.ts';
import { Bloc } from '../../../../platform/bloc/Bloc.ts';
import { logger } from '../../../../platform/log/logger.ts';
import type { DateTime } from '../../../../platform/time/DateTime.ts';
import { CardListState } from '../frame/CardListState.ts';

export abstract class StrikeWidgetBlocEvent {}

/** Follows the starts of the workouts the streaks need. */
export class StrikeWidgetLoadRequested extends StrikeWidgetBlocEvent {}

/**
 * The starts of the newest workouts, newest first: enough of them that both the daily and the weekly
 * streak come out as over all workouts.
 */
export type StrikeWidgetState = CardListState<DateTime>;

const stateOf = (dates: readonly DateTime[]): StrikeWidgetState =>
  new CardListState('StrikeWidgetState', 'workoutDates', dates);

/** How many of the newest workouts the first read takes: enough for the streaks of most histories. */
const FIRST_READ = 128;

/**
 * The newest workouts' starts, as many as the streaks reach back: the newest `FIRST_READ` unless a streak
 * runs past them, then all (a second read, not a series of growing ones: each read is a round trip to
 * the database worker, which a busy start makes slow).
 */
function streakDates(database: AppDatabase): Observable<DateTime[]> {
  const newest = database.logsDao
    .watchWorkoutDates(FIRST_READ)
    .pipe(watchedValues(), shareReplay({ bufferSize: 1, refCount: true }));
  // Switched only when the answer to "do the streaks run past the newest?" changes: while they do, the
  // whole list stays followed instead of being read again at every change of the newest.
  return newest.pipe(
    map((dates) => dates.length >= FIRST_READ && !streaksEndWithin(dates)),
    distinctUntilChanged(),
    switchMap((needsAll) => (needsAll ? database.logsDao.watchWorkoutDates().pipe(watchedValues()) : newest)),
  );
}

/** The streak card's controller; a failing query shows as no workouts, a streak of 0. */
export class StrikeWidgetBloc extends Bloc<StrikeWidgetBlocEvent, AsyncValue<StrikeWidgetState>> {
  constructor(private readonly database: AppDatabase) {
    super(AsyncValue.loading());
    this.on(
      StrikeWidgetLoadRequested,
      (_event, emit) => {
        emit(AsyncValue.loading());
        return emit.forEach(
          streakDates(this.database),
          (dates) => AsyncValue.data(stateOf(dates)),
          (error) => {
            logger.warning('The streak card could not read the workouts', error);
            return AsyncValue.data(stateOf([]));
          },
        );
      },
      { mode: 'restartable' },
    );
  }
}
