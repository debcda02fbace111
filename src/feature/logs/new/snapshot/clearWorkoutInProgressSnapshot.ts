/*
 * Wipes the stored workout in progress together with what was saved beside it, such as its timer
 * and scroll offset.
 */
import { appKeyValueStore } from '../../../../app/appKeyValueStore.ts';
import type { KeyValueStore } from '../../../../platform/kv/KeyValueStore.ts';
import { SnapshotKey } from './snapshotKeys.ts';

/** Removes the snapshot; "hasWorkoutInProgress" stays, as false. */
export async function clearWorkoutInProgressSnapshot(
  store: KeyValueStore = appKeyValueStore(),
): Promise<void> {
  // Nothing is awaited, so all entries are changed before the caller gets its promise.
  store.remove(SnapshotKey.workout);
  store.remove(SnapshotKey.routine);
  store.remove(SnapshotKey.routineModified);
  store.remove(SnapshotKey.isNew);
  store.remove(SnapshotKey.timer);
  store.setBool(SnapshotKey.hasWorkout, false);
  store.remove(SnapshotKey.scrollPosition);
  store.remove(SnapshotKey.planLogExecutionId);
}
