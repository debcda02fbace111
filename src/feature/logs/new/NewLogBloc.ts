import type { AppDatabase } from '../../../database/AppDatabase.ts';
import { Bloc } from '../../../platform/bloc/Bloc.ts';
import { NewLogResumed, type NewLogBlocEvent } from './NewLogEvents.ts';
import { NewLogState } from './NewLogState.ts';

/**
 * The app-wide controller of the workout in progress; the workout page, the home shell and the keypad all
 * reach this one instance. It starts empty.
 */
export class NewLogBloc extends Bloc<NewLogBlocEvent, NewLogState> {
  constructor(readonly database: AppDatabase) {
    super(NewLogState.initial());
    this.on(NewLogResumed, (event, emit) => {
      // A snapshot without its workout has nothing to resume.
      if (event.routineLog === null) return;
      emit(
        this.state.copyWith({
          routineLog: event.routineLog,
          routine: event.routine,
          isNew: event.isNew ?? true,
          routineModified: event.routineModified ?? false,
          planLogExecutionId: event.planLogExecutionId,
        }),
      );
    });
  }
}
