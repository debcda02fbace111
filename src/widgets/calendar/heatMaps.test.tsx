// @vitest-environment jsdom
import { cleanup, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { defaultDarkPalette, defaultLightPalette } from '../../common/theme/builtInPalettes.ts';
import { argbToCss } from '../../model/color/argb.ts';
import { DateTime } from '../../platform/time/DateTime.ts';
import { renderInKit } from '../testing/renderInKit.tsx';
import { YearHeatMap } from './YearHeatMap.tsx';
import { YearStripHeatMap } from './YearStripHeatMap.tsx';
import { workoutCountColor } from './workoutCountColor.ts';

// Renders both year heat maps and compares the paint string each cell exposes in its data
// attribute. Expected strings are built with the same count-colour and CSS helpers the widgets
// use, so the tests pin down which rule paints a day, not the exact shade. Tests that pass no
// palette expect the colours of the default dark one.
afterEach(cleanup);

const local = DateTime.local;
const RED = 0xffff0000;
/**
 * Cells are keyed by the milliseconds of their local midnight, so any time of day finds its cell.
 * A day that is not drawn gives null.
 */
const paintOf = (root: HTMLElement, day: DateTime) =>
  root.querySelector<HTMLElement>(`[data-day="${day.startOfDay().millisecondsSinceEpoch}"]`)?.dataset.paint ??
  null;

describe('YearStripHeatMap', () => {
  it('paints 371 days by count and colour, a coloured day of two workouts split with the count top left', () => {
    const count = (n: number) => argbToCss(workoutCountColor(n, defaultDarkPalette));
    // Each day exercises one rule: 12 May has two workouts and a colour, so it splits; 13 May has
    // one and a colour, so it is plain red; 7 May has three and no colour, so the count decides.
    const dates = [
      local(2025, 5, 12, 9),
      local(2025, 5, 12, 18),
      local(2025, 5, 13),
      local(2025, 5, 7, 8),
      local(2025, 5, 7, 9),
      local(2025, 5, 7, 20),
    ];
    renderInKit(
      <YearStripHeatMap
        dates={dates}
        endDate={local(2025, 12, 31)}
        dayColor={(day) => (day.month === 5 && (day.day === 12 || day.day === 13) ? RED : null)}
      />,
    );
    const strip = screen.getByTestId('year-strip-heat-map');
    // 53 weeks of 7 days.
    expect(strip.querySelectorAll('[data-day]')).toHaveLength(371);
    expect(paintOf(strip, local(2025, 5, 7))).toBe(count(3));
    expect(paintOf(strip, local(2025, 5, 12))).toBe(
      `linear-gradient(to bottom right, ${count(2)} 50%, ${argbToCss(RED)} 50%)`,
    );
    expect(paintOf(strip, local(2025, 5, 13))).toBe(argbToCss(RED));
    expect(paintOf(strip, local(2025, 5, 14))).toBe(count(0));
    // The pattern needs at least one word character, which passes over the empty spacer at the end
    // of the row.
    expect(
      within(screen.getByTestId('year-strip-months'))
        .getAllByText(/\w+/)
        .map((label) => label.textContent),
    ).toEqual(['Jan', 'Mar', 'May', 'Jul', 'Sep', 'Nov']);
  });

  it('ends on the Sunday of a Monday end date, colouring but not counting the days of the next year', () => {
    renderInKit(
      <YearStripHeatMap
        dates={[local(2018, 12, 31, 9)]}
        endDate={local(2018, 12, 31)}
        dayColor={(day) => (day.year === 2019 && day.day === 3 ? RED : null)}
        compact
      />,
      defaultLightPalette,
    );
    const strip = screen.getByTestId('year-strip-heat-map');
    const count = (n: number) => argbToCss(workoutCountColor(n, defaultLightPalette));
    // 31 December 2018 is a Monday, so the last seven cells run from it to Sunday 6 January 2019,
    // and the red 3 January is the fourth.
    const cells = [...strip.querySelectorAll<HTMLElement>('[data-day]')]
      .slice(-7)
      .map((cell) => cell.dataset.paint);
    expect(cells).toEqual([count(1), count(0), count(0), argbToCss(RED), count(0), count(0), count(0)]);
    expect(screen.queryByTestId('year-strip-months')).toBeNull();
  });
});

describe('YearHeatMap', () => {
  it('draws twelve Monday-first months whose outside slots are transparent', () => {
    renderInKit(
      <YearHeatMap
        dates={[local(2021, 8, 1, 9), local(2021, 8, 1, 18), local(2020, 8, 1)]}
        year={2021}
        dayColor={() => null}
      />,
    );
    const months = screen.getAllByTestId('month-heat-map');
    expect(months.map((month) => month.textContent)).toEqual([
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ]);
    // Selects by paint rather than by day, so the blank slots around a month are included.
    const slots = (month: number) => [...months[month - 1].querySelectorAll<HTMLElement>('[data-paint]')];
    expect(slots(2)).toHaveLength(28);
    // 1 August 2021 is a Sunday: six blanks plus 31 days need six rows, 42 slots. Slot 6 is
    // therefore 1 August, with a count of 2 because the workout of August 2020 belongs to another
    // year.
    expect(slots(8)).toHaveLength(42);
    expect(
      slots(8)
        .slice(0, 6)
        .every((slot) => slot.dataset.paint === 'transparent'),
    ).toBe(true);
    expect(slots(8)[6].dataset.paint).toBe(argbToCss(workoutCountColor(2, defaultDarkPalette)));
    expect(slots(8)[7].dataset.paint).toBe(argbToCss(workoutCountColor(0, defaultDarkPalette)));
  });

  it('gives days without workouts the empty-day colour when one is given', () => {
    renderInKit(<YearHeatMap dates={[local(2025, 1, 1)]} year={2025} emptyDayColor={0xff333333} />);
    const january = screen.getAllByTestId('month-heat-map')[0];
    const painted = [...january.querySelectorAll<HTMLElement>('[data-day]')].map(
      (slot) => slot.dataset.paint,
    );
    expect(painted[0]).toBe(argbToCss(workoutCountColor(1, defaultDarkPalette)));
    // Comparing sets proves that the remaining days of January share this single colour.
    expect(new Set(painted.slice(1))).toEqual(new Set([argbToCss(0xff333333)]));
  });
});
