import type { ReactNode } from 'react';
import { useReadPreferencesBloc } from '../../common/preferences/PreferencesProvider.tsx';
import { SetSyncTimeStamp } from '../../common/preferences/PreferencesEvents.ts';
import type { AppDatabase } from '../../database/AppDatabase.ts';
import { createBlocContext } from '../../common/bloc/react.tsx';
import { DateTime } from '../../platform/time/DateTime.ts';
import { clockNowMicros } from '../../platform/time/clock.ts';
import { useMaybeNewLogBloc } from '../../common/workout/NewLogBlocProvider.tsx';
import { startSyncIfEnabled } from '../../common/sync/startSyncIfEnabled.ts';
import { SyncBanner } from './SyncBanner.tsx';
import { SyncWrapperBloc } from '../../common/sync/SyncWrapperBloc.ts';

const SyncWrapperBlocContext = createBlocContext<SyncWrapperBloc>('SyncWrapperBloc');

/**
 * Provides the health-sync controller around every page, created at its first lookup, and lays the sync
 * banner over them.
 */
export function SyncWrapper({
  database,
  ignoredHealthIds,
  children,
}: {
  database: AppDatabase;
  /** The health ids the imports skip, read at each run's start. */
  ignoredHealthIds?: () => ReadonlySet<string>;
  children?: ReactNode;
}) {
  return (
    <SyncWrapperBlocContext.Provider create={() => new SyncWrapperBloc(database, { ignoredHealthIds })}>
      <SyncWrapperBanner>{children}</SyncWrapperBanner>
    </SyncWrapperBlocContext.Provider>
  );
}

function SyncWrapperBanner({ children }: { children?: ReactNode }) {
  const bloc = SyncWrapperBlocContext.useBloc();
  const preferencesBloc = useReadPreferencesBloc();
  const newLogBloc = useMaybeNewLogBloc();
  return (
    <SyncBanner
      bloc={bloc}
      onRunFinished={() =>
        preferencesBloc.add(new SetSyncTimeStamp(DateTime.fromMicrosecondsSinceEpoch(clockNowMicros())))
      }
      // The settings and the workout of the moment the request is looked at, not of the last render.
      onStartRequested={(manual) =>
        startSyncIfEnabled(bloc, manual, preferencesBloc.preferences, newLogBloc?.state.routineLog != null)
      }
    >
      {children}
    </SyncBanner>
  );
}

export const useSyncWrapperBloc = SyncWrapperBlocContext.useBloc;
