/*
 * Draws a routine's or plan's statistics from one state object and sends each choice back out
 * through callbacks, so apart from the selected tab it keeps no filter of its own. The first tab
 * derives its chart from the light per-workout `chartValues`. The second needs the whole workouts
 * in `data`, requests them when it mounts and shows a spinner until they arrive. Both tabs read
 * the same grouping, time frame and switches, so a choice made in one also holds in the other.
 */
import ExpandMore from '@mui/icons-material/ExpandMore';
import Insights from '@mui/icons-material/Insights';
import ShowChart from '@mui/icons-material/ShowChart';
import {
  Accordion,
  AccordionDetails,
  AccordionSummary,
  Box,
  CircularProgress,
  Typography,
} from '@mui/material';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { useWatchPreferencesBloc } from '../../../common/preferences/PreferencesProvider.tsx';
import { textRoleVariant } from '../../../common/theme/textRoles.ts';
import type { Routine } from '../../../model/records/Routine.ts';
import type { RoutineExercise } from '../../../model/records/RoutineExercise.ts';
import { useStrings } from '../../../messages/StringsProvider.tsx';
import type { ExerciseCategory } from '../../../model/enums/ExerciseCategory.ts';
import type {
  ExerciseDataTypeFilter,
  PlanDataTypeFilter,
  TimeframeFilter,
} from '../../../model/statistics/chartFilters.ts';
import { formatExerciseStatValue, type StatValueContext } from '../../../model/statistics/formatStatValue.ts';
import { isExerciseWeightMetric } from '../../../model/statistics/progressPoints.ts';
import {
  chartValuesDailySeries,
  countedChartWorkouts,
  deloadStarts,
} from '../../../model/statistics/workoutChartValue.ts';
import type { DateTime } from '../../../platform/time/DateTime.ts';
import { NotEnoughDataCard } from '../../../widgets/cards/emptyCards.tsx';
import { ChartSwitchRow } from '../../../widgets/charts/ChartSwitchRow.tsx';
import { DailyLineChartCard } from '../../../widgets/charts/DailyLineChartCard.tsx';
import { ExerciseProgressChart } from '../../../widgets/charts/ExerciseProgressChart.tsx';
import { GroupedBarChartCard } from '../../../widgets/charts/GroupedBarChartCard.tsx';
import { GroupedExerciseProgressChart } from '../../../widgets/charts/GroupedExerciseProgressChart.tsx';
import {
  ExerciseDataTypeDropdown,
  GroupingDropdown,
  TimeframeDropdown,
} from '../../../widgets/filters/filterDropdowns.tsx';
import { GroupingToggle } from '../../../widgets/filters/GroupingToggle.tsx';
import { PageTabBar } from '../../../widgets/scaffold/PageTabBar.tsx';
import { useExerciseNamesLanguageCode } from '../../../widgets/text/useExerciseNamesLanguageCode.ts';
import { drawnTimeframe } from '../exercises/details/exerciseChartRules.ts';
import {
  GroupDataChanged,
  GroupingFilterChanged,
  ScaleYaxisFromBeginningChanged,
  SetIncludeDeloadInData,
  SetIncludeWarmupsInData,
  ShowDataPointsChanged,
  WholeWorkoutsRequested,
  type SharedStatisticsEvent,
} from './StatisticsEvents.ts';
import type { StatisticsFields } from './StatisticsFields.ts';
import { chartLogsOf, progressChartExercisesOf, progressPointsOf } from './statisticsInputs.ts';

/** A chart count below this shows the not-enough-data card instead of a chart. */
const MIN_CHART_LOGS = 3;

/**
 * `D` is the subject's own set of data types, which routines and plans may narrow differently. The
 * component neither lists nor converts those types: the picker, the value formatter and the
 * summary all come in ready from the page.
 */
