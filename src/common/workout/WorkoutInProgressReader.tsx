import { createContext, useContext, type ReactNode } from 'react';
import type { RoutineLog } from '../../model/records/RoutineLog.ts';

/**
 * Reads the routine log of the workout in progress without listening (the keypad's Next key shows its set
 * progress when it is drawn); null when no workout is open.
 */
export type WorkoutInProgressReader = () => RoutineLog | null;

const ReaderContext = createContext<WorkoutInProgressReader>(() => null);

/** Given by the workout controller's provider, so keyboards below it can count the workout's sets. */
export function WorkoutInProgressReaderProvider({
  read,
  children,
}: {
  readonly read: WorkoutInProgressReader;
  readonly children?: ReactNode;
}) {
  return <ReaderContext.Provider value={read}>{children}</ReaderContext.Provider>;
}

export function useWorkoutInProgressReader(): WorkoutInProgressReader {
  return useContext(ReaderContext);
}
