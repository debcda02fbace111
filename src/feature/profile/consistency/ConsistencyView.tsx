/*
 * Draws the consistency page from the controller's state: two streak figures above three tabs for
 * all years, one year and one month. The workout dates and day colours flow down from the state,
 * while the chosen tab and shown year live in the body component and never go back to the
 * controller. Each tab regroups the same dates for its own heat map or calendar and shares one
 * colour lookup. The code relies on the dates coming newest first.
 */
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import EventRepeatRounded from '@mui/icons-material/EventRepeatRounded';
import LocalFireDepartmentRounded from '@mui/icons-material/LocalFireDepartmentRounded';
import { Box, IconButton, Typography } from '@mui/material';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { usePalette } from '../../../common/theme/PaletteProvider.tsx';
import { textRoleVariant } from '../../../common/theme/textRoles.ts';
import { useStrings } from '../../../messages/StringsProvider.tsx';
import { argbToCss, type Argb } from '../../../model/color/argb.ts';
import { HistoryEntryType } from '../../../model/HistoryEntryType.ts';
import {
  ConsistencyDataType,
  consistencyDataTypeIndex,
} from '../../../model/statistics/ConsistencyDataType.ts';
import { colorOfDay, dayKey } from '../../../model/statistics/dayColors.ts';
import { workoutCountsByDay } from '../../../model/statistics/heatMapGrids.ts';
import { dailyStreak, weeklyStreak } from '../../../model/statistics/streaks.ts';
import { useBlocState } from '../../../common/bloc/react.tsx';
import { useToday } from '../../../common/time/useToday.ts';
import { DateTime } from '../../../platform/time/DateTime.ts';
import { AppCard } from '../../../widgets/cards/AppCard.tsx';
import { WorkoutCalendar } from '../../../widgets/calendar/WorkoutCalendar.tsx';
import { YearHeatMap } from '../../../widgets/calendar/YearHeatMap.tsx';
import { YearStripHeatMap } from '../../../widgets/calendar/YearStripHeatMap.tsx';
import { consistencyFilterLabel } from '../../../widgets/filters/filterLabels.ts';
import { PageTabBar } from '../../../widgets/scaffold/PageTabBar.tsx';
import { PageFrame } from '../../../widgets/frame/PageFrame.tsx';
import { ConsistencyPageScope } from './ConsistencyPageScope.ts';
import { LazyYearStrip } from './LazyYearStrip.tsx';
import type { ConsistencyPageState } from './ConsistencyPageState.ts';

/**
 * Gives null for a day without a colour of its own, which includes days with a workout that has
 * neither a coloured routine nor the cardio colour.
 */
type DayColour = (day: DateTime) => Argb | null;

/**
 * Lays out one figure with its icon and label. The number gets its own test id by suffix, so
 * "daily-streak" gives "daily-streak-value".
 */
function Streak(props: { icon: ReactNode; value: number; label: string; testId: string }) {
  return (
    <Box
      data-testid={props.testId}
      sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
        {props.icon}
        <Typography data-testid={`${props.testId}-value`} sx={{ fontWeight: 700, fontSize: 22 }}>
          {props.value}
        </Typography>
      </Box>
      <Box sx={{ height: 4 }} />
      <Typography variant={textRoleVariant.bodyMedium} sx={{ fontWeight: 300 }}>
        {props.label}
      </Typography>
    </Box>
  );
}

function StreakHeader({ dates }: { readonly dates: ConsistencyPageState['workoutDates'] }) {
  const strings = useStrings();
  const palette = usePalette();
  // Both streaks come from the full list of dates and are worked out again when that array is
  // replaced, not when the reader switches tabs.
  const [weeks, days] = useMemo(() => [weeklyStreak(dates), dailyStreak(dates)], [dates]);
  return (
    <Box sx={{ display: 'flex', gap: '32px' }}>
      <Streak
        testId="weekly-streak"
        icon={<EventRepeatRounded aria-hidden sx={{ color: argbToCss(palette.primary500) }} />}
        value={weeks}
        label={strings.weeksStreak}
      />
      <Streak
        testId="daily-streak"
        icon={<LocalFireDepartmentRounded aria-hidden sx={{ color: argbToCss(palette.cta500) }} />}
        value={days}
        label={strings.daysStreak}
      />
    </Box>
  );
}

