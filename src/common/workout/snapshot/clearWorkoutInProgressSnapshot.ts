import { appKeyValueStore } from '../../storage/appKeyValueStore.ts';
import type { KeyValueStore } from '../../../platform/kv/KeyValueStore.ts';
import { snapshotWriterOf } from './writeWorkoutInProgressSnapshot.ts';

/**
 * Removes the snapshot; "hasWorkoutInProgress" stays, as false. A snapshot write still under way or
 * waiting is dropped, so none of the finished or discarded workout's keys comes back.
 */
export function clearWorkoutInProgressSnapshot(store: KeyValueStore = appKeyValueStore()): Promise<void> {
  return snapshotWriterOf(store).clear();
}
