import type { KordTheme } from '../../common/theme/KordTheme.ts';
import type { TimeframeFilter } from '../../model/statistics/chartFilters.ts';
import type { DateTime } from '../../platform/time/DateTime.ts';
import { buildLineChartData, type LineChartData } from '../charts/buildLineChartData.ts';
import type { ChartTextContext } from '../charts/chartText.ts';
import { lineWindow, type LineSeries } from './chartSeries.ts';

/**
 * What a line card's chart draws of `series` as of `now`: the time frame's values as a line, or their
 * average over every spot; null with too few spots to draw.
 */
export function lineCardChartData(
  series: LineSeries,
  timeframe: TimeframeFilter | null,
  showReal: boolean,
  now: DateTime,
  palette: KordTheme,
  strings: ChartTextContext['strings'],
  formatValue: (value: number) => string,
): LineChartData | null {
  const window = lineWindow(series, timeframe, now);
  if (window === null) return null;
  return buildLineChartData(
    showReal ? 'actualOnly' : 'avgOnly',
    { strings },
    window.visible,
    series.start,
    window.maxY,
    window.minY,
    window.maxX,
    window.minX,
    series.spots,
    palette,
    formatValue,
    { compact: true },
  );
}
