import type { RoutineExerciseSetLog } from '../records/RoutineExerciseSetLog.ts';

/**
 * The repetitions of a set done closer to failure than the threshold, counted in reps in reserve: with
 * the threshold 5 in reserve, 8 reps at RIR 1 give 4, at RIR 5 none. Both the set's effort value and the
 * threshold are held in the user's scale (`useRpe`: RPE, else RIR), so the same set gives the same count
 * in either scale. The result can be fractional (threshold 4.5 at RIR 2 gives 2.5). A set without reps
 * or effort gives 0.
 */
export function setEffectiveReps(
  set: Pick<RoutineExerciseSetLog, 'rpe' | 'reps'>,
  useRpe: boolean,
  effectiveRepsThreshold: number,
): number {
  if (set.rpe === null || set.reps === null) return 0;
  const inReserve = useRpe ? 10 - set.rpe : set.rpe;
  const thresholdInReserve = useRpe ? 10 - effectiveRepsThreshold : effectiveRepsThreshold;
  if (inReserve >= thresholdInReserve) return 0;
  return Math.min(set.reps, thresholdInReserve - inReserve);
}
