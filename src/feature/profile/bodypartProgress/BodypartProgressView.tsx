/*
 * Draws the body-part progress page from the state its bloc emits. Each control gets its value
 * from that state and answers a choice by adding an event, so the choice comes back with the next
 * state. The state then takes two paths: the controls read it directly, while the charts read the
 * pair of state and data that useChartedState counts, which may trail behind the controls.
 */
import { keyframes } from '@emotion/react';
import BarChartRounded from '@mui/icons-material/BarChartRounded';
import ExpandMore from '@mui/icons-material/ExpandMore';
import ShowChartRounded from '@mui/icons-material/ShowChartRounded';
import { Accordion, AccordionDetails, AccordionSummary, Box, Typography } from '@mui/material';
import { useDeferredValue, useMemo } from 'react';
import { useWatchPreferencesBloc } from '../../../common/preferences/PreferencesProvider.tsx';
import { usePalette } from '../../../common/theme/PaletteProvider.tsx';
import { textRoleVariant } from '../../../common/theme/textRoles.ts';
import type { ExerciseBodyPart } from '../../../model/enums/ExerciseBodyPart.ts';
import { useStrings } from '../../../messages/StringsProvider.tsx';
import { argbToCss } from '../../../model/color/argb.ts';
import { BodypartDaySums } from '../../../model/statistics/BodypartDaySums.ts';
import { chartedBodyParts } from '../../../model/statistics/BodypartValue.ts';
import { formatBodypartStatValue } from '../../../model/statistics/formatStatValue.ts';
import { useBlocState } from '../../../common/bloc/react.tsx';
import { BodyPartChipRow } from '../../../widgets/bodyParts/BodyPartChipRow.tsx';
import { bodyPartLabel } from '../../../widgets/bodyParts/bodyPartLabel.ts';
import { ToggleIconButton } from '../../../widgets/buttons/ToggleIconButton.tsx';
import { useChartedBodyPartOrder } from '../../../widgets/charts/BodypartChartCard.tsx';
import { BodypartDailyChart } from '../../../widgets/charts/BodypartDailyChart.tsx';
import { BodypartGroupedChart } from '../../../widgets/charts/BodypartGroupedChart.tsx';
import {
  BodypartDataTypeDropdown,
  GroupingDropdown,
  TimeframeDropdown,
} from '../../../widgets/filters/filterDropdowns.tsx';
import { SwitchRow } from '../../../widgets/views/SwitchRow.tsx';
import { PageFrame } from '../../../widgets/frame/PageFrame.tsx';
import {
  BodyPartsSelected,
  GraphDataTypeFilterChanged,
  GraphTimeframeFilterChanged,
  GroupDataChanged,
  GroupingFilterChanged,
  ScaleYaxisFromBeginningChanged,
  SetIncludeDeloadsInData,
  SetIncludeWarmupsInData,
} from './BodypartProgressPageEvents.ts';
import { BodypartProgressPageScope } from './BodypartProgressPageScope.ts';
import type { BodypartProgressPageState } from './BodypartProgressPageState.ts';
import { useChartedState, type ChartedState } from './useChartedState.ts';

/** Below this many counted logs the chart settings would change too little to be worth offering. */
const MIN_LOGS_FOR_SETTINGS = 3;

/**
 * Plays when the box in Charts mounts. Its key follows the grouping, so switching between bars and
 * lines fades again, while a new filter or chip updates the mounted chart without it.
 */
const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;

const CHARTED = new Set<ExerciseBodyPart>(chartedBodyParts);

/** The cards to show: the chosen body parts that have charts, or all of them when none is chosen. */
function shownBodyParts(selected: readonly ExerciseBodyPart[]): readonly ExerciseBodyPart[] {
  const charted = selected.filter((part) => CHARTED.has(part));
  // Also covers a selection in which no part has a chart: the charts then get the full list, not
  // an empty one. A mixed selection keeps its order and loses only the parts without a chart.
  return charted.length > 0 ? charted : chartedBodyParts;
}

