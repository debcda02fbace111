import type { Pair } from '../../../../../model/Pair.ts';
import { chosenRowParams } from '../../params/rowParams.ts';
import type { PlanParamsState } from './PlanParamsBloc.ts';

/** The plan card's row parameters: the plan's id and "<data type>__<time frame>"; null while a choice is missing. */
export function planParamsFromState(
  state: PlanParamsState,
  grouped: boolean,
): Pair<string | null, string | null> | null {
  return chosenRowParams(
    state.selectedPlan?.id ?? null,
    state.selectedDataTypeFilter,
    state.selectedTimeframeFilter,
    grouped,
  );
}
