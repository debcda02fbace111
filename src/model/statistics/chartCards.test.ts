/*
 * Checks how the two card states turn dated entries into pages, y ranges and per-day or per-bucket
 * values. Neither `compute` call is given an end date, so the clock fixed before each test
 * supplies the present. Tests read the computed state, or the further state that `showPage` or
 * `recompute` returns from it. Page 0 is the newest, and higher numbers lie further back.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fixedClock } from '../../platform/time/clock.ts';
import { DateTime } from '../../platform/time/DateTime.ts';
import type { ChartEntry } from './ChartEntry.ts';
import { DailyLineChartCardState } from './DailyLineChartCardState.ts';
import { GroupedBarChartCardState } from './GroupedBarChartCardState.ts';

const local = DateTime.local;
const now = local(2024, 6, 15, 20);
let clock: ReturnType<typeof fixedClock>;
beforeEach(() => {
  clock = fixedClock(now.millisecondsSinceEpoch);
});
afterEach(() => clock.restore());

/** One entry on the 15th of every month from July 2023 to June 2024, valued 40 + 2 × its month number. */
const year: ChartEntry[] = Array.from({ length: 12 }, (_, i) => ({
  date: local(2023, 7 + i, 15, 18),
  value: 40 + 2 * i,
}));

describe('DailyLineChartCardState', () => {
  const daily = (entries: readonly ChartEntry[], scaleYaxisFromBeginning = false) =>
    DailyLineChartCardState.compute({
      entries,
      timeframe: 'sixMonths',
      deloadDates: [],
      scaleYaxisFromBeginning,
    });

  // The oldest point is 11 months back and floor(11 / 6) gives page 1, but that page starts on 15
  // December, after the point of 15 July. The origin therefore moves to the start of page 2, 15
  // June 2023. Page 0 shows seven entries, December to June, because both of its ends count.
  it('starts twelve months back for six-month pages over a year and shows the border day on both pages', () => {
    const state = daily(year);
    expect(state.origin.equals(local(2023, 6, 15))).toBe(true);
    const border = state.spots[5]; // 15 December, where page 1 ends and page 0 begins
    expect(state.visibleSpots).toContainEqual(border);
    expect(state.showPage(1).visibleSpots).toContainEqual(border);
    expect(state.visibleSpots).toHaveLength(7);
    expect([state.hasOlderData, state.showPage(1).hasOlderData]).toEqual([true, false]);
  });

  it('shows the same page of entries that come out of order, in their own order', () => {
    const newestFirst = [...year].reverse();
    expect(daily(newestFirst).visibleSpots).toEqual([...daily(year).visibleSpots].reverse());
  });

  // Page 1 holds July to December, valued 40 to 50. Scaled from the beginning, its top is the 62
  // of June 2024, which lies on page 0.
  it('fits the y range to the page unless it scales from the beginning', () => {
    const older = daily(year).showPage(1);
    expect([older.minY, older.maxY]).toEqual([40, 50]);
    const scaled = daily(year, true).showPage(1);
    expect([scaled.minY, scaled.maxY]).toEqual([40, 62]);
  });

  // Offsets count calendar days from the oldest entry's day, so the deload at 18:00 on 2 June is
  // at 1, not at a fraction. An entry without a colour gets no key in `colors`.
  it('maps colours and deloads to their day offsets', () => {
    const state = DailyLineChartCardState.compute({
      entries: [
        { date: local(2024, 6, 1, 9), value: 1, color: 0xff0000ff },
        { date: local(2024, 6, 2, 9), value: 2 },
      ],
      timeframe: 'all',
      deloadDates: [local(2024, 6, 2, 18)],
      scaleYaxisFromBeginning: false,
    });
    expect([...state.colors]).toEqual([[0, 0xff0000ff]]);
    expect(state.deloadOffsets).toEqual([1]);
    expect(state.window).toMatchObject({ lowestX: 0, highestX: 1, hasOlderData: false });
  });

  // A page number has meaning only with its time frame: page 1 ends six months back here, but
  // would end three months back for `threeMonths`.
  it('keeps its page for new entries and returns to page 0 for a new time frame', () => {
    const state = daily(year).showPage(1);
    expect(state.recompute({ ...state.inputs, entries: year.slice(1) }).page).toBe(1);
    expect(state.recompute({ ...state.inputs, timeframe: 'threeMonths' }).page).toBe(0);
  });

  it('draws an empty series on a 0 to 0 scale', () => {
    for (const timeframe of ['sixMonths', 'all'] as const) {
      const state = DailyLineChartCardState.compute({
        entries: [],
        timeframe,
        deloadDates: [],
        scaleYaxisFromBeginning: false,
      });
      expect([state.minY, state.maxY, state.visibleSpots.length, state.hasOlderData]).toEqual([
        0,
        0,
        0,
        false,
      ]);
    }
  });
});

