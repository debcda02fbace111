import { useCallback, type ReactNode } from 'react';
import type { AppDatabase } from '../../database/AppDatabase.ts';
import { createBlocContext } from '../bloc/react.tsx';
import { WorkoutInProgressReaderProvider } from './WorkoutInProgressReader.tsx';
import { DeferredNewLogBloc } from './DeferredNewLogBloc.ts';
import type { NewLogController } from './NewLogController.ts';

const NewLogBlocContext = createBlocContext<NewLogController>('NewLogBloc');

/**
 * Creates the app's workout controller for the database object's subtree and closes it with the subtree.
 * Its code comes with the first workout event, so the first screen does not wait for it.
 */
export function NewLogBlocProvider({ database, children }: { database: AppDatabase; children?: ReactNode }) {
  return (
    <NewLogBlocContext.Provider create={() => new DeferredNewLogBloc(database)}>
      <WorkoutReader>{children}</WorkoutReader>
    </NewLogBlocContext.Provider>
  );
}

/** Lets the keyboards below read the workout without depending on the workout screens. */
function WorkoutReader({ children }: { children?: ReactNode }) {
  const bloc = NewLogBlocContext.useBloc();
  const read = useCallback(() => bloc.state.routineLog, [bloc]);
  return <WorkoutInProgressReaderProvider read={read}>{children}</WorkoutInProgressReaderProvider>;
}

/** The workout controller, to read its state without listening or to add events. */
export const useNewLogBloc = NewLogBlocContext.useBloc;

/** The workout controller, or null outside the app root (isolated component tests). */
export const useMaybeNewLogBloc = NewLogBlocContext.useMaybeBloc;

/** The workout controller's state; the caller re-renders on each new one. */
export const useNewLogState = NewLogBlocContext.useState;

export const NewLogBlocValueProvider = NewLogBlocContext.ValueProvider;
