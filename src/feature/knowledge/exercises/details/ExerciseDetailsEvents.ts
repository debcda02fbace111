import type { Timer } from '../../../../model/records/Timer.ts';
import type {
  ExerciseDataTypeFilter,
  GroupingFilter,
  TimeframeFilter,
} from '../../../../model/statistics/chartFilters.ts';
import type { Units } from '../../../../model/units/Units.ts';
import type { DateTime } from '../../../../platform/time/DateTime.ts';

abstract class ExerciseDetailsBlocEvent {}

export interface ExerciseDetailsLoadFields {
  readonly exerciseId: string;
  readonly units: Units;
  /** Presets of the statistics route; each wins over the stored choice. */
  readonly dataTypeFilter?: ExerciseDataTypeFilter | null;
  readonly timeframeFilter?: TimeframeFilter | null;
  readonly groupingFilter?: GroupingFilter | null;
  /** Opened as a dashboard card's statistics: the stored time frame and grouping are not read. */
  readonly isStatsView: boolean;
  /** The exercise-name language. */
  readonly languageCode: string;
}

/** Follows the exercise and everything its page shows, for as long as the page lives. */
export class ExerciseDetailsLoadRequested
  extends ExerciseDetailsBlocEvent
  implements ExerciseDetailsLoadFields
{
  readonly exerciseId: string;
  readonly units: Units;
  readonly dataTypeFilter: ExerciseDataTypeFilter | null;
  readonly timeframeFilter: TimeframeFilter | null;
  readonly groupingFilter: GroupingFilter | null;
  readonly isStatsView: boolean;
  readonly languageCode: string;

  constructor(fields: ExerciseDetailsLoadFields) {
    super();
    this.exerciseId = fields.exerciseId;
    this.units = fields.units;
    this.dataTypeFilter = fields.dataTypeFilter ?? null;
    this.timeframeFilter = fields.timeframeFilter ?? null;
    this.groupingFilter = fields.groupingFilter ?? null;
    this.isStatsView = fields.isStatsView;
    this.languageCode = fields.languageCode;
  }
}

export class ExerciseArchivePressed extends ExerciseDetailsBlocEvent {}

export class ExerciseRestorePressed extends ExerciseDetailsBlocEvent {}

/** Moves everything of the shown exercise to the target and deletes the shown one. */
export class ExerciseMergeRequested extends ExerciseDetailsBlocEvent {
  constructor(readonly targetExerciseId: string) {
    super();
  }
}

/** Moves what was logged in workouts started from `start` to `end` to the target. */
export class ExerciseMoveDataRequested extends ExerciseDetailsBlocEvent {
  constructor(
    readonly targetExerciseId: string,
    readonly start: DateTime,
    readonly end: DateTime,
  ) {
    super();
  }
}

export class ExerciseGraphTimeframeFilterChanged extends ExerciseDetailsBlocEvent {
  constructor(readonly filter: TimeframeFilter) {
    super();
  }
}

export class ExerciseGraphDataTypeFilterChanged extends ExerciseDetailsBlocEvent {
  constructor(readonly filter: ExerciseDataTypeFilter) {
    super();
  }
}

/** Selects the day, or clears the selection when it is the selected day. */
export class CalendarDateSelected extends ExerciseDetailsBlocEvent {
  constructor(readonly date: DateTime) {
    super();
  }
}

export class SetIncludeDeloadInData extends ExerciseDetailsBlocEvent {
  constructor(readonly value: boolean) {
    super();
  }
}

export class ShowDataPointsChanged extends ExerciseDetailsBlocEvent {
  constructor(readonly value: boolean) {
    super();
  }
}

export class ScaleYaxisFromBeginningChanged extends ExerciseDetailsBlocEvent {
  constructor(readonly value: boolean) {
    super();
  }
}

export class GroupingFilterChanged extends ExerciseDetailsBlocEvent {
  constructor(readonly filter: GroupingFilter) {
    super();
  }
}

/** Turns the grouping of the chart over. */
export class GroupDataChanged extends ExerciseDetailsBlocEvent {}

export class ExerciseDetailsTimerChanged extends ExerciseDetailsBlocEvent {
  constructor(readonly timer: Timer) {
    super();
  }
}

export class ExerciseDetailsTimerRemoved extends ExerciseDetailsBlocEvent {}

export class SetIncludeWarmupsInData extends ExerciseDetailsBlocEvent {
  constructor(readonly value: boolean) {
    super();
  }
}

export type ExerciseDetailsEvent =
  | ExerciseDetailsLoadRequested
  | ExerciseArchivePressed
  | ExerciseRestorePressed
  | ExerciseMergeRequested
  | ExerciseMoveDataRequested
  | ExerciseGraphTimeframeFilterChanged
  | ExerciseGraphDataTypeFilterChanged
  | CalendarDateSelected
  | SetIncludeDeloadInData
  | ShowDataPointsChanged
  | ScaleYaxisFromBeginningChanged
  | GroupingFilterChanged
  | GroupDataChanged
  | ExerciseDetailsTimerChanged
  | ExerciseDetailsTimerRemoved
  | SetIncludeWarmupsInData;
