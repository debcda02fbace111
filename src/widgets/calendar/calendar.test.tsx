// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import * as builtInPalettes from '../../common/theme/builtInPalettes.ts';
import { defaultDarkPalette, defaultLightPalette } from '../../common/theme/builtInPalettes.ts';
import { contrastRatio, TEXT_CONTRAST } from '../../model/color/contrast.ts';
import { fixedClock } from '../../platform/time/clock.ts';
import { DateTime } from '../../platform/time/DateTime.ts';
import { renderInKit } from '../testing/renderInKit.tsx';
import {
  calendarDayBoxBackground,
  calendarDayBoxColour,
  calendarDayNumberColour,
} from './calendarDayColours.ts';
import { monthGridDays } from './calendarRange.ts';
import { dayMarkers, type CalendarEvent } from './dayMarkers.ts';
import { WorkoutCalendar, type WorkoutCalendarProps } from './WorkoutCalendar.tsx';
import { workoutCountColor } from './workoutCountColor.ts';

/**
 * Covers the calendar from its pure rules up to the rendered component. The colour, marker and
 * month-grid tests call their functions directly, and the colours they expect are mostly fields of
 * the palettes rather than literals, so retuning a shade keeps them valid while picking another
 * shade breaks them. The component tests go through one render helper under a clock fixed before
 * each test, then read the result from test ids and data attributes. Paging limits and the mark
 * for today depend on that clock, so it has to be set before anything renders.
 */
const dark = defaultDarkPalette;
const light = defaultLightPalette;

describe('workoutCountColor', () => {
  // The rows sit on the band edges: 11 is the last count of the top band, which starts at 3, and
  // 12 drops back to the grey of an empty day.
  it.each([
    [0, dark.grey900, light.grey100],
    [1, dark.primary500, light.primary400],
    [2, dark.primary700, light.primary600],
    [4, dark.primary800, light.primary700],
    [11, dark.primary800, light.primary700],
    [12, dark.grey900, light.grey100],
  ])('%i workouts', (count, inDark, inLight) => {
    expect(workoutCountColor(count, dark)).toBe(inDark);
    expect(workoutCountColor(count, light)).toBe(inLight);
  });
});

describe('the number of a day in a box', () => {
  // The theme's own text colour where a palette sets none: the stock body text, near black or white.
  const textColour = (palette: typeof light) =>
    palette.textColor ?? (palette.isDark ? 0xffffffff : 0xff212121);
  // Each state sets today or selected, so a box colour exists in all of them. In the third,
  // selected wins over today, and outside has no effect because the box branch returns before it
  // is looked at.
  const boxed = [
    ['today', { weekend: true, outside: false, today: true, selected: false }],
    ['selected', { weekend: true, outside: false, today: false, selected: true }],
    ['selected today', { weekend: true, outside: true, today: true, selected: true }],
    ['weekday today', { weekend: false, outside: false, today: true, selected: false }],
  ] as const;
  // Walks the exports of the palette module, so a newly exported palette is tested without
  // touching this list, and an export that is not a palette would break it. Each palette yields
  // four cases.
  const cases = Object.entries(builtInPalettes).flatMap(([name, palette]) =>
    boxed.map(([what, day]) => [`${what} on ${name}`, palette, day] as const),
  );

  it.each(cases)('reads on its tinted box: %s', (_, palette, day) => {
    const box = calendarDayBoxColour(palette, day)!;
    const number = calendarDayNumberColour(palette, day) ?? textColour(palette);
    // Contrast is measured against the box colour blended at 0.1 over the page, which is what lies
    // behind the digits, not against the full-strength box colour.
    expect(contrastRatio(number, calendarDayBoxBackground(palette, box))).toBeGreaterThanOrEqual(
      TEXT_CONTRAST,
    );
  });

  it('keeps a weekend orange where a shade of it reads, and the text colour where none does', () => {
    const today = { weekend: true, outside: false, today: true, selected: false };
    // Once the pale orange at 1.89 to 1 on the default light palette's today box.
    expect(calendarDayNumberColour(light, today)).toBeNull();
    // The dark list starts at cta600, so the first candidate already reads here. The beige result
    // below comes from further along the light list, after cta400 to cta700 were passed over.
    expect(calendarDayNumberColour(dark, today)).toBe(dark.cta600);
    expect(calendarDayNumberColour(builtInPalettes.beigePalette, today)).toBe(
      builtInPalettes.beigePalette.cta800,
    );
  });
});

