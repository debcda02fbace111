import { BehaviorSubject } from 'rxjs';
import type { AppDatabase } from '../../../database/AppDatabase.ts';
import type { RestoreOutcome } from './restoreBackup.ts';

// A restore swaps the database object, and the app rebuilds every screen for the new one: the dialog that
// started the restore is gone by the time it ends. The outcome waits here for the rebuilt app, addressed to
// the database object it was reached with, so the app still on the old object never takes it.

interface PendingOutcome {
  readonly outcome: RestoreOutcome;
  readonly database: AppDatabase;
}

const pending = new BehaviorSubject<PendingOutcome | null>(null);

/** Leaves a restore's outcome for the screens built on `database`. */
export function handOverRestoreOutcome(outcome: RestoreOutcome, database: AppDatabase): void {
  pending.next({ outcome, database });
}

/**
 * Calls `show` with each outcome left for `database`, now or later, taking it so that nobody else shows
 * it; returns the end of the watch.
 */
export function takeRestoreOutcomes(
  database: AppDatabase,
  show: (outcome: RestoreOutcome) => void,
): () => void {
  const subscription = pending.subscribe((next) => {
    if (next === null || next.database !== database) return;
    pending.next(null);
    show(next.outcome);
  });
  return () => subscription.unsubscribe();
}
