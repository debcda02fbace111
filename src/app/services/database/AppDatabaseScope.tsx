import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import type { AppDatabase } from '../../../database/AppDatabase.ts';
import type { AppDatabaseHolder } from './appDatabaseProvider.ts';

const AppDatabaseContext = createContext<AppDatabase | null>(null);
AppDatabaseContext.displayName = 'AppDatabase';

/**
 * Follows the holder's current database object and keys everything below by its creation time: a new
 * object (backup restore, data reset) builds every controller and page anew.
 */
export function AppDatabaseScope({ holder, children }: { holder: AppDatabaseHolder; children: ReactNode }) {
  const database = useSyncExternalStore(
    (onChange) => {
      const sub = holder.changes.subscribe(onChange);
      return () => sub.unsubscribe();
    },
    () => holder.current,
  );
  return (
    <AppDatabaseContext value={database} key={database.creationTime.microsecondsSinceEpoch}>
      {children}
    </AppDatabaseContext>
  );
}

/** The app's current database object. */
export function useAppDatabase(): AppDatabase {
  const database = useContext(AppDatabaseContext);
  if (database === null) throw new Error('No AppDatabaseScope above this component');
  return database;
}

/** Hands a database object to a subtree (component tests). */
export const AppDatabaseValueProvider = AppDatabaseContext;
