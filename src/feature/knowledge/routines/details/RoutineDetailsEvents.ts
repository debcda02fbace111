import type {
  ExerciseDataTypeFilter,
  GroupingFilter,
  RoutineDataTypeFilter,
  TimeframeFilter,
} from '../../../../model/statistics/chartFilters.ts';
import type { Units } from '../../../../model/units/Units.ts';
import { StatisticsEvent, type SharedStatisticsEvent } from '../../statistics/StatisticsEvents.ts';

export {
  CalendarDateSelected,
  GroupDataChanged,
  GroupingFilterChanged,
  LogDeletePressed,
  ScaleYaxisFromBeginningChanged,
  SetIncludeDeloadInData,
  SetIncludeWarmupsInData,
  ShowDataPointsChanged,
} from '../../statistics/StatisticsEvents.ts';

export interface RoutineDetailsSubscriptionFields {
  readonly units: Units;
  /** Presets of the statistics route; each wins over the stored choice. */
  readonly dataTypeFilter?: RoutineDataTypeFilter | null;
  readonly timeframeFilter?: TimeframeFilter | null;
  readonly groupingFilter?: GroupingFilter | null;
  readonly isStatsView: boolean;
  /** The exercise-name language. */
  readonly languageCode: string;
}

/** Follows the routine and everything its page shows, for as long as the page lives. */
export class RoutineDetailsSubscriptionRequested extends StatisticsEvent {
  readonly units: Units;
  readonly dataTypeFilter: RoutineDataTypeFilter | null;
  readonly timeframeFilter: TimeframeFilter | null;
  readonly groupingFilter: GroupingFilter | null;
  readonly isStatsView: boolean;
  readonly languageCode: string;

  constructor(fields: RoutineDetailsSubscriptionFields) {
    super();
    this.units = fields.units;
    this.dataTypeFilter = fields.dataTypeFilter ?? null;
    this.timeframeFilter = fields.timeframeFilter ?? null;
    this.groupingFilter = fields.groupingFilter ?? null;
    this.isStatsView = fields.isStatsView;
    this.languageCode = fields.languageCode;
  }
}

export class RoutineArchivePressed extends StatisticsEvent {
  constructor(readonly routineId: string) {
    super();
  }
}

export class RoutineRestorePressed extends StatisticsEvent {
  constructor(readonly routineId: string) {
    super();
  }
}

/** Deletes the routine; the page checks and asks first. */
export class RoutineDeletePressed extends StatisticsEvent {
  constructor(readonly routineId: string) {
    super();
  }
}

export class RoutineGraphTimeframeFilterChanged extends StatisticsEvent {
  constructor(readonly filter: TimeframeFilter) {
    super();
  }
}

export class RoutineGraphDataTypeFilterChanged extends StatisticsEvent {
  constructor(readonly filter: RoutineDataTypeFilter) {
    super();
  }
}

export class RoutineExerciseProgressDataTypeFilterChanged extends StatisticsEvent {
  constructor(readonly filter: ExerciseDataTypeFilter) {
    super();
  }
}

/** Moves a logged workout into a plan, or out of any with null. */
export class LogAssignToPlanPressed extends StatisticsEvent {
  constructor(
    readonly logId: string,
    readonly planId: string | null,
  ) {
    super();
  }
}

export type RoutineDetailsBlocEvent =
  | RoutineDetailsSubscriptionRequested
  | RoutineArchivePressed
  | RoutineRestorePressed
  | RoutineDeletePressed
  | RoutineGraphTimeframeFilterChanged
  | RoutineGraphDataTypeFilterChanged
  | RoutineExerciseProgressDataTypeFilterChanged
  | LogAssignToPlanPressed
  | SharedStatisticsEvent;
