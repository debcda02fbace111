import type { TypographyProps } from '@mui/material';
import type { DateTime } from '../../platform/time/DateTime.ts';
import { ElapsedTimeText } from '../pickers/ElapsedTimeText.tsx';

/** The running workout's time since `startedAt`, counted up every second. */
export function WorkoutClock({
  startedAt,
  style,
}: {
  readonly startedAt: DateTime;
  readonly style?: TypographyProps['sx'];
}) {
  return <ElapsedTimeText start={startedAt} sx={style} />;
}
