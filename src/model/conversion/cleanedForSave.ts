import type { ExerciseCategory } from '../enums/ExerciseCategory.ts';
import type { RoutineExerciseLog } from '../records/RoutineExerciseLog.ts';
import type { RoutineExerciseSetLog } from '../records/RoutineExerciseSetLog.ts';
import type { RoutineLog } from '../records/RoutineLog.ts';
import { isSetIncomplete } from '../exercise/isSetIncomplete.ts';
import { parseDecimal, parseWholeNumber } from '../format/parseNumberText.ts';
import { withValues } from './withValues.ts';

/**
 * A set that was never ticked off is completed from what was typed when the typed values are enough for
 * the category, and dropped otherwise; a ticked-off set stays as it is.
 */
function cleanSet(set: RoutineExerciseSetLog, category: ExerciseCategory): RoutineExerciseSetLog | null {
  if (set.isApproved) return set;
  const reps = parseWholeNumber(set.repsInput);
  const weight = parseDecimal(set.weightInput);
  const distance = parseDecimal(set.distanceInput);
  if (isSetIncomplete(category, reps, weight, distance)) return null;
  return withValues(
    set,
    reps,
    weight,
    parseDecimal(set.kcalInput),
    distance,
    parseDecimal(set.rpeInput),
  ).copyWith({
    isApproved: true,
  });
}

function cleanExercise(exerciseLog: RoutineExerciseLog): RoutineExerciseLog | null {
  const sets = exerciseLog.routineExerciseSetLogs
    .map((set) => cleanSet(set, exerciseLog.category))
    .filter((set) => set !== null);
  if (sets.length === 0) return null;
  return exerciseLog.copyWith({
    routineExerciseSetLogs: sets,
    // Only truly empty notes go; a note of blanks is something the user typed.
    routineExerciseNotes: exerciseLog.routineExerciseNotes.filter((note) => note.note !== ''),
  });
}

/**
 * The workout as it is saved: unticked sets completed from their typed values or dropped, then exercises
 * without sets and empty groups dropped, the last member of each group unlinked from a superset partner
 * that may have gone, and empty notes dropped. Set orders are not renumbered and the other members keep
 * their `supersetWith`.
 */
export function cleanedForSave(log: RoutineLog): RoutineLog {
  const groups = log.routineExerciseLogs
    .map((group) => group.map(cleanExercise).filter((exerciseLog) => exerciseLog !== null))
    .filter((group) => group.length > 0)
    .map((group) =>
      group.map((exerciseLog, index) =>
        index === group.length - 1 && exerciseLog.supersetWith !== null
          ? exerciseLog.copyWith({ supersetWith: null })
          : exerciseLog,
      ),
    );
  return log.copyWith({
    routineExerciseLogs: groups,
    routineNotes: log.routineNotes.filter((note) => note.note !== ''),
  });
}

/**
 * The workout as its rows are stored: its exercise logs, sets and exercise notes cleaned as above, its own
 * row and workout notes as they were handed over (a workout note is stored even when empty, as it always
 * was). Cleaning again changes nothing, so a workout cleaned before is stored the same.
 */
export function withCleanedExercises(log: RoutineLog): RoutineLog {
  return log.copyWith({ routineExerciseLogs: cleanedForSave(log).routineExerciseLogs });
}

/** Whether anything is left to save once the workout is cleaned. */
export function hasSetsAfterCleaning(log: RoutineLog): boolean {
  return cleanedForSave(log).routineExerciseLogs.some((group) =>
    group.some((exerciseLog) => exerciseLog.routineExerciseSetLogs.length > 0),
  );
}
