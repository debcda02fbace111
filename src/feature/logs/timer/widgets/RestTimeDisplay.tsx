/*
 * Picks one of three views from the timer's phase: the finish text, the remaining time, or a
 * picker for the length. The caller supplies state and progress; only an edit in the picker goes
 * back to the bloc, as a `SetTimer` event.
 */
import { Box, Typography } from '@mui/material';
import { DurationPickerField } from '../../../../widgets/pickers/DurationPickerField.tsx';
import { useTimerBloc } from '../../../../common/timer/TimerBlocProvider.tsx';
import { SetTimer } from '../../../../common/timer/TimerEvents.ts';
import { timerPhase } from '../../../../common/timer/timerPhase.ts';
import type { TimerState } from '../../../../common/timer/TimerState.ts';
import { remainingRestText } from '../../../../widgets/timer/remainingRestText.ts';
import { RestFinishedText } from '../../../../widgets/timer/RestFinishedText.tsx';

export interface RestTimeDisplayProps {
  readonly state: TimerState;
  readonly progress: number;
  readonly small?: boolean;
}

/** The rest's time: its length to edit while idle, the time left while running, the finish after it. */
export function RestTimeDisplay({ state, progress, small = false }: RestTimeDisplayProps) {
  const bloc = useTimerBloc();
  const timer = state.appliedTimer;
  const phase = timerPhase(state);
  // The finish and the countdown are settled before the null check below, so both show even when
  // no timer is applied.
  if (phase === 'finished') return <RestFinishedText fontSize={small ? 22 : 26} />;
  if (phase === 'running') {
    return (
      <Typography
        data-testid="rest-timer-panel-remaining"
        sx={{ fontWeight: 900, fontSize: 42, color: 'rgba(0, 0, 0, 0.87)', lineHeight: 1.2 }}
      >
        {remainingRestText(state, progress)}
      </Typography>
    );
  }
  if (timer === null) return null;
  return (
    <Box sx={{ width: 60 }} data-testid="rest-timer-seconds">
      <DurationPickerField
        value={timer.seconds}
        mode="ms"
        compact={timer.auto}
        onChanged={(seconds) => {
          // A null from the picker is dropped, leaving the timer as it was; 0 is not null and does
          // go through. The copy replaces only the seconds.
          if (seconds !== null) bloc.add(new SetTimer(timer.copyWith({ seconds })));
        }}
      />
    </Box>
  );
}
