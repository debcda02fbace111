import type { Pair } from '../../../../../model/Pair.ts';
import { chosenRowParams } from '../../params/rowParams.ts';
import type { RoutineParamsState } from './RoutineParamsBloc.ts';

/** The routine card's row parameters: the routine's id and "<data type>__<time frame>"; null while a choice is missing. */
export function routineParamsFromState(
  state: RoutineParamsState,
  grouped: boolean,
): Pair<string | null, string | null> | null {
  return chosenRowParams(
    state.selectedRoutine?.id ?? null,
    state.selectedDataTypeFilter,
    state.selectedTimeframeFilter,
    grouped,
  );
}
