import type { ExerciseCategory } from '../../model/enums/ExerciseCategory.ts';
import { isSetIncomplete } from '../../model/exercise/isSetIncomplete.ts';
import { isBeyondTypedLimit, parseDecimal, parseWholeNumber } from '../../model/format/parseNumberText.ts';
import type { RoutineExerciseSetData } from '../../model/sets/RoutineExerciseSetData.ts';

export type ApprovalOutcome =
  { readonly kind: 'refused' } | { readonly kind: 'approved'; readonly set: RoutineExerciseSetData };

/**
 * The approval of a set: every value is read from what was typed, or from the hint where nothing was ever
 * typed (a cleared cell stays empty). Texts that are not exactly a number give no value; a set missing a
 * value its category needs is refused, and so is one holding a number too large to keep (it would be lost
 * without a word), unless it is approved already (un-approving always works).
 */
export function approveSet(
  set: RoutineExerciseSetData,
  hintSet: RoutineExerciseSetData,
  category: ExerciseCategory,
): ApprovalOutcome {
  const text = (typed: string | null, hint: string | null) => (typed === null ? hint : typed);
  const typed = [set.repsInput, set.weightInput, set.kcalInput, set.distanceInput, set.rpeInput];
  if (!set.isApproved && typed.some(isBeyondTypedLimit)) return { kind: 'refused' };
  const reps = parseWholeNumber(text(set.repsInput, hintSet.repsInput));
  const weight = parseDecimal(text(set.weightInput, hintSet.weightInput));
  const kcal = parseDecimal(text(set.kcalInput, hintSet.kcalInput));
  const distance = parseDecimal(text(set.distanceInput, hintSet.distanceInput));
  const rpe = parseDecimal(text(set.rpeInput, hintSet.rpeInput));
  if (isSetIncomplete(category, reps, weight, distance) && !set.isApproved) return { kind: 'refused' };
  return { kind: 'approved', set: set.copyWith({ reps, weight, kcal, distance, rpe }) };
}
