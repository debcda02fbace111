import type { Bloc } from '../../platform/bloc/Bloc.ts';
import type { NewLogBlocEvent } from './NewLogEvents.ts';
import type { NewLogState } from './NewLogState.ts';

/**
 * The workout controller as pages reach it: its events in, its states out. The app hands them one that
 * stands in until the controller's code has arrived; tests may hand them the controller itself.
 */
export type NewLogController = Bloc<NewLogBlocEvent, NewLogState>;
