import type { RoutineLog } from '../../../../../model/records/RoutineLog.ts';
import { isSetUntouched } from '../../../../../model/sets/isSetUntouched.ts';
import { isSetIncomplete } from '../../../../../model/exercise/isSetIncomplete.ts';
import {
  isUnreadableNumber,
  parseDecimal,
  parseWholeNumber,
} from '../../../../../model/format/parseNumberText.ts';

/**
 * Whether every value the lifter typed can be saved: each set they typed into or ticked has the values its
 * exercise needs, each readable. Sets left empty and empty notes are no mistake (finishing drops them), so
 * they do not count. Read from the workout itself rather than from the fields on screen, so the cards of a
 * long workout that are scrolled away count as well.
 */
export function workoutFormValid(log: RoutineLog): boolean {
  return log.routineExerciseLogs.every((group) =>
    group.every((exerciseLog) =>
      exerciseLog.routineExerciseSetLogs.every(
        (set) =>
          isSetUntouched(set) ||
          (!isSetIncomplete(
            exerciseLog.category,
            parseWholeNumber(set.repsInput),
            parseDecimal(set.weightInput),
            parseDecimal(set.distanceInput),
          ) &&
            !isUnreadableNumber(set.repsInput, true) &&
            !isUnreadableNumber(set.weightInput, false) &&
            !isUnreadableNumber(set.distanceInput, false) &&
            !isUnreadableNumber(set.kcalInput, false) &&
            !isUnreadableNumber(set.rpeInput, false)),
      ),
    ),
  );
}
