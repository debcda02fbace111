import type { RoutineCardData } from '../../../../database/daos/routines/RoutineCardData.ts';
import type { Plan } from '../../../../model/records/Plan.ts';
import type { PlanLogExecution } from '../../../../model/records/PlanLogExecution.ts';

/** Before the first reading, and again after a failed one until the next. */
export class NextWorkoutWidgetLoading {
  readonly kind = 'loading';
}

/** No plan is current. */
export class NextWorkoutWidgetNoPlan {
  readonly kind = 'noPlan';
}

/** More than one plan is current, which the plans list must resolve. */
export class NextWorkoutWidgetMultiplePlans {
  readonly kind = 'multiplePlans';
}

/** The one current plan has no workout left to do. */
export class NextWorkoutWidgetOnePlanNoMoreWorkouts {
  readonly kind = 'noMoreWorkouts';
}

/** The workout due now, for every size but the wide one. */
export class NextWorkoutWidgetOnePlan {
  readonly kind = 'onePlan';

  constructor(
    readonly execution: PlanLogExecution,
    readonly routine: RoutineCardData,
    /** The plan runs on weekdays and the workout has its day: the card says today, not next. */
    readonly isDated: boolean,
  ) {}
}

/** The plan with everything the wide card's carousel is built from. */
export class NextWorkoutWidgetOnePlanCarousel {
  readonly kind = 'carousel';
  readonly executions: readonly PlanLogExecution[];
  readonly routines: readonly RoutineCardData[];

  constructor(
    readonly plan: Plan,
    executions: readonly PlanLogExecution[],
    routines: readonly RoutineCardData[],
  ) {
    this.executions = Object.freeze([...executions]);
    this.routines = Object.freeze([...routines]);
  }
}

export type NextWorkoutWidgetState =
  | NextWorkoutWidgetLoading
  | NextWorkoutWidgetNoPlan
  | NextWorkoutWidgetMultiplePlans
  | NextWorkoutWidgetOnePlanNoMoreWorkouts
  | NextWorkoutWidgetOnePlan
  | NextWorkoutWidgetOnePlanCarousel;
