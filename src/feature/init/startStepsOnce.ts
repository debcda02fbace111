import type { AppDatabase } from '../../database/AppDatabase.ts';
import { appStartSteps, runStartSteps, type StartSteps, type StartStepsPage } from './startSteps.ts';

interface DatabaseStart {
  /** Start pages of this database object now mounted; StrictMode mounts one twice in a row. */
  mountedPages: number;
  run: Promise<string[]> | null;
}

const starts = new WeakMap<AppDatabase, DatabaseStart>();

function startOf(database: AppDatabase): DatabaseStart {
  let start = starts.get(database);
  if (!start) {
    start = { mountedPages: 0, run: null };
    starts.set(database, start);
  }
  return start;
}

/** Counts a start page as shown for the database object; the returned function counts it gone. */
export function registerStartPage(database: AppDatabase): () => void {
  const start = startOf(database);
  start.mountedPages++;
  return () => {
    start.mountedPages--;
  };
}

/**
 * The start steps of a database object, run once however often its start page mounts. They see the page
 * as mounted while any start page of the object is.
 */
export function startStepsOnce(
  database: AppDatabase,
  steps: StartSteps = appStartSteps(database),
): Promise<string[]> {
  const start = startOf(database);
  const page: StartStepsPage = {
    get mounted() {
      return start.mountedPages > 0;
    },
  };
  start.run ??= runStartSteps(page, steps);
  return start.run;
}
