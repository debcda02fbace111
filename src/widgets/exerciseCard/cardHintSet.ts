/*
 * Builds the hint row for one set of a card: a copy of that set whose reps, range, weight,
 * distance, kcal and rpe are replaced by proposed values, each with the text its input shows. Two
 * sources are consulted in turn, the hint sets by position and then the card's own sets from the
 * end.
 */
import { formatNumber } from '../../model/format/formatNumber.ts';
import type { RoutineExerciseSetData } from '../../model/sets/RoutineExerciseSetData.ts';

type Value = 'weight' | 'distance' | 'kcal' | 'rpe';

/**
 * Covers the whole card, so rows below the hinted one count as well: with weights 100, none and
 * 80, even the first row gets 80.
 */
function lastWith<T>(sets: readonly T[], has: (set: T) => boolean): T | undefined {
  for (let i = sets.length - 1; i >= 0; i--) if (has(sets[i]!)) return sets[i];
  return undefined;
}

const hasReps = (set: RoutineExerciseSetData) => set.reps !== null;
const hasRange = (set: RoutineExerciseSetData) => set.repsMin !== null && set.repsMax !== null;

/**
 * The values proposed in the empty cells of the set at `index`: each value from the proposed set at that
 * position when it has one, else from the last set of the card that has it. The reps travel with their range.
 */
export function cardHintSet(
  index: number,
  sets: readonly RoutineExerciseSetData[],
  hintSets: readonly RoutineExerciseSetData[],
  repRangeHint: boolean,
): RoutineExerciseSetData {
  // `index` must lie inside `sets`; only `hintSets` may be shorter.
  const own = sets[index]!;
  const proposed = index < hintSets.length ? hintSets[index] : undefined;
  const valueSource = (value: Value) =>
    proposed !== undefined && proposed[value] !== null
      ? proposed
      : lastWith(sets, (set) => set[value] !== null);

  // With the range hint on, a set with 8 to 12 and no reps is a source, and `reps` then stays null
  // beside the range.
  const repsCounts = (set: RoutineExerciseSetData) => hasReps(set) || (repRangeHint && hasRange(set));
  const repsSource =
    proposed !== undefined && repsCounts(proposed)
      ? proposed
      : lastWith(sets, repRangeHint ? repsCounts : hasReps);

  // Only a missing value becomes null; a logged 0 is kept.
  const number = (value: Value) => valueSource(value)?.[value] ?? null;
  const text = (value: number | null) => (value === null ? null : formatNumber(value));
  const decimal = (value: number | null) => (value === null ? null : String(value));
  const reps = repsSource?.reps ?? null;
  const repsMin = repsSource?.repsMin ?? null;
  const repsMax = repsSource?.repsMax ?? null;
  const weight = number('weight');
  const distance = number('distance');
  const kcal = number('kcal');
  const rpe = number('rpe');
  // Fields not named here, such as id, type and order, remain those of the row.
  return own.copyWith({
    reps,
    repsMin,
    repsMax,
    repsInput: decimal(reps),
    repsMinInput: decimal(repsMin),
    repsMaxInput: decimal(repsMax),
    weight,
    distance,
    kcal,
    rpe,
    weightInput: text(weight),
    distanceInput: text(distance),
    kcalInput: text(kcal),
    rpeInput: text(rpe),
  });
}
