import type { Routine } from '../../database/records/Routine.ts';
import type { RoutineLog } from '../../database/records/RoutineLog.ts';
import { clearWorkoutInProgressSnapshot } from '../../feature/logs/new/snapshot/clearWorkoutInProgressSnapshot.ts';
import {
  readHasWorkoutInProgress,
  readTimerInProgress,
  readWorkoutInProgress,
  readWorkoutIsNew,
  readWorkoutPlanLogExecutionId,
  readWorkoutRoutine,
  readWorkoutRoutineModified,
} from '../../feature/logs/new/snapshot/readWorkoutSnapshot.ts';
import { SnapshotKey } from '../../feature/logs/new/snapshot/snapshotKeys.ts';
import type { TimerState } from '../../feature/logs/timer/TimerState.ts';
import type { KeyValueStore } from '../../platform/kv/KeyValueStore.ts';
import { logger } from '../../platform/log/logger.ts';

/** The seven values the app reads at start to restore an unfinished workout; absent ones are null. */
export interface StartOfAppSnapshot {
  readonly hasWorkoutInProgress: boolean;
  readonly routineLog: RoutineLog | null;
  readonly routine: Routine | null;
  readonly isNew: boolean | null;
  readonly routineModified: boolean | null;
  readonly timerState: TimerState | null;
  readonly planLogExecutionId: string | null;
}

/**
 * Reads the snapshot's seven values in parallel. One unreadable value must not keep every page from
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
  const [hasWorkoutInProgress, routineLog, routine, isNew, routineModified, timerState, planLogExecutionId] =
    await Promise.all([
      read(SnapshotKey.hasWorkout, readHasWorkoutInProgress, false),
      read(SnapshotKey.workout, readWorkoutInProgress, null),
      read(SnapshotKey.routine, readWorkoutRoutine, null),
      read(SnapshotKey.isNew, readWorkoutIsNew, null),
      read(SnapshotKey.routineModified, readWorkoutRoutineModified, null),
      read(SnapshotKey.timer, readTimerInProgress, null),
      read(SnapshotKey.planLogExecutionId, readWorkoutPlanLogExecutionId, null),
    ]);
  if (failed.includes(SnapshotKey.workout)) {
    await clearWorkoutInProgressSnapshot(store);
    return {
      hasWorkoutInProgress: false,
      routineLog: null,
      routine: null,
      isNew: null,
      routineModified: null,
      timerState: null,
      planLogExecutionId: null,
    };
  }
  for (const key of failed) store.remove(key);
  return {
    hasWorkoutInProgress,
    routineLog,
    routine,
    isNew,
    routineModified,
    timerState,
    planLogExecutionId,
  };
}
