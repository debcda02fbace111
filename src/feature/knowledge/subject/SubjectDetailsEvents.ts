import type {
  ExerciseDataTypeFilter,
  GroupingFilter,
  TimeframeFilter,
} from '../../../model/statistics/chartFilters.ts';
import type { Units } from '../../../model/units/Units.ts';
import { StatisticsEvent, type SharedStatisticsEvent } from '../statistics/StatisticsEvents.ts';

export interface SubjectDetailsSubscriptionFields<D extends string> {
  readonly units: Units;
  /** Presets of the statistics route; each wins over the stored choice. */
  readonly dataTypeFilter?: D | null;
  readonly timeframeFilter?: TimeframeFilter | null;
  readonly groupingFilter?: GroupingFilter | null;
  readonly isStatsView: boolean;
  /** The exercise-name language. */
  readonly languageCode: string;
  /**
   * True: the whole workouts are read only once `WholeWorkoutsRequested` comes (the page sends it when
   * it shows the exercises' progress), and the workout cards once `WorkoutSummariesRequested` comes
   * (when it shows the history); otherwise the whole workouts right after the first state, and the cards
   * with it.
   */
  readonly wholeWorkoutsOnRequest?: boolean;
}

/** Follows the routine or plan and everything its page shows, for as long as the page lives. */
export class SubjectDetailsSubscriptionRequested<D extends string> extends StatisticsEvent {
  readonly units: Units;
  readonly dataTypeFilter: D | null;
  readonly timeframeFilter: TimeframeFilter | null;
  readonly groupingFilter: GroupingFilter | null;
  readonly isStatsView: boolean;
  readonly languageCode: string;
  readonly wholeWorkoutsOnRequest: boolean;

  constructor(fields: SubjectDetailsSubscriptionFields<D>) {
    super();
    this.units = fields.units;
    this.dataTypeFilter = fields.dataTypeFilter ?? null;
    this.timeframeFilter = fields.timeframeFilter ?? null;
    this.groupingFilter = fields.groupingFilter ?? null;
    this.isStatsView = fields.isStatsView;
    this.languageCode = fields.languageCode;
    this.wholeWorkoutsOnRequest = fields.wholeWorkoutsOnRequest ?? false;
  }
}

export class SubjectGraphTimeframeFilterChanged extends StatisticsEvent {
  constructor(readonly filter: TimeframeFilter) {
    super();
  }
}

export class SubjectGraphDataTypeFilterChanged<D extends string> extends StatisticsEvent {
  constructor(readonly filter: D) {
    super();
  }
}

export class SubjectExerciseProgressDataTypeFilterChanged extends StatisticsEvent {
  constructor(readonly filter: ExerciseDataTypeFilter) {
    super();
  }
}

/** The events every subject's details controller answers alike. */
export type SubjectDetailsEvent<D extends string> =
  | SubjectDetailsSubscriptionRequested<D>
  | SubjectGraphTimeframeFilterChanged
  | SubjectGraphDataTypeFilterChanged<D>
  | SubjectExerciseProgressDataTypeFilterChanged
  | SharedStatisticsEvent;
