/*
 * Adapts the shared statistics tab to a single routine. The state flows down into the chart, the
 * exercise categories and the summary tiles. The user's choices come back through callbacks that
 * add events to the routine's controller.
 */
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import { formatRoutineStatValue } from '../../../../model/statistics/formatStatValue.ts';
import { RoutineDataTypeDropdown } from '../../../../widgets/filters/filterDropdowns.tsx';
import { SubjectStatisticsTab } from '../../statistics/SubjectStatisticsTab.tsx';
import { useStatValueFormat } from '../../statistics/useStatValueFormat.ts';
import { routineExerciseCategories } from './routineCharts.ts';
import {
  RoutineExerciseProgressDataTypeFilterChanged,
  RoutineGraphDataTypeFilterChanged,
  RoutineGraphTimeframeFilterChanged,
} from './RoutineDetailsEvents.ts';
import { RoutineDetailsScope } from './RoutineDetailsScope.ts';
import type { RoutineDetailsState } from './RoutineDetailsState.ts';
import { RoutineSummaryTiles } from './RoutineSummaryTiles.tsx';

/** The routine's statistics: its per-day chart with the summary tiles, and its exercises' progress. */
export function RoutineStatisticsTab({ state }: { readonly state: RoutineDetailsState }) {
  const strings = useStrings();
  const bloc = RoutineDetailsScope.useBloc();
  // The formatter is built from the chosen data type and the weight unit, so a change of either in
  // the state reaches the chart's value texts.
  const formatValue = useStatValueFormat(
    formatRoutineStatValue,
    state.dataTypeFilter,
    state.isSystemWeightMetric,
  );
  // The same routine is passed twice: alone for the chart, and as a one-element list for the
  // exercise points. A null from the dropdown is ignored, so the current type stays. Timeframe and
  // exercise type are wrapped in routine events here, while `add` forwards ready-made events as
  // they are.
  return (
    <SubjectStatisticsTab
      state={state}
      chartRoutine={state.routine}
      pointRoutines={[state.routine]}
      categories={routineExerciseCategories(state)}
      emptyText={strings.noRoutineWorkoutYet}
      dataTypeDropdown={
        <RoutineDataTypeDropdown
          value={state.dataTypeFilter}
          onChanged={(value) => value !== null && bloc.add(new RoutineGraphDataTypeFilterChanged(value))}
        />
      }
      formatValue={formatValue}
      summary={<RoutineSummaryTiles state={state} />}
      add={(event) => bloc.add(event)}
      onTimeframe={(filter) => bloc.add(new RoutineGraphTimeframeFilterChanged(filter))}
      onExerciseDataType={(filter) => bloc.add(new RoutineExerciseProgressDataTypeFilterChanged(filter))}
    />
  );
}
