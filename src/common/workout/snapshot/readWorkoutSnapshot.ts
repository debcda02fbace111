import { appKeyValueStore } from '../../storage/appKeyValueStore.ts';
import { JsonReadError } from '../../../database/json/JsonReadError.ts';
import { routineFromJson, routineLogFromJson } from '../../../database/json/readers.ts';
import type { Routine } from '../../../model/records/Routine.ts';
import type { RoutineLog } from '../../../model/records/RoutineLog.ts';
import type { KeyValueStore } from '../../../platform/kv/KeyValueStore.ts';
import { timerStateFromJson } from '../../timer/timerStateJson.ts';
import type { TimerState } from '../../timer/TimerState.ts';
import { withKeptTimes } from './snapshotJson.ts';
import { SnapshotKey } from './snapshotKeys.ts';

/**
 * A stored snapshot value that is not what its key should hold. The message names the key and, for a
 * JSON value, where in it the reading stopped, but never the stored content: the snapshot holds the
 * lifter's notes and the message goes to the log.
 */
class UnreadableSnapshotValueError extends Error {
  override readonly name = 'UnreadableSnapshotValueError';

  constructor(
    readonly key: string,
    readonly path: string | null = null,
  ) {
    super(`The saved "${key}" cannot be read${path === null ? '' : ` (at ${path})`}`);
  }
}

const unreadableWorkouts = new WeakSet<KeyValueStore>();

/**
 * Whether the saved workout of the store could not be read since the last call, so the start-up can
 * tell the lifter why no workout was resumed. Asking resets it.
 */
export function takeUnreadableWorkoutNotice(store: KeyValueStore = appKeyValueStore()): boolean {
  const noticed = unreadableWorkouts.has(store);
  unreadableWorkouts.delete(store);
  return noticed;
}

/**
 * The decoded JSON text under `key`, read by `read`; none when the key is absent. Text that is not JSON,
 * a value of another kind or a record of the wrong shape fails with `UnreadableSnapshotValueError`.
 */
function readJson<T>(store: KeyValueStore, key: string, read: (json: unknown) => T): T | null {
  const entry = store.getEntry(key);
  if (entry === null) return null;
  if (entry.kind !== 'string') throw new UnreadableSnapshotValueError(key);
  let json: unknown;
  try {
    json = JSON.parse(entry.value);
  } catch {
    throw new UnreadableSnapshotValueError(key);
  }
  try {
    return read(json);
  } catch (error) {
    throw new UnreadableSnapshotValueError(key, error instanceof JsonReadError ? error.path : null);
  }
}

/** An optional truth value by key; a value of another kind is unreadable. */
async function readStoredBool(
  key: string,
  store: KeyValueStore = appKeyValueStore(),
): Promise<boolean | null> {
  const entry = store.getEntry(key);
  if (entry === null) return null;
  if (entry.kind !== 'bool') throw new UnreadableSnapshotValueError(key);
  return entry.value;
}

/** Whether a snapshot is stored; false when the flag was never written. */
export async function readHasWorkoutInProgress(store: KeyValueStore = appKeyValueStore()): Promise<boolean> {
  return (await readStoredBool(SnapshotKey.hasWorkout, store)) ?? false;
}

export async function readWorkoutInProgress(
  store: KeyValueStore = appKeyValueStore(),
): Promise<RoutineLog | null> {
  try {
    const log = readJson(store, SnapshotKey.workout, (json) => routineLogFromJson(json));
    return log === null ? null : withKeptTimes(log, store.getString(SnapshotKey.times));
  } catch (error) {
    unreadableWorkouts.add(store);
    throw error;
  }
}

export async function readWorkoutRoutine(store: KeyValueStore = appKeyValueStore()): Promise<Routine | null> {
  return readJson(store, SnapshotKey.routine, (json) => routineFromJson(json));
}

export async function readWorkoutIsNew(store: KeyValueStore = appKeyValueStore()): Promise<boolean | null> {
  return readStoredBool(SnapshotKey.isNew, store);
}

/** Whether the snapshot is of an edit; snapshots of earlier versions never say so. */
export async function readWorkoutIsEdit(store: KeyValueStore = appKeyValueStore()): Promise<boolean | null> {
  return readStoredBool(SnapshotKey.isEdit, store);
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

/** The plan execution id; an empty text or a value of another kind is unreadable. */
export async function readWorkoutPlanLogExecutionId(
  store: KeyValueStore = appKeyValueStore(),
): Promise<string | null> {
  const entry = store.getEntry(SnapshotKey.planLogExecutionId);
  if (entry === null) return null;
  if (entry.kind !== 'string' || entry.value === '') {
    throw new UnreadableSnapshotValueError(SnapshotKey.planLogExecutionId);
  }
  return entry.value;
}
