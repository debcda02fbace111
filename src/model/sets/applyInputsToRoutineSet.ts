import type { RoutineExerciseSet } from '../records/RoutineExerciseSet.ts';
import { parseDecimal, parseWholeNumber } from '../format/parseNumberText.ts';

/**
 * A proposed set's numbers read again from its typed texts, the rep range included. A text that is
 * missing or no number ("2,5") gives no value: the old number is not kept.
 */
export function applyInputsToRoutineSet(set: RoutineExerciseSet): RoutineExerciseSet {
  return set.copyWith({
    reps: parseWholeNumber(set.repsInput),
    repsMin: parseWholeNumber(set.repsMinInput),
    repsMax: parseWholeNumber(set.repsMaxInput),
    weight: parseDecimal(set.weightInput),
    kcal: parseDecimal(set.kcalInput),
    distance: parseDecimal(set.distanceInput),
    rpe: parseDecimal(set.rpeInput),
  });
}
