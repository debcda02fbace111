import type { Plan } from '../../../../model/records/Plan.ts';
import type { PlanDataTypeFilter } from '../../../../model/statistics/chartFilters.ts';
import { StatisticsEvent } from '../../statistics/StatisticsEvents.ts';
import {
  SubjectDetailsSubscriptionRequested,
  SubjectExerciseProgressDataTypeFilterChanged,
  SubjectGraphDataTypeFilterChanged,
  SubjectGraphTimeframeFilterChanged,
  type SubjectDetailsEvent,
  type SubjectDetailsSubscriptionFields,
} from '../../subject/SubjectDetailsEvents.ts';

export type PlanDetailsSubscriptionFields = SubjectDetailsSubscriptionFields<PlanDataTypeFilter>;

/** Follows the plan and everything its page shows, for as long as the page lives. */
export class PlanDetailsSubscriptionRequested extends SubjectDetailsSubscriptionRequested<PlanDataTypeFilter> {}
export class PlanGraphTimeframeFilterChanged extends SubjectGraphTimeframeFilterChanged {}
export class PlanGraphDataTypeFilterChanged extends SubjectGraphDataTypeFilterChanged<PlanDataTypeFilter> {}
export class PlanExerciseProgressDataTypeFilterChanged extends SubjectExerciseProgressDataTypeFilterChanged {}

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
  SubjectDetailsEvent<PlanDataTypeFilter> | PlanDeletePressed | OnActivePlanEnded | OnReadyPlanStarted;
