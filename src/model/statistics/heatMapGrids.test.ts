/*
 * Pins the calendar grids and month cell colours to fixed dates whose weekdays are known. The
 * strip tests build days from an end date, then look each one up by `dayKey` in separate maps of
 * counts and colours, as a day may have one without the other. The month tests check the slot
 * layout first, then the choice of colour for a single cell.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../platform/time/DateTime.ts';
import { colorOfDay, consistencyDayColors, dayKey } from './dayColors.ts';
import { monthHeatMapCell } from './heatMapCell.ts';
import {
  monthHeatMapSlots,
  workoutCountsByDay,
  yearStripDays,
  yearStripMonthStarts,
} from './heatMapGrids.ts';

const local = DateTime.local;
/**
 * Reduces a date to plain numbers, so that `toEqual` compares the calendar day and not the inner
 * state of a `DateTime`.
 */
const ymd = (date: DateTime) => [date.year, date.month, date.day];

describe('year strip', () => {
  // For Wednesday 31 December 2025 the week's Monday is the 29th; 364 days earlier is 30 December
  // 2024. The Sunday case carries an hour of 18, which must not reach the days.
  it.each([
    ['a Wednesday', local(2025, 12, 31), [2024, 12, 30], [2026, 1, 4]],
    ['a Sunday', local(2023, 12, 31, 18), [2022, 12, 26], [2023, 12, 31]],
    ['a Monday', local(2018, 12, 31), [2018, 1, 1], [2019, 1, 6]],
  ])('ending on %s spans 371 days from a Monday to the Sunday of its week', (_, end, first, last) => {
    const days = yearStripDays(end);
    expect(days).toHaveLength(371);
    expect([ymd(days[0]), ymd(days[370])]).toEqual([first, last]);
    expect([days[0].weekday, days[370].weekday]).toEqual([1, 7]);
    // Where clocks change during the year, stepping by fixed 24-hour spans would drift off
    // midnight and fail here.
    expect(days.every((day) => day.hour === 0 && day.minute === 0)).toBe(true);
    expect(new Set(days.map(dayKey)).size).toBe(371);
  });

  it('names every other month from January when the strip ends on 31 December', () => {
    const names = yearStripMonthStarts(local(2025, 12, 31)).map((d) => [d.year, d.month, d.day]);
    expect(names).toEqual([1, 3, 5, 7, 9, 11].map((month) => [2025, month, 1]));
  });

  it('takes the month of the last Monday, reaching into the year before', () => {
    // Tuesday 2 January 2024 is in the week of Monday 1 January: M is January 2024.
    expect(yearStripMonthStarts(local(2024, 1, 2)).map((d) => [d.year, d.month])).toEqual([
      [2023, 2],
      [2023, 4],
      [2023, 6],
      [2023, 8],
      [2023, 10],
      [2023, 12],
    ]);
  });

  it('shows a coloured day of the next year without counting it when only the year is given', () => {
    // 31 December 2018 is a Monday: the last column holds 1 to 6 January 2019.
    const rows = [
      { color: 'ffff0000', date: local(2019, 1, 3, 9), isCardioOnly: false },
      { color: null, date: local(2018, 12, 31, 9), isCardioOnly: false },
    ];
    const colours = consistencyDayColors(rows, null);
    // Only the 2018 row is counted while the colours come from both rows, so 3 January 2019 ends
    // up with a colour and a count of 0.
    const counts = workoutCountsByDay(rows.filter((row) => row.date.year === 2018).map((row) => row.date));
    // These seven days run from Monday 31 December to Sunday 6 January, so index 3 is Thursday the
    // 3rd.
    const lastWeek = yearStripDays(local(2018, 12, 31)).slice(-7);
    expect(lastWeek.map((day) => counts.get(dayKey(day)) ?? 0)).toEqual([1, 0, 0, 0, 0, 0, 0]);
    expect(lastWeek.map((day) => colorOfDay(colours, day))).toEqual([
      null,
      null,
      null,
      0xffff0000,
      null,
      null,
      null,
    ]);
  });
});

describe('month panel', () => {
  // August 2021 has 6 empty slots before its 31 days: 37 slots round up to 6 rows.
  it.each([
    ['February 2021, from a Monday', local(2021, 2, 1), 4, 0],
    ['August 2021, from a Sunday', local(2021, 8, 1), 6, 6],
    ['December 2025, from a Monday', local(2025, 12, 1), 5, 0],
  ])('%s takes its rows, with the first day in its weekday column', (_, first, rows, lead) => {
    const slots = monthHeatMapSlots(first);
    expect(slots).toHaveLength(rows * 7);
    expect(slots.findIndex((slot) => slot !== null)).toBe(lead);
    const days = slots.filter((slot) => slot !== null);
    expect(days.map((day) => day.day)).toEqual(Array.from({ length: days.length }, (_, i) => i + 1));
    expect(days.every((day) => day.month === first.month)).toBe(true);
  });

  it('colours days with workouts by their colour or count and the others in the empty-day colour', () => {
    // The count is readable in the last digits of the colour, which shows what number the cell
    // asked for.
    const countColor = (count: number) => 0xff000000 + count;
    expect(monthHeatMapCell(2, 0xffff0000, null, countColor)).toEqual({
      kind: 'split',
      countColor: 0xff000002,
      dayColor: 0xffff0000,
    });
    expect(monthHeatMapCell(1, 0xffff0000, 0xff333333, countColor)).toEqual({
      kind: 'plain',
      color: 0xffff0000,
    });
    expect(monthHeatMapCell(3, null, 0xff333333, countColor)).toEqual({ kind: 'plain', color: 0xff000003 });
    expect(monthHeatMapCell(0, null, 0xff333333, countColor)).toEqual({ kind: 'plain', color: 0xff333333 });
    expect(monthHeatMapCell(0, null, null, countColor)).toEqual({ kind: 'plain', color: 0xff000000 });
  });
});
