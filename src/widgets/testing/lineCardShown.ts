import { defaultDarkPalette } from '../../common/theme/builtInPalettes.ts';
import { lookupStrings } from '../../messages/stringsDelegate.ts';
import type { TimeframeFilter } from '../../model/statistics/chartFilters.ts';
import type { DateTime } from '../../platform/time/DateTime.ts';
import { buildLineChartData } from '../charts/buildLineChartData.ts';
import { lineChangePercent, lineWindow, type LineSeries } from '../dashboardCards/chartSeries.ts';

const strings = lookupStrings('en');

/**
 * Everything a line card shows of a series as of `now`: its average and its real line as drawn, their
 * ranges, and the badge's value and change.
 */
export function lineCardShown(series: LineSeries, timeframe: TimeframeFilter | null, now: DateTime) {
  const window = lineWindow(series, timeframe, now);
  const badge = { last: series.spots.at(-1), change: lineChangePercent(series, timeframe, now) };
  if (window === null) return { badge, lines: null };
  const chart = (mode: 'avgOnly' | 'actualOnly') => {
    const data = buildLineChartData(
      mode,
      { strings },
      window.visible,
      series.start,
      window.maxY,
      window.minY,
      window.maxX,
      window.minX,
      series.spots,
      defaultDarkPalette,
      String,
      { compact: true },
    );
    return {
      lines: data.lines.map((line) => line.spots),
      x: [data.minX, data.maxX],
      y: [data.minY, data.maxY],
    };
  };
  return {
    badge,
    start: series.start.millisecondsSinceEpoch,
    avg: chart('avgOnly'),
    real: chart('actualOnly'),
  };
}
