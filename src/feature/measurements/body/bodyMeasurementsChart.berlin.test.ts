/*
 * Checks the body chart's calculations without rendering: day counting, the period cut-off, the
 * vertical bounds, the draw order and the tooltips. It runs in a zone with clock changes, because
 * counting days by hours would go wrong there. Each test passes its own "now", so the results do
 * not depend on the day they run.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { defaultLightPalette } from '../../../common/theme/builtInPalettes.ts';
import { DateTime } from '../../../platform/time/DateTime.ts';
import { measurementAt } from '../../../database/testing/historyFixtures.ts';
import { MeasurementBodyPart } from '../../../model/measurements/MeasurementBodyPart.ts';
import { bodyPartColor } from './bodyPartColor.ts';
import {
  BODY_CHART_DRAW_ORDER,
  bodyChartBounds,
  bodyChartSeries,
  bodyChartTooltipItems,
} from './bodyMeasurementsChartData.ts';

// Berlin's clocks go forward in the night to Sunday 30 March 2025: that day has 23 hours.
const previousZone = process.env.TZ;
// Set before the first local date below is made, so that all of them are read in this zone.
process.env.TZ = 'Europe/Berlin';
afterAll(() => {
  process.env.TZ = previousZone;
});

const local = DateTime.local;
const all = MeasurementBodyPart.values;
/** Newest first, as the page holds them. */
const entries = (...days: [DateTime, number][]) =>
  days.map(([date, waist], i) => measurementAt(`m${i}`, date, { weight: null, waist })).reverse();
/**
 * Each fixture entry has a waist value, so the waist line has one spot per kept entry, oldest
 * first. A null chart makes this throw and fails the test.
 */
const xs = (chart: ReturnType<typeof bodyChartSeries>) =>
  chart!.series.find((line) => line.part === 'waist')!.spots.map((spot) => spot.x);

describe('the body chart', () => {
  it('counts x in calendar days from the oldest entry, same day same x', () => {
    const chart = bodyChartSeries(
      entries([local(2025, 6, 1, 8), 80], [local(2025, 6, 1, 20), 81], [local(2025, 6, 21, 7), 82]),
      'all',
      all,
      local(2025, 6, 22),
    );
    // The times 8:00 and 20:00 on 1 June are both reduced to the day's start and share x 0; 21
    // June is 20 days on.
    expect(xs(chart)).toEqual([0, 0, 20]);
  });

  // The two midnights are only 47 hours apart: 24 for Saturday and 23 for Sunday.
  it('loses no day across the night the clocks go forward', () => {
    const chart = bodyChartSeries(
      entries([local(2025, 3, 29, 0), 80], [local(2025, 3, 31, 0), 81]),
      'threeMonths',
      all,
      local(2025, 3, 31, 12),
    );
    // A count of 24-hour spans between the midnights would make this 1.
    expect(xs(chart)).toEqual([0, 2]);
  });

  it('keeps the entries at most the period before today, counting x from the oldest of all', () => {
    const now = local(2025, 6, 15, 12);
    const spread = entries(
      [local(2024, 6, 15), 70],
      [local(2025, 3, 14), 71],
      [local(2025, 3, 15), 72],
      [local(2025, 6, 1), 73],
    );
    // Day 0 is 15 June 2024, which makes today 365. Three months back is 92 days, so the earliest
    // x kept is 273, and 14 March at 272 drops out.
    const chart = bodyChartSeries(spread, 'threeMonths', all, now);
    // 15 March is exactly three calendar months back; 14 March is one day beyond.
    expect(xs(chart)).toEqual([273, 351]);
    // The axis starts at the first kept entry, not at day 0.
    expect(chart!.minX).toBe(273);
  });

  it('gives the placeholder for one entry left in the period, and draws two without shown values', () => {
    const now = local(2025, 6, 15);
    expect(
      bodyChartSeries(entries([local(2024, 1, 1), 80], [local(2025, 6, 1), 81]), 'threeMonths', all, now),
    ).toBeNull();
    // Two entries are enough even though neither has a neck value: the limit counts entries in the
    // period, not spots drawn.
    const two = bodyChartSeries(
      entries([local(2025, 6, 1), 80], [local(2025, 6, 2), 81]),
      'threeMonths',
      ['neck'],
      now,
    );
    expect(two!.series.every((line) => line.spots.length === 0)).toBe(true);
    // With no values the bounds fall back to zero; the minimum and maximum of an empty list would
    // be infinite.
    expect([two!.minY, two!.maxY]).toEqual([0, 0]);
  });

  it.each([
    [[40, 42], 38.6, 43.4],
    [[50, 90], 36.67, 103.33],
  ])('bounds %j by %s and %s', (values, low, high) => {
    // For 40 and 42 the spread is 2 and a tenth of the largest is 4.2, so a third of 4.2, or 1.4,
    // is added on each side. For 50 and 90 the spread of 40 wins and adds 13.33.
    const { minY, maxY } = bodyChartBounds(values);
    expect(minY).toBeCloseTo(low, 2);
    expect(maxY).toBeCloseTo(high, 2);
  });

  it('draws every site, in the fixed order', () => {
    const chart = bodyChartSeries(
      entries([local(2025, 6, 1), 80], [local(2025, 6, 2), 81]),
      'all',
      ['waist'],
      local(2025, 6, 3),
    );
    // Sites not shown keep an empty line, so a line's index always points to the same site.
    expect(chart!.series.map((line) => line.part)).toEqual(BODY_CHART_DRAW_ORDER);
    // Comparing sorted copies catches a site left out of the hand-written order or listed twice.
    expect([...BODY_CHART_DRAW_ORDER].sort()).toEqual([...all].sort());
    expect(BODY_CHART_DRAW_ORDER.slice(0, 3)).toEqual(['rightArm', 'leftArm', 'rightForearm']);
  });

  it('orders tooltip items by value and dates the largest, the last touched of equal ones', () => {
    const chart = bodyChartSeries(
      entries([local(2025, 6, 1), 80], [local(2025, 6, 2), 81]),
      'all',
      all,
      local(2025, 6, 3),
    )!;
    // Touched spots name their line by index, so the tests look the index up by site.
    const line = (part: string) => chart.series.findIndex((l) => l.part === part);
    const texts = { lengthUnit: 'cm', dayText: (x: number) => `day ${x}` };
    // Sorting puts the left arm's 35.56 first. The right arm and neck tie at 36 and keep their
    // touched order, so the neck comes last and gets the day.
    const items = bodyChartTooltipItems(
      chart,
      [
        { lineIndex: line('rightArm'), spot: { x: 1, y: 36 } },
        { lineIndex: line('leftArm'), spot: { x: 1, y: 35.56 } },
        { lineIndex: line('neck'), spot: { x: 1, y: 36 } },
      ],
      defaultLightPalette,
      texts,
    );
    expect(items.map((item) => item.runs.map((run) => run.text).join(''))).toEqual([
      '35.6 cm',
      '36 cm',
      '36 cm\nday 1',
    ]);
    // The middle item has the right arm's colour, which proves the tie was not reordered; the text
    // alone could not show it.
    expect(items[1]!.runs[0]!.colour).toBe(bodyPartColor('rightArm', defaultLightPalette));
    expect(bodyPartColor('rightArm', defaultLightPalette)).toBe(defaultLightPalette.primary200);
    expect(items[2]!.runs[1]!.colour).toBe(defaultLightPalette.cta500);
  });
});
