/*
 * Turns the body-part ranking into labelled radar axes and draws them under the page heading. The
 * figures come from useWrappedData, radarValues scales them, and the lazily loaded chart receives
 * the finished axes with two theme colours.
 */
import { Box, Typography } from '@mui/material';
import { Suspense } from 'react';
import { usePalette } from '../../../common/theme/PaletteProvider.tsx';
import { useStrings } from '../../../messages/StringsProvider.tsx';
import { bodyPartLabel } from '../../../widgets/bodyParts/bodyPartLabel.ts';
import { LazyBodypartsRadarChart } from '../charts/lazyWrappedCharts.ts';
import { radarValues } from '../charts/wrappedChartData.ts';
import { WrappedPageFrame } from '../frame/WrappedPageFrame.tsx';
import { useWrappedData } from '../useWrappedData.ts';
import { pageTitle } from './pageText.ts';

/** The seven main body parts on a radar, the most trained at the rim. */
export function WrappedBodypartsPage() {
  const data = useWrappedData();
  const strings = useStrings();
  const palette = usePalette();
  if (data === null) return null;
  const axes = radarValues(data.bodypartRanking).map(({ part, value }) => ({
    label: bodyPartLabel(part, strings),
    value,
  }));
  // The square box holds the chart's place while its code loads, since the fallback draws nothing.
  // data-values puts the axis values into the DOM in axis order, readable without the chart.
  return (
    <WrappedPageFrame year={data.year}>
      <Typography component="h2" sx={pageTitle}>
        {strings.bodyPartsUsage}
      </Typography>
      <Box sx={{ width: '100%', aspectRatio: '1' }} data-values={axes.map((axis) => axis.value).join(',')}>
        <Suspense fallback={null}>
          <LazyBodypartsRadarChart axes={axes} colour={palette.primary500} gridColour={palette.grey100} />
        </Suspense>
      </Box>
    </WrappedPageFrame>
  );
}
