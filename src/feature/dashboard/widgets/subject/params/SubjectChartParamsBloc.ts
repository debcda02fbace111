import type { Observable } from 'rxjs';
import type { Pair } from '../../../../../model/Pair.ts';
import type { TimeframeFilter } from '../../../../../model/statistics/chartFilters.ts';
import { SubjectParamsBloc } from '../../params/SubjectParamsBloc.ts';
import { chosenRowParams } from '../../params/rowParams.ts';

export abstract class SubjectChartParamsBlocEvent {}

/** Follows the subjects the card can follow. */
export class SubjectChartParamsLoadRequested extends SubjectChartParamsBlocEvent {}

export class SubjectChartParamsSubjectSelected<T> extends SubjectChartParamsBlocEvent {
  constructor(readonly subject: T | null) {
    super();
  }
}

export class SubjectChartParamsDataTypeSelected<D> extends SubjectChartParamsBlocEvent {
  constructor(readonly dataType: D | null) {
    super();
  }
}

export class SubjectChartParamsTimeFrameSelected extends SubjectChartParamsBlocEvent {
  constructor(readonly timeframe: TimeframeFilter | null) {
    super();
  }
}

export interface SubjectChartParamsState<T, D> {
  /** The subjects offered, newest first. */
  readonly subjects: readonly T[];
  readonly selectedSubject: T | null;
  readonly selectedDataTypeFilter: D | null;
  readonly selectedTimeframeFilter: TimeframeFilter | null;
}

/**
 * A routine's or a plan's card settings. A subject list that changes while the dialog is open keeps the
 * choices: the chosen subject is looked up again by its id, and drops out only when it is no longer
 * offered.
 */
export class SubjectChartParamsBloc<T extends { readonly id: string }, D> extends SubjectParamsBloc<
  SubjectChartParamsBlocEvent,
  SubjectChartParamsState<T, D>
> {
  constructor(subjects: () => Observable<readonly T[]>) {
    super();
    this.onLoad(SubjectChartParamsLoadRequested, subjects, (list, current) => {
      const chosenId = current?.selectedSubject?.id;
      return {
        subjects: list,
        selectedSubject: list.find((subject) => subject.id === chosenId) ?? null,
        selectedDataTypeFilter: current?.selectedDataTypeFilter ?? null,
        selectedTimeframeFilter: current?.selectedTimeframeFilter ?? null,
      };
    });
    this.onChoice(SubjectChartParamsSubjectSelected<T>, (state, event) => ({
      ...state,
      selectedSubject: event.subject,
    }));
    this.onChoice(SubjectChartParamsDataTypeSelected<D>, (state, event) => ({
      ...state,
      selectedDataTypeFilter: event.dataType,
    }));
    this.onChoice(SubjectChartParamsTimeFrameSelected, (state, event) => ({
      ...state,
      selectedTimeframeFilter: event.timeframe,
    }));
  }
}

/** The card's row parameters: the subject's id and "<data type>__<time frame>"; null while a choice is missing. */
export function subjectChartParamsFromState<T extends { readonly id: string }, D extends string>(
  state: SubjectChartParamsState<T, D>,
  grouped: boolean,
): Pair<string | null, string | null> | null {
  return chosenRowParams(
    state.selectedSubject?.id ?? null,
    state.selectedDataTypeFilter,
    state.selectedTimeframeFilter,
    grouped,
  );
}