describe('GroupedBarChartCardState', () => {
  const grouped = (
    entries: readonly ChartEntry[],
    grouping: 'week' | 'month',
    scaleYaxisFromBeginning = false,
  ) => GroupedBarChartCardState.compute({ entries, grouping, scaleYaxisFromBeginning });

  // March holds 1 + 2 = 3. April and June have no entries but still get a 0, since the buckets run
  // on to the fixed date in June instead of stopping at the last entry.
  it('adds the entries of each month and zero-fills up to now', () => {
    const state = grouped(
      [
        { date: local(2024, 3, 15), value: 1 },
        { date: local(2024, 3, 30), value: 2 },
        { date: local(2024, 5, 10), value: 4 },
      ],
      'month',
    );
    expect([...state.buckets]).toEqual([
      [0, 3],
      [1, 0],
      [2, 4],
      [3, 0],
    ]);
    expect(state.originDate.equals(local(2024, 3, 1))).toBe(true);
    expect([state.minY, state.maxY]).toEqual([0, 4]);
  });

  // Adding would give May 205. The empty June is still filled with 0.
  it('keeps the largest entry of a month for a series of maxima', () => {
    const entries = [
      { date: local(2024, 5, 3), value: 100 },
      { date: local(2024, 5, 20), value: 105 },
    ];
    const state = GroupedBarChartCardState.compute({
      entries,
      grouping: 'month',
      scaleYaxisFromBeginning: false,
      combine: 'max',
    });
    expect([...state.buckets]).toEqual([
      [0, 105],
      [1, 0],
    ]);
    expect(state.maxY).toBe(105);
  });

  // 27 December 2023 is a Wednesday, so week 0 starts on Monday the 25th, and the last entry, on
  // 12 June, shares week 24 with the fixed date. Page 0 takes the indices above 24 - 24 = 0, which
  // leaves week 0 to page 1.
  it('shows weeks 1 to 24 on page 0 and week 0 alone on page 1', () => {
    const weekly = Array.from({ length: 25 }, (_, week) => ({
      date: local(2023, 12, 27).addCalendarDays(7 * week),
      value: week,
    }));
    const state = grouped(weekly, 'week');
    expect([...state.visibleBuckets.keys()]).toEqual(Array.from({ length: 24 }, (_, i) => i + 1));
    expect(state.hasOlderData).toBe(true);
    const older = state.showPage(1);
    expect([...older.visibleBuckets]).toEqual([[0, 0]]);
    expect([older.hasOlderData, older.minY, older.maxY]).toEqual([false, 0, 0]);
    expect(grouped(weekly, 'week', true).showPage(1).maxY).toBe(24);
  });

  // The weeks run from 0 (10 July 2023) to 48 (10 June 2024), so page 2 ends at 48 - 2 × 24 = 0
  // and is the oldest one.
  it('keeps its page for new entries and returns to page 0 for a new grouping', () => {
    const state = grouped(year, 'week').showPage(2);
    expect(state.recompute({ ...state.inputs, entries: year.slice(2) }).page).toBe(2);
    expect(state.recompute({ ...state.inputs, grouping: 'month' }).page).toBe(0);
  });

  it('draws an empty series as one bucket of today on a 0 to 0 scale', () => {
    const state = grouped([], 'month');
    expect([...state.buckets]).toEqual([[0, 0]]);
    expect([state.minY, state.maxY, state.hasOlderData]).toEqual([0, 0, false]);
  });
});