export interface SubjectStatisticsTabProps<D extends PlanDataTypeFilter> {
  /**
   * Treated as an immutable snapshot: the memos below compare it or its fields by reference, so a
   * change must arrive as a new object.
   */
  readonly state: StatisticsFields<D>;
  /** The routine whose exercises get a chart each (for a plan, one standing for all its routines). */
  readonly chartRoutine: Routine;
  /** The routines a logged exercise is looked up in. */
  readonly pointRoutines: readonly Routine[];
  readonly categories: readonly ExerciseCategory[];
  /** Shown alone while there is no workout. */
  readonly emptyText: string;
  /** The subject's own data type picker. */
  readonly dataTypeDropdown: ReactNode;
  /** The text of one value of the subject's chart. */
  readonly formatValue: (value: number) => string;
  /** Below the subject's chart (the summary tiles or rows); shown once there is a workout. */
  readonly summary: ReactNode;
  /** The last day of the charts (an ended plan's end); absent means today. */
  readonly endDate?: DateTime | null;
  /**
   * Should keep the same identity between renders. The request effect of the exercises tab depends
   * on it, so a new function on each render would send the request again each time until the data
   * is loaded.
   */
  readonly add: (event: SharedStatisticsEvent) => void;
  readonly onTimeframe: (filter: TimeframeFilter) => void;
  readonly onExerciseDataType: (filter: ExerciseDataTypeFilter) => void;
}

/**
 * The statistics of a routine or plan in two inner tabs: the per-day value of the whole subject, then the
 * progress of each of its exercises. It always opens on the first, whatever tab the page opened on.
 */
export function SubjectStatisticsTab<D extends PlanDataTypeFilter>(props: SubjectStatisticsTabProps<D>) {
  const strings = useStrings();
  // Local to this mount. Only the selected panel is rendered, so leaving a tab unmounts it along
  // with its memoized series, and coming back computes them again and replays the fade.
  const [tab, setTab] = useState(0);
  const tabs = [
    { label: strings.generalStats, icon: <Insights fontSize="small" /> },
    { label: strings.exerciseProgressStats, icon: <ShowChart fontSize="small" /> },
  ];
  return (
    <Box data-testid="subject-statistics" sx={{ display: 'flex', flexDirection: 'column' }}>
      <PageTabBar tabs={tabs} value={tab} onChange={setTab} compact />
      <Box role="tabpanel" aria-label={tabs[tab]?.label} sx={{ pt: '24px' }}>
        {tab === 0 ? <SubjectProgress {...props} /> : <ExercisesProgress {...props} />}
      </Box>
    </Box>
  );
}

/**
 * Reads the preferences the charts calculate and format with. Each field has its own fallback, so
 * charts can be drawn while the preferences are still absent; a stored `false` or 0 is kept,
 * because `??` replaces only null and undefined.
 */
function useStatisticsSettings() {
  const preferences = useWatchPreferencesBloc().preferences;
  // This object is new on every render, so a memo has to depend on its fields; depending on the
  // object itself would recompute every time.
  return {
    useRpe: preferences?.useRpe ?? false,
    effectiveRepsThreshold: preferences?.effectiveRepsThreshold ?? 5,
    isWeightMetric: preferences?.isWeightMetric ?? true,
    isDistanceMetric: preferences?.isDistanceMetric ?? true,
  };
}

/**
 * The left picker follows the mode: grouped charts choose a bucket size, daily charts a period.
 * Both pickers may report null, which is dropped here so that the state never receives an empty
 * choice. The toggle event carries no value; the new mode is worked out from the current state by
 * whoever handles it.
 */
function FilterRow<D extends PlanDataTypeFilter>(
  props: SubjectStatisticsTabProps<D> & { dataType: ReactNode },
) {
  const { state, add } = props;
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: '8px' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        {state.grouping ? (
          <GroupingDropdown
            value={state.groupingFilter}
            onChanged={(value) => value !== null && add(new GroupingFilterChanged(value))}
          />
        ) : (
          <TimeframeDropdown
            value={drawnTimeframe(state.graphTimeFilter)}
            onChanged={(value) => value !== null && props.onTimeframe(value)}
          />
        )}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>{props.dataType}</Box>
      <GroupingToggle grouping={state.grouping} onPressed={() => add(new GroupDataChanged())} />
    </Box>
  );
}

/**
 * Builds all four switches once and lets each tab pick the ones that apply to its chart. The keys
 * are needed because the chart cards receive the rows as an array. Each switch is controlled: it
 * moves only when a new state comes back with the changed value.
 */
