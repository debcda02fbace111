/*
 * Draws one scrolling page of weight records: a timeframe picker and calendar toggle on top, the
 * calendar or a chart under them, then a virtualized list of rows. The page state comes in as a
 * prop and the user's choices go back to the page's bloc as events; only whether the calendar is
 * open is kept here. The measurements are narrowed to weighings for the chart, while the list
 * shows either those or the records of the day picked in the calendar. Rows and the calendar's add
 * action open the entry form through the same function.
 */
import { Box } from '@mui/material';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import type { Measurement } from '../../../model/records/Measurement.ts';
import { isSameDay } from '../../../model/dates/calendarDays.ts';
import { formatNumber } from '../../../model/format/formatNumber.ts';
import { useStrings } from '../../../messages/StringsProvider.tsx';
import type { DateTime } from '../../../platform/time/DateTime.ts';
import { NotEnoughDataCard } from '../../../widgets/cards/emptyCards.tsx';
import { DayPickCalendar } from '../../../widgets/calendar/DayPickCalendar.tsx';
import { DailyLineChartCard } from '../../../widgets/charts/DailyLineChartCard.tsx';
import { TimeframeDropdown } from '../../../widgets/filters/filterDropdowns.tsx';
import { useWeightUnitLabel } from '../../../widgets/units/useUnits.ts';
import { ExpandToggleHeader } from '../../../widgets/views/ExpandToggleHeader.tsx';
import { SwitchRow } from '../../../widgets/views/SwitchRow.tsx';
import { VirtualList } from '../../../widgets/lists/VirtualList.tsx';
import { EmptyStateMessage } from '../../../widgets/messages/EmptyStateMessage.tsx';
import { useOpenMeasurementEntry } from '../form/useMeasurementEntries.ts';
import { weightMeasurementsOf } from '../../../model/measurements/lastMeasurements.ts';
import { MeasurementCard } from '../../../widgets/measurements/MeasurementCard.tsx';
import { measurementRowChanges } from '../list/measurementRowChanges.ts';
import { useOverscanAfterFirstPaint } from '../list/useOverscanAfterFirstPaint.ts';
import {
  CalendarDateSelected,
  MeasurementsPageFilterChanged,
  ScaleYaxisFromBeginningChanged,
  ShowDataPointsChanged,
} from '../MeasurementsPageEvents.ts';
import { MeasurementsPageScope } from '../MeasurementsPageScope.ts';
import type { MeasurementsPageState } from '../MeasurementsPageState.ts';

/**
 * One shared array, so the chart gets the same reference on every render instead of a fresh empty
 * one.
 */
const NO_DELOADS: readonly DateTime[] = Object.freeze([]);
/**
 * Applied as padding inside the row's own box, so the gap belongs to the height measured for that
 * row.
 */
const ROW_GAP_PX = 8;
const estimateRowHeight = () => 58;

type OpenEntry = ReturnType<typeof useOpenMeasurementEntry>;

/**
 * One weighing of the list. The list lays itself out again each time it measures a row or the view
 * moves; a row whose weighing and change stay the same is not drawn again.
 */
const WeighingRow = memo(function WeighingRow({
  measurement,
  change,
  openEntry,
}: {
  readonly measurement: Measurement;
  /**
   * Null means there is no change to show for this row.
   */
  readonly change: number | null;
  /**
   * Has to keep its identity between renders: memo compares props shallowly, so a new function
   * each time would redraw every row.
   */
  readonly openEntry: OpenEntry;
}) {
  return (
    // A plain style: a row's box gets no style rule of its own to build and insert.
    <div style={{ paddingBottom: ROW_GAP_PX }}>
      <MeasurementCard
        measurement={measurement}
        datePattern="EEE, d MMMM y"
        weightDifference={change}
        onTap={() => void openEntry({ measurement })}
      />
    </div>
  );
});

/** Enough weighings for a line; fewer show the not-enough-data card instead. */
const MIN_CHART_WEIGHINGS = 3;

/**
 * Expects each weighing to carry a weight; the tab mounts it only from three weighings up, so two
 * give the card and three the line.
 */
function WeightChart({ state, weighings }: { state: MeasurementsPageState; weighings: Measurement[] }) {
  const strings = useStrings();
  const bloc = MeasurementsPageScope.useBloc();
  const unit = useWeightUnitLabel();
  // The chart takes the weighings in the opposite order to the list. The reverse works in place,
  // but on the new array that map returns, so the memoized weighings shared with the list stay
  // untouched.
  const entries = useMemo(
    () => weighings.map((m) => ({ date: m.createdAt, value: m.weight! })).reverse(),
    [weighings],
  );
  const formatValue = useCallback((value: number) => `${formatNumber(value)} ${unit}`, [unit]);
  // Both switches are controlled: a flip only adds an event, and the switch and the chart move
  // once the bloc hands down a new state.
  return (
    <DailyLineChartCard
      entries={entries}
      chartType={state.showDataPoints ? 'both' : 'avgOnly'}
      timeframe={state.graphFilter}
      deloadDates={NO_DELOADS}
      formatValue={formatValue}
      scaleYaxisFromBeginning={state.scaleYaxisFromBeginning}
      overlayRows={[
        <SwitchRow
          key="axis"
          label={strings.scaleYAxisTakingAllData}
          value={state.scaleYaxisFromBeginning}
          onChanged={(value) => bloc.add(new ScaleYaxisFromBeginningChanged(value))}
        />,
        <SwitchRow
          key="points"
          label={strings.showDatapointsOnTheChart}
          value={state.showDataPoints}
          onChanged={(value) => bloc.add(new ShowDataPointsChanged(value))}
        />,
      ]}
    />
  );
}

