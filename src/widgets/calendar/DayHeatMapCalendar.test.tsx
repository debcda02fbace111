// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { defaultDarkPalette } from '../../common/theme/builtInPalettes.ts';
import { argbToCss } from '../../model/color/argb.ts';
import { DateTime } from '../../platform/time/DateTime.ts';
import { renderInKit } from '../testing/renderInKit.tsx';
import { DayHeatMapCalendar } from './DayHeatMapCalendar.tsx';
import { workoutCountColor } from './workoutCountColor.ts';

afterEach(cleanup);

it('lays out Monday-to-Sunday weeks up to the last date and paints each day by its count and colour', () => {
  // Wednesday 14 May 2025; the grid starts on Monday 5 May.
  const last = DateTime.local(2025, 5, 14, 18);
  const red = 0xffff0000;
  // The hour varies so that several workouts on one date must be counted as one day's, whatever
  // their time.
  const day = (d: number, hour = 9) => DateTime.local(2025, 5, d, hour);
  renderInKit(
    <DayHeatMapCalendar
      markedDates={[day(12), day(12, 18), day(13), day(7), day(7, 19), day(7, 20)]}
      firstDate={DateTime.local(2025, 5, 6)}
      lastDate={last}
      padding={6}
      fillWidth
      dayColor={(date) => (date.day === 12 || date.day === 13 ? red : null)}
    />,
  );
  const grid = screen.getByTestId('day-heat-map');
  // Monday 5 to Sunday 18 May makes 14 cells, hence two columns: the last week is filled up past
  // the last date.
  expect(grid.dataset.weeks).toBe('2');
  // Cells are found by the milliseconds of their local midnight. An empty day has no `data-paint`,
  // which reads as null.
  const paint = (d: number) =>
    grid.querySelector<HTMLElement>(`[data-day="${DateTime.local(2025, 5, d).millisecondsSinceEpoch}"]`)!
      .dataset.paint ?? null;
  const count = (n: number) => argbToCss(workoutCountColor(n, defaultDarkPalette));
  // The 5th is in the grid but before the first date, so it stays empty, while the 6th gets the
  // colour of zero workouts.
  expect(paint(5)).toBeNull();
  expect(paint(6)).toBe(count(0));
  expect(paint(7)).toBe(count(3));
  // Two workouts and a colour of its own split the 12th; the 13th has one workout, so its own
  // colour fills it.
  expect(paint(12)).toBe(`linear-gradient(to bottom right, ${count(2)} 50%, ${argbToCss(red)} 50%)`);
  expect(paint(13)).toBe(argbToCss(red));
  expect(paint(14)).toBe(count(0));
  expect(paint(15)).toBeNull();
});
