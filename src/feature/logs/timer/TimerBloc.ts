import type { AppDatabase } from '../../../database/AppDatabase.ts';
import { Bloc } from '../../../platform/bloc/Bloc.ts';
import { logger } from '../../../platform/log/logger.ts';
import { InitTimer, TimerResumed, type TimerBlocEvent } from './TimerEvents.ts';
import { TimerState } from './TimerState.ts';

/** The app-wide rest-timer controller; the root sends it `InitTimer` when it creates it. */
export class TimerBloc extends Bloc<TimerBlocEvent, TimerState> {
  constructor(readonly database: AppDatabase) {
    super(TimerState.initial());
    // A later load replaces the earlier one's subscription instead of following the rows twice.
    this.on(
      InitTimer,
      (_event, emit) =>
        emit.forEach(this.database.timersDao.watchGeneralTimer(), (result) => {
          if (result.ok) return this.state.copyWith({ generalTimer: result.value });
          logger.severe(`Reading the general timer failed: ${String(result.error)}`, result.error);
          return this.state;
        }),
      { mode: 'restartable' },
    );
    this.on(TimerResumed, (event, emit) => emit(event.state));
  }
}
