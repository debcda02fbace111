import type { AppDatabase } from '../../../../../database/AppDatabase.ts';
import type { Plan } from '../../../../../model/records/Plan.ts';
import { watchedValues } from '../../../../../database/watch/watchOperators.ts';
import type { PlanDataTypeFilter, TimeframeFilter } from '../../../../../model/statistics/chartFilters.ts';
import { SubjectParamsBloc } from '../../params/SubjectParamsBloc.ts';

export abstract class PlanParamsBlocEvent {}

/** Follows every plan. */
export class PlanParamsLoadRequested extends PlanParamsBlocEvent {}

export class PlanParamsPlanSelected extends PlanParamsBlocEvent {
  constructor(readonly plan: Plan | null) {
    super();
  }
}

export class PlanParamsDataTypeSelected extends PlanParamsBlocEvent {
  constructor(readonly dataType: PlanDataTypeFilter | null) {
    super();
  }
}

export class PlanParamsTimeFrameSelected extends PlanParamsBlocEvent {
  constructor(readonly timeframe: TimeframeFilter | null) {
    super();
  }
}

export interface PlanParamsState {
  /** Every plan, newest first, ended and inactive ones too. */
  readonly plans: readonly Plan[];
  readonly selectedPlan: Plan | null;
  readonly selectedDataTypeFilter: PlanDataTypeFilter | null;
  readonly selectedTimeframeFilter: TimeframeFilter | null;
}

/**
 * The plan card's settings. A plan list that changes while the dialog is open keeps the choices: the
 * chosen plan is looked up again by its id, and drops out only when it is gone.
 */
export class PlanParamsBloc extends SubjectParamsBloc<PlanParamsBlocEvent, PlanParamsState> {
  constructor(database: AppDatabase) {
    super();
    this.onLoad(
      PlanParamsLoadRequested,
      () => database.plansDao.watchPlans().pipe(watchedValues()),
      (plans, current) => {
        const chosenId = current?.selectedPlan?.id;
        return {
          plans,
          selectedPlan: plans.find((plan) => plan.id === chosenId) ?? null,
          selectedDataTypeFilter: current?.selectedDataTypeFilter ?? null,
          selectedTimeframeFilter: current?.selectedTimeframeFilter ?? null,
        };
      },
    );
    this.onChoice(PlanParamsPlanSelected, (state, event) => ({ ...state, selectedPlan: event.plan }));
    this.onChoice(PlanParamsDataTypeSelected, (state, event) => ({
      ...state,
      selectedDataTypeFilter: event.dataType,
    }));
    this.onChoice(PlanParamsTimeFrameSelected, (state, event) => ({
      ...state,
      selectedTimeframeFilter: event.timeframe,
    }));
  }
}
