/*
 * Lays out an icon and two pairs of badge and time in one flex row, with fixed-width boxes as the
 * gaps. It keeps no state: both times come from the `timer` prop and pass through the same clock
 * formatter, so they read alike.
 */
import TimerOutlined from '@mui/icons-material/TimerOutlined';
import { Box, Typography } from '@mui/material';
import type { Timer } from '../../model/records/Timer.ts';
import { SetTypeBadge } from '../setType/SetTypeBadge.tsx';
import { formatSecondsAsClock } from '../time/formatSecondsAsClock.ts';

export interface RestTimerSummaryProps {
  /**
   * Just these two fields are needed, so a caller can pass a plain object with the two numbers
   * instead of a whole `Timer` record.
   */
  readonly timer: Pick<Timer, 'seconds' | 'warmupSeconds'>;
  /**
   * Moves the whole group within the row's width; the order of icon, warm-up and working rest
   * stays the same.
   */
  readonly align: 'start' | 'end';
}

/** One line of an exercise's rest timer: the warm-up rest beside a "W" badge, the working rest beside "N". */
export function RestTimerSummary({ timer, align }: RestTimerSummaryProps) {
  return (
    <Box
      data-testid="rest-timer-summary"
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: align === 'end' ? 'flex-end' : 'flex-start',
        pb: '8px',
      }}
    >
      <TimerOutlined sx={{ color: 'text.primary', opacity: 0.7 }} />
      <Box sx={{ width: 8 }} />
      <SetTypeBadge type="warmup" numberText="0" compact />
      <Box sx={{ width: 4 }} />
      <Typography>{formatSecondsAsClock(timer.warmupSeconds)}</Typography>
      <Box sx={{ width: 12 }} />
      <SetTypeBadge type="none" numberText="N" compact />
      <Box sx={{ width: 4 }} />
      <Typography>{formatSecondsAsClock(timer.seconds)}</Typography>
    </Box>
  );
}