/** Every year with a workout, newest first; the current year alone when there is none. */
function yearsOf(dates: readonly DateTime[], currentYear: number): number[] {
  // A Set keeps the order of first insertion, so dates sorted newest first give years newest first
  // without a sort: June 2025, May 2025 and March 2023 give [2025, 2023]. Years without a workout,
  // here 2024, are left out.
  const years = [...new Set(dates.map((date) => date.year))];
  return years.length > 0 ? years : [currentYear];
}

/**
 * Shows one card per year. Only the newest strip is drawn with the page; LazyYearStrip holds back
 * the others until they come near the visible part. With no workouts there is a single section for
 * the current year, and its strip gets an empty list.
 */
function MultiYearTab({
  state,
  dayColour,
  currentYear,
}: {
  state: ConsistencyPageState;
  dayColour: DayColour;
  currentYear: number;
}) {
  const years = useMemo(() => yearsOf(state.workoutDates, currentYear), [state.workoutDates, currentYear]);
  // Splits the dates in one pass, so each strip receives its own year instead of filtering the
  // whole history. Every list keeps the newest-first order of the state.
  const datesByYear = useMemo(() => {
    const byYear = new Map<number, DateTime[]>();
    for (const date of state.workoutDates) {
      const list = byYear.get(date.year);
      if (list) list.push(date);
      else byYear.set(date.year, [date]);
    }
    return byYear;
  }, [state.workoutDates]);
  return (
    <Box data-testid="consistency-multi-year">
      {years.map((year, index) => (
        <Box key={year} component="section" aria-label={String(year)} data-year={year} sx={{ mt: '32px' }}>
          <Typography variant={textRoleVariant.titleLarge} component="h2">
            {year}
          </Typography>
          <Box sx={{ height: 8 }} />
          <AppCard>
            <LazyYearStrip drawnAtOnce={index === 0}>
              <YearStripHeatMap
                dates={datesByYear.get(year) ?? []}
                endDate={DateTime.local(year, 12, 31)}
                dayColor={dayColour}
              />
            </LazyYearStrip>
          </AppCard>
        </Box>
      ))}
    </Box>
  );
}

/**
 * A null onPressed is what disables the button, so a caller states in one value both whether
 * paging is possible and what it does.
 */
function YearButton(props: {
  label: string;
  onPressed: (() => void) | null;
  children: ReactNode;
  testId: string;
}) {
  const palette = usePalette();
  // The disabled colour is set for each theme by hand because the sx rule below overrides the icon
  // button's own disabled colour.
  const disabledColour = argbToCss(palette.isDark ? palette.grey900 : palette.grey300);
  return (
    <IconButton
      aria-label={props.label}
      data-testid={props.testId}
      disabled={props.onPressed === null}
      onClick={props.onPressed ?? undefined}
      sx={{ color: 'text.primary', '&.Mui-disabled': { color: disabledColour } }}
    >
      {props.children}
    </IconButton>
  );
}

/**
 * Holds no year itself: the parent owns shownYear and gets the new one through onShowYear, so the
 * choice outlives a visit to another tab.
 */
function YearTab({
  state,
  dayColour,
  shownYear,
  currentYear,
  onShowYear,
}: {
  state: ConsistencyPageState;
  dayColour: DayColour;
  shownYear: number;
  currentYear: number;
  onShowYear: (year: number) => void;
}) {
  const strings = useStrings();
  // Looks exactly one year back, so a year without workouts ends the paging: with workouts in 2025
  // and 2023, the button is disabled at 2025. The next button asks only whether the shown year is
  // before the current one, so it can lead to a year without workouts.
  const hasPrevious = state.workoutDates.some((date) => date.year === shownYear - 1);
  return (
    <Box data-testid="consistency-year" sx={{ pt: '32px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', px: '32px' }}>
        <YearButton
          testId="consistency-previous-year"
          label={strings.previousYear}
          onPressed={hasPrevious ? () => onShowYear(shownYear - 1) : null}
        >
          <ChevronLeft />
        </YearButton>
        <Typography data-testid="consistency-shown-year" sx={{ flex: 1, textAlign: 'center' }}>
          {shownYear}
        </Typography>
        <Box sx={{ width: 16 }} />
        <YearButton
          testId="consistency-next-year"
          label={strings.nextYear}
          onPressed={shownYear < currentYear ? () => onShowYear(shownYear + 1) : null}
        >
          <ChevronRight />
        </YearButton>
      </Box>
      <Box sx={{ height: 16 }} />
      <Box sx={{ p: '16px' }}>
        <AppCard inset={{ left: 0, top: 12, right: 0, bottom: 12 }}>
          <YearHeatMap dates={state.workoutDates} year={shownYear} dayColor={dayColour} />
        </AppCard>
      </Box>
    </Box>
  );
}

