import type { AppDatabase } from '../../../../database/AppDatabase.ts';
import type { Routine } from '../../../../model/records/Routine.ts';
import type { RoutineExercise } from '../../../../model/records/RoutineExercise.ts';
import type { RoutineExerciseNote } from '../../../../model/records/RoutineExerciseNote.ts';
import type { RoutineLog } from '../../../../model/records/RoutineLog.ts';
import { isPlaceholderExerciseId } from '../../../../model/exercise/placeholderExercise.ts';
import { withCleanedExercises } from '../../../../model/conversion/cleanedForSave.ts';
import { setDataFromSetLog } from '../../../../model/sets/setDataFromSetLog.ts';
import { reportUncaughtError } from '../../../../platform/errors/errorHook.ts';
import { exerciseNotesWithoutLogNotes } from '../../../../model/routines/exerciseNotesWithoutLogNotes.ts';
import { findRoutineExerciseById } from '../../../../model/exercise/placeholderExerciseIds.ts';
import { applyInputsToAllSets } from '../../../../common/workout/sets/setApproval.ts';
import { allExerciseLogs, mapExerciseLogs } from '../../../../common/workout/workout/exerciseLogGroups.ts';
import type { LogSummaryUpdateRequested } from '../LogSummaryEvents.ts';
import type { LogSummaryState } from '../LogSummaryState.ts';
import { exerciseLogOfRoutineExercise } from '../proposal/proposeRoutine.ts';
import { applyInputsToRoutineSet } from '../../../../model/sets/applyInputsToRoutineSet.ts';
import { hasNoValues } from './hasNoValues.ts';
import { requirePart } from './requirePart.ts';

const isPlaceholder = (routineExercise: RoutineExercise) =>
  isPlaceholderExerciseId(routineExercise.exerciseId);

const logNotesOnly = (notes: readonly RoutineExerciseNote[]) => notes.filter((note) => note.type === 'log');

/**
 * The workout to store: every exercise done from the routine carries the workout-only notes of its entry
 * in the proposal (or, for a placeholder, of the exercise done in its place), owned by the exercise log.
 * Exercises added during the workout keep all their notes.
 */
function logToStore(routine: Routine, routineLog: RoutineLog, placeholdersLog: RoutineLog): RoutineLog {
  const placeholderLogs = new Map(allExerciseLogs(placeholdersLog).map((each) => [each.id, each]));
  return mapExerciseLogs(routineLog, (exerciseLog) => {
    const routineExercise =
      exerciseLog.routineExerciseId === null
        ? null
        : findRoutineExerciseById(routine.routineExercises, exerciseLog.routineExerciseId);
    if (routineExercise === null) return exerciseLog;
    const notes = isPlaceholder(routineExercise)
      ? (placeholderLogs.get(exerciseLog.id)?.routineExerciseNotes ?? [])
      : routineExercise.routineExerciseNotes;
    return exerciseLog.copyWith({
      routineExerciseNotes: logNotesOnly(notes).map((note) => note.copyWith({ ownerId: exerciseLog.id })),
    });
  });
}

/**
 * The routine to store: notes that outlive the workout, and proposed numbers read again from what was
 * typed. A placeholder keeps its sets and takes the lasting notes of the exercise done in its place.
 */
function routineToStore(routine: Routine, placeholdersLog: RoutineLog): Routine {
  const stored = (routineExercise: RoutineExercise): RoutineExercise => {
    if (isPlaceholder(routineExercise)) {
      const done = exerciseLogOfRoutineExercise(placeholdersLog, routineExercise.id);
      if (done === null) return routineExercise;
      return routineExercise.copyWith({
        routineExerciseNotes: done.routineExerciseNotes.filter((note) => note.type !== 'log'),
      });
    }
    const sets = routineExercise.routineExerciseSets;
    return routineExercise.copyWith({
      routineExerciseNotes: exerciseNotesWithoutLogNotes(routineExercise),
      routineExerciseSets: hasNoValues(sets) ? sets : sets.map(applyInputsToRoutineSet),
    });
  };
  return routine.copyWith({ routineExercises: routine.routineExercises.map((group) => group.map(stored)) });
}

/** What the update leaves running after its awaited writes: it settles when all of it has, never failing. */
export interface BackgroundWrites {
  readonly done: Promise<void>;
}

/**
 * The update of a workout done from a routine. Awaited, in order: the workout again (its notes only the
 * workout's own), then the routine with the proposal. A failing write stops there, so a failed routine
 * write leaves linked routines and placeholder sets as they were. Then, not awaited: the proposal is
 * copied into the same exercise in linked routines (every routine with `linkAllExercisesAcrossRoutines`,
 * placeholders included), and each exercise done in a placeholder's place is remembered for it. Those
 * writes go on after the summary has closed; each failure is reported alone and stops nothing else.
 */
export async function updateWithRoutine(
  db: AppDatabase,
  readState: () => LogSummaryState,
  event: LogSummaryUpdateRequested,
  report: (error: unknown) => void = reportUncaughtError,
): Promise<BackgroundWrites> {
  const { units, alwaysTrackRpe, hideRirRpeForWarmupSets: hide } = event;
  const linkAll = event.linkAllExercisesAcrossRoutines;

  const first = readState();
  const log = withCleanedExercises(
    logToStore(
      requirePart(first.routine, 'routine'),
      requirePart(first.routineLog, 'routineLog'),
      requirePart(first.placeholdersLog, 'placeholdersLog'),
    ),
  );
  await db.logsDao.saveRoutineLog(log, false, units, alwaysTrackRpe, hide, { skipNotes: true });

  const second = readState();
  const routine = routineToStore(
    requirePart(second.routine, 'routine'),
    requirePart(second.placeholdersLog, 'placeholdersLog'),
  );
  await db.routinesDao.saveRoutine(routine, units, alwaysTrackRpe, hide, { keepRoutineNotes: true });

  const third = readState();
  const proposal = requirePart(third.routine, 'routine');
  const placeholdersLog = requirePart(third.placeholdersLog, 'placeholdersLog');

  const propagations = proposal.routineExercises
    .flat()
    .filter((each) => linkAll || (each.isLinkedAcrossRoutines && !isPlaceholder(each)))
    .map((each) => db.routinesDao.updateRoutineSetsFromLog(each, linkAll, units).catch(report));

  // One after the other: the same exercise done twice for one routine must not interleave its delete and
  // insert with another's, or both lists would be stored.
  const derived = new Map(
    allExerciseLogs(applyInputsToAllSets(placeholdersLog)).map((each) => [each.id, each]),
  );
  let remembering = Promise.resolve();
  for (const exerciseLog of allExerciseLogs(placeholdersLog)) {
    const routineExercise =
      exerciseLog.routineExerciseId === null
        ? null
        : findRoutineExerciseById(proposal.routineExercises, exerciseLog.routineExerciseId);
    if (routineExercise === null || !isPlaceholder(routineExercise)) continue;
    const routineId = exerciseLog.routineId;
    if (routineId === null) continue;
    const setLogs = hasNoValues(exerciseLog.routineExerciseSetLogs)
      ? exerciseLog.routineExerciseSetLogs
      : derived.get(exerciseLog.id)!.routineExerciseSetLogs;
    const sets = setLogs.map(setDataFromSetLog);
    remembering = remembering.then(() =>
      db.exercisesDao.replacePlaceholderSets(exerciseLog.exerciseId, routineId, sets, units).catch(report),
    );
  }

  return { done: Promise.all([...propagations, remembering]).then(() => undefined) };
}
