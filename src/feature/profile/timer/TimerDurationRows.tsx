/*
 * Renders the editable rest lengths of one timer, for the general timer and the exercises' timers
 * alike. It keeps no state of its own: the lengths come from the timer passed in, and an edit goes
 * up through onChanged as a whole new timer. The caller has to store that timer and pass it back.
 */
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import { Box, Divider, IconButton, Typography } from '@mui/material';
import type { Timer } from '../../../model/records/Timer.ts';
import { useStrings } from '../../../messages/StringsProvider.tsx';
import { DurationPickerField } from '../../../widgets/pickers/DurationPickerField.tsx';
import { SetTypePicker } from '../../../widgets/pickers/SetTypePicker.tsx';

export interface TimerDurationRowsProps {
  readonly timer: Timer;
  /** The exercise's name, with a delete button beside it; none for the general timer. */
  readonly title?: string;
  readonly divider?: boolean;
  readonly onChanged: (timer: Timer) => void;
  /**
   * Gets the timer's ownerId, not its row id. Pass it whenever a title is given, since the title
   * brings the delete button.
   */
  readonly onRemoved?: (ownerId: string) => void;
}

/** One rest length: the set type it follows, its label and its field; a cleared field changes nothing. */
function LengthRow(props: {
  readonly type: 'warmup' | 'none';
  readonly label: string;
  readonly seconds: number;
  readonly testId: string;
  readonly onChanged: (seconds: number) => void;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', py: '6px' }}>
      <SetTypePicker type={props.type} setNumber={-1} readOnly compact />
      <Typography sx={{ flex: 1 }}>{props.label}</Typography>
      <Box sx={{ width: 60 }} data-testid={props.testId}>
        <DurationPickerField
          value={props.seconds}
          mode="ms"
          onChanged={(seconds) => {
            // The check is for null, not for falsiness, so a length of 0 still goes through as a
            // real value.
            if (seconds !== null) props.onChanged(seconds);
          }}
        />
      </Box>
    </Box>
  );
}

/** A timer's two rest lengths, after a warm-up set and after a normal one. */
export function TimerDurationRows({
  timer,
  title,
  divider = false,
  onChanged,
  onRemoved,
}: TimerDurationRowsProps) {
  const strings = useStrings();
  // Each row copies the timer with only its own field replaced: with 120 s of rest and 30 s of
  // warm-up, editing the warm-up to 45 sends up 120 and 45.
  return (
    <Box data-testid="timer-duration-rows" data-owner={timer.ownerId}>
      {title !== undefined && (
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Typography sx={{ flex: 1, fontWeight: 700 }} data-testid="timer-title">
            {title}
          </Typography>
          <IconButton aria-label={strings.delete} onClick={() => onRemoved?.(timer.ownerId)}>
            <DeleteOutlined />
          </IconButton>
        </Box>
      )}
      <LengthRow
        type="warmup"
        label={strings.warmup}
        seconds={timer.warmupSeconds}
        testId="timer-warmup-seconds"
        onChanged={(warmupSeconds) => onChanged(timer.copyWith({ warmupSeconds }))}
      />
      <LengthRow
        type="none"
        label={strings.normalSet}
        seconds={timer.seconds}
        testId="timer-seconds"
        onChanged={(seconds) => onChanged(timer.copyWith({ seconds }))}
      />
      {divider && <Divider sx={{ my: '8px' }} />}
    </Box>
  );
}
