import type { KordTheme } from '../../common/theme/KordTheme.ts';
import { adaptiveCtaColor, chartAccentColor } from '../../common/theme/paletteAccessors.ts';
import type { Argb } from '../../model/color/argb.ts';
import type { GroupingFilter } from '../../model/statistics/chartFilters.ts';
import type { ChartTooltipBox, ChartTooltipItem } from './chartText.ts';
import { rodWidthForGrouping } from './groupingLayout.ts';

/** One bar: its bucket index, height, width and colour. */
export interface BarGroup {
  readonly x: number;
  readonly value: number;
  readonly width: number;
  readonly colour: Argb;
}

/** A touch on a bar chart: whether it still holds the chart (down or moving) and the bar under it. */
export interface BarTouchEvent {
  readonly isInteraction: boolean;
  /** The touched bar's bucket index; null off the bars. */
  readonly touchedX: number | null;
}

/** The bucket a bar card shows as touched after a touch event: the bar held, else none (−1). */
export function touchedBucketAfter(event: BarTouchEvent): number {
  return event.isInteraction && event.touchedX !== null ? event.touchedX : -1;
}

/** The bar of one bucket, in the call-to-action colour while touched and in the chart accent otherwise. */
export function barGroupForBucket(
  index: number,
  value: number,
  grouping: GroupingFilter,
  touchedBucket: number,
  palette: KordTheme,
): BarGroup {
  return {
    x: index,
    value,
    width: rodWidthForGrouping(grouping),
    colour: index === touchedBucket ? adaptiveCtaColor(palette) : chartAccentColor(palette),
  };
}

/** Everything a bar chart draws and how it answers a touch, alike for every bar chart of the app. */
export interface BarChartData {
  readonly groups: readonly BarGroup[];
  readonly minY: number;
  readonly maxY: number;
  /** The spacing of the horizontal grid, of which only the lines at `gridLines` are drawn. */
  readonly gridInterval: number;
  readonly gridLines: readonly number[];
  readonly grid: { readonly width: number; readonly dash: readonly number[]; readonly colour: Argb };
  /** Whether a touched bar shows its box; compact dashboard cards only hear the touch. */
  readonly showsTooltip: boolean;
  /** Logical pixels a bar's touch target reaches beyond it on every side. */
  readonly touchExtent: number;
  readonly onTouch?: (event: BarTouchEvent) => void;
  tooltipItem(group: BarGroup): ChartTooltipItem;
  readonly tooltip: ChartTooltipBox;
}

export interface BarChartOptions {
  readonly compact?: boolean;
  readonly onTouch?: (event: BarTouchEvent) => void;
}

/**
 * Configures a bar chart of `groups` (made with `barGroupForBucket`) up to a fifth above `maximum`, with
 * one dashed grid line at the maximum and a box of the touched bar's value and bucket. An all-zero page
 * would give the chart no height, so it is drawn one unit tall.
 */
export function buildBarChartData(
  groups: readonly BarGroup[],
  palette: KordTheme,
  labelOfBucket: (index: number) => string,
  formatValue: (value: number) => string,
  maximum: number,
  { compact = false, onTouch }: BarChartOptions = {},
): BarChartData {
  const drawnMax = 1.2 * maximum;
  return {
    groups,
    minY: 0,
    maxY: drawnMax > 0 ? drawnMax : 1,
    gridInterval: maximum === 0 ? 1 : maximum,
    gridLines: [maximum],
    grid: { width: 0.5, dash: [5, 10], colour: palette.isDark ? palette.primary900 : palette.primary700 },
    showsTooltip: !compact,
    touchExtent: 4,
    onTouch,
    tooltipItem: (group) => ({
      runs: [
        { text: formatValue(group.value), size: 14, bold: true, colour: palette.cta500 },
        { text: `\n${labelOfBucket(group.x)}`, size: 12, bold: false, colour: palette.cta500, lineHeight: 1 },
      ],
    }),
    tooltip: {
      padding: { left: 10, top: 3, right: 10, bottom: 1 },
      gap: 2,
      maxWidth: 120,
      background: palette.grey900,
    },
  };
}
