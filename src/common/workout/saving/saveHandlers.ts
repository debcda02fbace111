import type { Routine } from '../../../model/records/Routine.ts';
import type { RoutineLog } from '../../../model/records/RoutineLog.ts';
import { cleanedForSave, withCleanedExercises } from '../../../model/conversion/cleanedForSave.ts';
import { setDataFromSetLog } from '../../../model/sets/setDataFromSetLog.ts';
import { logger } from '../../../platform/log/logger.ts';
import { DateTime } from '../../../platform/time/DateTime.ts';
import type {
  NewLogRoutineExerciseSetsUpdateRequested,
  NewLogRoutineUpdateApproved,
  NewLogSaveAsRoutine,
  NewLogSaved,
} from '../NewLogEvents.ts';
import { requireLog, type NewLogEmitter, type NewLogHost } from '../NewLogHost.ts';
import { allExerciseLogs, renumberExerciseLogs } from '../workout/exerciseLogGroups.ts';
import { hasNoEnd } from '../workout/workoutTimes.ts';

/** What a saving handler put into the state, and what was there before. */
interface Replaced {
  readonly routine?: { readonly put: Routine; readonly before: Routine | null };
  readonly routineLog?: { readonly put: RoutineLog; readonly before: RoutineLog | null };
}

/**
 * After a failed write: the workout counts as unsaved again (its snapshot is kept up to date once more)
 * and what the handler put into the state goes back, unless something else has changed it since.
 */
function undoAfterFailure(host: NewLogHost, emit: NewLogEmitter, replaced: Replaced): void {
  const state = host.state;
  emit(
    state.copyWith({
      saved: false,
      routine:
        replaced.routine && state.routine === replaced.routine.put ? replaced.routine.before : state.routine,
      routineLog:
        replaced.routineLog && state.routineLog === replaced.routineLog.put
          ? replaced.routineLog.before
          : state.routineLog,
    }),
  );
}

/**
 * Writes the finished workout, then completes its plan execution. The workout is what must not be lost,
 * so it is written first, and an execution that cannot be completed (deleted meanwhile) is only logged.
 * A failed write fails the event, for the sender waiting on it, and leaves the workout unsaved.
 */
export async function onNewLogSaved(
  host: NewLogHost,
  event: NewLogSaved,
  emit: NewLogEmitter,
): Promise<void> {
  const { isNew, planLogExecutionId, routineLog: before } = host.state;
  const renumbered = renumberExerciseLogs(event.routineLog);
  const log = hasNoEnd(renumbered.endedAt) ? renumbered.copyWith({ endedAt: DateTime.now() }) : renumbered;
  emit(host.state.copyWith({ routineLog: log, saved: true }));
  try {
    await host.database.logsDao.saveRoutineLog(
      withCleanedExercises(log),
      isNew,
      event.units,
      event.alwaysTrackRpe,
      event.hideRirRpeForWarmupSets,
    );
  } catch (error) {
    undoAfterFailure(host, emit, { routineLog: { put: log, before } });
    throw error;
  }
  if (planLogExecutionId === null) return;
  try {
    await host.database.plansDao.completePlanLogExecution(planLogExecutionId, log.id);
  } catch (error) {
    logger.severe(`The saved workout's plan execution could not be completed: ${String(error)}`, error);
  }
}

/**
 * Writes a routine and then the workout bound to it, after `replaced` went into the state; a failure
 * takes it out again and fails the event. `isNew` is the state's when the event was handled.
 */
async function storeRoutineAndWorkout(
  host: NewLogHost,
  emit: NewLogEmitter,
  event: NewLogSaveAsRoutine | NewLogRoutineUpdateApproved,
  isNew: boolean,
  replaced: Replaced,
): Promise<void> {
  const { units, alwaysTrackRpe, hideRirRpeForWarmupSets } = event;
  try {
    await host.database.routinesDao.saveRoutine(
      event.routine,
      units,
      alwaysTrackRpe,
      hideRirRpeForWarmupSets,
    );
    await host.database.logsDao.saveRoutineLog(
      withCleanedExercises(event.routineLog),
      isNew,
      units,
      alwaysTrackRpe,
      hideRirRpeForWarmupSets,
    );
  } catch (error) {
    undoAfterFailure(host, emit, replaced);
    throw error;
  }
}

/** Stores the routine made from the workout, then the workout again, now bound to it. */
export function onNewLogSaveAsRoutine(
  host: NewLogHost,
  event: NewLogSaveAsRoutine,
  emit: NewLogEmitter,
): Promise<void> {
  const { isNew, routine, routineLog } = host.state;
  emit(host.state.copyWith({ routine: event.routine, routineLog: event.routineLog }));
  return storeRoutineAndWorkout(host, emit, event, isNew, {
    routine: { put: event.routine, before: routine },
    routineLog: { put: event.routineLog, before: routineLog },
  });
}

/** Stores the routine updated from the workout, then the workout relinked to it; the state keeps its workout. */
export function onNewLogRoutineUpdateApproved(
  host: NewLogHost,
  event: NewLogRoutineUpdateApproved,
  emit: NewLogEmitter,
): Promise<void> {
  const { isNew, routine } = host.state;
  emit(host.state.copyWith({ routine: event.routine }));
  return storeRoutineAndWorkout(host, emit, event, isNew, {
    routine: { put: event.routine, before: routine },
  });
}

/**
 * Remembers each exercise's logged sets as its default sets. One after another, in workout order, so
 * that of an exercise done twice the later sets are the ones remembered.
 */
export async function onNewLogRoutineExerciseSetsUpdateRequested(
  host: NewLogHost,
  event: NewLogRoutineExerciseSetsUpdateRequested,
): Promise<void> {
  const log = cleanedForSave(requireLog(host.state));
  for (const exerciseLog of allExerciseLogs(log)) {
    await host.database.exercisesDao.replaceExerciseSets(
      exerciseLog.exerciseId,
      exerciseLog.routineExerciseSetLogs.map(setDataFromSetLog),
      event.units,
    );
  }
}
