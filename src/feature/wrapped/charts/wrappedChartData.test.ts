/*
 * Checks the functions that prepare the chart pages' data: axis limits, scaling to the largest
 * value and the split of workouts into weekday and hour chunks. Workouts are reduced to a start
 * and an end built by `span`, with starts in local time because the chunks use the start's own
 * weekday and hour.
 */
import { describe, expect, it } from 'vitest';
import { Pair } from '../../../model/Pair.ts';
import { DateTime } from '../../../platform/time/DateTime.ts';
import { exercise } from '../testing/wrappedFixtures.ts';
import {
  minutesPerWeekdayHour,
  monthsChart,
  radarValues,
  timeOfDayChart,
  topExerciseBars,
} from './wrappedChartData.ts';

const span = (start: DateTime, minutes: number) => ({
  startedAt: start,
  endedAt: DateTime.fromMillisecondsSinceEpoch(start.millisecondsSinceEpoch + minutes * 60_000),
});

describe('chart pages', () => {
  it('runs the months axis a fifth above the busiest month, to 1.2 with none', () => {
    expect(monthsChart(new Map([[3, 3]])).maxY).toBeCloseTo(3.6, 10);
    const empty = monthsChart(new Map());
    expect([empty.bars.length, empty.bars.every((bar) => bar.count === 0), empty.maxY]).toEqual([
      12,
      true,
      1.2,
    ]);
  });

  it('scales the radar to its largest axis: legs alone read 100 and the six others 0', () => {
    // Calves have no axis, so their 9 is dropped; legs are the sixth axis.
    expect(radarValues([new Pair(40, 'legs'), new Pair(9, 'calves')]).map((entry) => entry.value)).toEqual([
      0, 0, 0, 0, 0, 100, 0,
    ]);
    expect(radarValues([]).every((entry) => entry.value === 0)).toBe(true);
  });

  it('draws the four top exercises against the first', () => {
    const top = [20, 10, 5, 5, 1].map((count, i) => new Pair(count, exercise({ id: `e${i}` })));
    expect(topExerciseBars(top).map((bar) => bar.fraction)).toEqual([1, 0.5, 0.25, 0.25]);
    expect(topExerciseBars([])).toEqual([]);
  });

  it("keeps what runs past midnight on the start day at 23 o'clock", () => {
    // Monday 13 October 2025, 23:30 to 01:30.
    const chart = timeOfDayChart([span(DateTime.local(2025, 10, 13, 23, 30), 120)]);
    // Both 60-minute chunks land on hour 23, and Monday's y is 8 - 1 = 7.
    expect(chart.dots).toEqual([{ x: 23, y: 7, minutes: 120, share: 1 }]);
    expect([chart.minX, chart.maxX]).toEqual([22.5, 23.5]);
  });

  it('counts chunks from the start hour and adds workouts of the same hour', () => {
    const wednesday = (hour: number, minute = 0) => DateTime.local(2025, 10, 15, hour, minute);
    const { minutes } = minutesPerWeekdayHour([
      span(wednesday(18), 45),
      span(wednesday(18), 75),
      span(wednesday(10, 45), 90),
    ]);
    // Hour 18 gets 45 + 60 and hour 19 the remaining 15. The 10:45 start still gives hour 10 a
    // full 60 minutes.
    expect(Object.fromEntries(minutes)).toEqual({ '3-18': 105, '3-19': 15, '3-10': 60, '3-11': 30 });
    const dots = timeOfDayChart([span(wednesday(18), 45), span(wednesday(18), 75)]).dots;
    // The shares are 105 / 105 and 15 / 105.
    expect(dots.map((dot) => dot.share)).toEqual([1, 1 / 7]);
  });

  it('spans the whole day without workouts, and skips a workout that ends before it starts', () => {
    const chart = timeOfDayChart([span(DateTime.local(2025, 1, 1, 9), -30)]);
    // A negative length adds no hour, so the range falls back to 0 to 23, widened by half an hour.
    expect([chart.dots, chart.minX, chart.maxX]).toEqual([[], -0.5, 23.5]);
  });
});
