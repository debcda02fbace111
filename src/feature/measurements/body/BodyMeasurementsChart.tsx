/*
 * Turns the girth entries into a drawn chart in two steps: bodyChartSeries picks the entries of
 * the period and gives each an x in days, then bodyChartLineData adds colours, touch marks and
 * tooltip texts. The result is memoised and handed to a lazily loaded line view. A null from the
 * first step carries through to the render and selects the placeholder, which keeps the same
 * aspect ratio as the chart.
 */
import { Box } from '@mui/material';
import { Suspense, useMemo } from 'react';
import { usePalette } from '../../../common/theme/PaletteProvider.tsx';
import type { Measurement } from '../../../model/records/Measurement.ts';
import type { TimeframeFilter } from '../../../model/statistics/chartFilters.ts';
import { DateTime } from '../../../platform/time/DateTime.ts';
import { AppCard } from '../../../widgets/cards/AppCard.tsx';
import { NoDataCard } from '../../../widgets/cards/emptyCards.tsx';
import { LazyLineChartView } from '../../../widgets/charts/lazyChartViews.ts';
import { localizedDateFormat } from '../../../model/format/localizedDateFormat.ts';
import { useLengthUnitLabel } from '../../../widgets/units/useUnits.ts';
import type { MeasurementBodyPart } from '../../../model/measurements/MeasurementBodyPart.ts';
import { bodyChartLineData, bodyChartSeries } from './bodyMeasurementsChartData.ts';

const ASPECT_RATIO = 1.8;
const ANIMATION_MS = 150;

export interface BodyMeasurementsChartProps {
  /** The girth entries, newest first; never empty. */
  readonly entries: readonly Measurement[];
  readonly timeframe: TimeframeFilter;
  readonly shownBodyParts: readonly MeasurementBodyPart[];
}

/** A line per shown site over the period, or the placeholder when fewer than two entries fall in it. */
export function BodyMeasurementsChart({ entries, timeframe, shownBodyParts }: BodyMeasurementsChartProps) {
  const palette = usePalette();
  const lengthUnit = useLengthUnitLabel();
  // The state hands on the same frozen lists when a change leaves them alone, so picking a day,
  // for instance, does not rebuild the lines.
  const data = useMemo(() => {
    // The clock is read only when the memo runs, so a plain re-render cannot shift the period.
    const chart = bodyChartSeries(entries, timeframe, shownBodyParts, DateTime.now());
    if (chart === null) return null;
    const format = localizedDateFormat('d MMMM y');
    return bodyChartLineData(chart, palette, {
      lengthUnit,
      // Turns an x back into its date: with a first day of 1 June, x 20 is 21 June.
      dayText: (x) => format.format(chart.firstDay.addCalendarDays(x)),
    });
  }, [entries, timeframe, shownBodyParts, palette, lengthUnit]);
  if (data === null) {
    return (
      <Box data-testid="body-chart-placeholder" sx={{ aspectRatio: `${ASPECT_RATIO}` }}>
        <NoDataCard notEnough />
      </Box>
    );
  }
  return (
    <AppCard>
      <Box
        data-testid="body-chart"
        sx={{
          aspectRatio: `${ASPECT_RATIO}`,
          borderRadius: '11px',
          overflow: 'hidden',
          position: 'relative',
        }}
      >
        <Suspense fallback={null}>
          <LazyLineChartView data={data} animationMs={ANIMATION_MS} />
        </Suspense>
      </Box>
    </AppCard>
  );
}
