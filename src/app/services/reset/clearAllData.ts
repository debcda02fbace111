import { EXERCISES_LAST_VERSION_HASH_KEY } from '../../../database/seed/seedBuiltInExercises.ts';
import { clearWorkoutInProgressSnapshot } from '../../../common/workout/snapshot/clearWorkoutInProgressSnapshot.ts';
import { SnapshotKey } from '../../../common/workout/snapshot/snapshotKeys.ts';
import { logger } from '../../../platform/log/logger.ts';
import type { KeyValueStore } from '../../../platform/kv/KeyValueStore.ts';

export interface ClearAllDataServices {
  /** The app's database holder. */
  readonly databases: { closeDatabase(): Promise<void>; reopenDatabase(): Promise<void> };
  /** Deletes the closed database's file and journal. */
  deleteDatabaseFiles(): Promise<unknown>;
  readonly store: KeyValueStore;
  cancelAllNotifications(): Promise<void>;
}

/**
 * Deletes every workout, routine, plan, measurement, note and setting by deleting the database file, then
 * publishes a new database object, which creates a fresh file at its first statement. The built-in
 * exercises are seeded again at the next start, and the unfinished workout's snapshot and reminders go
 * too, so no old workout is resumed into the empty database. Other stored values (install date, cached
 * announcement, chart choices) stay.
 *
 * A new database object is published in every case. When closing or deleting fails, nothing is removed
 * from the store and the error is passed on after the reopen, so the caller can say the data is still
 * there.
 */
export async function clearAllData(services: ClearAllDataServices): Promise<void> {
  try {
    await services.databases.closeDatabase();
    await services.deleteDatabaseFiles();
    services.store.remove(EXERCISES_LAST_VERSION_HASH_KEY);
    await clearWorkoutInProgressSnapshot(services.store);
    services.store.remove(SnapshotKey.hasWorkout);
    await services.cancelAllNotifications().catch((e: unknown) => {
      logger.warning('Cancelling the notifications failed during the data reset', e);
    });
  } finally {
    await services.databases.reopenDatabase();
  }
}
