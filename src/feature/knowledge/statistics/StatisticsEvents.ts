import type { GroupingFilter } from '../../../model/statistics/chartFilters.ts';
import type { DateTime } from '../../../platform/time/DateTime.ts';

// The chart and history events the routine and plan details controllers both answer, with one meaning.

export abstract class StatisticsEvent {}

export class GroupingFilterChanged extends StatisticsEvent {
  constructor(readonly filter: GroupingFilter) {
    super();
  }
}

/** Turns the grouping of the charts over. */
export class GroupDataChanged extends StatisticsEvent {}

export class ShowDataPointsChanged extends StatisticsEvent {
  constructor(readonly value: boolean) {
    super();
  }
}

export class ScaleYaxisFromBeginningChanged extends StatisticsEvent {
  constructor(readonly value: boolean) {
    super();
  }
}

export class SetIncludeDeloadInData extends StatisticsEvent {
  constructor(readonly value: boolean) {
    super();
  }
}

export class SetIncludeWarmupsInData extends StatisticsEvent {
  constructor(readonly value: boolean) {
    super();
  }
}

/** Selects the day, or clears the selection when it is the selected day. */
export class CalendarDateSelected extends StatisticsEvent {
  constructor(readonly date: DateTime) {
    super();
  }
}

/** Deletes a logged workout; the page asks first. */
export class LogDeletePressed extends StatisticsEvent {
  constructor(readonly logId: string) {
    super();
  }
}

/** The exercises' progress is shown: the whole workouts it is drawn from are read, once. */
export class WholeWorkoutsRequested extends StatisticsEvent {}

/** The history tab is shown: the workouts as their cards show them are read, once. */
export class WorkoutSummariesRequested extends StatisticsEvent {}

export type SharedStatisticsEvent =
  | GroupingFilterChanged
  | GroupDataChanged
  | ShowDataPointsChanged
  | ScaleYaxisFromBeginningChanged
  | SetIncludeDeloadInData
  | SetIncludeWarmupsInData
  | CalendarDateSelected
  | LogDeletePressed
  | WholeWorkoutsRequested
  | WorkoutSummariesRequested;
