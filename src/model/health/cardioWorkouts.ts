import { RoutineExerciseSetLog } from '../records/RoutineExerciseSetLog.ts';
import type { HealthRecord, HealthWorkoutSummary } from '../../platform/health/HealthStore.ts';
import type { DateTime } from '../../platform/time/DateTime.ts';
import { newId } from '../../platform/uuid.ts';
import type { Units } from '../units/Units.ts';

/** The health activities that become workouts, in the order their records are processed. */
export const IMPORTED_WORKOUT_KINDS = [
  'running',
  'treadmillRunning',
  'stationaryBiking',
  'biking',
  'swimming',
  'poolSwimming',
  'openWaterSwimming',
  'elliptical',
] as const;

const EXERCISE_OF_KIND: Record<string, string> = {
  running: '803',
  treadmillRunning: '806',
  biking: '805',
  stationaryBiking: '804',
  swimming: '809',
  poolSwimming: '809',
  openWaterSwimming: '809',
  elliptical: '807',
};

const CANDIDATES_OF_KIND: Record<string, readonly string[]> = {
  running: ['803', '806'],
  treadmillRunning: ['803', '806'],
  biking: ['805', '804'],
  stationaryBiking: ['805', '804'],
  swimming: ['809'],
  poolSwimming: ['809'],
  openWaterSwimming: ['809'],
  elliptical: ['807'],
};

/** The built-in exercise a health activity becomes ("803", running, for any other). */
export function exerciseIdForWorkoutKind(kind: string): string {
  return EXERCISE_OF_KIND[kind] ?? '803';
}

/** The exercises a plan routine may start with to take a workout of that activity. */
export function candidateExerciseIdsForWorkoutKind(kind: string): readonly string[] {
  return CANDIDATES_OF_KIND[kind] ?? ['803'];
}

/** The summary of a workout record, when it is one. */
export function workoutSummaryOf(record: HealthRecord): HealthWorkoutSummary | null {
  return record.kind === 'workout' && typeof record.value === 'object' ? record.value : null;
}

export function isImportedWorkoutKind(record: HealthRecord): boolean {
  const summary = workoutSummaryOf(record);
  return summary !== null && (IMPORTED_WORKOUT_KINDS as readonly string[]).includes(summary.activityKind);
}

const METRES_PER_UNIT: Record<string, number> = {
  meters: 1,
  centimeters: 1 / 100,
  inches: 0.0254,
  feet: 0.3048,
  yards: 0.9144,
};

/** The record's distance as the app stores it: metres with metric units, miles otherwise. */
function workoutDistanceInUserUnit(record: HealthRecord, units: Units): number {
  const summary = workoutSummaryOf(record);
  const value = summary?.totalDistance ?? 0;
  const unit = summary?.distanceUnit ?? '';
  if (unit === 'miles') return units.isDistanceMetric ? value * 1.60934 * 1000 : value;
  const perUnit = METRES_PER_UNIT[unit];
  if (perUnit === undefined) return value;
  const metres = value * perUnit;
  return units.isDistanceMetric ? metres : metres / 1.60934 / 1000;
}

/** The distance a biking record is held against the commute threshold with: kilometres or miles. */
export function bikingDistanceForThreshold(record: HealthRecord, units: Units): number {
  const distance = workoutDistanceInUserUnit(record, units);
  return units.isDistanceMetric ? distance / 1000 : distance;
}

/** A number's text with a fraction always shown, as a stored distance input is: 5000 gives "5000.0". */
function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * The nearer of two candidates to `target` by whole minutes (truncated towards zero, then absolute); on
 * equal minutes the second one, which comes later in the caller's list.
 */
export function nearerByMinutes<T>(target: DateTime, at: (item: T) => DateTime) {
  const minutes = (item: T) =>
    Math.abs(Math.trunc((at(item).millisecondsSinceEpoch - target.millisecondsSinceEpoch) / 60_000));
  return (best: T, next: T): T => (minutes(next) <= minutes(best) ? next : best);
}

/** The one set of a workout made from a health record; an existing set keeps its id, link and effort. */
export function setLogFromHealthWorkout(
  record: HealthRecord,
  routineLogId: string,
  routineExerciseLogId: string,
  units: Units,
  existing: RoutineExerciseSetLog | null,
): RoutineExerciseSetLog {
  const summary = workoutSummaryOf(record);
  const seconds = Math.abs(
    Math.trunc((record.end.millisecondsSinceEpoch - record.start.millisecondsSinceEpoch) / 1000),
  );
  const kcal = summary?.totalEnergyBurned ?? null;
  const distance = workoutDistanceInUserUnit(record, units);
  return new RoutineExerciseSetLog({
    id: existing?.id ?? newId(),
    routineExerciseSetId: existing?.routineExerciseSetId ?? null,
    routineLogId,
    routineExerciseLogId,
    exerciseId: exerciseIdForWorkoutKind(summary?.activityKind ?? ''),
    order: 0,
    reps: null,
    weight: seconds,
    weightInput: String(seconds),
    kcal,
    kcalInput: kcal === null ? null : String(Math.trunc(kcal)),
    distance,
    distanceInput: decimalText(distance),
    rpe: existing?.rpe ?? null,
    rpeInput: existing?.rpe == null ? null : String(existing.rpe),
    type: 'none',
    isWeightUnitMetric: units.isWeightMetric,
    isDistanceUnitMetric: units.isDistanceMetric,
    isApproved: false,
  });
}
