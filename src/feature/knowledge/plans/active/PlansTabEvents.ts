import type { Plan } from '../../../../model/records/Plan.ts';
import type { PlanLogExecution } from '../../../../model/records/PlanLogExecution.ts';

abstract class PlansTabBlocEvent {}

/** Follows every plan, the plans' workouts, the routine cards, the exercises and the dashboard's cards. */
export class PlansSubscriptionRequested extends PlansTabBlocEvent {
  constructor(
    /** The catalogue's name for placeholder exercises, for the routine cards. */
    readonly placeholderName: string,
    /** The language exercise names are shown in. */
    readonly languageCode: string,
  ) {
    super();
  }
}

/** Skips a workout of the schedule: it keeps its day and slot, and is planned no more. */
export class ActivePlanExecutionSkipped extends PlansTabBlocEvent {
  constructor(readonly execution: PlanLogExecution) {
    super();
  }
}

/** Ends the current plan now, dropping what was still planned. */
export class ActivePlanEnded extends PlansTabBlocEvent {
  constructor(readonly plan: Plan) {
    super();
  }
}

/** Accepted and ignored here: the plans list starts ready plans. */
export class ReadyPlanStarted extends PlansTabBlocEvent {
  constructor(readonly plan: Plan) {
    super();
  }
}

/** Accepted and ignored here: plans are deleted from their details. */
export class ReadyPlanRemoved extends PlansTabBlocEvent {
  constructor(readonly plan: Plan) {
    super();
  }
}

export type PlansTabEvent =
  | PlansSubscriptionRequested
  | ActivePlanExecutionSkipped
  | ActivePlanEnded
  | ReadyPlanStarted
  | ReadyPlanRemoved;
