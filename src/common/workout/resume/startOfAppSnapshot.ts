import type { Routine } from '../../../model/records/Routine.ts';
import type { RoutineLog } from '../../../model/records/RoutineLog.ts';
import { clearWorkoutInProgressSnapshot } from '../snapshot/clearWorkoutInProgressSnapshot.ts';
import {
  readHasWorkoutInProgress,
  readTimerInProgress,
  readWorkoutInProgress,
  readWorkoutIsEdit,
  readWorkoutIsNew,
  readWorkoutPlanLogExecutionId,
  readWorkoutRoutine,
  readWorkoutRoutineModified,
} from '../snapshot/readWorkoutSnapshot.ts';
import { SnapshotKey } from '../snapshot/snapshotKeys.ts';
import type { TimerState } from '../../timer/TimerState.ts';
import type { KeyValueStore } from '../../../platform/kv/KeyValueStore.ts';
import { logger } from '../../../platform/log/logger.ts';
import { hasNoEnd } from '../workout/workoutTimes.ts';

/** The values the app reads at start to restore an unfinished workout; absent ones are null. */
export interface StartOfAppSnapshot {
  readonly hasWorkoutInProgress: boolean;
  readonly routineLog: RoutineLog | null;
  readonly routine: Routine | null;
  readonly isNew: boolean | null;
  /** True for an edit of a saved workout; none for the snapshots of earlier app versions. */
  readonly isEdit: boolean | null;
  readonly routineModified: boolean | null;
  readonly timerState: TimerState | null;
  readonly planLogExecutionId: string | null;
}

/**
 * Reads the snapshot's values in parallel. One unreadable value must not keep every page from
 * showing: it reads as absent, is logged and its key removed. Without a readable workout there is nothing
 * to resume, so the whole snapshot is cleared; an unreadable routine or timer only costs that value.
 */
export async function readStartOfAppSnapshot(store: KeyValueStore): Promise<StartOfAppSnapshot> {
  const failed: string[] = [];
  const read = async <T>(key: string, reader: (s: KeyValueStore) => Promise<T>, fallback: T): Promise<T> => {
    try {
      return await reader(store);
    } catch (error) {
      failed.push(key);
      logger.severe(`The saved workout's "${key}" cannot be read: ${String(error)}`, error);
      return fallback;
    }
  };
  const snapshot = await allOf<StartOfAppSnapshot>({
    hasWorkoutInProgress: read(SnapshotKey.hasWorkout, readHasWorkoutInProgress, false),
    routineLog: read(SnapshotKey.workout, readWorkoutInProgress, null),
    routine: read(SnapshotKey.routine, readWorkoutRoutine, null),
    isNew: read(SnapshotKey.isNew, readWorkoutIsNew, null),
    isEdit: read(SnapshotKey.isEdit, readWorkoutIsEdit, null),
    routineModified: read(SnapshotKey.routineModified, readWorkoutRoutineModified, null),
    timerState: read(SnapshotKey.timer, readTimerInProgress, null),
    planLogExecutionId: read(SnapshotKey.planLogExecutionId, readWorkoutPlanLogExecutionId, null),
  });
  if (failed.includes(SnapshotKey.workout)) {
    await clearWorkoutInProgressSnapshot(store);
    return NO_SNAPSHOT;
  }
  for (const key of failed) store.remove(key);
  return snapshot;
}

/** Waits for every promise of the record, side by side, and gives the record of their values. */
async function allOf<T extends object>(promises: { readonly [K in keyof T]: Promise<T[K]> }): Promise<T> {
  const keys = Object.keys(promises) as (keyof T)[];
  const values = await Promise.all(keys.map((key) => promises[key]));
  return Object.fromEntries(keys.map((key, i) => [key, values[i]])) as T;
}

const NO_SNAPSHOT: StartOfAppSnapshot = {
  hasWorkoutInProgress: false,
  routineLog: null,
  routine: null,
  isNew: null,
  isEdit: null,
  routineModified: null,
  timerState: null,
  planLogExecutionId: null,
};

/**
 * A snapshot whose workout is stored already is one the finish wrote but had no time to clear (the app
 * was killed between the two): it is cleared, not resumed, or finishing it again would store it anew with
 * a later end. An edit of a saved workout has its id stored from the start, so only an edit is resumed
 * then. A snapshot of an earlier app version does not say whether it is an edit; one without an end yet
 * cannot be (a saved workout has its end), so it is taken for a finished one. When the database cannot
 * answer, the workout is resumed.
 */
export async function withoutFinishedWorkout(
  snapshot: StartOfAppSnapshot,
  isStored: (logId: string) => Promise<boolean>,
  clear: () => Promise<void>,
): Promise<StartOfAppSnapshot> {
  const log = snapshot.routineLog;
  if (!snapshot.hasWorkoutInProgress || log === null || snapshot.isEdit === true) return snapshot;
  if (snapshot.isEdit === null && !hasNoEnd(log.endedAt)) return snapshot;
  let stored: boolean;
  try {
    stored = await isStored(log.id);
  } catch (error) {
    // Resuming a finished workout costs a second finish; dropping an unfinished one costs the workout.
    logger.warning(`Whether the saved workout was finished cannot be told: ${String(error)}`, error);
    return snapshot;
  }
  if (!stored) return snapshot;
  logger.info('The saved workout was finished already; it is not resumed');
  await clear();
  return NO_SNAPSHOT;
}
