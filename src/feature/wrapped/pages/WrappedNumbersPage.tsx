/*
 * Lays out the year's totals: the workout count in large type, then three rows of two figures
 * each. The values come straight from the review data; just the duration is converted here, into
 * hours and into days. Row and Figure carry the layout, so the page itself pairs values with
 * labels.
 */
import LocalFireDepartmentRounded from '@mui/icons-material/LocalFireDepartmentRounded';
import WhatshotRounded from '@mui/icons-material/WhatshotRounded';
import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { argbToCss } from '../../../model/color/argb.ts';
import { usePalette } from '../../../common/theme/PaletteProvider.tsx';
import { useStrings } from '../../../messages/StringsProvider.tsx';
import { WrappedPageFrame } from '../frame/WrappedPageFrame.tsx';
import { useWrappedData } from '../useWrappedData.ts';

/**
 * The value is a ReactNode so that a streak can put an icon before its number; the flex box
 * centres both on one line. Equal flex shares give two figures in a row half the width each.
 */
function Figure({ value, label, testId }: { value: ReactNode; label: string; testId: string }) {
  return (
    <Box sx={{ flex: 1, textAlign: 'center' }}>
      <Box
        data-testid={testId}
        sx={{
          fontSize: 26,
          fontWeight: 700,
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          gap: 0.5,
        }}
      >
        {value}
      </Box>
      <Typography component="p" sx={{ fontSize: 13, fontWeight: 300, m: 0 }}>
        {label}
      </Typography>
    </Box>
  );
}

const Row = ({ children }: { children: ReactNode }) => (
  <Box sx={{ display: 'flex', width: '100%', gap: 1 }}>{children}</Box>
);

/** The last page: the year's totals. Numbers are plain digits, hours and days cut to whole ones. */
export function WrappedNumbersPage() {
  const data = useWrappedData();
  const strings = useStrings();
  const palette = usePalette();
  // The hooks above must run before this return, so that their order stays the same once the data
  // arrives.
  if (data === null) return null;
  // One duration is shown twice, in hours and in days. The two are alternatives and not parts to
  // be added: 47 h 59 min gives 47h and 1 day, the remainder dropped in both.
  const duration = data.totalDuration;
  return (
    <WrappedPageFrame year={data.year}>
      <Box sx={{ textAlign: 'center' }}>
        <Box data-testid="wrapped-workouts-count" sx={{ fontSize: 70, fontWeight: 700, lineHeight: 1 }}>
          {data.workoutsCount}
        </Box>
        <Typography component="p" sx={{ fontSize: 14, fontWeight: 300, m: 0 }}>
          {strings.workoutsInYear(data.year)}
        </Typography>
      </Box>
      <Row>
        <Figure testId="wrapped-hours" value={`${duration.inHours}h`} label={strings.totalDuration} />
        <Figure
          testId="wrapped-days"
          value={strings.daysCount(duration.inDays)}
          label={strings.totalDuration}
        />
      </Row>
      <Row>
        <Figure testId="wrapped-sets" value={data.totalSets} label={strings.wrappedSets} />
        <Figure testId="wrapped-reps" value={data.totalReps} label={strings.wrappedReps} />
      </Row>
      <Row>
        <Figure
          testId="wrapped-week-streak"
          value={
            <>
              <LocalFireDepartmentRounded sx={{ color: argbToCss(palette.primary500) }} />
              {data.longestWeekStreak}
            </>
          }
          label={strings.weeksStreak}
        />
        <Figure
          testId="wrapped-day-streak"
          value={
            <>
              <WhatshotRounded sx={{ color: argbToCss(palette.cta500) }} />
              {data.longestDayStreak}
            </>
          }
          label={strings.daysStreak}
        />
      </Row>
    </WrappedPageFrame>
  );
}
