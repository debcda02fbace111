import type { Measurement } from '../records/Measurement.ts';
import type { DateTime } from '../../platform/time/DateTime.ts';

/**
 * The body weight a workout's bodyweight sets count with: that of the latest measurement taken before
 * the workout (measurements newest first), or 0 when there is none or it holds no weight. An older
 * weighing is deliberately not looked for, so the number matches the one shown elsewhere for the workout.
 */
export function summaryBodyWeight(measurements: readonly Measurement[], workoutCreatedAt: DateTime): number {
  const before = measurements.find((measurement) => measurement.createdAt.isBefore(workoutCreatedAt));
  return before?.weight ?? 0;
}
