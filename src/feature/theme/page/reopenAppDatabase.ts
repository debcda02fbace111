import { appDatabaseProvider } from '../../../app/services/database/appDatabaseProvider.ts';

let reopen: () => Promise<void> = () => appDatabaseProvider().reopenDatabase();

/** Reopens the app-wide database, as a finished theme switch does. */
export function reopenAppDatabase(): Promise<void> {
  return reopen();
}

/** Replaces the reopening (component tests run the app over a holder of their own); returns the restore. */
export function setAppDatabaseReopener(reopener: () => Promise<void>): () => void {
  const previous = reopen;
  reopen = reopener;
  return () => {
    reopen = previous;
  };
}
