import type { RoutineLog } from '../../../../../database/records/RoutineLog.ts';
import { isSetIncomplete } from '../../../../../model/exercise/isSetIncomplete.ts';
import {
  isUnreadableNumber,
  parseDecimal,
  parseWholeNumber,
} from '../../../../../model/format/parseNumberText.ts';

/**
 * Whether the workout page's form would pass: every workout note has text, and every set has the values its
 * exercise needs typed, each readable. Read from the workout itself rather than from the fields on screen,
 * so the cards of a long workout that are scrolled away count as well.
 */
export function workoutFormValid(log: RoutineLog): boolean {
  if (log.routineNotes.some((note) => note.note === '')) return false;
  return log.routineExerciseLogs.every((group) =>
    group.every((exerciseLog) =>
      exerciseLog.routineExerciseSetLogs.every(
        (set) =>
          !isSetIncomplete(
            exerciseLog.category,
            parseWholeNumber(set.repsInput),
            parseDecimal(set.weightInput),
            parseDecimal(set.distanceInput),
          ) &&
          !isUnreadableNumber(set.repsInput, true) &&
          !isUnreadableNumber(set.weightInput, false) &&
          !isUnreadableNumber(set.distanceInput, false) &&
          !isUnreadableNumber(set.kcalInput, false) &&
          !isUnreadableNumber(set.rpeInput, false),
      ),
    ),
  );
}
