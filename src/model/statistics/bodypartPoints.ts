import type { Exercise } from '../records/Exercise.ts';
import type { RoutineExerciseLog } from '../records/RoutineExerciseLog.ts';
import { setVolume } from '../totals/setVolume.ts';
import { bodyWeightAt, type Weighing } from './bodyWeightAt.ts';
import type { BodypartValue } from './BodypartValue.ts';
import type { BodypartDataTypeFilter } from './chartFilters.ts';
import { setEffectiveReps } from './effectiveReps.ts';
import { isCountedSet } from './setMeasures.ts';
import type { StatisticsSettings } from './StatisticsSettings.ts';

/** The work one exercise log gave a body part, scaled by `factor` (1 for a primary body part). */
export type BodypartValueFunction = (exerciseLog: RoutineExerciseLog, factor?: number) => number;

export type BodypartExercise = Pick<
  Exercise,
  'id' | 'bodyParts' | 'secondaryBodyParts' | 'countDoubleVolume'
>;

/**
 * The function giving an exercise log its body-part value of `dataType`, in the log's own category.
 * Counted sets follow the warm-up setting. Volume takes the body weight of the last weighing before the
 * log, from `weighings` (newest first, only those with a weight); reps and effective reps are 0 for
 * timed and cardio exercises, while sets count for every category.
 */
export function bodypartValueFunction(
  dataType: BodypartDataTypeFilter,
  weighings: readonly Weighing[],
  exercises: readonly BodypartExercise[],
  settings: StatisticsSettings,
): BodypartValueFunction {
  const { includeWarmups, useRpe, effectiveRepsThreshold } = settings;
  const countsDouble = new Map(exercises.map((exercise) => [exercise.id, exercise.countDoubleVolume]));
  return (log, factor = 1) => {
    const untimed =
      log.category !== 'cardio' && log.category !== 'duration' && log.category !== 'weightedDuration';
    if (!untimed && (dataType === 'reps' || dataType === 'effectiveReps')) return 0;
    const bodyWeight = dataType === 'volume' ? bodyWeightAt(weighings, log) : 0;
    const countDoubleVolume = countsDouble.get(log.exerciseId) ?? false;
    let total = 0;
    for (const set of log.routineExerciseSetLogs) {
      if (!isCountedSet(set, includeWarmups)) continue;
      switch (dataType) {
        case 'volume':
          total += setVolume(set, log.category, countDoubleVolume, bodyWeight, factor);
          break;
        case 'sets':
          total += factor;
          break;
        case 'reps':
          total += (set.reps ?? 0) * factor;
          break;
        case 'effectiveReps':
          total += setEffectiveReps(set, useRpe, effectiveRepsThreshold) * factor;
          break;
      }
    }
    return total;
  };
}

/** What every body-part chart input holds besides its logs. */
export interface BodypartPointsCommon {
  readonly dataType: BodypartDataTypeFilter;
  /** Newest first; those without a weight are passed over for body weight. */
  readonly measurements: readonly Weighing[];
  readonly exercises: readonly BodypartExercise[];
  /** Deload logs count only when true. */
  readonly includeDeloads: boolean;
  /** The share of a log's value its secondary body parts get; 0 when they are not counted. */
  readonly secondaryFactor: number;
}

/** What the body-part charts are made of with every log's sets. */
export interface BodypartPointsInput extends BodypartPointsCommon {
  readonly exerciseLogs: readonly RoutineExerciseLog[];
  readonly settings: StatisticsSettings;
}

/** What a log needs to become points: its exercise, its time and whether it was a deload. */
type PointedLog = Pick<RoutineExerciseLog, 'exerciseId' | 'createdAt' | 'isDeload'>;

/**
 * One point per body part a log trains: its primary body parts with the full value, then, while the
 * secondary factor is above 0, its secondary ones with the value scaled by it. A log whose exercise is
 * not (or no longer) in the exercise list is skipped: logs and exercises arrive on separate streams, so
 * one may briefly name an exercise the other has not delivered yet.
 */
export function bodypartPointsOf<L extends PointedLog>(
  input: BodypartPointsCommon,
  logs: readonly L[],
  valueOf: (log: L, exercise: BodypartExercise, factor: number) => number,
): BodypartValue[] {
  const exercisesById = new Map<string, BodypartExercise>();
  for (const exercise of input.exercises)
    if (!exercisesById.has(exercise.id)) exercisesById.set(exercise.id, exercise);
  const points: BodypartValue[] = [];
  for (const log of logs) {
    if (log.isDeload && !input.includeDeloads) continue;
    const exercise = exercisesById.get(log.exerciseId);
    if (exercise === undefined) continue;
    const value = valueOf(log, exercise, 1);
    for (const bodyPart of exercise.bodyParts) points.push({ bodyPart, date: log.createdAt, value });
    if (input.secondaryFactor > 0 && exercise.secondaryBodyParts.length > 0) {
      const scaled = valueOf(log, exercise, input.secondaryFactor);
      for (const bodyPart of exercise.secondaryBodyParts)
        points.push({ bodyPart, date: log.createdAt, value: scaled });
    }
  }
  return points;
}

/** The body-part points of logs with their sets (see `bodypartPointsOf`). */
export function bodypartPoints(input: BodypartPointsInput): BodypartValue[] {
  const weighings = input.measurements.filter((measurement) => measurement.weight !== null);
  const valueOf = bodypartValueFunction(input.dataType, weighings, input.exercises, input.settings);
  return bodypartPointsOf(input, input.exerciseLogs, (log, _, factor) => valueOf(log, factor));
}
