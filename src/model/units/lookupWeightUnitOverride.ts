import type { WeightUnitOverrideMap } from './WeightUnitOverrideMap.ts';

/**
 * Whether weights of an exercise are metric: the override of its routine exercise (unless
 * `ignoreRoutineExerciseOverride`), else the override of the exercise, else `defaultIsMetric` (the
 * user's unit).
 */
export function lookupWeightUnitOverride(
  overrides: WeightUnitOverrideMap,
  defaultIsMetric: boolean,
  exerciseId: string,
  options: {
    readonly routineExerciseId?: string | null;
    readonly ignoreRoutineExerciseOverride?: boolean;
  } = {},
): boolean {
  const { routineExerciseId, ignoreRoutineExerciseOverride = false } = options;
  if (!ignoreRoutineExerciseOverride && routineExerciseId != null) {
    const own = overrides.get(routineExerciseId);
    if (own !== undefined) return own;
  }
  return overrides.get(exerciseId) ?? defaultIsMetric;
}
