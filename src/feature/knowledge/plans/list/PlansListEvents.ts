import type { Plan } from '../../../../model/records/Plan.ts';

abstract class PlansListBlocEvent {}

/** Follows every plan and the plans' workouts. */
export class PlansListInit extends PlansListBlocEvent {}

/** Ends the plan now, dropping what was still planned. */
export class ActivePlanEnded extends PlansListBlocEvent {
  constructor(readonly plan: Plan) {
    super();
  }
}

/** Starts a ready plan now, scheduling it anew from now. */
export class ReadyPlanStarted extends PlansListBlocEvent {
  constructor(readonly plan: Plan) {
    super();
  }
}

/** Accepted and ignored: plans are deleted from their details. */
export class PlanDeleteRequested extends PlansListBlocEvent {}

export type PlansListEvent = PlansListInit | ActivePlanEnded | ReadyPlanStarted | PlanDeleteRequested;
