import type { ExerciseCategory } from '../../../../model/enums/ExerciseCategory.ts';
import type { RoutineExerciseSetLog } from '../../../../model/records/RoutineExerciseSetLog.ts';
import type { RoutineLog } from '../../../../model/records/RoutineLog.ts';
import type { Strings } from '../../../../messages/Strings.ts';
import { calendarDayNumber } from '../../../../model/dates/calendarDays.ts';
import { formatNumber } from '../../../../model/format/formatNumber.ts';
import { bodyWeightBefore, type Weighing } from '../../../../model/statistics/bodyWeightAt.ts';
import { estimatedOneRepMax } from '../../../../model/statistics/oneRepMax.ts';
import { setLoad } from '../../../../model/totals/setLoad.ts';
import { setVolume } from '../../../../model/totals/setVolume.ts';
import { Duration } from '../../../../platform/time/Duration.ts';
import type { DateTime } from '../../../../platform/time/DateTime.ts';
import { formatDurationClock } from '../../../../widgets/time/formatDurationClock.ts';
import type { ExerciseHistoryEntry } from './ExerciseDetailsState.ts';

/** The personal records an exercise's statistics show. */
export type ExerciseRecordKind =
  | 'longestDistance'
  /** Cardio keeps a set's time in its weight. */
  | 'longestDurationOfWeight'
  | 'mostEnergy'
  /** Timed holds keep a set's time in its repetitions. */
  | 'longestDurationOfReps'
  | 'heaviestWeight'
  | 'mostReps'
  | 'bestSetVolume'
  | 'bestOneRepMax';

/** The records that suit a category, in the order they are shown. */
export function recordKindsOf(category: ExerciseCategory): readonly ExerciseRecordKind[] {
  switch (category) {
    case 'cardio':
      return ['longestDistance', 'longestDurationOfWeight', 'mostEnergy'];
    case 'duration':
      return ['longestDurationOfReps'];
    case 'weightedDuration':
      return ['heaviestWeight', 'longestDurationOfReps'];
    case 'reps':
      return ['mostReps'];
    default:
      return ['heaviestWeight', 'bestSetVolume', 'bestOneRepMax'];
  }
}

/** A record: the set that holds it, the workout it was set in (its date), and its value. */
export interface ExerciseRecord {
  readonly kind: ExerciseRecordKind;
  readonly workout: RoutineLog;
  readonly set: RoutineExerciseSetLog;
  readonly value: number;
}

/** What the record values read besides the sets. */
export interface ExerciseRecordInputs {
  readonly category: ExerciseCategory;
  readonly countDoubleVolume: boolean;
  /** Newest first: the body weight of a workout is the last weighing before it. */
  readonly measurements: readonly Weighing[];
  readonly includeWarmups: boolean;
  /** Effort values are RPE (else RIR). */
  readonly useRpe: boolean;
}

/** The set's value for the record, or null when the set cannot hold it. */
function candidateValue(
  kind: ExerciseRecordKind,
  set: RoutineExerciseSetLog,
  bodyWeight: number,
  inputs: ExerciseRecordInputs,
): number | null {
  const { category } = inputs;
  switch (kind) {
    case 'bestOneRepMax':
      return set.weight === null || set.reps === null
        ? null
        : estimatedOneRepMax(set, category, bodyWeight, inputs.useRpe);
    case 'bestSetVolume':
      return set.weight === null || set.reps === null
        ? null
        : setVolume(set, category, inputs.countDoubleVolume, bodyWeight, 1);
    case 'heaviestWeight':
      // A failed set was not lifted: it holds no weight record, nor a repetition record below.
      return set.weight === null || set.type === 'failed' ? null : setLoad(set.weight, category, bodyWeight);
    case 'mostReps':
      return set.reps === null || set.type === 'failed' ? null : set.reps;
    case 'longestDurationOfReps':
      return set.reps;
    case 'longestDurationOfWeight':
      return set.weight === null ? null : Math.floor(set.weight);
    case 'longestDistance':
      return set.distance;
    case 'mostEnergy':
      return set.kcal;
  }
}

