import type { ConsistencyDataType } from '../../../model/statistics/ConsistencyDataType.ts';

abstract class ConsistencyPageBlocEvent {}

/**
 * Follows the workouts for as long as the page lives. The cardio colour is the one the page opened
 * with: a change of it shows the next time the page is opened.
 */
export class ConsistencyPageLoadRequested extends ConsistencyPageBlocEvent {
  constructor(
    /** The tab to open on; none reads the stored one. */
    readonly dataType: ConsistencyDataType | null,
    readonly cardioColor: string | null,
  ) {
    super();
  }
}

/** A tab was chosen. Nothing remembers it: the page opens where its caller or the stored tab says. */
export class ConsistencyDataTypeChanged extends ConsistencyPageBlocEvent {
  constructor(readonly dataType: ConsistencyDataType) {
    super();
  }
}

export type ConsistencyPageEvent = ConsistencyPageLoadRequested | ConsistencyDataTypeChanged;
