/*
 * Draws the workouts of each month as a bar chart with short month names. monthsChart turns the
 * counts into bars and the top of the scale, and the lazily loaded chart asks back for a label by
 * month number.
 */
import { Box, Typography } from '@mui/material';
import { Suspense } from 'react';
import { usePalette } from '../../../common/theme/PaletteProvider.tsx';
import { useStrings } from '../../../messages/StringsProvider.tsx';
import { DateTime } from '../../../platform/time/DateTime.ts';
import { localizedDateFormat } from '../../../model/format/localizedDateFormat.ts';
import { LazyMonthsBarChart } from '../charts/lazyWrappedCharts.ts';
import { monthsChart } from '../charts/wrappedChartData.ts';
import { WrappedPageFrame } from '../frame/WrappedPageFrame.tsx';
import { useWrappedData } from '../useWrappedData.ts';
import { pageText, pageTitle } from './pageText.ts';

/** Workouts month by month as bars. */
export function WrappedMonthsPage() {
  const data = useWrappedData();
  const strings = useStrings();
  const palette = usePalette();
  if (data === null) return null;
  const { bars, maxY } = monthsChart(data.workoutsPerMonth);
  // Built once per render and shared by the labels. A month number counts from 1 and is formatted
  // through the first day of that month in the review year, so 12 gives December's short name.
  const monthFormat = localizedDateFormat('MMM');
  // The square box keeps the page's height steady while the chart loads. The bars take a different
  // shade of the primary colour in a dark theme.
  return (
    <WrappedPageFrame year={data.year}>
      <Typography component="h2" sx={pageTitle}>
        {strings.pushedMonthByMonth}
      </Typography>
      <Typography component="p" sx={pageText}>
        {strings.wrappedMonthsExplanation}
      </Typography>
      <Box sx={{ width: '100%', aspectRatio: '1' }}>
        <Suspense fallback={null}>
          <LazyMonthsBarChart
            bars={bars}
            maxY={maxY}
            monthLabel={(month) => monthFormat.format(DateTime.local(data.year, month, 1))}
            colour={palette.isDark ? palette.primary700 : palette.primary500}
          />
        </Suspense>
      </Box>
    </WrappedPageFrame>
  );
}
