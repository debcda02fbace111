/*
 * Shows one month at a time as a grid of day cells under a title with two chevrons, and reports
 * the tapped day to its host. Months are numbered as pages, and the shown page is local state that
 * chevrons, swipes and taps on a neighbouring month's day change through `goTo`. The host can move
 * it too, by passing another focused day. Selection, events and bar colours are not stored here
 * but asked from the host's callbacks for each day on each render. Every page change is clamped to
 * the calendar's range.
 */
import { keyframes } from '@emotion/react';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { Box, IconButton, Typography } from '@mui/material';
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import type { Argb } from '../../model/color/argb.ts';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';
import { textRoleVariant } from '../../common/theme/textRoles.ts';
import { useStrings } from '../../messages/StringsProvider.tsx';
import { isSameDay } from '../../model/dates/calendarDays.ts';
import { DateTime } from '../../platform/time/DateTime.ts';
import { insetsCss, type Insets } from '../layout/Insets.ts';
import { calendarLocaleName, localizedDateFormat } from '../../model/format/localizedDateFormat.ts';
import { CalendarDayCell } from './CalendarDayCell.tsx';
import { CALENDAR_FIRST_DAY, calendarLastDay, monthAt, monthGridDays, monthIndex } from './calendarRange.ts';
import { dayMarkers, type CalendarEvent } from './dayMarkers.ts';

export interface WorkoutCalendarProps {
  /** The events of a day (local midnight). */
  readonly eventLoader: (day: DateTime) => readonly CalendarEvent[];
  /**
   * Both arguments are the tapped day. For a day of a neighbouring month, the calendar has already
   * been told to page there.
   */
  readonly onDaySelected: (selected: DateTime, focused: DateTime) => void;
  readonly selectedDayPredicate: (day: DateTime) => boolean;
  /** The day whose month is shown; now when left out. A new day shows its month. */
  readonly focusedDay?: DateTime | null;
  /**
   * Drawn below the grid, outside the area that slides and takes swipes.
   */
  readonly footer?: ReactNode;
  /** Around the header row; 8 px below it by default. */
  readonly headerMargin?: Insets;
  /** The bar colour of a day, overriding the workout-count colour when it gives one. */
  readonly dayColour?: (day: DateTime) => Argb | null;
}

const DEFAULT_HEADER_MARGIN: Insets = { left: 0, top: 0, right: 0, bottom: 8 };
/**
 * Milliseconds that a new month takes to slide in.
 */
const PAGE_MS = 300;
const EASE_OUT = 'cubic-bezier(0, 0, 0.58, 1)';
// A finger must move this far sideways, and further sideways than down, before it pages.
const SWIPE_SLOP_PX = 10;
/**
 * Sideways distance at release that turns the page. A drag of 30 px counts as a swipe but is too
 * short, so the month stays.
 */
const SWIPE_PAGE_PX = 48;

/**
 * Only the arriving month moves: it starts 40% of its width to the side, faint, and settles in
 * place.
 */
const slideFromRight = keyframes`from { transform: translateX(40%); opacity: 0.3; } to { transform: none; opacity: 1; }`;
const slideFromLeft = keyframes`from { transform: translateX(-40%); opacity: 0.3; } to { transform: none; opacity: 1; }`;

/**
 * The date part of the ISO text, such as "2024-06-03". It drops the time, so it can stand for a
 * calendar day in keys and comparisons.
 */
function isoDate(day: DateTime): string {
  return day.toIso8601String().slice(0, 10);
}

/**
 * The app's month calendar: Monday first, from 30 June 1994 to a year after now, paged by the chevrons or a
 * sideways swipe, with each day's workout bar, note and measurement marks.
 */
