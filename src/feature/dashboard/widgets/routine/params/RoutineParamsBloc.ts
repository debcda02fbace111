import type { AppDatabase } from '../../../../../database/AppDatabase.ts';
import type { RoutineCardData } from '../../../../../database/daos/RoutinesDao.ts';
import { watchedValues } from '../../../../../database/watch/watchOperators.ts';
import type { RoutineDataTypeFilter, TimeframeFilter } from '../../../../../model/statistics/chartFilters.ts';
import { SubjectParamsBloc } from '../../params/SubjectParamsBloc.ts';

export abstract class RoutineParamsBlocEvent {}

/** Follows the routines the card can follow. */
export class RoutineParamsLoadRequested extends RoutineParamsBlocEvent {}

export class RoutineParamsRoutineSelected extends RoutineParamsBlocEvent {
  constructor(readonly routine: RoutineCardData | null) {
    super();
  }
}

export class RoutineParamsDataTypeSelected extends RoutineParamsBlocEvent {
  constructor(readonly dataType: RoutineDataTypeFilter | null) {
    super();
  }
}

export class RoutineParamsTimeFrameSelected extends RoutineParamsBlocEvent {
  constructor(readonly timeframe: TimeframeFilter | null) {
    super();
  }
}

export interface RoutineParamsState {
  /** The routines offered, newest first; archived ones are left out. */
  readonly routines: readonly RoutineCardData[];
  readonly selectedRoutine: RoutineCardData | null;
  readonly selectedDataTypeFilter: RoutineDataTypeFilter | null;
  readonly selectedTimeframeFilter: TimeframeFilter | null;
}

/**
 * The routine card's settings. A routine list that changes while the dialog is open keeps the choices:
 * the chosen routine is looked up again by its id, and drops out only when it is gone or archived.
 */
export class RoutineParamsBloc extends SubjectParamsBloc<RoutineParamsBlocEvent, RoutineParamsState> {
  constructor(database: AppDatabase) {
    super();
    this.onLoad(
      RoutineParamsLoadRequested,
      // The dialog shows neither exercise names nor a fallback for them.
      () => database.routinesDao.watchRoutineCards('', 'en').pipe(watchedValues()),
      (cards, current) => {
        const routines = cards.filter((card) => !card.isArchived);
        const chosenId = current?.selectedRoutine?.id;
        return {
          routines,
          selectedRoutine: routines.find((routine) => routine.id === chosenId) ?? null,
          selectedDataTypeFilter: current?.selectedDataTypeFilter ?? null,
          selectedTimeframeFilter: current?.selectedTimeframeFilter ?? null,
        };
      },
    );
    this.onChoice(RoutineParamsRoutineSelected, (state, event) => ({
      ...state,
      selectedRoutine: event.routine,
    }));
    this.onChoice(RoutineParamsDataTypeSelected, (state, event) => ({
      ...state,
      selectedDataTypeFilter: event.dataType,
    }));
    this.onChoice(RoutineParamsTimeFrameSelected, (state, event) => ({
      ...state,
      selectedTimeframeFilter: event.timeframe,
    }));
  }
}