function useSwitchRows(state: StatisticsFields<string>, add: (event: SharedStatisticsEvent) => void) {
  const strings = useStrings();
  return {
    scale: (
      <ChartSwitchRow
        key="scale"
        label={strings.scaleYAxisTakingAllData}
        checked={state.scaleYaxisFromBeginning}
        onChange={(value) => add(new ScaleYaxisFromBeginningChanged(value))}
      />
    ),
    deloads: (
      <ChartSwitchRow
        key="deloads"
        label={strings.includeLogsWithExercisesMarkedAsDeload}
        checked={state.includeDeloads}
        onChange={(value) => add(new SetIncludeDeloadInData(value))}
      />
    ),
    warmups: (
      <ChartSwitchRow
        key="warmups"
        label={strings.includeWarmups}
        checked={state.includeWarmups}
        onChange={(value) => add(new SetIncludeWarmupsInData(value))}
      />
    ),
    points: (
      <ChartSwitchRow
        key="points"
        label={strings.showDatapointsOnTheChart}
        checked={state.showDataPoints}
        onChange={(value) => add(new ShowDataPointsChanged(value))}
      />
    ),
  };
}

function EmptyText({ text }: { readonly text: string }) {
  return (
    <Typography data-testid="statistics-empty" sx={{ textAlign: 'center', p: '16px' }}>
      {text}
    </Typography>
  );
}

/**
 * Only the starting frame is given, so the animation ends at the element's own opacity. It runs
 * when the element mounts, which is why the wrappers using it carry a `key` that changes with the
 * grouping mode.
 */
const fade = {
  animation: 'statistics-chart-fade 300ms',
  '@keyframes statistics-chart-fade': { from: { opacity: 0 } },
} as const;

function SubjectProgress<D extends PlanDataTypeFilter>(props: SubjectStatisticsTabProps<D>) {
  const { state } = props;
  const settings = useStatisticsSettings();
  const rows = useSwitchRows(state, props.add);
  const { chartValues, includeDeloads } = state;
  // The not-enough-data check below uses this filtered list, not `chartValues`. If five workouts
  // exist and two remain after filtering, 2 < 3 and the card is shown.
  const logs = useMemo(
    () => countedChartWorkouts(chartValues, includeDeloads),
    [chartValues, includeDeloads],
  );
  // `reverse` works in place, so the list is copied first: `deloadStarts` below reads the same
  // memoized `logs` and expects them in their original order.
  const entries = useMemo(
    () =>
      chartValuesDailySeries(state.dataTypeFilter, [...logs].reverse(), {
        includeWarmups: state.includeWarmups,
        useRpe: settings.useRpe,
        effectiveRepsThreshold: settings.effectiveRepsThreshold,
      }),
    [state.dataTypeFilter, state.includeWarmups, logs, settings.useRpe, settings.effectiveRepsThreshold],
  );
  const deloads = useMemo(() => deloadStarts(logs), [logs]);
  // Tests the unfiltered values, so the text appears only when there is no workout at all, not
  // when the deload filter removes them. It has to stay below the hooks, which must run in the
  // same order on every render.
  if (chartValues.length === 0) return <EmptyText text={props.emptyText} />;
  return (
    <Box data-testid="subject-progress" sx={{ display: 'flex', flexDirection: 'column' }}>
      {logs.length < MIN_CHART_LOGS ? (
        <NotEnoughDataCard />
      ) : (
        <>
          <FilterRow {...props} dataType={props.dataTypeDropdown} />
          <Box sx={{ height: 16 }} />
          <Box key={state.grouping ? 'grouped' : 'daily'} sx={fade}>
            {state.grouping ? (
              <GroupedBarChartCard
                entries={entries}
                grouping={state.groupingFilter}
                formatValue={props.formatValue}
                overlayRows={[rows.scale]}
                scaleYaxisFromBeginning={state.scaleYaxisFromBeginning}
                endDate={props.endDate}
              />
            ) : (
              <DailyLineChartCard
                entries={entries}
                chartType={state.showDataPoints ? 'both' : 'avgOnly'}
                timeframe={drawnTimeframe(state.graphTimeFilter)}
                deloadDates={deloads}
                formatValue={props.formatValue}
                overlayRows={[rows.scale, rows.deloads, rows.warmups, rows.points]}
                scaleYaxisFromBeginning={state.scaleYaxisFromBeginning}
                endDate={props.endDate}
              />
            )}
          </Box>
        </>
      )}
      <Box sx={{ height: 32 }} />
      {props.summary}
      <Box sx={{ height: 96 }} />
    </Box>
  );
}

/**
 * Charts the progress of each exercise. The hooks run even before the workouts are loaded, when
 * `data` is still an empty list, and the early returns come after them.
 */
