// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { defaultDarkPalette } from '../../../../common/theme/builtInPalettes.ts';
import { argbToCss } from '../../../../model/color/argb.ts';
import { colorFromHex } from '../../../../model/color/colorFromHex.ts';
import { consistencyDayColors } from '../../../../model/statistics/dayColors.ts';
import { DateTime } from '../../../../platform/time/DateTime.ts';
import { workoutCountColor } from '../../../../widgets/calendar/workoutCountColor.ts';
import { renderInKit } from '../../../../widgets/testing/renderInKit.tsx';
import { habitGridLayout, habitGridWeeks } from './habitGrid.ts';
import { HabitGridCells } from './HabitGrid.tsx';
import { habitSampleDates } from './habitKitWidgetPreviews.tsx';

// The cells are looked up in the whole document, so a grid left over from an earlier test would
// spoil the counts and positions.
afterEach(cleanup);

const palette = defaultDarkPalette;
// A Wednesday.
const today = DateTime.local(2026, 3, 11);
const css = (hex: string) => argbToCss(colorFromHex(hex)!);

/** jsdom hands colours back as rgb(): compare through a probe element. */
const cssOf = (colour: string) => {
  // Assigning the style is enough to normalise the colour; the probe never has to be attached to
  // the page.
  const probe = document.createElement('div');
  probe.style.background = colour;
  return probe.style.background;
};

describe('habit grid layout', () => {
  // The small cards exercise the lower limits: 8 × 8 gives a negative raw size, raised to 2, and
  // floor(-4 / 3) = -2 columns, raised to 1. At 2000 × 200 the raw 26 is cut to 16 and 116 columns
  // to 54. For the 100 × 200 sample the height gives 25, cut to 16; without the sample flag the
  // width would hold the cells to 2.
  it.each([
    [340, 80, false, 8, 36],
    [20, 20, false, 2, 2],
    [8, 8, false, 2, 1],
    [2000, 200, false, 16, 54],
    // The sheet's sample: the height alone sizes the cells.
    [340, 80, true, 8, 36],
    [100, 200, true, 16, 5],
  ])('%i × %i (sample %s) gives cells of %i in %i columns', (width, height, sample, cell, columns) => {
    expect(habitGridLayout(width, height, sample)).toEqual({ cell, columns });
  });

  it('ends with this week, each column running Monday to Sunday', () => {
    const weeks = habitGridWeeks(3, today);
    expect(weeks).toHaveLength(3);
    const last = weeks[2]!;
    expect(last[0]!.equals(DateTime.local(2026, 3, 9))).toBe(true);
    expect(last[6]!.equals(DateTime.local(2026, 3, 15))).toBe(true);
    // Three columns reach two weeks back from Monday 9 March, which is 23 February.
    expect(weeks[0]![0]!.equals(DateTime.local(2026, 2, 23))).toBe(true);
    // Each day has to start at midnight; stepping by a fixed 24 hours would drift where the clocks
    // change.
    expect(weeks.flat().every((day) => day.hour === 0)).toBe(true);
  });
});

describe('habit grid cells', () => {
  const cells = () => screen.getAllByTestId('habit-cell');
  const cellOf = (day: number) => {
    // The last column is this week (9 to 15 March); earlier columns go back a week each.
    const all = cells();
    // Cells are in document order, column by column from Monday down. With 252 cells, 11 March is
    // index 252 - 7 + 2 = 247. Only 9 to 15 March can be asked for.
    return all[all.length - 7 + (day - 9)]!;
  };

  it('paints every day in the count colour of none without workouts', () => {
    renderInKit(<HabitGridCells dates={[]} dayColors={new Map()} width={340} height={80} today={today} />);
    expect(cells()).toHaveLength(36 * 7);
    const none = cssOf(argbToCss(workoutCountColor(0, palette)));
    // A single colour in the set also covers the days after today, 12 to 15 March, which are drawn
    // as empty days.
    expect(new Set(cells().map((cell) => cell.style.background))).toEqual(new Set([none]));
  });

  it('splits a coloured day of two workouts, fills one of one, and gives a cardio-only day its colour', () => {
    const rows = [
      { date: DateTime.local(2026, 3, 11, 18), color: 'ffff0000', isCardioOnly: false },
      { date: DateTime.local(2026, 3, 10, 18), color: 'ff00ff00', isCardioOnly: false },
      { date: DateTime.local(2026, 3, 10, 8), color: null, isCardioOnly: false },
      { date: DateTime.local(2026, 3, 9, 7), color: null, isCardioOnly: true },
    ];
    // The rows run from newest to oldest. The 10th has one coloured and one colourless workout,
    // and the 9th only a cardio one, which takes the blue passed here.
    const dayColors = consistencyDayColors(rows, 'ff0000ff');
    renderInKit(
      <HabitGridCells
        dates={rows.map((row) => row.date)}
        dayColors={dayColors}
        width={340}
        height={80}
        today={today}
      />,
    );
    expect(cellOf(11).dataset.paint).toBe('plain');
    expect(cellOf(11).style.background).toBe(cssOf(css('ffff0000')));
    expect(cellOf(10).dataset.paint).toBe('split');
    expect(cellOf(10).dataset.count).toBe('2');
    // Only the count's colour is checked within the split background; the routine's green is not.
    expect(cellOf(10).style.background).toContain(cssOf(argbToCss(workoutCountColor(2, palette))));
    expect(cellOf(9).style.background).toBe(cssOf(css('ff0000ff')));
    // Without a cardio colour the cardio day is counted like any other.
    expect(
      consistencyDayColors(rows, null).get(DateTime.local(2026, 3, 9).millisecondsSinceEpoch),
    ).toBeNull();
  });
});

describe('habit sample', () => {
  it('draws two, one or no workouts per day of the last 126 by the draw', () => {
    // The value 0.3 sits exactly on the threshold and must give no workout, since the comparison
    // is strict; 0.31 gives one.
    const draws = [0.96, 0.5, 0.3, 0.31];
    let i = 0;
    const dates = habitSampleDates(today, () => draws[i++ % draws.length]!);
    // Per four days: 2 + 1 + 0 + 1, over 126 days (31 full rounds and two days more: 2 + 1).
    expect(dates).toHaveLength(31 * 4 + 3);
    // The first day draws 0.96 and the 126th draws 0.5, so both ends of the range hold a workout
    // and show up as the first and last dates.
    expect(dates[0]!.equals(today.addCalendarDays(-125))).toBe(true);
    expect(dates[dates.length - 1]!.equals(today)).toBe(true);
  });
});
