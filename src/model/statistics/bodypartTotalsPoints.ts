import type { BodypartLogTotals } from './BodypartLogTotals.ts';
import { bodyWeightAt, type Weighing } from './bodyWeightAt.ts';
import type { BodypartValue } from './BodypartValue.ts';
import type { BodypartDataTypeFilter } from './chartFilters.ts';
import type { BodypartExercise } from './bodypartPoints.ts';

/**
 * The value of one log's totals, scaled by `factor`: the value `bodypartValueFunction` gives the same
 * log's sets. Reps and effective reps are 0 for timed and cardio logs; only loaded categories lift a
 * volume, bodyweight ones with the body weight added to or (never below nothing) less the weight.
 */
export function bodypartTotalsValue(
  totals: BodypartLogTotals,
  dataType: BodypartDataTypeFilter,
  bodyWeight: number,
  countDoubleVolume: boolean,
  factor: number,
): number {
  const category = totals.category;
  const timed = category === 'cardio' || category === 'duration' || category === 'weightedDuration';
  switch (dataType) {
    case 'sets':
      return totals.sets * factor;
    case 'reps':
      return timed ? 0 : totals.reps * factor;
    case 'effectiveReps':
      return timed ? 0 : totals.effectiveReps * factor;
    case 'volume': {
      let lifted: number;
      switch (category) {
        case 'cardio':
        case 'duration':
        case 'reps':
        case 'weightedDuration':
          return 0;
        case 'weigtedBodyweight':
          lifted = totals.liftedReps * bodyWeight + totals.liftedWeight;
          break;
        case 'assistedBodyweight':
          lifted = 0;
          for (const set of totals.assistedSets) lifted += set.reps * Math.max(0, bodyWeight - set.weight);
          break;
        default:
          lifted = totals.liftedWeight;
      }
      const volume = lifted * factor;
      return countDoubleVolume ? volume * 2 : volume;
    }
  }
}

/** What the body-part page charts, from the engine's per-log totals. */
export interface BodypartTotalsPointsInput {
  readonly dataType: BodypartDataTypeFilter;
  /** Newest first; those without a weight are passed over for body weight. */
  readonly measurements: readonly Weighing[];
  readonly totals: readonly BodypartLogTotals[];
  readonly exercises: readonly BodypartExercise[];
  /** Deload logs count only when true. */
  readonly includeDeloads: boolean;
  /** The share of a log's value its secondary body parts get; 0 when they are not counted. */
  readonly secondaryFactor: number;
}

/**
 * The points `bodypartPoints` gives for the same logs: one per body part a log trains, primary ones with
 * the full value, secondary ones (while the factor is above 0) scaled; logs of exercises not in the list
 * are skipped.
 */
export function bodypartTotalsPoints(input: BodypartTotalsPointsInput): BodypartValue[] {
  const weighings = input.measurements.filter((measurement) => measurement.weight !== null);
  const exercisesById = new Map<string, BodypartExercise>();
  for (const exercise of input.exercises)
    if (!exercisesById.has(exercise.id)) exercisesById.set(exercise.id, exercise);
  const points: BodypartValue[] = [];
  for (const log of input.totals) {
    if (log.isDeload && !input.includeDeloads) continue;
    const exercise = exercisesById.get(log.exerciseId);
    if (exercise === undefined) continue;
    const bodyWeight = input.dataType === 'volume' ? bodyWeightAt(weighings, log) : 0;
    const countDouble = exercise.countDoubleVolume;
    const value = bodypartTotalsValue(log, input.dataType, bodyWeight, countDouble, 1);
    for (const bodyPart of exercise.bodyParts) points.push({ bodyPart, date: log.createdAt, value });
    if (input.secondaryFactor > 0 && exercise.secondaryBodyParts.length > 0) {
      const scaled = bodypartTotalsValue(log, input.dataType, bodyWeight, countDouble, input.secondaryFactor);
      for (const bodyPart of exercise.secondaryBodyParts)
        points.push({ bodyPart, date: log.createdAt, value: scaled });
    }
  }
  return points;
}
