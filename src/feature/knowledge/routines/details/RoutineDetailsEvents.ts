/*
 * Defines the messages that the routine page's widgets send to its controller. Events common to
 * other subjects are bound here to the routine's data types or re-exported unchanged, so the page
 * can import them from one place. The routine's own actions extend StatisticsEvent directly and
 * carry only ids.
 */
import type { RoutineDataTypeFilter } from '../../../../model/statistics/chartFilters.ts';
import { StatisticsEvent } from '../../statistics/StatisticsEvents.ts';
import {
  SubjectDetailsSubscriptionRequested,
  SubjectExerciseProgressDataTypeFilterChanged,
  SubjectGraphDataTypeFilterChanged,
  SubjectGraphTimeframeFilterChanged,
  type SubjectDetailsEvent,
  type SubjectDetailsSubscriptionFields,
} from '../../subject/SubjectDetailsEvents.ts';

export {
  CalendarDateSelected,
  GroupDataChanged,
  GroupingFilterChanged,
  LogDeletePressed,
  SetIncludeWarmupsInData,
  WholeWorkoutsRequested,
  WorkoutSummariesRequested,
} from '../../statistics/StatisticsEvents.ts';

export type RoutineDetailsSubscriptionFields = SubjectDetailsSubscriptionFields<RoutineDataTypeFilter>;

/** Follows the routine and everything its page shows, for as long as the page lives. */
export class RoutineDetailsSubscriptionRequested extends SubjectDetailsSubscriptionRequested<RoutineDataTypeFilter> {}
/**
 * The empty body is enough, because the constructor and fields are inherited from the subject
 * event.
 */
export class RoutineGraphTimeframeFilterChanged extends SubjectGraphTimeframeFilterChanged {}
export class RoutineGraphDataTypeFilterChanged extends SubjectGraphDataTypeFilterChanged<RoutineDataTypeFilter> {}
export class RoutineExerciseProgressDataTypeFilterChanged extends SubjectExerciseProgressDataTypeFilterChanged {}

/**
 * Archive, restore and delete events have the same shape, so TypeScript accepts one where another
 * is meant. The class that is constructed decides which handler runs.
 */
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

/** Moves a logged workout into a plan, or out of any with null. */
export class LogAssignToPlanPressed extends StatisticsEvent {
  constructor(
    readonly logId: string,
    readonly planId: string | null,
  ) {
    super();
  }
}

/**
 * This is the event parameter of RoutineDetailsBloc. A new event needs a member here and a handler
 * registered in that constructor.
 */
export type RoutineDetailsBlocEvent =
  | SubjectDetailsEvent<RoutineDataTypeFilter>
  | RoutineArchivePressed
  | RoutineRestorePressed
  | RoutineDeletePressed
  | LogAssignToPlanPressed;
