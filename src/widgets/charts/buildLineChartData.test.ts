/*
 * Checks the configuration of a line chart, from the padded y range and the moving average up to
 * the lines, touch marks and tooltip texts. The range and average helpers come first, because
 * later expectations build on their numbers. Three shared spots then go through `build`, where a
 * case varies just the mode, the options and the palette.
 */
import { describe, expect, it } from 'vitest';
import { defaultDarkPalette, defaultLightPalette } from '../../common/theme/builtInPalettes.ts';
import { argbWithOpacity } from '../../model/color/argb.ts';
import type { ChartSpot } from '../../model/statistics/ChartEntry.ts';
import { DateTime } from '../../platform/time/DateTime.ts';
import { buildLineChartData, type LineChartOptions } from './buildLineChartData.ts';
import type { ChartTooltipItem } from './chartText.ts';
import type { KordLineChartType } from './KordLineChartType.ts';
import { lineChartYRange } from './lineChartYRange.ts';
import { averageWindowDays, windowAverage } from './windowAverage.ts';

const dark = defaultDarkPalette;
const context = {
  strings: { week: 'Week', deload: 'Deload', averagedValue: 'Averaged value' },
  localeName: 'en_US',
};
/**
 * Day 0 of the x axis, so a spot at x 3 carries the date 4 June 2025 in the tooltips.
 */
const origin = DateTime.local(2025, 6, 1);
const spots: ChartSpot[] = [
  { x: 0, y: 100 },
  { x: 3, y: 110 },
  { x: 5, y: 120 },
];

/**
 * The same spots serve as visible points and as average source, so no older days feed the average
 * here. The four numbers are maxY, minY, maxX and minX; the type checker would not notice two of
 * them swapped.
 */
function build(mode: KordLineChartType, options: LineChartOptions = {}, palette = dark) {
  return buildLineChartData(
    mode,
    context,
    spots,
    origin,
    120,
    100,
    5,
    0,
    spots,
    palette,
    (value) => `${value} kg`,
    options,
  );
}

const text = (item: ChartTooltipItem) => item.runs.map((run) => run.text).join('');

describe('lineChartYRange', () => {
  // The full-size chart gains a third of the spread on both sides: 40 to 100 spreads 60, so 20
  // goes below and 20 above. The compact one gains a sixth below (10) and a fortieth above (1.5).
  // A minimum of 0 stays at 0 in either.
  it.each([
    [40, 100, false, 20, 120],
    [40, 100, true, 30, 101.5],
    [0, 100, false, 0, 100 + 100 / 3],
    [0, 100, true, 0, 102.5],
  ])('pads %d to %d (compact %s) to %d … %d', (min, max, compact, drawnMin, drawnMax) => {
    const range = lineChartYRange(min, max, compact);
    expect(range.minY).toBeCloseTo(drawnMin, 10);
    expect(range.maxY).toBeCloseTo(drawnMax, 10);
  });

  it('pads equal values by a tenth of the value and keeps an exact 0 at the foot', () => {
    const flat = lineChartYRange(50, 50, false);
    // With no spread to go by, a tenth of the value stands in for it: 5, of which a third, 1.667,
    // goes on each side.
    expect(flat.minY).toBeCloseTo(48.333, 3);
    expect(flat.maxY).toBeCloseTo(51.667, 3);
    expect(lineChartYRange(0, 7, false).minY).toBe(0);
  });

  it('draws an all-zero page one unit tall instead of no height at all', () => {
    expect(lineChartYRange(0, 0, false)).toEqual({ minY: 0, maxY: 1 });
    expect(lineChartYRange(0, 0, true)).toEqual({ minY: 0, maxY: 1 });
  });
});

describe('window average', () => {
  // The window is a sixth of the visible points but at least 14 days; both rules meet at 84
  // points, as 84 / 6 = 14.
  it.each([
    [30, 14],
    [84, 14],
    [90, 15],
    [120, 20],
  ])('averages %d visible points over %d days', (points, days) => {
    expect(averageWindowDays(points)).toBe(days);
  });

  it('starts with the first value and takes in older days at the window edge', () => {
    const series = [
      { x: 0, y: 10 },
      { x: 10, y: 20 },
      { x: 20, y: 60 },
      { x: 40, y: 0 },
    ];
    // Day 10 averages 10 and 20. Day 20 reaches back to day 10 but not to day 0, giving (20 + 60)
    // / 2 = 40, and day 40 has no neighbour within 14 days and keeps its own 0.
    expect(windowAverage(series, 14).map((spot) => spot.y)).toEqual([10, 15, 40, 0]);
    // A page starting at day 20 still averages day 10 into its first spot.
    const fromPage = buildLineChartData(
      'avgOnly',
      context,
      series.slice(2),
      origin,
      60,
      0,
      40,
      20,
      series,
      dark,
      String,
    );
    // Index 2, because the spots of days 0 and 10 are kept ahead of the page's left edge.
    // Averaging the page's own points alone would give 60 here.
    expect(fromPage.lines[0].spots[2]).toEqual({ x: 20, y: 40 });
  });

  it('averages newest-first points over the newer days', () => {
    const newestFirst = [
      { x: 20, y: 60 },
      { x: 10, y: 20 },
      { x: 0, y: 10 },
    ];
    // A point averages with those before it in the array, whichever way time runs: day 10 takes 20
    // and 60 and gives 40.
    expect(windowAverage(newestFirst, 14).map((spot) => spot.y)).toEqual([60, 40, 15]);
  });
});

