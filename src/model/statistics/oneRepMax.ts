import type { ExerciseCategory } from '../enums/ExerciseCategory.ts';
import type { RoutineExerciseSetLog } from '../records/RoutineExerciseSetLog.ts';
import { setLoad } from '../totals/setLoad.ts';

/** The repetition formula is only trusted up to this many repetitions. */
const MAX_REPS_FOR_REPS_ESTIMATE = 10;

/**
 * The effort formula is only trusted up to this many repetitions: its denominator reaches 0 near 30
 * repetitions (29 at RPE 10 leave 0.001) and turns negative beyond, which would chart as an infinite or
 * negative maximum.
 */
const MAX_REPS_FOR_EFFORT_ESTIMATE = 20;

function givesNoEstimate(set: RoutineExerciseSetLog, category: ExerciseCategory): boolean {
  return (
    set.type === 'failed' ||
    set.reps === null ||
    category === 'cardio' ||
    category === 'duration' ||
    category === 'reps'
  );
}

/**
 * The estimated one-repetition maximum of a set: the effort formula when the set carries an effort
 * value, else the repetition formula; 0 when neither applies. `useRpe` tells the scale the effort value
 * arrives in, so the estimate is the same whichever scale the user enters effort in.
 */
export function estimatedOneRepMax(
  set: RoutineExerciseSetLog,
  category: ExerciseCategory,
  bodyWeight: number,
  useRpe: boolean,
): number {
  return set.rpe !== null
    ? oneRepMaxFromRpe(set, category, bodyWeight, useRpe)
    : oneRepMaxFromReps(set, category, bodyWeight);
}

/**
 * The effort-based estimate, load ÷ (1 − 0.0333 × (reps + RPE ÷ 10)). The effort value is read as RPE
 * with `useRpe` and as reps in reserve (RPE = 10 − RIR) otherwise. Warm-ups are not left out here; failed
 * sets, sets without reps or effort, sets above 20 reps and the categories without a load give 0.
 */
export function oneRepMaxFromRpe(
  set: RoutineExerciseSetLog,
  category: ExerciseCategory,
  bodyWeight: number,
  useRpe: boolean,
): number {
  if (givesNoEstimate(set, category) || set.rpe === null) return 0;
  const reps = set.reps!;
  if (reps > MAX_REPS_FOR_EFFORT_ESTIMATE) return 0;
  const rpe = useRpe ? set.rpe : 10 - set.rpe;
  const load = setLoad(set.weight ?? 0, category, bodyWeight);
  return load / (1 - (0.0333 * reps + (0.0333 * rpe) / 10));
}

/**
 * The repetition-based estimate, load ÷ (1.0278 − 0.0278 × reps). Warm-ups, failed sets, sets without
 * reps or above 10 reps and the categories without a load give 0.
 */
export function oneRepMaxFromReps(
  set: RoutineExerciseSetLog,
  category: ExerciseCategory,
  bodyWeight: number,
): number {
  if (givesNoEstimate(set, category) || set.type === 'warmup') return 0;
  const reps = set.reps!;
  if (reps > MAX_REPS_FOR_REPS_ESTIMATE) return 0;
  return setLoad(set.weight ?? 0, category, bodyWeight) / (1.0278 - 0.0278 * reps);
}

/** A set an estimated maximum can be trusted from: repetitions, and at most ten of them or an effort value. */
export function qualifiesForOneRepMax(set: Pick<RoutineExerciseSetLog, 'reps' | 'rpe'>): boolean {
  return set.reps !== null && (set.reps <= MAX_REPS_FOR_REPS_ESTIMATE || set.rpe !== null);
}
