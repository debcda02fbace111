import type { KordTheme } from '../../../common/theme/KordTheme.ts';
import type { Measurement } from '../../../model/records/Measurement.ts';
import { dateOnly, wholeDaysBetween } from '../../../model/dates/calendarDays.ts';
import { formatNumber } from '../../../model/format/formatNumber.ts';
import type { TimeframeFilter } from '../../../model/statistics/chartFilters.ts';
import type { ChartSpot } from '../../../model/statistics/ChartEntry.ts';
import { timeframeLengthInDays } from '../../../model/statistics/timeframes.ts';
import type { DateTime } from '../../../platform/time/DateTime.ts';
import type { LineChartData, LineChartLine } from '../../../widgets/charts/buildLineChartData.ts';
import { EMPTY_TOOLTIP_ITEM, type ChartTooltipItem } from '../../../widgets/charts/chartText.ts';
import type { MeasurementBodyPart } from '../../../model/measurements/MeasurementBodyPart.ts';
import { bodyPartColor } from './bodyPartColor.ts';

/** The order the lines are drawn in: a later line lies over an earlier one. */
export const BODY_CHART_DRAW_ORDER: readonly MeasurementBodyPart[] = Object.freeze([
  'rightArm',
  'leftArm',
  'rightForearm',
  'leftForearm',
  'rightCalf',
  'leftCalf',
  'rightLowThigh',
  'leftLowThigh',
  'rightHighThigh',
  'leftHighThigh',
  'hips',
  'waist',
  'chest',
  'neck',
  'shoulder',
  'abdomen',
  'buttocks',
]);

export interface BodyChartSeries {
  /** Day 0: the start of the oldest entry's day. */
  readonly firstDay: DateTime;
  /** One per site, in draw order; empty for a site not shown. */
  readonly series: readonly { readonly part: MeasurementBodyPart; readonly spots: readonly ChartSpot[] }[];
  readonly minX: number;
  readonly maxX: number;
  readonly minY: number;
  readonly maxY: number;
}

/** A third of the larger of the values' spread and a tenth of the largest is kept free above and below. */
export function bodyChartBounds(values: readonly number[]): { minY: number; maxY: number } {
  if (values.length === 0) return { minY: 0, maxY: 0 };
  const min = Math.min(...values);
  const max = Math.max(...values);
  const pad = Math.max(max - min, 0.1 * max);
  return { minY: min - pad / 3, maxY: max + pad / 3 };
}

/**
 * The body chart's lines over the girth entries (newest first): x counts whole calendar days from the
 * oldest entry's day, so a night the clocks change loses no day; only the entries within the period before
 * today are kept. Fewer than two kept entries give null: the chart shows its placeholder instead.
 */
export function bodyChartSeries(
  entries: readonly Measurement[],
  timeframe: TimeframeFilter,
  shown: readonly MeasurementBodyPart[],
  now: DateTime,
): BodyChartSeries | null {
  const oldest = entries[entries.length - 1];
  if (oldest === undefined) return null;
  const firstDay = dateOnly(oldest.createdAt);
  const daysFromFirst = (date: DateTime) => wholeDaysBetween(firstDay, dateOnly(date));
  const today = daysFromFirst(now);
  const earliest = today - timeframeLengthInDays(timeframe, now);
  const kept = [...entries]
    .reverse()
    .map((measurement) => ({ measurement, x: daysFromFirst(measurement.createdAt) }))
    .filter((entry) => entry.x >= earliest);
  if (kept.length < 2) return null;
  const shownParts = new Set(shown);
  const series = BODY_CHART_DRAW_ORDER.map((part) => ({
    part,
    spots: shownParts.has(part)
      ? kept.flatMap(({ measurement, x }) => {
          const value = measurement[part];
          return value === null ? [] : [{ x, y: value }];
        })
      : [],
  }));
  const { minY, maxY } = bodyChartBounds(series.flatMap((line) => line.spots.map((spot) => spot.y)));
  return { firstDay, series, minX: kept[0]!.x, maxX: kept[kept.length - 1]!.x, minY, maxY };
}

export interface BodyChartTexts {
  readonly lengthUnit: string;
  /** The day of an x value, written "d MMMM y". */
  readonly dayText: (x: number) => string;
}

/**
 * The touched spots' tooltip items, smallest value first; the largest (the last touched of equal ones)
 * also carries the day.
 */
export function bodyChartTooltipItems(
  chart: BodyChartSeries,
  touched: readonly { readonly lineIndex: number; readonly spot: ChartSpot }[],
  palette: KordTheme,
  texts: BodyChartTexts,
): ChartTooltipItem[] {
  // A stable sort keeps touched order among equal values, so the last of them is the one dated.
  const ordered = [...touched].sort((a, b) => a.spot.y - b.spot.y);
  return ordered.map(({ lineIndex, spot }, index) => {
    const part = chart.series[lineIndex]?.part;
    if (part === undefined) return EMPTY_TOOLTIP_ITEM;
    const runs = [
      {
        text: `${formatNumber(spot.y, 1)} ${texts.lengthUnit}`,
        size: 14,
        bold: true,
        colour: bodyPartColor(part, palette),
      },
    ];
    if (index === ordered.length - 1) {
      runs.push({
        text: '\n' + texts.dayText(spot.x),
        size: 12,
        bold: false,
        colour: palette.cta500,
        lineHeight: 1,
      } as (typeof runs)[number]);
    }
    return { runs };
  });
}

/** The chart as the shared line view draws it: straight lines without dots, touch marks and tooltips. */
export function bodyChartLineData(
  chart: BodyChartSeries,
  palette: KordTheme,
  texts: BodyChartTexts,
): LineChartData {
  const dark = palette.isDark;
  const lines: LineChartLine[] = chart.series.map(({ part, spots }) => ({
    role: 'actual',
    spots,
    colour: bodyPartColor(part, palette),
    width: 2,
    smoothness: null,
    dots: [],
    area: null,
  }));
  return {
    lines,
    minX: chart.minX,
    maxX: chart.maxX,
    minY: chart.minY,
    maxY: chart.maxY,
    touchEnabled: true,
    touchDistance: 10,
    indicator: () => ({
      lineColour: palette.cta500,
      lineWidth: 3,
      dotColour: dark ? palette.primary700 : palette.primary500,
      dotRadius: 5,
    }),
    tooltipItem: () => EMPTY_TOOLTIP_ITEM,
    tooltipItems: (touched) => bodyChartTooltipItems(chart, touched, palette, texts),
    tooltip: {
      padding: { left: 5, top: 5, right: 5, bottom: 5 },
      gap: 10,
      maxWidth: 120,
      background: palette.grey900,
    },
  };
}