export function WorkoutCalendar(props: WorkoutCalendarProps) {
  const palette = usePalette();
  const strings = useStrings();
  // Read on each render, so today's mark and the last reachable month move on with the clock
  // whenever the calendar is drawn again.
  const now = DateTime.now();
  const firstPage = monthIndex(CALENDAR_FIRST_DAY);
  const lastPage = monthIndex(calendarLastDay(now));
  const clampPage = (page: number) => Math.min(lastPage, Math.max(firstPage, page));

  // Compared as text, so a host that passes a new `DateTime` for the same day does not throw the
  // user back from the month they paged to.
  const focusedKey = props.focusedDay ? isoDate(props.focusedDay) : null;
  // The page, the focused day it was last matched to and the slide direction change together in
  // one update. Direction 0 means no slide, as on the first render.
  const [paging, setPaging] = useState(() => ({
    focusedKey,
    page: clampPage(monthIndex(props.focusedDay ?? now)),
    direction: 0 as -1 | 0 | 1,
  }));
  // A new focused day from the host shows its month.
  let { page } = paging;
  // Setting state while rendering makes React run this component again at once, before its
  // children; storing the new key makes the condition false on that pass and so ends the loop. Say
  // the user paged to August with 3 June focused: a change to 10 June brings June back, without a
  // slide. A focus changed to none shows the current month.
  if (paging.focusedKey !== focusedKey) {
    page = clampPage(monthIndex(props.focusedDay ?? now));
    setPaging({ focusedKey, page, direction: 0 });
  }
  // A step beyond either end is clamped back to the current page and changes nothing, so a swipe
  // at the last month starts no animation.
  const goTo = (next: number) => {
    const target = clampPage(next);
    if (target !== page) setPaging({ focusedKey, page: target, direction: target > page ? 1 : -1 });
  };

  const localeName = calendarLocaleName();
  const month = monthAt(page);
  // Whole weeks, including days of the neighbouring months where needed. The first week also
  // supplies the weekday names in the header.
  const weeks = monthGridDays(month);
  const firstDay = CALENDAR_FIRST_DAY;
  const lastDay = calendarLastDay(now);
  const weekdayFormat = localizedDateFormat('EEE', localeName);
  const dayLabel = localizedDateFormat('d MMMM y', localeName);

  // A ref, because following the finger must not draw the calendar again on each move. It holds
  // one pointer: a second finger replaces the first, whose moves then fail the id check.
  const swipe = useRef<{ x: number; y: number; id: number; horizontal: boolean } | null>(null);
  const onPointerDown = (event: PointerEvent) => {
    swipe.current = { x: event.clientX, y: event.clientY, id: event.pointerId, horizontal: false };
  };
  // Decides once whether the drag is sideways. With 12 px across and 5 down it is, and stays so;
  // with 5 across and 12 down, or 12 both ways, the gesture is dropped. Below 10 px in both
  // directions it stays undecided.
  const onPointerMove = (event: PointerEvent) => {
    const s = swipe.current;
    if (s === null || s.id !== event.pointerId || s.horizontal) return;
    const dx = Math.abs(event.clientX - s.x);
    const dy = Math.abs(event.clientY - s.y);
    if (dx >= SWIPE_SLOP_PX && dx > dy) s.horizontal = true;
    else if (dy >= SWIPE_SLOP_PX) swipe.current = null;
  };
  // The gesture is cleared before anything else, so it can turn at most one page. Moving left by
  // 60 px (`dx` of -60) shows the next month, moving right by 60 px the previous one.
  const onPointerUp = (event: PointerEvent) => {
    const s = swipe.current;
    swipe.current = null;
    if (s === null || s.id !== event.pointerId || !s.horizontal) return;
    const dx = event.clientX - s.x;
    if (Math.abs(dx) >= SWIPE_PAGE_PX) goTo(page + (dx < 0 ? 1 : -1));
  };

  // The sliding box is keyed by page, so each new month mounts afresh and its animation starts
  // from the beginning.
  const slide = paging.direction === 0 ? undefined : paging.direction > 0 ? slideFromRight : slideFromLeft;
  return (
    <Box data-testid="workout-calendar" sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          m: insetsCss(props.headerMargin ?? DEFAULT_HEADER_MARGIN),
        }}
      >
        <IconButton
          aria-label={strings.previousMonth}
          data-testid="calendar-previous"
          disabled={page <= firstPage}
          onClick={() => goTo(page - 1)}
          sx={{ p: '12px', mx: '8px', color: 'text.primary' }}
        >
          <ChevronLeft />
        </IconButton>
        <Typography
          data-testid="calendar-title"
          variant={textRoleVariant.titleMedium}
          sx={{ flex: 1, textAlign: 'center' }}
        >
          {localizedDateFormat('MMMM y', localeName).format(month)}
        </Typography>
        <IconButton
          aria-label={strings.nextMonth}
          data-testid="calendar-next"
          disabled={page >= lastPage}
          onClick={() => goTo(page + 1)}
          sx={{ p: '12px', mx: '8px', color: 'text.primary' }}
        >
          <ChevronRight />
        </IconButton>
      </Box>
      <Box
        data-testid="calendar-grid"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={() => (swipe.current = null)}
        // Vertical drags scroll the page; only sideways ones page the calendar.
        sx={{ touchAction: 'pan-y', overflow: 'hidden' }}
      >
        <Box key={page} sx={{ animation: slide ? `${slide} ${PAGE_MS}ms ${EASE_OUT}` : undefined }}>
          <Box sx={{ display: 'flex', height: 16, alignItems: 'center' }}>
            {weeks[0]!.map((day) => (
              <Box
                key={day.weekday}
                data-testid="calendar-weekday"
                sx={{
                  flex: '1 1 0',
                  textAlign: 'center',
                  color: 'text.primary',
                  fontSize: 14,
                  lineHeight: '16px',
                  fontWeight: day.weekday >= 6 ? 900 : undefined,
                }}
              >
                {weekdayFormat.format(day)}
              </Box>
            ))}
          </Box>
          {weeks.map((week) => (
            <Box key={isoDate(week[0]!)} sx={{ display: 'flex' }}>
              {week.map((day) => (
                <CalendarDayCell
                  key={day.day}
                  isoDate={isoDate(day)}
                  label={dayLabel.format(day)}
                  dayOfMonth={day.day}
                  weekend={day.weekday >= 6}
                  outside={day.month !== month.month}
                  today={isSameDay(day, now)}
                  selected={props.selectedDayPredicate(day)}
                  disabled={day.isBefore(firstDay) || day.isAfter(lastDay)}
                  markers={dayMarkers(props.eventLoader(day), palette, props.dayColour?.(day))}
                  onTap={() => {
                    // With June shown, a tap on 1 July pages to July even if the host leaves
                    // `focusedDay` alone. If the host then focuses that day, the check during
                    // rendering arrives at the same month.
                    if (day.month !== month.month) goTo(monthIndex(day));
                    props.onDaySelected(day, day);
                  }}
                />
              ))}
            </Box>
          ))}
        </Box>
      </Box>
      {props.footer}
    </Box>
  );
}
