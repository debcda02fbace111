/*
 * Reads the parts of a workout in progress back from the key/value store, one entry per part. The
 * workout, routine and timer are JSON text and go through `readJson`; the flags and the plan id
 * are stored as plain values. The parts are read independently, so a null for one says nothing
 * about the others.
 */
import { appKeyValueStore } from '../../../../app/appKeyValueStore.ts';
import { routineFromJson, routineLogFromJson } from '../../../../database/json/readers.ts';
import type { Routine } from '../../../../database/records/Routine.ts';
import type { RoutineLog } from '../../../../database/records/RoutineLog.ts';
import type { KeyValueStore } from '../../../../platform/kv/KeyValueStore.ts';
import { timerStateFromJson } from '../../timer/timerStateJson.ts';
import type { TimerState } from '../../timer/TimerState.ts';
import { SnapshotKey } from './snapshotKeys.ts';

/** The decoded JSON text under `key`, read by `read`; none when the key is absent. Bad text throws. */
function readJson<T>(store: KeyValueStore, key: string, read: (json: unknown) => T): T | null {
  const text = store.getString(key);
  // Only null counts as absent: an empty text would go on to JSON.parse, which throws.
  if (text === null) return null;
  return read(JSON.parse(text) as unknown);
}

/** An optional truth value by key. */
export async function readStoredBool(
  key: string,
  store: KeyValueStore = appKeyValueStore(),
): Promise<boolean | null> {
  return store.getBool(key);
}

/** Whether a snapshot is stored; false when the flag was never written. */
export async function readHasWorkoutInProgress(store: KeyValueStore = appKeyValueStore()): Promise<boolean> {
  // Folds a missing flag into false, unlike `readStoredBool`, which keeps the two apart.
  return store.getBool(SnapshotKey.hasWorkout) ?? false;
}

export async function readWorkoutInProgress(
  store: KeyValueStore = appKeyValueStore(),
): Promise<RoutineLog | null> {
  // Since the function is async, text that cannot be decoded reaches the caller as a rejected
  // promise, not as null.
  return readJson(store, SnapshotKey.workout, (json) => routineLogFromJson(json));
}

export async function readWorkoutRoutine(store: KeyValueStore = appKeyValueStore()): Promise<Routine | null> {
  return readJson(store, SnapshotKey.routine, (json) => routineFromJson(json));
}

export async function readWorkoutIsNew(store: KeyValueStore = appKeyValueStore()): Promise<boolean | null> {
  // Null means nothing is stored, which the caller has to tell from a stored false.
  return readStoredBool(SnapshotKey.isNew, store);
}

export async function readWorkoutRoutineModified(
  store: KeyValueStore = appKeyValueStore(),
): Promise<boolean | null> {
  return readStoredBool(SnapshotKey.routineModified, store);
}

export async function readTimerInProgress(
  store: KeyValueStore = appKeyValueStore(),
): Promise<TimerState | null> {
  return readJson(store, SnapshotKey.timer, (json) => timerStateFromJson(json));
}

export async function readWorkoutPlanLogExecutionId(
  store: KeyValueStore = appKeyValueStore(),
): Promise<string | null> {
  // A plain id rather than JSON text, so it is returned without decoding.
  return store.getString(SnapshotKey.planLogExecutionId);
}
