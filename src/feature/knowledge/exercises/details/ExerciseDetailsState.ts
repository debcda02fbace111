import type { WeightUnitOverrideMap } from '../../../../model/units/WeightUnitOverrideMap.ts';
import type { Exercise } from '../../../../model/records/Exercise.ts';
import type { Measurement } from '../../../../model/records/Measurement.ts';
import type { RoutineExerciseLog } from '../../../../model/records/RoutineExerciseLog.ts';
import type { RoutineLog } from '../../../../model/records/RoutineLog.ts';
import type { Timer } from '../../../../model/records/Timer.ts';
import type { Pair } from '../../../../model/Pair.ts';
import type {
  ExerciseDataTypeFilter,
  GroupingFilter,
  TimeframeFilter,
} from '../../../../model/statistics/chartFilters.ts';
import {
  stateFieldsEqual,
  stateFieldsHash,
  stateFieldsText,
} from '../../../../model/units/weightUnitOverrideMapValue.ts';
import type { DateTime } from '../../../../platform/time/DateTime.ts';

/** One logged occurrence of the exercise: the workout and the exercise's entry in it. */
export type ExerciseHistoryEntry = Pair<RoutineLog, RoutineExerciseLog>;

export interface ExerciseDetailsFields {
  readonly exercise: Exercise;
  /** The per-day chart's period; none when a dashboard card opened the statistics without one. */
  readonly graphTimeFilter: TimeframeFilter | null;
  readonly dataTypeFilter: ExerciseDataTypeFilter;
  readonly groupingFilter: GroupingFilter;
  /**
   * The measurements the history's body weights come from (the newest before each log and before each
   * of their workouts), newest first, weights in the user's unit.
   */
  readonly measurements: readonly Measurement[];
  /** Every logged occurrence (of both paired cardio exercises while their statistics merge), newest first. */
  readonly data: readonly ExerciseHistoryEntry[];
  /** Routine id to its colour text, none for a routine without one. */
  readonly routineColors: ReadonlyMap<string, string | null>;
  /** The day picked in the history calendar. */
  readonly selectedDate: DateTime | null;
  readonly includeDeloads: boolean;
  readonly includeWarmups: boolean;
  /** The line chart shows the actual values beside the average. */
  readonly showDataPoints: boolean;
  readonly scaleYaxisFromBeginning: boolean;
  /** The chart buckets the values by `groupingFilter` instead of showing them per day. */
  readonly grouping: boolean;
  /** The exercise's own rest timer. */
  readonly timer: Timer | null;
  /** Owner id (an exercise or a routine exercise) to whether its weights are metric, as read at load. */
  readonly weightUnitOverrides: WeightUnitOverrideMap;
  readonly isSystemWeightMetric: boolean;
}

const FIELD_ORDER: readonly (keyof ExerciseDetailsFields)[] = [
  'exercise',
  'graphTimeFilter',
  'dataTypeFilter',
  'groupingFilter',
  'measurements',
  'data',
  'routineColors',
  'selectedDate',
  'includeDeloads',
  'includeWarmups',
  'showDataPoints',
  'scaleYaxisFromBeginning',
  'grouping',
  'timer',
  'weightUnitOverrides',
  'isSystemWeightMetric',
];

const frozen = <T>(list: readonly T[]): readonly T[] =>
  Object.isFrozen(list) ? list : Object.freeze([...list]);

/** Everything an exercise's details page shows, and the chart settings it shows them with. */
export class ExerciseDetailsState implements ExerciseDetailsFields {
  readonly exercise: Exercise;
  readonly graphTimeFilter: TimeframeFilter | null;
  readonly dataTypeFilter: ExerciseDataTypeFilter;
  readonly groupingFilter: GroupingFilter;
  readonly measurements: readonly Measurement[];
  readonly data: readonly ExerciseHistoryEntry[];
  readonly routineColors: ReadonlyMap<string, string | null>;
  readonly selectedDate: DateTime | null;
  readonly includeDeloads: boolean;
  readonly includeWarmups: boolean;
  readonly showDataPoints: boolean;
  readonly scaleYaxisFromBeginning: boolean;
  readonly grouping: boolean;
  readonly timer: Timer | null;
  readonly weightUnitOverrides: WeightUnitOverrideMap;
  readonly isSystemWeightMetric: boolean;

  constructor(fields: ExerciseDetailsFields) {
    this.exercise = fields.exercise;
    this.graphTimeFilter = fields.graphTimeFilter;
    this.dataTypeFilter = fields.dataTypeFilter;
    this.groupingFilter = fields.groupingFilter;
    this.measurements = frozen(fields.measurements);
    this.data = frozen(fields.data);
    this.routineColors = fields.routineColors;
    this.selectedDate = fields.selectedDate;
    this.includeDeloads = fields.includeDeloads;
    this.includeWarmups = fields.includeWarmups;
    this.showDataPoints = fields.showDataPoints;
    this.scaleYaxisFromBeginning = fields.scaleYaxisFromBeginning;
    this.grouping = fields.grouping;
    this.timer = fields.timer;
    this.weightUnitOverrides = fields.weightUnitOverrides;
    this.isSystemWeightMetric = fields.isSystemWeightMetric;
    Object.freeze(this);
  }

  copyWith(changes: Partial<ExerciseDetailsFields>): ExerciseDetailsState {
    return new ExerciseDetailsState({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    return (
      this === other || (other instanceof ExerciseDetailsState && stateFieldsEqual(FIELD_ORDER, this, other))
    );
  }

  get hashCode(): number {
    return stateFieldsHash(FIELD_ORDER, this);
  }

  toString(): string {
    return stateFieldsText('ExerciseDetailsState', FIELD_ORDER, this);
  }
}
