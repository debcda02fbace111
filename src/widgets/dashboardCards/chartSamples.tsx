import type { ReactNode } from 'react';
import type { WidgetSize } from '../../model/enums/WidgetSize.ts';
import type { Argb } from '../../model/color/argb.ts';
import { dateOnly } from '../../model/dates/calendarDays.ts';
import { subtractTimeframe } from '../../model/statistics/timeframes.ts';
import { DateTime } from '../../platform/time/DateTime.ts';
import { previewsOf, type PreviewEntry } from './previewEntries.tsx';
import type { WidgetPreviews } from '../../model/dashboard/widgetPreviewKey.ts';
import { GroupedChartCard, LineChartCard } from './ChartCardViews.tsx';
import { SAMPLE_FONTS } from './chartSeries.ts';

/** What a chart card's samples draw: fixed data through the live card's own builders. */
export interface ChartSampleSpec {
  /** The 1x1 sample; none where the card has no 1x1 variant. */
  readonly tile?: ReactNode;
  /** The line's spots (x in days, y). */
  readonly spots: readonly (readonly [number, number])[];
  /** Days from the line's start to today; by default three months. */
  readonly lineDays?: number;
  readonly lineFormat: (value: number) => string;
  readonly lineBadgeText?: string;
  readonly changeColourOf?: (isFall: boolean) => Argb;
  readonly showReal?: boolean;
  /** Weekly sums, bucket 0 first; none where the card has no grouped variants. */
  readonly buckets?: readonly number[];
  readonly groupedFormat?: (value: number) => string;
}

const CHART_SIZES: readonly WidgetSize[] = ['twoXtwo', 'oneXfour', 'twoXfour'];

/**
 * The sample previews of a chart card by size and grouping, in the order the add-card sheet offers them;
 * the same map serves the sheet, the card's too-little-data fallback and the theme preview.
 */
export function chartSamples(
  sample: ChartSampleSpec,
  now: DateTime = DateTime.now(),
): WidgetPreviews<ReactNode> {
  const threeMonthsAgo = dateOnly(subtractTimeframe('threeMonths', now, 1));
  const lineStart =
    sample.lineDays === undefined ? threeMonthsAgo : dateOnly(now).addCalendarDays(-sample.lineDays);
  const spots = sample.spots.map(([x, y]) => ({ x, y }));
  const buckets = new Map((sample.buckets ?? []).map((value, index) => [index, value]));
  const entries: PreviewEntry[] = [];
  if (sample.tile !== undefined) entries.push(['oneXone', false, sample.tile]);
  for (const size of CHART_SIZES) {
    entries.push([
      size,
      false,
      <LineChartCard
        key={`${size}-line`}
        series={{ spots, start: lineStart }}
        timeframe="threeMonths"
        showReal={sample.showReal ?? true}
        formatValue={sample.lineFormat}
        badgeText={sample.lineBadgeText}
        changeColourOf={sample.changeColourOf}
        fonts={SAMPLE_FONTS}
        fallback={null}
        now={now}
      />,
    ]);
    if (sample.buckets !== undefined)
      entries.push([
        size,
        true,
        <GroupedChartCard
          key={`${size}-grouped`}
          series={{ buckets, start: threeMonthsAgo }}
          grouping="week"
          size={size}
          formatValue={sample.groupedFormat ?? sample.lineFormat}
          fonts={SAMPLE_FONTS}
          fallback={null}
        />,
      ]);
  }
  return previewsOf(entries);
}