function ExercisesProgress<D extends PlanDataTypeFilter>(props: SubjectStatisticsTabProps<D>) {
  const { state } = props;
  const strings = useStrings();
  const settings = useStatisticsSettings();
  const languageCode = useExerciseNamesLanguageCode();
  const rows = useSwitchRows(state, props.add);
  const { add } = props;
  // Taken out as a boolean so that the effect reruns when loading finishes rather than on every
  // new state. Once it is true, reopening the tab sends no further request.
  const loaded = state.isDataLoaded;
  useEffect(() => {
    if (!loaded) add(new WholeWorkoutsRequested());
  }, [add, loaded]);
  // Depends on the whole state because the calculation reads many of its fields. The two settings
  // it uses are listed one by one, since the `settings` object differs on every render.
  const points = useMemo(
    () => progressPointsOf(state, props.pointRoutines, settings),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [state, props.pointRoutines, settings.useRpe, settings.effectiveRepsThreshold],
  );
  const exercises = useMemo(
    () => progressChartExercisesOf(props.chartRoutine, state.exercises, languageCode),
    [props.chartRoutine, state.exercises, languageCode],
  );
  // Asks `chartValues` rather than `data`: `data` is also empty while the workouts are unread, so
  // it could not tell "no workouts" from "not loaded yet".
  if (state.chartValues.length === 0) return <EmptyText text={props.emptyText} />;
  if (!state.isDataLoaded)
    return (
      <Box
        data-testid="exercises-progress-loading"
        sx={{ display: 'flex', justifyContent: 'center', p: '24px' }}
      >
        <CircularProgress aria-label={strings.loading} />
      </Box>
    );
  const context: StatValueContext = { ...settings, strings };
  // A weight of an exercise kept in the other unit is shown in that unit, and says so.
  const formatValue = (routineExercise: RoutineExercise, value: number) => {
    // Uses the state's unit flag, not the one in `settings`, because `progressPointsOf` computes
    // the values with that same flag and the same overrides.
    const metric = isExerciseWeightMetric(
      state.weightUnitOverrides,
      state.isSystemWeightMetric,
      routineExercise.exerciseId,
    );
    // With a metric system, an exercise kept in pounds gives `metric` false, which differs from
    // true, so the label is `strings.lbs`. When both agree, the label is undefined and the
    // formatter gets no override.
    const unitLabel = metric === state.isSystemWeightMetric ? undefined : metric ? strings.kg : strings.lbs;
    return formatExerciseStatValue(
      state.exerciseDataTypeFilter,
      context,
      routineExercise.exerciseCategory,
      value,
      unitLabel,
    );
  };
  // Shared by both chart kinds, so they differ only in taking a grouping or a time frame.
  const common = {
    points,
    exercises,
    formatValue,
    dataType: state.exerciseDataTypeFilter,
    scaleYaxisFromBeginning: state.scaleYaxisFromBeginning,
    endDate: props.endDate,
  };
  // The minimum count governs only the settings panel here: with two counted workouts the panel is
  // absent, while the filter row and the charts are still drawn. The data type picker is cut to
  // its short list while grouping.
  return (
    <Box data-testid="exercises-progress" sx={{ display: 'flex', flexDirection: 'column' }}>
      <FilterRow
        {...props}
        dataType={
          <ExerciseDataTypeDropdown
            categories={props.categories}
            shortListOnly={state.grouping}
            value={state.exerciseDataTypeFilter}
            onChanged={(value) => value !== null && props.onExerciseDataType(value)}
          />
        }
      />
      <Box sx={{ height: 16 }} />
      {chartLogsOf(state).length >= MIN_CHART_LOGS && (
        <Accordion
          data-testid="exercise-chart-settings"
          disableGutters
          elevation={0}
          square
          sx={{ backgroundColor: 'transparent', '&::before': { display: 'none' } }}
        >
          <AccordionSummary expandIcon={<ExpandMore />} sx={{ px: 0 }}>
            <Typography variant={textRoleVariant.titleSmall}>{strings.chartsSettings}</Typography>
          </AccordionSummary>
          <AccordionDetails sx={{ px: 0, pt: 0 }}>
            {rows.warmups}
            {rows.deloads}
            {rows.scale}
          </AccordionDetails>
        </Accordion>
      )}
      {exercises.length > 0 && (
        <Box key={state.grouping ? 'grouped' : 'daily'} sx={fade}>
          {state.grouping ? (
            <GroupedExerciseProgressChart {...common} grouping={state.groupingFilter} />
          ) : (
            <ExerciseProgressChart {...common} timeframe={drawnTimeframe(state.graphTimeFilter)} />
          )}
        </Box>
      )}
      <Box sx={{ height: 96 }} />
    </Box>
  );
}