describe('buildLineChartData lines', () => {
  it('in both: the average as a filled curve, the actual values as a dot on every point', () => {
    const data = build('both', { markedDays: [3], dotRadius: 2.5 });
    // The order matters to callers: `indicator` and `tooltipItem` take a line's index, so in this
    // mode 0 means the average and 1 the actual values.
    expect(data.lines.map((line) => line.role)).toEqual(['average', 'actual']);
    const [average, actual] = data.lines;
    expect(average).toMatchObject({
      colour: dark.primary600,
      width: 2,
      smoothness: 0.3,
      dots: [],
      area: { bottom: argbWithOpacity(dark.primary700, 0.2), top: dark.primary700 },
    });
    expect(actual).toMatchObject({ colour: dark.cta600, width: 0, smoothness: null, area: null });
    expect(actual.dots.map((dot) => [dot.x, dot.colour, dot.radius])).toEqual([
      [0, dark.cta500, 2.5],
      [3, dark.green700, 2.5],
      [5, dark.cta500, 2.5],
    ]);
    expect([data.minX, data.maxX, data.minY, data.maxY]).toEqual([0, 5, 100 - 20 / 3, 120 + 20 / 3]);
  });

  it('in actualOnly: one filled line with dots on the deload days only, in green', () => {
    const light = defaultLightPalette;
    const data = build('actualOnly', { markedDays: [5] }, light);
    expect(data.lines).toHaveLength(1);
    expect(data.lines[0]).toMatchObject({
      role: 'actual',
      colour: light.cta400,
      width: 2,
      area: { bottom: argbWithOpacity(light.cta500, 0.2), top: argbWithOpacity(light.cta500, 0.5) },
    });
    expect(data.lines[0].dots.map((dot) => [dot.x, dot.colour])).toEqual([[5, light.green700]]);
  });

  it('in avgOnly: the average alone, without dots or touch marks', () => {
    const data = build('avgOnly', { markedDays: [3] }, defaultLightPalette);
    expect(data.lines).toHaveLength(1);
    expect(data.lines[0]).toMatchObject({
      role: 'average',
      colour: defaultLightPalette.primary400,
      dots: [],
      area: { bottom: defaultLightPalette.primary200, top: defaultLightPalette.primary400 },
    });
    // The spot is day 3, a marked day, so it is the mode alone that rules out a mark.
    expect(data.indicator(0, spots[1])).toBeNull();
  });

  it('marks a touched spot with a line as wide as the dots, green on deload days', () => {
    const data = build('both', { markedDays: [3], dotRadius: 1.5 });
    expect(data.indicator(1, spots[1])).toEqual({
      lineColour: dark.green300,
      lineWidth: 1.5,
      dotColour: dark.green700,
      dotRadius: 1.5,
    });
    expect(data.indicator(1, spots[0])?.lineColour).toBe(dark.cta500);
  });

  it('answers no touch on the compact dashboard cards', () => {
    expect(build('both').touchEnabled).toBe(true);
    expect(build('actualOnly', { compact: true }).touchEnabled).toBe(false);
  });
});

describe('buildLineChartData tooltip items', () => {
  it('in both: nothing for the average, value and date for the actual values', () => {
    const data = build('both');
    expect(data.tooltipItem(0, spots[1]).runs).toEqual([]);
    const item = data.tooltipItem(1, spots[1]);
    expect(text(item)).toBe('110 kg\n4 June 2025');
    expect(item.runs[0]).toMatchObject({ size: 14, bold: true, colour: dark.cta500 });
  });

  // A day colour moves the line break: it then stands before the bar glyph, and the date follows
  // on the same line without a break of its own.
  it.each<[KordLineChartType, number, LineChartOptions, string]>([
    ['both', 1, { markedDays: [3] }, '110 kg\n4 June 2025\nDeload'],
    ['avgOnly', 0, {}, '110 kg\n4 June 2025\nAveraged value'],
    ['avgOnly', 0, { markedDays: [3] }, '110 kg\n4 June 2025\nAveraged value\nDeload'],
    ['both', 1, { dayColours: new Map([[3, 0xff112233]]) }, '110 kg\n▎4 June 2025'],
    ['actualOnly', 0, { markedDays: [3] }, ''],
  ])('in %s, line %d, %o reads %j', (mode, line, options, expected) => {
    expect(text(build(mode, options).tooltipItem(line, spots[1]))).toBe(expected);
  });

  it('colours the day bar, the average note and the deload label', () => {
    const item = build('avgOnly', { markedDays: [3], dayColours: new Map([[3, 0xff112233]]) }).tooltipItem(
      0,
      spots[1],
    );
    expect(item.runs.map((run) => [run.text, run.colour])).toEqual([
      ['110 kg', dark.cta500],
      ['\n▎', 0xff112233],
      ['4 June 2025', dark.cta500],
      ['\nAveraged value', dark.grey500],
      ['\nDeload', dark.green500],
    ]);
  });
});
