import type { RoutineLog } from '../../../database/records/RoutineLog.ts';
import { useMaybeNewLogBloc } from './NewLogBlocProvider.tsx';

/**
 * The routine log of the workout in progress, read without listening (the keypad's Next key shows its set
 * progress when it is drawn), or null when no workout is open or no workout controller is provided.
 */
export function useNewLogRoutineLog(): RoutineLog | null {
  return useMaybeNewLogBloc()?.state.routineLog ?? null;
}
