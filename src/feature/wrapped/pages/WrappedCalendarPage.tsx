/*
 * Shows the review year's training days on a heat map, with a title and a subtitle above it. The
 * year for the heading, the title and the map comes from the same review data, so the three agree.
 */
import { Typography } from '@mui/material';
import { usePalette } from '../../../common/theme/PaletteProvider.tsx';
import { useStrings } from '../../../messages/StringsProvider.tsx';
import { YearHeatMap } from '../../../widgets/calendar/YearHeatMap.tsx';
import { WrappedPageFrame } from '../frame/WrappedPageFrame.tsx';
import { useWrappedData } from '../useWrappedData.ts';
import { pageText } from './pageText.ts';

/**
 * Opaque white as an ARGB number, alpha in the top byte; the heat map's colours are passed as such
 * numbers, not as CSS strings.
 */
const WHITE = 0xffffffff;

/** The first page: the year's calendar with every training day marked. */
export function WrappedCalendarPage() {
  const data = useWrappedData();
  const strings = useStrings();
  const palette = usePalette();
  if (data === null) return null;
  return (
    <WrappedPageFrame year={data.year}>
      <Typography component="h2" sx={{ fontSize: 24, fontWeight: 900, m: 0, textAlign: 'center' }}>
        {strings.wrappedYear(data.year)}
      </Typography>
      <Typography component="p" sx={pageText}>
        {strings.wrappedCalendarSubtitle}
      </Typography>
      <YearHeatMap
        dates={data.workoutDates}
        year={data.year}
        emptyDayColor={palette.grey700}
        titleColor={WHITE}
      />
    </WrappedPageFrame>
  );
}
