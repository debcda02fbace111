/*
 * Takes a workout from the page to the database and clears up afterwards, or drops it.
 * `requestFinish` checks the workout and opens the finish question, whose confirm button runs
 * `finishWorkout`; that saves first, then lets `routineSteps` ask about and store the routine, and
 * clears snapshot, timer and controller last. `discardWorkout` reaches `confirmDiscard` directly
 * or through a question. The flows keep no state of their own: they read `page.newLog.state`,
 * which questions and events can change during a wait.
 */
import type { Routine } from '../../../../../model/records/Routine.ts';
import type { RoutineLog } from '../../../../../model/records/RoutineLog.ts';
import { applyLog } from '../../../../../model/conversion/applyLog.ts';
import { cleanedForSave, hasSetsAfterCleaning } from '../../../../../model/conversion/cleanedForSave.ts';
import { linkToRoutine } from '../../../../../model/conversion/linkToRoutine.ts';
import { toRoutine } from '../../../../../model/conversion/toRoutine.ts';
import { Pair } from '../../../../../model/Pair.ts';
import { workoutSetCount } from '../../../../../model/totals/workoutTotals.ts';
import { logger } from '../../../../../platform/log/logger.ts';
import { DateTime } from '../../../../../platform/time/DateTime.ts';
import {
  NewLogCleared,
  NewLogRoutineExerciseSetsUpdateRequested,
  NewLogRoutineUpdateApproved,
  NewLogSaveAsRoutine,
  NewLogSaved,
  NewLogUnvalidateSets,
} from '../../../../../common/workout/NewLogEvents.ts';
import { applyInputsToAllSets } from '../../../../../common/workout/sets/setApproval.ts';
import { linkExerciseLogsToRoutine } from '../../../../../common/workout/sets/linkExerciseLogsToRoutine.ts';
import { hasNoEnd } from '../../../../../common/workout/workout/workoutTimes.ts';
import type { WorkoutPageActions } from './WorkoutPageActions.ts';
import { workoutFormValid } from './workoutFormValid.ts';

/** The workout as it is written: cleaned, tied to its routine, ended, and its values read from the texts. */
function preparedForSave(log: RoutineLog, routine: Routine | null, now: DateTime): RoutineLog {
  // Cleaning comes first so that linking and reading the texts deal only with sets that will be
  // stored.
  const cleaned = cleanedForSave(log);
  const linked =
    routine !== null && log.routineId !== null ? linkExerciseLogsToRoutine(cleaned, routine) : cleaned;
  // An end already set is kept: an edited workout that ended at 18:00 keeps 18:00, while one
  // without an end gets the current time.
  const endedAt = hasNoEnd(log.endedAt) ? now : log.endedAt;
  return applyInputsToAllSets(linked.copyWith({ endedAt }));
}

/**
 * The finish and discard flows of the workout page. Finishing writes the workout and waits for the
 * outcome before anything is cleared: a failed write keeps the page, the workout and its snapshot, and
 * says so, so that finishing again can succeed.
 */
