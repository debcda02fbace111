/*
 * Formats a volume with its weight unit and shows it on a chip, taking the unit label from the
 * watched preferences.
 */
import Functions from '@mui/icons-material/Functions';
import { Box } from '@mui/material';
import type { Argb } from '../../model/color/argb.ts';
import { useWatchPreferencesBloc } from '../../common/preferences/PreferencesProvider.tsx';
import { useStrings } from '../../messages/StringsProvider.tsx';
import { formatNumber } from '../../model/format/formatNumber.ts';
import { weightUnitLabel } from '../units/unitLabels.ts';
import { WorkoutChip } from './WorkoutChip.tsx';

/** A workout's volume in the user's weight unit; a workout without counted sets shows nothing. */
export function WorkoutVolumeChip({
  volume,
  color,
}: {
  readonly volume: number;
  readonly color?: Argb | null;
}) {
  const strings = useStrings();
  const preferences = useWatchPreferencesBloc().preferences;
  // The hooks stay above this return because React needs the same hooks in the same order on every
  // render. Only an exact zero gives the empty box.
  if (volume === 0) return <Box data-testid="workout-volume-chip-empty" />;
  const text = strings.volumeValue(formatNumber(volume, 1)) + ' ' + weightUnitLabel(preferences, strings);
  return <WorkoutChip Icon={Functions} text={text} color={color} mirrored testId="workout-volume-chip" />;
}
