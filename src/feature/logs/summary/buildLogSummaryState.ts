import type { Exercise } from '../../../model/records/Exercise.ts';
import type { Measurement } from '../../../model/records/Measurement.ts';
import type { LogSummaryInit } from './LogSummaryEvents.ts';
import type { LogSummaryState } from './LogSummaryState.ts';
import { proposeRoutine } from './proposal/proposeRoutine.ts';

/**
 * The state after one emission of the exercise list. Parts already present are never replaced, so edits
 * survive every later emission and the proposal is built once, at the first.
 */
export function buildLogSummaryState(
  state: LogSummaryState,
  init: LogSummaryInit,
  exercises: readonly Exercise[],
  measurements: readonly Measurement[],
): LogSummaryState {
  const proposal = () => (init.routine === null ? null : proposeRoutine(init.routine, init.routineLog));
  return state.copyWith({
    originalRoutine: state.originalRoutine ?? init.routine,
    routine: state.routine ?? proposal(),
    placeholdersLog: state.placeholdersLog ?? init.routineLog,
    routineLog: state.routineLog ?? init.routineLog,
    originalLog: state.originalLog ?? init.routineLog,
    exercises,
    measurements,
  });
}
