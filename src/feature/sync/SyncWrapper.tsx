/*
 * Creates a `SyncWrapperBloc` over the given database and shares it through a React context, so
 * components below `SyncWrapper` get at the controller with the exported hook.
 */
import type { ReactNode } from 'react';
import type { AppDatabase } from '../../database/AppDatabase.ts';
import { createBlocContext } from '../../platform/bloc/react.tsx';
import { SyncWrapperBloc } from './SyncWrapperBloc.ts';

const SyncWrapperBlocContext = createBlocContext<SyncWrapperBloc>('SyncWrapperBloc');

/** Provides the health-sync controller around every page, created at its first lookup. */
export function SyncWrapper({ database, children }: { database: AppDatabase; children?: ReactNode }) {
  return (
    <SyncWrapperBlocContext.Provider create={() => new SyncWrapperBloc(database)}>
      {children}
    </SyncWrapperBlocContext.Provider>
  );
}

/**
 * The context object stays private to this module; this hook is its exported way in.
 */
export const useSyncWrapperBloc = SyncWrapperBlocContext.useBloc;
