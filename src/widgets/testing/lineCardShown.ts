import { defaultDarkPalette } from '../../common/theme/builtInPalettes.ts';
import { lookupStrings } from '../../messages/stringsDelegate.ts';
import type { TimeframeFilter } from '../../model/statistics/chartFilters.ts';
import type { DateTime } from '../../platform/time/DateTime.ts';
import { lineChangePercent, type LineSeries } from '../dashboardCards/chartSeries.ts';
import { lineCardChartData } from '../dashboardCards/lineCardChartData.ts';

const strings = lookupStrings('en');

/**
 * Everything a line card shows of a series as of `now`: its average and its real line as drawn, their
 * ranges, and the badge's value and change.
 */
export function lineCardShown(series: LineSeries, timeframe: TimeframeFilter | null, now: DateTime) {
  const badge = { last: series.spots.at(-1), change: lineChangePercent(series, timeframe, now) };
  const chart = (showReal: boolean) => {
    const data = lineCardChartData(series, timeframe, showReal, now, defaultDarkPalette, strings, String);
    return (
      data && {
        lines: data.lines.map((line) => line.spots),
        x: [data.minX, data.maxX],
        y: [data.minY, data.maxY],
      }
    );
  };
  return { badge, start: series.start.millisecondsSinceEpoch, avg: chart(false), real: chart(true) };
}
