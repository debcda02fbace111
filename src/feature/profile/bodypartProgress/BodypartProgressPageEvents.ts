import type { ExerciseBodyPart } from '../../../model/enums/ExerciseBodyPart.ts';
import type {
  BodypartDataTypeFilter,
  GroupingFilter,
  TimeframeFilter,
} from '../../../model/statistics/chartFilters.ts';
import type { Units } from '../../../model/units/Units.ts';

export abstract class BodypartProgressPageBlocEvent {}

/** The filters a card opened the page with; all absent (and not given) from the profile page. */
export interface BodypartProgressStartFilters {
  readonly dataType: BodypartDataTypeFilter | null;
  readonly timeframe: TimeframeFilter | null;
  readonly grouping: GroupingFilter | null;
  /** The page was opened with a filter triple: what it leaves out is not read from the store. */
  readonly filtersGiven: boolean;
}

/** Follows the logs, the measurements, the library and the chart settings for as long as the page lives. */
export class BodypartProgressPageLoadRequested
  extends BodypartProgressPageBlocEvent
  implements BodypartProgressStartFilters
{
  readonly dataType: BodypartDataTypeFilter | null;
  readonly timeframe: TimeframeFilter | null;
  readonly grouping: GroupingFilter | null;
  readonly filtersGiven: boolean;

  constructor(
    readonly units: Units,
    filters: BodypartProgressStartFilters,
    readonly languageCode: string,
  ) {
    super();
    this.dataType = filters.dataType;
    this.timeframe = filters.timeframe;
    this.grouping = filters.grouping;
    this.filtersGiven = filters.filtersGiven;
  }
}

/**
 * A choice made on the page. They are handled one at a time in the order they came, each emitting only
 * after its write, so a quick second choice never lands before the first.
 */
export abstract class BodypartProgressPageChoice extends BodypartProgressPageBlocEvent {}

export class GraphTimeframeFilterChanged extends BodypartProgressPageChoice {
  constructor(readonly timeframe: TimeframeFilter) {
    super();
  }
}

export class GraphDataTypeFilterChanged extends BodypartProgressPageChoice {
  constructor(readonly dataType: BodypartDataTypeFilter) {
    super();
  }
}

export class GroupingFilterChanged extends BodypartProgressPageChoice {
  constructor(readonly grouping: GroupingFilter) {
    super();
  }
}

/** Switches between bars per bucket and a line per day. */
export class GroupDataChanged extends BodypartProgressPageChoice {}

export class ScaleYaxisFromBeginningChanged extends BodypartProgressPageChoice {
  constructor(readonly value: boolean) {
    super();
  }
}

export class SetIncludeDeloadsInData extends BodypartProgressPageChoice {
  constructor(readonly value: boolean) {
    super();
  }
}

export class SetIncludeWarmupsInData extends BodypartProgressPageChoice {
  constructor(readonly value: boolean) {
    super();
  }
}

/** The body parts to chart; empty charts all of them. */
export class BodyPartsSelected extends BodypartProgressPageChoice {
  constructor(readonly bodyParts: readonly ExerciseBodyPart[]) {
    super();
  }
}
