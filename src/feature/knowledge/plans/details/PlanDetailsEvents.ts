import type { Plan } from '../../../../model/records/Plan.ts';
import type {
  ExerciseDataTypeFilter,
  GroupingFilter,
  PlanDataTypeFilter,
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

export interface PlanDetailsSubscriptionFields {
  readonly units: Units;
  /** Presets of the statistics route; each wins over the stored choice. */
  readonly dataTypeFilter?: PlanDataTypeFilter | null;
  readonly timeframeFilter?: TimeframeFilter | null;
  readonly groupingFilter?: GroupingFilter | null;
  readonly isStatsView: boolean;
  /** The exercise-name language. */
  readonly languageCode: string;
}

/** Follows the plan and everything its page shows, for as long as the page lives. */
export class PlanDetailsSubscriptionRequested extends StatisticsEvent {
  readonly units: Units;
  readonly dataTypeFilter: PlanDataTypeFilter | null;
  readonly timeframeFilter: TimeframeFilter | null;
  readonly groupingFilter: GroupingFilter | null;
  readonly isStatsView: boolean;
  readonly languageCode: string;

  constructor(fields: PlanDetailsSubscriptionFields) {
    super();
    this.units = fields.units;
    this.dataTypeFilter = fields.dataTypeFilter ?? null;
    this.timeframeFilter = fields.timeframeFilter ?? null;
    this.groupingFilter = fields.groupingFilter ?? null;
    this.isStatsView = fields.isStatsView;
    this.languageCode = fields.languageCode;
  }
}

export class PlanGraphTimeframeFilterChanged extends StatisticsEvent {
  constructor(readonly filter: TimeframeFilter) {
    super();
  }
}

export class PlanGraphDataTypeFilterChanged extends StatisticsEvent {
  constructor(readonly filter: PlanDataTypeFilter) {
    super();
  }
}

export class PlanExerciseProgressDataTypeFilterChanged extends StatisticsEvent {
  constructor(readonly filter: ExerciseDataTypeFilter) {
    super();
  }
}

/** Deletes the plan; its workouts stay, out of any plan. The page asks first. */
export class PlanDeletePressed extends StatisticsEvent {
  constructor(readonly plan: Plan) {
    super();
  }
}

/** Ends the current plan now; the page asks first. */
export class OnActivePlanEnded extends StatisticsEvent {
  constructor(readonly plan: Plan) {
    super();
  }
}

/** Starts a ready plan now; the page sends it only while no plan is current. */
export class OnReadyPlanStarted extends StatisticsEvent {
  constructor(readonly plan: Plan) {
    super();
  }
}

export type PlanDetailsBlocEvent =
  | PlanDetailsSubscriptionRequested
  | PlanGraphTimeframeFilterChanged
  | PlanGraphDataTypeFilterChanged
  | PlanExerciseProgressDataTypeFilterChanged
  | PlanDeletePressed
  | OnActivePlanEnded
  | OnReadyPlanStarted
  | SharedStatisticsEvent;