/**
 * The record of `kind` over every set of the history (warm-ups only when included): the largest value,
 * of equal values the one of the later workout. None when no set qualifies.
 */
export function exerciseRecord(
  kind: ExerciseRecordKind,
  data: readonly ExerciseHistoryEntry[],
  inputs: ExerciseRecordInputs,
): ExerciseRecord | null {
  const needsBodyWeight = inputs.category === 'assistedBodyweight' || inputs.category === 'weigtedBodyweight';
  let best: ExerciseRecord | null = null;
  for (const { first: workout, second: exerciseLog } of data) {
    const bodyWeight = needsBodyWeight ? bodyWeightBefore(inputs.measurements, workout.startedAt) : 0;
    for (const set of exerciseLog.routineExerciseSetLogs) {
      if (set.type === 'warmup' && !inputs.includeWarmups) continue;
      const value = candidateValue(kind, set, bodyWeight, inputs);
      if (value === null || Number.isNaN(value)) continue;
      if (
        best === null ||
        value > best.value ||
        (value === best.value && workout.startedAt.isAfter(best.workout.startedAt))
      ) {
        best = { kind, workout, set, value };
      }
    }
  }
  return best;
}

/** The catalogue label of a record tile. */
export function recordLabel(kind: ExerciseRecordKind, strings: Strings): string {
  switch (kind) {
    case 'bestOneRepMax':
      return strings.biggestOneRm;
    case 'bestSetVolume':
      return strings.biggestVolumeSet;
    case 'heaviestWeight':
      return strings.recordBiggestWeight;
    case 'mostReps':
      return strings.mostRepsRecord;
    case 'longestDurationOfReps':
    case 'longestDurationOfWeight':
      return strings.recordLongestDuration;
    case 'longestDistance':
      return strings.longestDistanceRecord;
    case 'mostEnergy':
      return strings.mostKcalBurned;
  }
}

/** What a record's value is written with. */
export interface RecordTextContext {
  /** "kg" or "lbs", as the history's newest entry was logged. */
  readonly weightLabel: string;
  readonly isDistanceMetric: boolean;
  readonly strings: Pick<Strings, 'km' | 'mi'>;
}

/** The text of a record's value: weights with two decimals and their unit, times as "HH:MM:SS". */
export function recordValueText(kind: ExerciseRecordKind, value: number, context: RecordTextContext): string {
  switch (kind) {
    case 'bestOneRepMax':
    case 'bestSetVolume':
    case 'heaviestWeight':
      return `${formatNumber(value, 2)} ${context.weightLabel}`;
    case 'mostReps':
      return String(Math.trunc(value));
    case 'longestDurationOfReps':
    case 'longestDurationOfWeight':
      return formatDurationClock(Duration.seconds(Math.trunc(value)));
    case 'longestDistance':
      // Metric distances are kept in metres.
      return context.isDistanceMetric
        ? `${formatNumber(value / 1000, 2)} ${context.strings.km}`
        : `${formatNumber(value, 2)} ${context.strings.mi}`;
    case 'mostEnergy':
      return `${formatNumber(value)} kCal`;
  }
}

/**
 * Whether the history's weights are kilograms: as the first set of its newest entry was logged, else (no
 * entry, or one without sets) the user's unit.
 */
export function historyWeightIsMetric(
  data: readonly ExerciseHistoryEntry[],
  isSystemWeightMetric: boolean,
): boolean {
  return data[0]?.second.routineExerciseSetLogs[0]?.isWeightUnitMetric ?? isSystemWeightMetric;
}

/**
 * "n Days ago" of the last workout: the number of calendar days since its day (left out for today), a blank,
 * and the word for today, one day ago or several days ago.
 */
export function lastDoneText(
  startedAt: DateTime,
  now: DateTime,
  strings: Pick<Strings, 'today' | 'dayAgo' | 'daysAgo'>,
): string {
  const days = Math.abs(calendarDayNumber(now) - calendarDayNumber(startedAt));
  const word = days === 0 ? strings.today : days === 1 ? strings.dayAgo : strings.daysAgo;
  return `${days === 0 ? '' : days} ${word}`;
}