export function workoutFlows(page: WorkoutPageActions) {
  const settings = () => {
    const preferences = page.preferences();
    return {
      units: page.units(),
      alwaysTrackRpe: preferences.alwaysTrackRpe,
      hideRirRpeForWarmupSets: preferences.hideRirRpeForWarmupSets,
    };
  };

  /** The routine steps after a save; false when one of them failed (the workout itself is saved). */
  async function routineSteps(
    saved: RoutineLog,
  ): Promise<{ pair: Pair<RoutineLog, Routine | null>; ok: boolean }> {
    // Taken before the questions, so `isNew`, `routine` and `routineModified` decide the branch as
    // they stood right after the save.
    const state = page.newLog.state;
    const { units, alwaysTrackRpe, hideRirRpeForWarmupSets } = settings();
    let workout = saved;
    let routine = state.routine;
    let ok = true;
    if (state.isNew) {
      if (page.preferences().askToSaveWorkoutAsRoutine) {
        const name = await page.askSaveAsRoutine(() => page.turnOffAskToSaveAsRoutine());
        if (name !== undefined && page.isMounted()) {
          const named = workout.copyWith({ name });
          const newRoutine = toRoutine(named);
          const linked = linkToRoutine(named, newRoutine);
          try {
            await page.newLog.addAndWait(
              new NewLogSaveAsRoutine(linked, newRoutine, units, alwaysTrackRpe, hideRirRpeForWarmupSets),
            );
            // Reached only when the event's handler succeeded, so after a failure the pair still
            // holds the workout as saved and not the new routine.
            workout = linked;
            routine = newRoutine;
          } catch (error) {
            logger.severe(`Saving the workout as a routine failed: ${String(error)}`, error);
            ok = false;
          }
        }
      }
    } else if (routine !== null && state.routineModified) {
      const answer = await page.askUpdateRoutine(state.routineLog?.name ?? workout.name);
      // The state is read again because the question was awaited: the routine or workout may be
      // gone by now, and then nothing is updated.
      const current = page.newLog.state;
      if (answer === true && current.routine !== null && current.routineLog !== null) {
        const updated = applyLog(current.routine, current.routineLog);
        try {
          await page.newLog.addAndWait(
            new NewLogRoutineUpdateApproved(
              updated.first,
              updated.second,
              alwaysTrackRpe,
              hideRirRpeForWarmupSets,
              units,
            ),
          );
          workout = updated.second;
          routine = updated.first;
        } catch (error) {
          logger.severe(`Updating the routine from the workout failed: ${String(error)}`, error);
          ok = false;
        }
      }
    }
    // Also reached when storing a new routine failed and `routine` stayed null. A failure here is
    // logged and leaves `ok` as it was, so it brings up no message of its own.
    if (routine === null && page.newLog.state.isNew) {
      try {
        await page.newLog.addAndWait(new NewLogRoutineExerciseSetsUpdateRequested(units));
      } catch (error) {
        logger.severe(`Remembering the logged sets failed: ${String(error)}`, error);
      }
    }
    return { pair: new Pair(workout, routine), ok };
  }

  async function finishWorkout(): Promise<void> {
    const state = page.newLog.state;
    const log = state.routineLog;
    if (log === null) return;
    const { units, alwaysTrackRpe, hideRirRpeForWarmupSets } = settings();
    const prepared = preparedForSave(log, state.routine, DateTime.now());
    try {
      // Waiting here guards everything below: a rejected save returns early, before the snapshot,
      // timer and controller are touched.
      await page.newLog.addAndWait(new NewLogSaved(prepared, units, alwaysTrackRpe, hideRirRpeForWarmupSets));
    } catch (error) {
      logger.severe(`Saving the finished workout failed: ${String(error)}`, error);
      if (page.isMounted()) page.showMessage(page.strings().workoutNotSavedKept);
      return;
    }
    // The controller holds the workout as it was written (numbered, ended).
    const saved = page.newLog.state.routineLog ?? prepared;
    const { pair, ok } = await routineSteps(saved);
    // If the page went during a question, the workout is already saved, but snapshot, timer and
    // controller are left as they are.
    if (!page.isMounted()) return;
    await page.clearSnapshot();
    page.resetTimer();
    page.newLog.add(new NewLogCleared());
    // `state` was captured before the save, so `isEdit` still describes this workout although
    // `NewLogCleared` has just been sent.
    if (state.isEdit) page.closePage();
    else page.openSummary(pair);
    // Not awaited: a reminder that can't be set is logged and holds up neither the summary nor the
    // message below.
    void page
      .scheduleComebackReminder()
      .catch((error: unknown) =>
        logger.warning(`The comeback reminder could not be set: ${String(error)}`, error),
      );
    if (!ok) page.showMessage(page.strings().routineNotUpdatedAfterSave);
  }

  /** The finish check: nothing to finish, nothing complete, or the finish question. */
  async function requestFinish(): Promise<void> {
    const state = page.newLog.state;
    const log = state.routineLog;
    if (log === null) return;
    const strings = page.strings();
    // Checked before `logModified`, so a workout without exercises gets this message even when
    // nothing was changed.
    if (log.routineExerciseLogs.length === 0) {
      page.showMessage(strings.addAtLeastOneExercise);
      return;
    }
    if (!state.logModified) {
      page.showMessage(strings.noChangesMade);
      return;
    }
    if (!hasSetsAfterCleaning(log)) {
      page.newLog.add(new NewLogUnvalidateSets());
      page.showMessage(strings.addAtLeastOneValidSet);
      return;
    }
    // Validity is read from the workout itself (fields far down the list may not be mounted); the fields
    // on the page show theirs.
    page.showFieldErrors();
    // With a set count of 5 before cleaning and 3 after it, `droppedSets` is 5 - 3 = 2.
    await page.askFinish({
      formValid: workoutFormValid(log),
      droppedSets: workoutSetCount(log) - workoutSetCount(cleanedForSave(log)),
      onCancel: () => page.newLog.add(new NewLogUnvalidateSets()),
      onFinish: finishWorkout,
    });
  }

  // Asks nothing, so callers must have settled that the workout may go. The snapshot is cleared
  // first; if that fails, the controller and the page keep the workout.
  async function confirmDiscard(): Promise<void> {
    await page.clearSnapshot();
    page.newLog.add(new NewLogCleared());
    page.resetTimer();
    page.closePage();
  }

  /** Closes an unchanged workout at once; a changed one asks first. */
  async function discardWorkout(): Promise<void> {
    if (!page.newLog.state.logModified) {
      await confirmDiscard();
      return;
    }
    await page.askDiscard({ onFinish: () => void requestFinish(), onDiscard: confirmDiscard });
  }

  return { requestFinish, finishWorkout, discardWorkout, confirmDiscard };
}
