/*
 * Draws the rest timer as one small button whose width, content, accessible name and tap action
 * all follow the phase derived from the shared timer state. While the rest runs, the display hook
 * supplies a progress value that feeds both the fill and the remaining-time text, so the two move
 * together. A tap goes to the caller's handler, except after the finish, when it sends a reset
 * event to the timer bloc.
 */
import Autorenew from '@mui/icons-material/Autorenew';
import TimerOutlined from '@mui/icons-material/TimerOutlined';
import VolumeOff from '@mui/icons-material/VolumeOff';
import { Box, ButtonBase, Typography } from '@mui/material';
import { argbToCss } from '../../model/color/argb.ts';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';
import { useStrings } from '../../messages/StringsProvider.tsx';
import { visuallyHidden } from '../text/visuallyHidden.ts';
import { ProgressBarFill } from './ProgressBarFill.tsx';
import { useTimerBloc, useTimerState } from '../../common/timer/TimerBlocProvider.tsx';
import { ResetTimer } from '../../common/timer/TimerEvents.ts';
import { timerPhase } from '../../common/timer/timerPhase.ts';
import { remainingRestText } from './remainingRestText.ts';
import { RestFinishedText } from './RestFinishedText.tsx';
import { useRestTimerDisplayProgress } from './useRestTimerDisplayProgress.ts';

export interface RestTimerBarProps {
  /**
   * Called for taps while idle or running; a tap on the finished bar resets the timer instead.
   */
  readonly onTap: () => void;
  /** The phone's sound may not be heard: a crossed-out speaker joins the icons. */
  readonly showWarning: boolean;
}

/**
 * Shared by the button and the fill inside it, so the fill spans the whole bar; the finished text
 * gets the same width.
 */
const RUNNING_WIDTH = 80;

/** The compact rest-timer button: its icons while idle, the countdown while running, the finish after it. */
export function RestTimerBar({ onTap, showWarning }: RestTimerBarProps) {
  const state = useTimerState();
  const bloc = useTimerBloc();
  const palette = usePalette();
  const strings = useStrings();
  // Stays at 0 unless the countdown runs, and each tick redraws this component.
  const { progress } = useRestTimerDisplayProgress(state);
  const timer = state.appliedTimer;
  // Must stay below the hooks: React needs the same hooks called on every render, also when no
  // timer is applied.
  if (timer === null) return null;
  const phase = timerPhase(state);
  // Idle width grows with the icons shown: 46 for the timer mark alone, 65 with the auto mark, and
  // 18 more for the warning, so all three take 83, slightly wider than the running bar.
  const width = phase === 'idle' ? (timer.auto ? 65 : 46) + (showWarning ? 18 : 0) : RUNNING_WIDTH;
  const iconColour = { color: argbToCss(palette.brightness === 'dark' ? palette.grey100 : palette.grey900) };
  return (
    <ButtonBase
      data-testid="rest-timer-bar"
      data-phase={phase}
      // Idle, the bar holds only icons and the label names it; running or finished, its visible words join
      // the name after a hidden "Rest timer", so a voice command that reads the countdown still finds it.
      aria-label={phase === 'idle' ? strings.restTimer : undefined}
      onClick={() => (phase === 'finished' ? bloc.add(new ResetTimer()) : onTap())}
      sx={{
        position: 'relative',
        height: 32,
        width,
        transition: 'width 150ms',
        borderRadius: '8px',
        overflow: 'hidden',
        justifyContent: 'center',
        backgroundColor: argbToCss(palette.surface),
      }}
    >
      {phase !== 'idle' && (
        <Box component="span" sx={visuallyHidden}>
          {strings.restTimer}{' '}
        </Box>
      )}
      {phase === 'idle' && (
        <Box sx={{ display: 'flex', alignItems: 'center', ...iconColour }}>
          <TimerOutlined fontSize="small" />
          {timer.auto && <Autorenew fontSize="small" data-testid="rest-timer-bar-auto" />}
          {showWarning && <VolumeOff fontSize="small" data-testid="rest-timer-bar-warning" />}
        </Box>
      )}
      {phase === 'running' && (
        <>
          <Box sx={{ position: 'absolute', inset: 0 }}>
            <ProgressBarFill width={RUNNING_WIDTH} progress={progress} largeCorners={false} solid={false} />
          </Box>
          <Typography
            sx={{ position: 'relative', fontWeight: 900, color: 'rgba(0, 0, 0, 0.87)' }}
            data-testid="rest-timer-remaining"
          >
            {remainingRestText(state, progress)}
          </Typography>
        </>
      )}
      {phase === 'finished' && <RestFinishedText fontSize={12} fitBox />}
    </ButtonBase>
  );
}
