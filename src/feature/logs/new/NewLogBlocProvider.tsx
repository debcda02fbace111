import type { ReactNode } from 'react';
import type { AppDatabase } from '../../../database/AppDatabase.ts';
import { createBlocContext } from '../../../platform/bloc/react.tsx';
import { NewLogBloc } from './NewLogBloc.ts';

const NewLogBlocContext = createBlocContext<NewLogBloc>('NewLogBloc');

/** Creates the app's workout controller for the database object's subtree and closes it with the subtree. */
export function NewLogBlocProvider({ database, children }: { database: AppDatabase; children?: ReactNode }) {
  return (
    <NewLogBlocContext.Provider create={() => new NewLogBloc(database)}>
      {children}
    </NewLogBlocContext.Provider>
  );
}

/** The workout controller, to read its state without listening or to add events. */
export const useNewLogBloc = NewLogBlocContext.useBloc;

/** The workout controller, or null outside the app root (isolated component tests). */
export const useMaybeNewLogBloc = NewLogBlocContext.useMaybeBloc;

/** The workout controller's state; the caller re-renders on each new one. */
export const useNewLogState = NewLogBlocContext.useState;

export const NewLogBlocValueProvider = NewLogBlocContext.ValueProvider;
