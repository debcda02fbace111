import type { Measurement } from '../records/Measurement.ts';
import type { RoutineExerciseLog } from '../records/RoutineExerciseLog.ts';
import type { DateTime } from '../../platform/time/DateTime.ts';

/** What a body-weight lookup reads of a measurement. */
export type Weighing = Pick<Measurement, 'createdAt' | 'weight'>;

/**
 * The weight of the newest measurement taken strictly before `date`, from measurements newest first (as
 * the measurement queries deliver them); 0 when there is none or when that measurement has no weight,
 * even if an older one has. Searches by halving, since charts look up one weight per logged exercise.
 */
export function bodyWeightBefore(measurements: readonly Weighing[], date: DateTime): number {
  // The measurements before `date` form the tail of the list; find where it begins.
  let low = 0;
  let high = measurements.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (measurements[middle].createdAt.isBefore(date)) high = middle;
    else low = middle + 1;
  }
  return measurements[low]?.weight ?? 0;
}

/** The body weight that belongs to an exercise log: the last measurement before it was logged. */
export function bodyWeightAt(
  measurements: readonly Weighing[],
  exerciseLog: Pick<RoutineExerciseLog, 'createdAt'>,
): number {
  return bodyWeightBefore(measurements, exerciseLog.createdAt);
}
