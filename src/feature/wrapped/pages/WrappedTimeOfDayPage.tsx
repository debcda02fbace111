/*
 * Draws the review page that plots training over the week. The wrapped data's routine logs go
 * through timeOfDayChart, which yields the dots and the horizontal range, and the lazily loaded
 * chart draws them between two shades of the palette. While the chart's code loads, the Suspense
 * boundary shows nothing, but the box around it keeps its aspect ratio, so the explanation below
 * does not jump.
 */
import { Box, Typography } from '@mui/material';
import { Suspense } from 'react';
import { usePalette } from '../../../common/theme/PaletteProvider.tsx';
import { useStrings } from '../../../messages/StringsProvider.tsx';
import { DateTime } from '../../../platform/time/DateTime.ts';
import { localizedDateFormat } from '../../../model/format/localizedDateFormat.ts';
import { LazyTimeOfDayScatterChart } from '../charts/lazyWrappedCharts.ts';
import { timeOfDayChart } from '../charts/wrappedChartData.ts';
import { WrappedPageFrame } from '../frame/WrappedPageFrame.tsx';
import { useWrappedData } from '../useWrappedData.ts';
import { pageTitle } from './pageText.ts';

// Any Monday-to-Sunday week names the weekdays; this one is 8 to 14 December 2025.
const WEEK = Array.from({ length: 7 }, (_, i) => DateTime.local(2025, 12, 8 + i));

/** Training minutes by weekday and hour as dots. */
export function WrappedTimeOfDayPage() {
  // All hooks run before the null check below, because React needs the same hooks in the same
  // order on each render, with or without data.
  const data = useWrappedData();
  const strings = useStrings();
  const palette = usePalette();
  if (data === null) return null;
  const { dots, minX, maxX } = timeOfDayChart(data.routineLogs);
  // Formats the seven WEEK days into labels, Monday first, so label 0 belongs to Monday.
  const weekday = localizedDateFormat('E');
  return (
    <WrappedPageFrame year={data.year}>
      <Typography component="h2" sx={pageTitle}>
        {strings.timeOfTheDay}
      </Typography>
      <Box sx={{ width: '100%', aspectRatio: '1.5' }} data-min-x={minX} data-max-x={maxX}>
        <Suspense fallback={null}>
          <LazyTimeOfDayScatterChart
            dots={dots}
            minX={minX}
            maxX={maxX}
            weekdayLabels={WEEK.map((day) => weekday.format(day))}
            fromColour={palette.primary300}
            toColour={palette.primary500}
          />
        </Suspense>
      </Box>
      <Typography
        component="p"
        sx={{ fontSize: 12, m: 0, color: 'rgba(255, 255, 255, 0.7)', textAlign: 'center' }}
      >
        {strings.wrappedTimeOfDayExplanation}
      </Typography>
    </WrappedPageFrame>
  );
}
