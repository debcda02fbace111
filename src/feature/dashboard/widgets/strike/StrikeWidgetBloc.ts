import type { AppDatabase } from '../../../../database/AppDatabase.ts';
import { watchedValues } from '../../../../database/watch/watchOperators.ts';
import { AsyncValue } from '../../../../platform/bloc/AsyncValue.ts';
import { Bloc } from '../../../../platform/bloc/Bloc.ts';
import { logger } from '../../../../platform/log/logger.ts';
import type { DateTime } from '../../../../platform/time/DateTime.ts';
import { CardListState } from '../frame/CardListState.ts';

export abstract class StrikeWidgetBlocEvent {}

/** Follows the start of every workout. */
export class StrikeWidgetLoadRequested extends StrikeWidgetBlocEvent {}

/** The starts of all workouts, newest first. */
export type StrikeWidgetState = CardListState<DateTime>;

const stateOf = (dates: readonly DateTime[]): StrikeWidgetState =>
  new CardListState('StrikeWidgetState', 'workoutDates', dates);

/** The streak card's controller; a failing query shows as no workouts, a streak of 0. */
export class StrikeWidgetBloc extends Bloc<StrikeWidgetBlocEvent, AsyncValue<StrikeWidgetState>> {
  constructor(private readonly database: AppDatabase) {
    super(AsyncValue.loading());
    this.on(
      StrikeWidgetLoadRequested,
      (_event, emit) => {
        emit(AsyncValue.loading());
        return emit.forEach(
          this.database.logsDao.watchWorkoutDates().pipe(watchedValues()),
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
