import type { WorkoutSummary } from '../../../database/daos/logs/WorkoutSummary.ts';
import type { WeightUnitOverrideMap } from '../../../model/units/WeightUnitOverrideMap.ts';
import type { Exercise } from '../../../model/records/Exercise.ts';
import type { Measurement } from '../../../model/records/Measurement.ts';
import type { Plan } from '../../../model/records/Plan.ts';
import type { RoutineLog } from '../../../model/records/RoutineLog.ts';
import type { WorkoutChartValues } from '../../../model/statistics/WorkoutChartValues.ts';
import type {
  ExerciseDataTypeFilter,
  GroupingFilter,
  TimeframeFilter,
} from '../../../model/statistics/chartFilters.ts';
import type { DateTime } from '../../../platform/time/DateTime.ts';

/** What the statistics and history of a routine or a plan show, and the chart choices they show it with. */
export interface StatisticsFields<D extends string> {
  /** The per-day charts' period; none when a dashboard card opened the statistics grouped. */
  readonly graphTimeFilter: TimeframeFilter | null;
  readonly dataTypeFilter: D;
  readonly exerciseDataTypeFilter: ExerciseDataTypeFilter;
  readonly groupingFilter: GroupingFilter;
  /** Every exercise, sorted by name in the exercise-name language. */
  readonly exercises: readonly Exercise[];
  /**
   * The logged workouts whole, newest start first, every weight in the user's unit; read once the page
   * shows, so empty until `isDataLoaded`.
   */
  readonly data: readonly RoutineLog[];
  readonly isDataLoaded: boolean;
  /** The same workouts as the subject's charts count them, newest first. */
  readonly chartValues: readonly WorkoutChartValues[];
  /** The same workouts as their cards show them, newest first; empty until `areSummariesLoaded`. */
  readonly summaries: readonly WorkoutSummary[];
  readonly areSummariesLoaded: boolean;
  /** Newest first, weights in the user's unit. */
  readonly measurements: readonly Measurement[];
  readonly selectedDate: DateTime | null;
  readonly scaleYaxisFromBeginning: boolean;
  readonly includeDeloads: boolean;
  readonly includeWarmups: boolean;
  readonly showDataPoints: boolean;
  /** The charts bucket by `groupingFilter` instead of showing days. */
  readonly grouping: boolean;
  /** Every plan with its slots and executions. */
  readonly plans: readonly Plan[];
  /** Owner id to whether its weights are metric, read once when the page subscribed. */
  readonly weightUnitOverrides: WeightUnitOverrideMap;
  readonly isSystemWeightMetric: boolean;
}

/** The shared fields in the order the states list them after their own. */
export const STATISTICS_FIELD_ORDER = [
  'graphTimeFilter',
  'dataTypeFilter',
  'exerciseDataTypeFilter',
  'groupingFilter',
  'exercises',
  'data',
  'isDataLoaded',
  'chartValues',
  'summaries',
  'areSummariesLoaded',
  'measurements',
  'selectedDate',
  'scaleYaxisFromBeginning',
  'includeDeloads',
  'includeWarmups',
  'showDataPoints',
  'grouping',
  'plans',
  'weightUnitOverrides',
  'isSystemWeightMetric',
] as const satisfies readonly (keyof StatisticsFields<string>)[];

/** A state over the shared fields that copies itself with changes to them. */
export interface StatisticsState<D extends string, S> extends StatisticsFields<D> {
  copyWith(changes: Partial<StatisticsFields<D>>): S;
}

const frozen = <T>(list: readonly T[]): readonly T[] =>
  Object.isFrozen(list) ? list : Object.freeze([...list]);

/** The shared fields with every list frozen, for a state's constructor. */
export function frozenStatisticsFields<D extends string>(fields: StatisticsFields<D>): StatisticsFields<D> {
  return {
    graphTimeFilter: fields.graphTimeFilter,
    dataTypeFilter: fields.dataTypeFilter,
    exerciseDataTypeFilter: fields.exerciseDataTypeFilter,
    groupingFilter: fields.groupingFilter,
    exercises: frozen(fields.exercises),
    data: frozen(fields.data),
    isDataLoaded: fields.isDataLoaded,
    chartValues: frozen(fields.chartValues),
    summaries: frozen(fields.summaries),
    areSummariesLoaded: fields.areSummariesLoaded,
    measurements: frozen(fields.measurements),
    selectedDate: fields.selectedDate,
    scaleYaxisFromBeginning: fields.scaleYaxisFromBeginning,
    includeDeloads: fields.includeDeloads,
    includeWarmups: fields.includeWarmups,
    showDataPoints: fields.showDataPoints,
    grouping: fields.grouping,
    plans: frozen(fields.plans),
    weightUnitOverrides: fields.weightUnitOverrides,
    isSystemWeightMetric: fields.isSystemWeightMetric,
  };
}

/** The shared fields of a routine's or plan's state, assigned by the subclass's constructor. */
export abstract class StatisticsStateBase<D extends string> implements StatisticsFields<D> {
  declare readonly graphTimeFilter: StatisticsFields<D>['graphTimeFilter'];
  declare readonly dataTypeFilter: D;
  declare readonly exerciseDataTypeFilter: StatisticsFields<D>['exerciseDataTypeFilter'];
  declare readonly groupingFilter: StatisticsFields<D>['groupingFilter'];
  declare readonly exercises: StatisticsFields<D>['exercises'];
  declare readonly data: StatisticsFields<D>['data'];
  declare readonly isDataLoaded: boolean;
  declare readonly chartValues: StatisticsFields<D>['chartValues'];
  declare readonly summaries: StatisticsFields<D>['summaries'];
  declare readonly areSummariesLoaded: boolean;
  declare readonly measurements: StatisticsFields<D>['measurements'];
  declare readonly selectedDate: StatisticsFields<D>['selectedDate'];
  declare readonly scaleYaxisFromBeginning: boolean;
  declare readonly includeDeloads: boolean;
  declare readonly includeWarmups: boolean;
  declare readonly showDataPoints: boolean;
  declare readonly grouping: boolean;
  declare readonly plans: StatisticsFields<D>['plans'];
  declare readonly weightUnitOverrides: StatisticsFields<D>['weightUnitOverrides'];
  declare readonly isSystemWeightMetric: boolean;
}
