/*
 * Draws the statistics of one exercise from the page's state and sends every change of a filter or
 * switch to the bloc as an event. No choice is held here: the new value comes back through the
 * state prop, which leads to a fresh series. The number of logs decides whether a chart is drawn
 * at all, and the grouping flag decides which of the two. The records below depend on the whole
 * history rather than on the chart, so they can appear even when the chart has too little data.
 */
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { Box, ButtonBase, Typography } from '@mui/material';
import { useCallback, useDeferredValue, useMemo, type ReactNode } from 'react';
import { usePalette } from '../../../../common/theme/PaletteProvider.tsx';
import { useWatchPreferencesBloc } from '../../../../common/preferences/PreferencesProvider.tsx';
import { textRoleVariant } from '../../../../common/theme/textRoles.ts';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import { argbToCss } from '../../../../model/color/argb.ts';
import { formatExerciseStatValue } from '../../../../model/statistics/formatStatValue.ts';
import { exerciseValueCombine } from '../../../../model/statistics/exerciseLogValue.ts';
import { NotEnoughDataCard } from '../../../../widgets/cards/emptyCards.tsx';
import { ChartSwitchRow } from '../../../../widgets/charts/ChartSwitchRow.tsx';
import { DailyLineChartCard } from '../../../../widgets/charts/DailyLineChartCard.tsx';
import { GroupedBarChartCard } from '../../../../widgets/charts/GroupedBarChartCard.tsx';
import {
  ExerciseDataTypeDropdown,
  GroupingDropdown,
  TimeframeDropdown,
} from '../../../../widgets/filters/filterDropdowns.tsx';
import { GroupingToggle } from '../../../../widgets/filters/GroupingToggle.tsx';
import { useModalHost } from '../../../../widgets/modals/ModalHost.tsx';
import { chartLogCount, deloadDays, exerciseChartSeries } from './exerciseChartSeries.ts';
import { drawnTimeframe } from './exerciseChartRules.ts';
import {
  ExerciseGraphDataTypeFilterChanged,
  ExerciseGraphTimeframeFilterChanged,
  GroupDataChanged,
  GroupingFilterChanged,
  ScaleYaxisFromBeginningChanged,
  SetIncludeDeloadInData,
  SetIncludeWarmupsInData,
  ShowDataPointsChanged,
} from './ExerciseDetailsEvents.ts';
import { ExerciseDetailsScope } from './ExerciseDetailsScope.ts';
import type { ExerciseDetailsState } from './ExerciseDetailsState.ts';
import { historyWeightIsMetric } from './exerciseRecords.ts';
import { ExerciseRecordsSection } from './ExerciseRecordsSection.tsx';
import { showOneRepMaxInfoSheet } from './showOneRepMaxInfoSheet.tsx';

/** A chart count below this shows the not-enough-data card instead of a chart. */
const MIN_CHART_LOGS = 3;

/**
 * The statistics tab: the filters, a per-day line chart or a grouped bar chart of the chosen value, the
 * explanation of the estimated maximum, and the records. Everything is computed from the state on each build.
 */
