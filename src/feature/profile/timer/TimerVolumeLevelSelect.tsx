/*
 * Renders a controlled select whose options come from TimerVolumeLevel.values, each labelled from
 * the message catalogue. The choice is not stored here: it goes to onChanged, and the display
 * follows the value the parent passes back.
 */
import { MenuItem, Select } from '@mui/material';
import type { Strings } from '../../../messages/Strings.ts';
import { useStrings } from '../../../messages/StringsProvider.tsx';
import { TimerVolumeLevel } from '../../../common/preferences/TimerVolumeLevel.ts';

/** The sound level's name in the catalogue. */
function timerVolumeLevelLabel(level: TimerVolumeLevel, strings: Strings): string {
  // There is no default branch, so under strict null checks a level added without a case fails to
  // compile instead of showing an empty label.
  switch (level) {
    case 'normal':
      return strings.timerVolumeNormal;
    case 'loud':
      return strings.timerVolumeLoud;
    case 'loudest':
      return strings.timerVolumeLouder;
  }
}

/** The drop-down of the three sound levels. */
export function TimerVolumeLevelSelect({
  value,
  onChanged,
}: {
  readonly value: TimerVolumeLevel;
  readonly onChanged: (level: TimerVolumeLevel) => void;
}) {
  const strings = useStrings();
  return (
    <Select
      size="small"
      value={value}
      onChange={(event) => onChanged(event.target.value as TimerVolumeLevel)}
      inputProps={{ 'aria-label': strings.timerSoundVolume }}
      data-testid="timer-volume-level"
    >
      {TimerVolumeLevel.values.map((level) => (
        <MenuItem key={level} value={level}>
          {timerVolumeLevelLabel(level, strings)}
        </MenuItem>
      ))}
    </Select>
  );
}
