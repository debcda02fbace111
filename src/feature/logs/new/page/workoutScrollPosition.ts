import { appKeyValueStore } from '../../../../common/storage/appKeyValueStore.ts';
import type { KeyValueStore } from '../../../../platform/kv/KeyValueStore.ts';
import { afterFirstFrame } from '../../../../widgets/hooks/useAfterFirstFrame.ts';
import { SnapshotKey } from '../../../../common/workout/snapshot/snapshotKeys.ts';

/** Keeps the list's offset for when the workout is opened again; the snapshot's clear removes it. */
export function saveWorkoutScrollPosition(offset: number, store: KeyValueStore = appKeyValueStore()): void {
  store.setDouble(SnapshotKey.scrollPosition, offset);
}

export function readWorkoutScrollPosition(store: KeyValueStore = appKeyValueStore()): number | null {
  return store.getDouble(SnapshotKey.scrollPosition);
}

/**
 * Jumps the list to `offset`, clamped to its range, once it is laid out with its entries: until then it
 * tries again after every frame. Returns the function that stops trying (the page closed).
 */
export function restoreWorkoutScrollPosition(
  list: () => HTMLElement | null,
  offset: number,
  isAttached: (element: HTMLElement) => boolean,
): () => void {
  let cancel = () => {};
  const attempt = () => {
    const element = list();
    if (element !== null && isAttached(element)) {
      element.scrollTop = Math.max(0, Math.min(offset, element.scrollHeight - element.clientHeight));
      return;
    }
    cancel = afterFirstFrame(attempt);
  };
  cancel = afterFirstFrame(attempt);
  return () => cancel();
}