describe('dayMarkers', () => {
  it('draws the bar, the note and the measurement together', () => {
    const events: CalendarEvent[] = ['note', 'workout', 'measurement', 'workout'];
    // Two workouts pick the shade for a count of 2, wherever they stand among the events; the null
    // day colour leaves the choice to the count.
    expect(dayMarkers(events, dark, null)).toEqual({ note: true, measurement: true, bar: dark.primary700 });
  });

  it('lets a day colour override the count, and falls back when it gives none', () => {
    expect(dayMarkers(['workout'], dark, 0xff123456).bar).toBe(0xff123456);
    expect(dayMarkers(['workout'], dark, null).bar).toBe(dark.primary500);
    // A colour for a day without workouts draws no bar.
    expect(dayMarkers(['note'], dark, 0xff123456).bar).toBeNull();
  });

  it('marks the single value true with the primary bar', () => {
    // A lone true returns early, before any counting, with the same shade as one workout.
    expect(dayMarkers([true], light, null)).toEqual({
      note: false,
      measurement: false,
      bar: light.primary400,
    });
    expect(dayMarkers([], light, null).bar).toBeNull();
  });
});

describe('monthGridDays', () => {
  it('starts weeks on Monday and shows only the weeks the month spans', () => {
    // 1 June 2024 is a Saturday, weekday 6, so the grid steps back five days to 27 May. 30 June is
    // itself a Sunday and adds nothing, which leaves 35 days in five rows.
    const june2024 = monthGridDays(DateTime.local(2024, 6, 1));
    expect(june2024).toHaveLength(5);
    expect(june2024[0]![0]!.toIso8601String()).toBe('2024-05-27T00:00:00.000');
    expect(june2024[4]![6]!.toIso8601String()).toBe('2024-06-30T00:00:00.000');
    // February 2021 begins on a Monday and fills exactly four weeks.
    expect(monthGridDays(DateTime.local(2021, 2, 1))).toHaveLength(4);
  });
});

