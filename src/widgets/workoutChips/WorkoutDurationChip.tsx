/*
 * Puts a duration on a chip with a clock icon. The wording comes from durationChipText: 59 minutes
 * is formatted down to seconds, 60 down to minutes, and minus one minute reads ERROR.
 */
import AccessTimeFilled from '@mui/icons-material/AccessTimeFilled';
import type { Argb } from '../../model/color/argb.ts';
import type { Duration } from '../../platform/time/Duration.ts';
import { durationChipText } from './chipTexts.ts';
import { WorkoutChip } from './WorkoutChip.tsx';

/** How long a workout lasted. */
export function WorkoutDurationChip({
  duration,
  color,
}: {
  readonly duration: Duration;
  readonly color?: Argb | null;
}) {
  return (
    <WorkoutChip
      Icon={AccessTimeFilled}
      text={durationChipText(duration)}
      color={color}
      testId="workout-duration-chip"
    />
  );
}
