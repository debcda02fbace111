import { appKeyValueStore } from '../../storage/appKeyValueStore.ts';
import type { KeyValueStore } from '../../../platform/kv/KeyValueStore.ts';
import { WorkoutSnapshotWriter, type WorkoutSnapshot } from './WorkoutSnapshotWriter.ts';

const writers = new WeakMap<KeyValueStore, WorkoutSnapshotWriter>();

/** The one snapshot writer of a store, so that all writes and clears of that store are ordered. */
export function snapshotWriterOf(store: KeyValueStore): WorkoutSnapshotWriter {
  let writer = writers.get(store);
  if (!writer) {
    writer = new WorkoutSnapshotWriter(() => store);
    writers.set(store, writer);
  }
  return writer;
}

/**
 * Stores the workout in progress so that it survives the app being stopped; a later snapshot replaces
 * it whole. Senders need not wait: writes and clears of one store are kept in order.
 */
export function writeWorkoutInProgressSnapshot(
  snapshot: WorkoutSnapshot,
  store: KeyValueStore = appKeyValueStore(),
): Promise<void> {
  return snapshotWriterOf(store).write(snapshot);
}