describe('WorkoutCalendar', () => {
  let clock: ReturnType<typeof fixedClock>;
  beforeEach(() => {
    // Sunday 16 June 2024, noon.
    clock = fixedClock(DateTime.local(2024, 6, 16, 12).millisecondsSinceEpoch);
  });
  // Without the restore, the fixed time would carry over into later tests.
  afterEach(() => {
    clock.restore();
    cleanup();
  });

  // Fills in the required props with inert defaults; the spread comes last so a test overrides
  // just what it needs.
  function calendar(props: Partial<WorkoutCalendarProps> = {}) {
    return renderInKit(
      <WorkoutCalendar
        eventLoader={() => []}
        onDaySelected={() => {}}
        selectedDayPredicate={() => false}
        {...props}
      />,
    );
  }
  // A function rather than a value, so that each call reads the heading again after a page change.
  const title = () => screen.getByTestId('calendar-title').textContent;
  const day = (iso: string) => screen.getAllByTestId('calendar-day').find((d) => d.dataset.date === iso)!;

  it('shows Monday first and marks today, without a selected box for an always-false predicate', () => {
    calendar();
    expect(title()).toBe('June 2024');
    expect(screen.getAllByTestId('calendar-weekday').map((w) => w.textContent)).toEqual([
      'Mon',
      'Tue',
      'Wed',
      'Thu',
      'Fri',
      'Sat',
      'Sun',
    ]);
    expect(day('2024-06-16').dataset.today).toBe('true');
    // The one box is today's, since the predicate selects nothing.
    expect(screen.getAllByTestId('calendar-day-box')).toHaveLength(1);
    expect(screen.queryAllByTestId('calendar-day').filter((d) => d.dataset.selected)).toHaveLength(0);
  });

  it('draws the selected box and reports the tapped day', () => {
    const selected: DateTime[] = [];
    calendar({
      selectedDayPredicate: (d) => d.day === 3 && d.month === 6,
      onDaySelected: (d) => selected.push(d),
    });
    expect(day('2024-06-03').dataset.selected).toBe('true');
    fireEvent.click(day('2024-06-20'));
    expect(selected.map((d) => d.toIso8601String())).toEqual(['2024-06-20T00:00:00.000']);
  });

  it('pages by a sideways swipe but not by a vertical drag', () => {
    calendar();
    const grid = screen.getByTestId('calendar-grid');
    // Sends a whole gesture with one pointer id and a move at the halfway point. Negative dx is a
    // swipe to the left, which pages forward.
    const drag = (dx: number, dy: number) => {
      fireEvent.pointerDown(grid, { pointerId: 1, clientX: 200, clientY: 300 });
      fireEvent.pointerMove(grid, { pointerId: 1, clientX: 200 + dx / 2, clientY: 300 + dy / 2 });
      fireEvent.pointerUp(grid, { pointerId: 1, clientX: 200 + dx, clientY: 300 + dy });
    };
    drag(-120, 10);
    expect(title()).toBe('July 2024');
    drag(10, -200);
    expect(title()).toBe('July 2024');
    // Two swipes to the right from July pass June and land on May.
    drag(120, 0);
    drag(120, 0);
    expect(title()).toBe('May 2024');
  });

  it('does not page before 30 June 1994', () => {
    // Opens one month after the earliest page, so a single step back reaches the limit. The first
    // day is inclusive: 30 June can be tapped, 29 June cannot.
    calendar({ focusedDay: DateTime.local(1994, 7, 2) });
    fireEvent.click(screen.getByTestId('calendar-previous'));
    expect(title()).toBe('June 1994');
    expect(screen.getByTestId('calendar-previous').hasAttribute('disabled')).toBe(true);
    expect(day('1994-06-29').hasAttribute('disabled')).toBe(true);
    expect(day('1994-06-30').hasAttribute('disabled')).toBe(false);
  });

  it('does not page more than 365 days past now', () => {
    // The limit is the fixed now plus 365 days. No 29 February falls in between, so it lands on 16
    // June 2025: the first click still pages from May to June, the second changes nothing.
    calendar({ focusedDay: DateTime.local(2025, 5, 20) });
    fireEvent.click(screen.getByTestId('calendar-next'));
    // 16 June 2025 is the last day.
    expect(title()).toBe('June 2025');
    fireEvent.click(screen.getByTestId('calendar-next'));
    expect(title()).toBe('June 2025');
    expect(day('2025-06-17').hasAttribute('disabled')).toBe(true);
  });

  it('shows the month of a new focused day', () => {
    const view = calendar({ focusedDay: DateTime.local(2024, 1, 10) });
    expect(title()).toBe('January 2024');
    // Rerenders the same mounted calendar, so the title changes only if a new focused day moves a
    // page that is already showing.
    view.rerender(
      <WorkoutCalendar
        eventLoader={() => []}
        onDaySelected={() => {}}
        selectedDayPredicate={() => false}
        focusedDay={DateTime.local(2023, 3, 1)}
      />,
    );
    expect(title()).toBe('March 2023');
  });

  it('draws the markers of each day', () => {
    calendar({
      // The other days return an empty list and so get no marks, which is why exactly one bar is
      // expected in the whole grid.
      eventLoader: (d) => (d.day === 5 && d.month === 6 ? ['workout', 'note', 'measurement'] : []),
      dayColour: () => null,
    });
    const cell = day('2024-06-05');
    expect(cell.querySelector('[data-testid="marker-note"]')).not.toBeNull();
    expect(cell.querySelector('[data-testid="marker-measurement"]')).not.toBeNull();
    expect(cell.querySelector('[data-testid="marker-bar"]')).not.toBeNull();
    expect(screen.getAllByTestId('marker-bar')).toHaveLength(1);
  });
});