export function ExerciseStatsTab({ state }: { readonly state: ExerciseDetailsState }) {
  const strings = useStrings();
  const palette = usePalette();
  const host = useModalHost();
  const bloc = ExerciseDetailsScope.useBloc();
  const preferences = useWatchPreferencesBloc().preferences;
  // These four fall back to fixed values while the preferences are missing: no RPE, a threshold of
  // 5, and metric units for weight and distance.
  const useRpe = preferences?.useRpe ?? false;
  const effectiveRepsThreshold = preferences?.effectiveRepsThreshold ?? 5;
  const isWeightMetric = preferences?.isWeightMetric ?? true;
  const isDistanceMetric = preferences?.isDistanceMetric ?? true;
  // The grouping flag switches three things together: the left dropdown (grouping or timeframe),
  // the shortened list of value types, and the bar chart in place of the line chart.
  const { exercise, dataTypeFilter, grouping } = state;

  // The whole state is a dependency, so any new state object rebuilds the series, even one that
  // differs only in a switch. A render with the same state, such as the deferred one that adds the
  // records, reuses it.
  const entries = useMemo(
    () => exerciseChartSeries(state, { useRpe, effectiveRepsThreshold }),
    [state, useRpe, effectiveRepsThreshold],
  );
  // Handed only to the daily line chart; the grouped chart takes no deload dates.
  const deloads = useMemo(() => deloadDays(state), [state]);
  // Picks one of three outcomes. At 0 a sentence appears above the not-enough-data card, at 1 or 2
  // the card stands alone, and from 3 on the chart is drawn. The sentence depends on the full
  // history: with 10 logs but a count of 0 it speaks of the selected period, and with no logs at
  // all it says the exercise was not performed yet.
  const count = chartLogCount(state);
  // The records sit below the chart and walk the whole history: at the tab's opening the filters and the
  // chart are drawn first and the records join in a background render; after that they follow each build.
  const recordsShown = useDeferredValue(true, false);
  // Weights are shown in the unit the history is logged in; the label says so where that is not the user's.
  const historyMetric = historyWeightIsMetric(state.data, state.isSystemWeightMetric);
  // A history in kilograms for a user who prefers pounds gives the kg label, and the reverse gives
  // lbs. When both agree it stays undefined, so the formatter gets no override.
  const unitLabel = historyMetric === isWeightMetric ? undefined : historyMetric ? strings.kg : strings.lbs;
  // Taken out of the exercise so that the callback below depends on the category value alone; a
  // new exercise object with the same category then keeps the same formatter.
  const category = exercise.category;
  // Kept while the settings stay, so the chart is not built again for each new state of the page.
  const formatValue = useCallback(
    (value: number) =>
      formatExerciseStatValue(
        dataTypeFilter,
        { isWeightMetric, isDistanceMetric, strings },
        category,
        value,
        unitLabel,
      ),
    [dataTypeFilter, isWeightMetric, isDistanceMetric, strings, category, unitLabel],
  );

  // Shared by both charts: the grouped one has it as its only switch, the daily one as the first
  // of four. The key is needed because it is placed in arrays.
  const scaleRow = (
    <ChartSwitchRow
      key="scale"
      label={strings.scaleYAxisTakingAllData}
      checked={state.scaleYaxisFromBeginning}
      onChange={(value) => bloc.add(new ScaleYaxisFromBeginningChanged(value))}
    />
  );
  // Switches of the daily chart only. The grouped chart does not offer the deload, warmup and data
  // point rows, though their values remain in the state.
  const lineRows: ReactNode[] = [
    scaleRow,
    <ChartSwitchRow
      key="deloads"
      label={strings.includeLogsWithExercisesMarkedAsDeload}
      checked={state.includeDeloads}
      onChange={(value) => bloc.add(new SetIncludeDeloadInData(value))}
    />,
    <ChartSwitchRow
      key="warmups"
      label={strings.includeWarmups}
      checked={state.includeWarmups}
      onChange={(value) => bloc.add(new SetIncludeWarmupsInData(value))}
    />,
    <ChartSwitchRow
      key="points"
      label={strings.showDatapointsOnTheChart}
      checked={state.showDataPoints}
      onChange={(value) => bloc.add(new ShowDataPointsChanged(value))}
    />,
  ];

  // The key on the chart's box changes between grouped and daily, so React mounts a new box on
  // each toggle and the 300 ms fade plays again; without it the box would be reused and the fade
  // would run only once. The dropdowns ignore a null value, which leaves the earlier filter in
  // place. The caption about the estimated maximum looks at the whole history, not at the chart's
  // count, so with 5 logs of which 1 is counted it still appears under the not-enough-data card.
  return (
    <Box data-testid="exercise-stats-tab" sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: '8px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          {grouping ? (
            <GroupingDropdown
              value={state.groupingFilter}
              onChanged={(value) => value !== null && bloc.add(new GroupingFilterChanged(value))}
            />
          ) : (
            <TimeframeDropdown
              value={drawnTimeframe(state.graphTimeFilter)}
              onChanged={(value) =>
                value !== null && bloc.add(new ExerciseGraphTimeframeFilterChanged(value))
              }
            />
          )}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <ExerciseDataTypeDropdown
            categories={[exercise.category]}
            shortListOnly={grouping}
            value={dataTypeFilter}
            onChanged={(value) => value !== null && bloc.add(new ExerciseGraphDataTypeFilterChanged(value))}
          />
        </Box>
        <GroupingToggle grouping={grouping} onPressed={() => bloc.add(new GroupDataChanged())} />
      </Box>
      <Box sx={{ height: 16 }} />
      {count === 0 && (
        <Typography data-testid="exercise-chart-no-data" sx={{ textAlign: 'center', pb: '8px' }}>
          {state.data.length === 0 ? strings.exerciseNotPerformedYet : strings.noDataInSelectedPeriod}
        </Typography>
      )}
      {count < MIN_CHART_LOGS ? (
        <NotEnoughDataCard />
      ) : (
        <Box
          key={grouping ? 'grouped' : 'daily'}
          sx={{
            animation: 'exercise-chart-fade 300ms',
            '@keyframes exercise-chart-fade': { from: { opacity: 0 } },
          }}
        >
          {grouping ? (
            <GroupedBarChartCard
              entries={entries}
              grouping={state.groupingFilter}
              combine={exerciseValueCombine(dataTypeFilter)}
              formatValue={formatValue}
              overlayRows={[scaleRow]}
              scaleYaxisFromBeginning={state.scaleYaxisFromBeginning}
            />
          ) : (
            <DailyLineChartCard
              entries={entries}
              chartType={state.showDataPoints ? 'both' : 'avgOnly'}
              timeframe={drawnTimeframe(state.graphTimeFilter)}
              deloadDates={deloads}
              formatValue={formatValue}
              overlayRows={lineRows}
              scaleYaxisFromBeginning={state.scaleYaxisFromBeginning}
            />
          )}
        </Box>
      )}
      {state.data.length > 2 && dataTypeFilter === 'rmax' && (
        <ButtonBase
          data-testid="one-rep-max-caption"
          onClick={() => void showOneRepMaxInfoSheet(host)}
          sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '4px', pt: '8px' }}
        >
          <Typography variant={textRoleVariant.bodySmall} sx={{ color: argbToCss(palette.grey500) }}>
            {strings.howIsOneRmCalculated}
          </Typography>
          <InfoOutlined sx={{ fontSize: 14, color: argbToCss(palette.grey500) }} />
        </ButtonBase>
      )}
      {state.data.length > 0 && (
        <>
          <Box sx={{ height: 8 }} />
          {recordsShown && <ExerciseRecordsSection state={state} />}
        </>
      )}
      <Box sx={{ height: 32 }} />
    </Box>
  );
}