function MonthTab({ state, dayColour }: { state: ConsistencyPageState; dayColour: DayColour }) {
  // Counted once per list of dates, so the calendar's question about a day is a map lookup and not
  // a search through the history.
  const counts = useMemo(() => workoutCountsByDay(state.workoutDates), [state.workoutDates]);
  // The calendar takes a list of entries per day, so a count becomes that many equal entries: two
  // workouts on one day give two, and a day missing from the map gives an empty list.
  const eventLoader = useCallback(
    (day: DateTime) => Array.from({ length: counts.get(dayKey(day)) ?? 0 }, () => HistoryEntryType.workout),
    [counts],
  );
  // The calendar is for viewing only here: choosing a day does nothing and no day counts as
  // selected.
  return (
    <Box data-testid="consistency-month" sx={{ pt: '32px', pb: '32px' }}>
      <WorkoutCalendar
        eventLoader={eventLoader}
        onDaySelected={() => undefined}
        selectedDayPredicate={() => false}
        dayColour={dayColour}
      />
    </Box>
  );
}

/**
 * Mounted only once a loaded state exists, so the initial values below can be taken from real
 * data. It stays mounted as new states arrive, which keeps the reader's tab and year when a
 * workout is saved.
 */
function ConsistencyBody({ state }: { readonly state: ConsistencyPageState }) {
  const strings = useStrings();
  // Read again when the day changes, so a page left open over New Year moves on to the new year.
  const currentYear = useToday().year;
  // The state's tab is read on the first render only. Later states carry the same opening tab, and
  // following them would pull the reader back from a tab chosen since.
  const [tab, setTab] = useState(() => consistencyDataTypeIndex(state.consistencyDataTypeFilter));
  // Also read once: if the page is open when 2025 turns into 2026, the year tab stays on 2025 and
  // its next button becomes usable.
  const [shownYear, setShownYear] = useState(currentYear);
  const { dayColors } = state;
  // The function changes identity only with the colour map, so a tab or year change does not hand
  // the children a new lookup.
  const dayColour = useCallback((day: DateTime) => colorOfDay(dayColors, day), [dayColors]);
  // The numbers 0, 1 and 2 below are positions in ConsistencyDataType.values, which also orders
  // the tab labels; reordering those values means changing these conditions too. Only the chosen
  // tab is mounted.
  return (
    <Box data-testid="consistency-page">
      <StreakHeader dates={state.workoutDates} />
      <Box sx={{ height: 32 }} />
      <PageTabBar
        tabs={ConsistencyDataType.values.map((type) => ({ label: consistencyFilterLabel(type, strings) }))}
        value={tab}
        onChange={setTab}
      />
      {tab === 0 && <MultiYearTab state={state} dayColour={dayColour} currentYear={currentYear} />}
      {tab === 1 && (
        <YearTab
          state={state}
          dayColour={dayColour}
          shownYear={shownYear}
          currentYear={currentYear}
          onShowYear={setShownYear}
        />
      )}
      {tab === 2 && <MonthTab state={state} dayColour={dayColour} />}
    </Box>
  );
}

/** The page around its controller's state: nothing but the frame while it loads. */
export function ConsistencyView() {
  const strings = useStrings();
  // Null stands for a state without data yet; the frame and its title are drawn regardless, and
  // the body joins them with the first data.
  const state = useBlocState(ConsistencyPageScope.useBloc()).valueOrNull;
  return (
    <PageFrame title={strings.consistency} body={state === null ? null : <ConsistencyBody state={state} />} />
  );
}
