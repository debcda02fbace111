/*
 * Turns a set count into a chip. The wording comes from the strings context, so it follows the
 * provided strings, and the optional colour goes on to the shared chip unchanged.
 */
import BarChart from '@mui/icons-material/BarChart';
import type { Argb } from '../../model/color/argb.ts';
import { useStrings } from '../../messages/StringsProvider.tsx';
import { WorkoutChip } from './WorkoutChip.tsx';

/** How many sets a workout holds. */
export function WorkoutSetCountChip({
  count,
  color,
}: {
  readonly count: number;
  readonly color?: Argb | null;
}) {
  const strings = useStrings();
  return (
    <WorkoutChip
      Icon={BarChart}
      text={strings.setsCount(count)}
      color={color}
      testId="workout-set-count-chip"
    />
  );
}