/** The weight tab: the period and calendar toggle, the calendar or the chart, and the weighings. */
export function MeasurementsWeightTab({ state }: { readonly state: MeasurementsPageState }) {
  const strings = useStrings();
  const bloc = MeasurementsPageScope.useBloc();
  const openEntry = useOpenMeasurementEntry();
  // The outer box is the scroll container, and the list gets this same ref, so header, chart and
  // rows scroll as one.
  const scroller = useRef<HTMLDivElement>(null);
  // Local to this component, unlike the selected day, which sits in the page state. Closing the
  // calendar therefore lifts the day filter without clearing the day, and reopening it brings the
  // filter back.
  const [calendarShown, setCalendarShown] = useState(false);
  const overscanPx = useOverscanAfterFirstPaint();
  const { data, selectedDate } = state;
  const weighings = useMemo(() => weightMeasurementsOf(data), [data]);
  // The day filter runs over all the data, not just the weighings: with the calendar open on a day
  // holding one weighing and one record without a weight, both are listed. With the calendar
  // closed or no day picked, only weighings are.
  const listed = useMemo(
    () =>
      calendarShown && selectedDate !== null
        ? data.filter((m) => isSameDay(m.createdAt, selectedDate))
        : weighings,
    [calendarShown, selectedDate, data, weighings],
  );
  // Worked out from the listed rows alone, so the indexes match the list and a day's rows are not
  // compared with records outside that day.
  const changes = useMemo(() => measurementRowChanges(listed), [listed]);
  // Taken from all the data, like the day filter, so a day whose records have no weight is still
  // handed to the calendar.
  const dates = useMemo(() => data.map((m) => m.createdAt), [data]);
  // Keyed by record id, not position, so a row keeps its identity when the filter or an added
  // record shifts its index.
  const keyOf = useCallback((index: number) => listed[index]!.id, [listed]);
  // Rebuilt when the rows, their changes or the opener change. A missing change becomes null, the
  // form the row expects.
  const renderItem = useCallback(
    (index: number) => (
      <WeighingRow measurement={listed[index]!} change={changes[index] ?? null} openEntry={openEntry} />
    ),
    [listed, changes, openEntry],
  );

  let list;
  // Checked first, so having no measurements at all wins over the message for an empty day, even
  // when a day is picked.
  if (data.length === 0) {
    list = <EmptyStateMessage text={strings.noMeasurementsAddedYet} />;
  } else if (listed.length === 0 && calendarShown && selectedDate !== null) {
    list = <EmptyStateMessage text={strings.noMeasurementsOnThatDay} />;
  } else {
    // Also reached with a count of zero, when there are measurements but no weighings and no day
    // filter applies.
    list = (
      <VirtualList
        scrollRef={scroller}
        count={listed.length}
        keyOf={keyOf}
        estimateHeight={estimateRowHeight}
        renderItem={renderItem}
        overscanPx={overscanPx}
      />
    );
  }

  // The fixed parts use flex none so that the column does not squeeze them when the rows overflow.
  // A null timeframe from the dropdown is ignored, which keeps the current filter.
  return (
    <Box
      ref={scroller}
      data-testid="measurements-weight-tab"
      sx={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-end', flex: 'none' }}>
        <Box sx={{ width: 150 }}>
          <TimeframeDropdown
            value={state.graphFilter}
            onChanged={(timeframe) =>
              timeframe !== null && bloc.add(new MeasurementsPageFilterChanged(timeframe))
            }
          />
        </Box>
        <Box sx={{ flex: 1 }} />
        <ExpandToggleHeader
          expanded={calendarShown}
          selectedDate={calendarShown ? selectedDate : null}
          onPressed={() => setCalendarShown((shown) => !shown)}
        />
      </Box>
      <Box sx={{ height: 16, flex: 'none' }} />
      {calendarShown ? (
        <Box sx={{ flex: 'none' }}>
          <DayPickCalendar
            dates={dates}
            mark="measurement"
            selectedDate={selectedDate}
            onDaySelected={(day) => bloc.add(new CalendarDateSelected(day))}
            onAddOnDay={(date) => void openEntry({ date })}
            addButtonTestId="measurements-add-on-day"
          />
        </Box>
      ) : weighings.length >= MIN_CHART_WEIGHINGS ? (
        <Box sx={{ flex: 'none' }}>
          <WeightChart state={state} weighings={weighings} />
        </Box>
      ) : weighings.length > 0 ? (
        <Box sx={{ flex: 'none' }}>
          <NotEnoughDataCard />
        </Box>
      ) : null}
      <Box sx={{ height: 16, flex: 'none' }} />
      <Box sx={{ flex: 1 }}>{list}</Box>
    </Box>
  );
}
