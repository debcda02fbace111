import type { RoutineExerciseSetLog } from '../records/RoutineExerciseSetLog.ts';
import { formatNumber } from '../format/formatNumber.ts';

/**
 * The set log filled for ticking off: each value is the given one, else the set's own, else its hint,
 * and each typed text is rewritten from the chosen value (reps as an integer, the others by
 * `formatNumber`), null for no value. Ids, order, type, units, hints and approval stay.
 */
export function withValues(
  set: RoutineExerciseSetLog,
  reps: number | null,
  weight: number | null,
  kcal: number | null,
  distance: number | null,
  rpe: number | null,
): RoutineExerciseSetLog {
  const chosenReps = reps ?? set.reps ?? set.hintReps;
  const chosenWeight = weight ?? set.weight ?? set.hintWeight;
  const chosenKcal = kcal ?? set.kcal ?? set.hintKcal;
  const chosenDistance = distance ?? set.distance ?? set.hintDistance;
  const chosenRpe = rpe ?? set.rpe ?? set.hintRpe;
  return set.copyWith({
    reps: chosenReps,
    weight: chosenWeight,
    kcal: chosenKcal,
    distance: chosenDistance,
    rpe: chosenRpe,
    repsInput: chosenReps === null ? null : String(chosenReps),
    weightInput: realText(chosenWeight),
    kcalInput: realText(chosenKcal),
    distanceInput: realText(chosenDistance),
    rpeInput: realText(chosenRpe),
  });
}

function realText(value: number | null): string | null {
  return value === null ? null : formatNumber(value);
}
