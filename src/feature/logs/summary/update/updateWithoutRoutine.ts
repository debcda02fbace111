import type { AppDatabase } from '../../../../database/AppDatabase.ts';
import type { RoutineExerciseLog } from '../../../../model/records/RoutineExerciseLog.ts';
import type { RoutineLog } from '../../../../model/records/RoutineLog.ts';
import { setDataFromSetLog } from '../../../../model/sets/setDataFromSetLog.ts';
import { withCleanedExercises } from '../../../../model/conversion/cleanedForSave.ts';
import { applyInputsToAllSets } from '../../../../common/workout/sets/setApproval.ts';
import { allExerciseLogs, mapExerciseLogs } from '../../../../common/workout/workout/exerciseLogGroups.ts';
import type { LogSummaryUpdateRequested } from '../LogSummaryEvents.ts';
import type { LogSummaryState } from '../LogSummaryState.ts';
import { requirePart } from './requirePart.ts';

/** The workout as performed, each exercise carrying the workout-only notes as edited in the summary. */
function withEditedLogNotes(originalLog: RoutineLog, edited: RoutineLog): RoutineLog {
  const editedById = new Map(allExerciseLogs(edited).map((exerciseLog) => [exerciseLog.id, exerciseLog]));
  return mapExerciseLogs(originalLog, (exerciseLog) => {
    const match = editedById.get(exerciseLog.id);
    if (match === undefined) return exerciseLog;
    return exerciseLog.copyWith({
      routineExerciseNotes: match.routineExerciseNotes.filter((note) => note.type === 'log'),
    });
  });
}

/**
 * Saving a workout replaces the stored notes of each exercise, and of its place in a routine, by those the
 * exercise log carries. The summary edits only the workout's own notes, so the stored ones are read just
 * before the write and carried along: they come back as they were instead of being deleted.
 */
async function withStoredExerciseNotes(db: AppDatabase, log: RoutineLog): Promise<RoutineLog> {
  const notesDao = db.exerciseNotesDao;
  const stored = new Map<string, RoutineExerciseLog>();
  for (const exerciseLog of allExerciseLogs(log)) {
    const exerciseNotes = await notesDao.getRoutineExerciseNotes('exercise', exerciseLog.exerciseId);
    const placeNotes =
      exerciseLog.routineExerciseId === null
        ? []
        : await notesDao.getRoutineExerciseNotes('routineExercise', exerciseLog.routineExerciseId);
    stored.set(
      exerciseLog.id,
      exerciseLog.copyWith({
        routineExerciseNotes: [...exerciseLog.routineExerciseNotes, ...exerciseNotes, ...placeNotes],
      }),
    );
  }
  return mapExerciseLogs(log, (exerciseLog) => stored.get(exerciseLog.id) ?? exerciseLog);
}

/**
 * The update of a workout done without a routine: the workout is stored again as performed, with its
 * notes as edited, then every exercise remembers the sets as edited (an empty list too). The remembered
 * sets are replaced one exercise after the other, in workout order, so an exercise done twice ends with
 * the sets of its later occurrence rather than a mix of both.
 */
export async function updateWithoutRoutine(
  db: AppDatabase,
  readState: () => LogSummaryState,
  event: LogSummaryUpdateRequested,
): Promise<void> {
  const start = readState();
  const originalLog = requirePart(start.originalLog, 'originalLog');
  const edited = requirePart(start.routineLog, 'routineLog');
  const log = await withStoredExerciseNotes(db, withEditedLogNotes(originalLog, edited));
  await db.logsDao.saveRoutineLog(
    withCleanedExercises(log),
    false,
    event.units,
    event.alwaysTrackRpe,
    event.hideRirRpeForWarmupSets,
  );

  const remembered = applyInputsToAllSets(requirePart(readState().routineLog, 'routineLog'));
  const failures: unknown[] = [];
  for (const exerciseLog of allExerciseLogs(remembered)) {
    try {
      await db.exercisesDao.replaceExerciseSets(
        exerciseLog.exerciseId,
        exerciseLog.routineExerciseSetLogs.map(setDataFromSetLog),
        event.units,
      );
    } catch (error) {
      // One exercise's failure leaves the others to be remembered.
      failures.push(error);
    }
  }
  if (failures.length > 0) throw failures[0];
}
