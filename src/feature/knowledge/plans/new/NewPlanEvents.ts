import type { RoutineCardData } from '../../../../database/daos/routines/RoutineCardData.ts';
import type { PlanGoal } from '../../../../model/enums/PlanGoal.ts';
import type { PlanStructure } from '../../../../model/enums/PlanStructure.ts';
import type { DateTime } from '../../../../platform/time/DateTime.ts';

abstract class NewPlanBlocEvent {}

/** Starts a new plan. The label names exercises without a row on the routine cards. */
export class NewPlanInit extends NewPlanBlocEvent {
  constructor(
    readonly placeholderLabel: string,
    readonly languageCode: string,
  ) {
    super();
  }
}

/** Starts from a stored plan, to edit it. */
export class ExistingPlanInit extends NewPlanBlocEvent {
  constructor(
    readonly planId: string,
    readonly languageCode: string,
    readonly placeholderLabel: string,
  ) {
    super();
  }
}

/** Starts from a copy of a stored plan, named with the suffix after its own name. */
export class DuplicatePlanInit extends NewPlanBlocEvent {
  constructor(
    readonly planId: string,
    readonly nameSuffix: string,
    readonly languageCode: string,
    readonly placeholderLabel: string,
  ) {
    super();
  }
}

/** The first edit has happened: leaving now asks first. */
export class NewPlanModified extends NewPlanBlocEvent {}

export class NewPlanNameChanged extends NewPlanBlocEvent {
  constructor(readonly name: string) {
    super();
  }
}

export class NewPlanDescriptionChanged extends NewPlanBlocEvent {
  constructor(readonly description: string) {
    super();
  }
}

export class NewPlanGoalChanged extends NewPlanBlocEvent {
  constructor(readonly goal: PlanGoal) {
    super();
  }
}

export class NewPlanStructureChanged extends NewPlanBlocEvent {
  constructor(readonly structure: PlanStructure) {
    super();
  }
}

/** A start date chosen, or cleared (null). */
export class NewPlanStartDateChanged extends NewPlanBlocEvent {
  constructor(readonly startDate: DateTime | null) {
    super();
  }
}

/** An end date chosen (which drops the weeks), or cleared (null). */
export class NewPlanEndDateChanged extends NewPlanBlocEvent {
  constructor(readonly endDate: DateTime | null) {
    super();
  }
}

/** A number of weeks (which drops the end date), or none. */
export class NewPlanWeeksChanged extends NewPlanBlocEvent {
  constructor(readonly weeks: number | null) {
    super();
  }
}

export class NewPlanAddPastWorkoutsChanged extends NewPlanBlocEvent {
  constructor(readonly addPastWorkouts: boolean) {
    super();
  }
}

/** A routine picked for a day (null: the cycle); `index` is the count of that day's slots. */
export class NewPlanExistingRoutineAdded extends NewPlanBlocEvent {
  constructor(
    readonly routine: RoutineCardData,
    readonly dayIndex: number | null,
    readonly index: number,
  ) {
    super();
  }
}

/** The copy of a routine the routine editor just saved, for a day (null: the cycle). */
export class NewPlanExistingRoutineDuplicated extends NewPlanBlocEvent {
  constructor(
    readonly routineId: string,
    readonly dayIndex: number | null,
    readonly index: number,
  ) {
    super();
  }
}

/** The routine the routine editor just created, for a day (null: the cycle). */
export class NewPlanNewRoutineAdded extends NewPlanBlocEvent {
  constructor(
    readonly routineId: string,
    readonly dayIndex: number | null,
    readonly index: number,
  ) {
    super();
  }
}

/** Two positions of an ordered plan trade their slots. */
export class NewPlanNonStructuredRoutineReordered extends NewPlanBlocEvent {
  constructor(
    readonly oldIndex: number,
    readonly newIndex: number,
  ) {
    super();
  }
}

/** Two indexes of one weekday trade their slots. */
export class NewPlanStructuredRoutineReordered extends NewPlanBlocEvent {
  constructor(
    readonly dayIndex: number,
    readonly oldIndex: number,
    readonly newIndex: number,
  ) {
    super();
  }
}

/** The slot at a position of an ordered plan is removed. */
export class NewPlanNonStructuredRoutineRemoved extends NewPlanBlocEvent {
  constructor(readonly index: number) {
    super();
  }
}

/** The slot at an index of one weekday is removed. */
export class NewPlanStructuredRoutineRemoved extends NewPlanBlocEvent {
  constructor(
    readonly dayIndex: number,
    readonly index: number,
  ) {
    super();
  }
}

/** Writes the plan with its slots and schedule; settles once they are stored. */
export class NewPlanSaved extends NewPlanBlocEvent {}

export type NewPlanEvent =
  | NewPlanInit
  | ExistingPlanInit
  | DuplicatePlanInit
  | NewPlanModified
  | NewPlanNameChanged
  | NewPlanDescriptionChanged
  | NewPlanGoalChanged
  | NewPlanStructureChanged
  | NewPlanStartDateChanged
  | NewPlanEndDateChanged
  | NewPlanWeeksChanged
  | NewPlanAddPastWorkoutsChanged
  | NewPlanExistingRoutineAdded
  | NewPlanExistingRoutineDuplicated
  | NewPlanNewRoutineAdded
  | NewPlanNonStructuredRoutineReordered
  | NewPlanStructuredRoutineReordered
  | NewPlanNonStructuredRoutineRemoved
  | NewPlanStructuredRoutineRemoved
  | NewPlanSaved;