/**
 * GroupDataChanged carries no value, so the new mode has to be worked out where the event is
 * handled. A dropdown can report null, which is dropped here because the filter events need a
 * member of their filter.
 */
function FilterRow({ state }: { readonly state: BodypartProgressPageState }) {
  const strings = useStrings();
  const bloc = BodypartProgressPageScope.useBloc();
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: '8px' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        {state.grouping ? (
          <GroupingDropdown
            value={state.groupingFilter}
            onChanged={(grouping) => grouping !== null && bloc.add(new GroupingFilterChanged(grouping))}
          />
        ) : (
          <TimeframeDropdown
            value={state.timeframeFilter}
            onChanged={(timeframe) =>
              timeframe !== null && bloc.add(new GraphTimeframeFilterChanged(timeframe))
            }
          />
        )}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <BodypartDataTypeDropdown
          value={state.dataTypeFilter}
          onChanged={(dataType) => dataType !== null && bloc.add(new GraphDataTypeFilterChanged(dataType))}
        />
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '4px', pb: '4px' }}>
        <Typography variant={textRoleVariant.bodyMedium}>{strings.grouping}</Typography>
        <ToggleIconButton
          data-testid="bodypart-grouping-toggle"
          aria-label={strings.grouping}
          selected={state.grouping}
          onPressed={() => bloc.add(new GroupDataChanged())}
        >
          {state.grouping ? (
            <BarChartRounded sx={{ fontSize: 22 }} />
          ) : (
            <ShowChartRounded sx={{ fontSize: 22 }} />
          )}
        </ToggleIconButton>
      </Box>
    </Box>
  );
}

/**
 * The three switches reach the charts differently. Scaling leaves the counted data alone, and
 * including deloads makes useChartedState count again. Including warmups is not compared there, so
 * it shows only once the state brings a new list of log totals. The open or closed position lives
 * in the accordion and starts closed at each mount.
 */
function ChartSettings({ state }: { readonly state: BodypartProgressPageState }) {
  const strings = useStrings();
  const bloc = BodypartProgressPageScope.useBloc();
  return (
    <Accordion
      data-testid="bodypart-chart-settings"
      disableGutters
      elevation={0}
      square
      // The switches are drawn only once opened: three of them with their rows were a good part of the
      // page's first render, for a panel that opens closed.
      slotProps={{ transition: { unmountOnExit: true } }}
      sx={{ flex: 'none', backgroundColor: 'transparent', '&::before': { display: 'none' } }}
    >
      <AccordionSummary expandIcon={<ExpandMore />} sx={{ px: 0 }}>
        <Typography variant={textRoleVariant.titleSmall}>{strings.chartsSettings}</Typography>
      </AccordionSummary>
      <AccordionDetails sx={{ px: 0, pt: 0 }}>
        <SwitchRow
          label={strings.includeWarmups}
          value={state.includeWarmups}
          onChanged={(value) => bloc.add(new SetIncludeWarmupsInData(value))}
        />
        <SwitchRow
          label={strings.includeLogsWithExercisesMarkedAsDeload}
          value={state.includeDeloads}
          onChanged={(value) => bloc.add(new SetIncludeDeloadsInData(value))}
        />
        <SwitchRow
          label={strings.scaleYAxisTakingAllData}
          value={state.scaleYaxisFromBeginning}
          onChanged={(value) => bloc.add(new ScaleYaxisFromBeginningChanged(value))}
        />
      </AccordionDetails>
    </Accordion>
  );
}

/**
 * Reads the state of the counted pair, not the page's current one. While a new data type is being
 * counted, the old numbers keep their old format, filters and chart kind, so a count of sets is
 * not labelled as volume.
 */
