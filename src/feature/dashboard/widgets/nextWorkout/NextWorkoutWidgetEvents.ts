import type { WidgetSize } from '../../../../model/enums/WidgetSize.ts';
import type { PlanLogExecution } from '../../../../model/records/PlanLogExecution.ts';

export abstract class NextWorkoutWidgetBlocEvent {}

/** Follows the plans, their workouts and the routines; sent once, as the card is made. */
export class NextWorkoutSubscriptionRequested extends NextWorkoutWidgetBlocEvent {
  constructor(
    /** The name of placeholder exercises that have none of their own. */
    readonly placeholderExerciseName: string,
    readonly languageCode: string,
    /** The card's size as it was built: the wide card shows the carousel. */
    readonly size: WidgetSize,
  ) {
    super();
  }
}

/** The user confirmed skipping this planned workout. */
export class NextWorkoutExecutionSkipped extends NextWorkoutWidgetBlocEvent {
  constructor(readonly execution: PlanLogExecution) {
    super();
  }
}
