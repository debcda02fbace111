/*
 * Feeds the shared statistics tab with a plan's data and turns its filter choices into plan events
 * on the bloc. The state passed in is only read: a new choice goes out as an event, and the tab
 * changes when a new state is rendered. The chart routine, categories and summary rows are all
 * derived from that same state, so they agree with each other.
 */
import { Box } from '@mui/material';
import { useMemo } from 'react';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import { planEndDate } from '../../../../model/plans/planEndDate.ts';
import { isPlanEnded } from '../../../../model/plans/planStatus.ts';
import { formatPlanStatValue } from '../../../../model/statistics/formatStatValue.ts';
import { PlanDataTypeDropdown } from '../../../../widgets/filters/filterDropdowns.tsx';
import { localizedDateFormat } from '../../../../model/format/localizedDateFormat.ts';
import { DividedRows } from '../../../../widgets/views/DividedRows.tsx';
import { StatRow } from '../../../../widgets/views/StatRow.tsx';
import { SubjectStatisticsTab } from '../../statistics/SubjectStatisticsTab.tsx';
import { useStatValueFormat } from '../../statistics/useStatValueFormat.ts';
import { planExerciseCategories, planProgressRoutine } from './planCharts.ts';
import {
  PlanExerciseProgressDataTypeFilterChanged,
  PlanGraphDataTypeFilterChanged,
  PlanGraphTimeframeFilterChanged,
} from './PlanDetailsEvents.ts';
import { PlanDetailsScope } from './PlanDetailsScope.ts';
import type { PlanDetailsState } from './PlanDetailsState.ts';

/** The plan's statistics: its per-day chart with the last workout and the count, and its exercises' progress. */
export function PlanStatisticsTab({ state }: { readonly state: PlanDetailsState }) {
  const strings = useStrings();
  const bloc = PlanDetailsScope.useBloc();
  // The helper builds a new routine on each call, so the memo keeps one object for as long as the
  // state object is the same. Any new state rebuilds it, even if the plan's routines did not
  // change.
  const chartRoutine = useMemo(() => planProgressRoutine(state), [state]);
  const formatValue = useStatValueFormat(
    formatPlanStatValue,
    state.dataTypeFilter,
    state.isSystemWeightMetric,
  );
  // The first chart value is taken as the last workout, which relies on the list being ordered
  // newest first. It is undefined for an empty list.
  const newest = state.chartValues[0];
  // Without chart values there is no summary at all, rather than rows with a blank date and a
  // zero. The count is the length of the same list that supplies the date.
  const summary =
    newest === undefined ? null : (
      <Box data-testid="plan-summary-rows">
        <DividedRows
          testId="plan-summary-value"
          rows={[
            <StatRow
              key="last"
              title={strings.lastExecuted}
              value={localizedDateFormat('d MMM y').format(newest.createdAt)}
              onTap={() => undefined}
            />,
            <StatRow
              key="count"
              title={strings.numberOfWorkouts}
              value={String(state.chartValues.length)}
              onTap={() => undefined}
            />,
          ]}
        />
      </Box>
    );
  // An end date is passed only once the plan has ended; a running or scheduled plan passes null.
  // The dropdown may report null, and that is dropped before it becomes an event.
  return (
    <SubjectStatisticsTab
      state={state}
      chartRoutine={chartRoutine}
      pointRoutines={state.routines}
      categories={planExerciseCategories(state)}
      emptyText={strings.noPlanWorkoutYet}
      dataTypeDropdown={
        <PlanDataTypeDropdown
          value={state.dataTypeFilter}
          onChanged={(value) => value !== null && bloc.add(new PlanGraphDataTypeFilterChanged(value))}
        />
      }
      formatValue={formatValue}
      summary={summary}
      endDate={isPlanEnded(state.plan) ? planEndDate(state.plan) : null}
      add={(event) => bloc.add(event)}
      onTimeframe={(filter) => bloc.add(new PlanGraphTimeframeFilterChanged(filter))}
      onExerciseDataType={(filter) => bloc.add(new PlanExerciseProgressDataTypeFilterChanged(filter))}
    />
  );
}