function Charts({ charted }: { readonly charted: ChartedState }) {
  const strings = useStrings();
  const preferences = useWatchPreferencesBloc().preferences;
  const isWeightMetric = preferences?.isWeightMetric ?? true;
  const isDistanceMetric = preferences?.isDistanceMetric ?? true;
  const { state, data } = charted;
  const { dataTypeFilter } = state;
  // Stays the same function until the data type, a unit or the strings change, so a chip or scale
  // change does not hand the charts a new one.
  const formatValue = useMemo(() => {
    const context = { isWeightMetric, isDistanceMetric, strings };
    return (value: number) => formatBodypartStatValue(dataTypeFilter, context, value);
  }, [dataTypeFilter, isWeightMetric, isDistanceMetric, strings]);
  // The chosen parts are applied here and not in the count, so a chip redraws the same data for
  // other parts without counting again.
  const bodyParts = shownBodyParts(state.selectedBodyParts);
  const common = { formatValue, scaleYaxisFromBeginning: state.scaleYaxisFromBeginning, bodyParts };
  // The type of the data picks the chart. It agrees with the key because useChartedState asks for
  // day sums exactly when grouping is off and never pairs data with a state of the other mode.
  // Where the mode's filter is null, the charts fall back to three months or a week.
  return (
    <Box
      key={state.grouping ? 'grouped' : 'daily'}
      sx={{ flex: 1, minHeight: 360, animation: `${fadeIn} 300ms ease-in-out` }}
    >
      {data instanceof BodypartDaySums ? (
        <BodypartDailyChart {...common} points={data} timeframe={state.timeframeFilter ?? 'threeMonths'} />
      ) : (
        <BodypartGroupedChart {...common} points={data} grouping={state.groupingFilter ?? 'week'} />
      )}
    </Box>
  );
}

function BodypartProgressBody({ state }: { readonly state: BodypartProgressPageState }) {
  const strings = useStrings();
  const palette = usePalette();
  const bloc = BodypartProgressPageScope.useBloc();
  const options = useChartedBodyPartOrder(chartedBodyParts);
  // The charts are the page's slow part: the chips, filters and switches show first, and take taps while
  // the charts' data is counted and the charts for it are drawn in the background.
  const charted = useDeferredValue(useChartedState(state), null);
  // Deload logs count only while the state includes them: 5 logs with 1 deload count as 5 or as 4.
  const countedLogs = state.includeDeloads
    ? state.data.length
    : state.data.filter((log) => !log.isDeload).length;
  // The message depends on the whole log list, not on the timeframe or the chosen parts. Until a
  // first count is done, an empty box with the charts' flex and minimum height holds their place.
  return (
    <Box
      data-testid="bodypart-progress-page"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <Box sx={{ flex: 'none' }}>
        <BodyPartChipRow
          options={options}
          selected={state.selectedBodyParts}
          label={(part) => bodyPartLabel(part, strings)}
          onChanged={(parts) => bloc.add(new BodyPartsSelected(parts))}
        />
      </Box>
      <Box sx={{ height: 16, flex: 'none' }} />
      <FilterRow state={state} />
      <Box sx={{ height: 16, flex: 'none' }} />
      {state.data.length === 0 ? (
        <Typography
          variant={textRoleVariant.bodyMedium}
          sx={{ mt: '40px', textAlign: 'center', color: argbToCss(palette.grey500) }}
        >
          {strings.noDataInSelectedPeriod}
        </Typography>
      ) : (
        <>
          {countedLogs >= MIN_LOGS_FOR_SETTINGS && <ChartSettings state={state} />}
          {charted === null ? <Box sx={{ flex: 1, minHeight: 360 }} /> : <Charts charted={charted} />}
        </>
      )}
    </Box>
  );
}

/** The page around its controller's state: nothing but the frame while it loads. */
export function BodypartProgressView() {
  const strings = useStrings();
  // Null until there is a state to show. The body mounts only then, so its hooks, the chart count
  // among them, can rely on having one.
  const state = useBlocState(BodypartProgressPageScope.useBloc()).valueOrNull;
  return (
    <PageFrame
      title={strings.bodyPartProgress}
      body={state === null ? null : <BodypartProgressBody state={state} />}
    />
  );
}
