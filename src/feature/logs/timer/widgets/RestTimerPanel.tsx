/*
 * Renders the panel from the timer bloc's state and sends every change back as an event, so the
 * bloc stays the one owner of the timer. The phase decides what is visible: while idle the length
 * controls fill the middle row, otherwise that row is empty and a layer with the fill and the time
 * lies behind the buttons. Progress comes from a display hook, which is reset on each start and
 * stop. Whether the panel is open belongs to the page, reached through a callback.
 */
import Autorenew from '@mui/icons-material/Autorenew';
import Close from '@mui/icons-material/Close';
import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import StopRounded from '@mui/icons-material/StopRounded';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import { Box, Button, IconButton, Switch, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { argbToCss } from '../../../../model/color/argb.ts';
import { usePalette } from '../../../../common/theme/PaletteProvider.tsx';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import { DurationPickerField } from '../../../../widgets/pickers/DurationPickerField.tsx';
import { ProgressBarFill } from '../../../../widgets/timer/ProgressBarFill.tsx';
import { useTimerBloc, useTimerState } from '../../../../common/timer/TimerBlocProvider.tsx';
import {
  AutoTimerChanged,
  ResetTimer,
  SetTimer,
  StartTimer,
  StopTimer,
} from '../../../../common/timer/TimerEvents.ts';
import { timerPhase } from '../../../../common/timer/timerPhase.ts';
import { RestTimeDisplay } from './RestTimeDisplay.tsx';
import { timerSteppedBy } from './timerSteppedBy.ts';
import { useRestTimerDisplayProgress } from '../../../../widgets/timer/useRestTimerDisplayProgress.ts';

/**
 * Each warning's text also serves as its React key, so the messages have to differ from one
 * another. An empty list leaves out the whole warnings block.
 */
export interface RestTimerPanelProps {
  /** Closes the panel (the page keeps whether it is open). */
  readonly onTogglePanel: () => void;
  /** Why the end might go unheard, one message each. */
  readonly warnings: readonly string[];
}

/**
 * Fixed, because the row loses its contents outside the idle phase: without a set height the panel
 * would shrink when a rest starts and grow back after it.
 */
const TIMER_ROW_HEIGHT = 64;

/**
 * The rest timer opened under the top bar: the general rest's length to step or edit, the start and stop
 * button, the automatic start, and the warnings; over it all, the countdown's fill and time.
 */
export function RestTimerPanel({ onTogglePanel, warnings }: RestTimerPanelProps) {
  const state = useTimerState();
  const bloc = useTimerBloc();
  const palette = usePalette();
  const strings = useStrings();
  const { progress, reset } = useRestTimerDisplayProgress(state);
  const timer = state.appliedTimer;
  // This return has to stay below all the hooks, since React needs the same hooks called in the
  // same order on each render.
  if (timer === null) return null;
  const phase = timerPhase(state);
  const idle = phase === 'idle';
  // True for an automatic timer that is idle or finished, which disables and hides the start
  // button. Once that timer runs it is false, so the button can stop the rest. For a manual timer
  // it is false in all phases.
  const automaticIdle = timer.auto && phase !== 'running';
  // Hides by opacity instead of removing, so the rows keep their space and the panel its height. A
  // transparent element would still take clicks, hence the pointer events are switched off along
  // with it.
  const inIdleOnly = { opacity: idle ? 1 : 0, pointerEvents: idle ? 'auto' : 'none' } as const;

  // Resets the displayed progress in both directions before the event goes out, so the new phase
  // does not begin from the progress of the one before.
  const startOrStop = () => {
    reset();
    bloc.add(phase === 'running' ? new StopTimer() : new StartTimer());
  };
  // Closing clears a finished rest first, so the finish is not still there when the panel is
  // opened again. A running countdown is left alone and goes on with the panel closed.
  const close = () => {
    if (state.timerFinished) bloc.add(new ResetTimer());
    onTogglePanel();
  };

  // The order of the layers matters: the fill and the time come first and are positioned
  // absolutely, the controls follow with a relative position. They therefore paint above the fill,
  // and the close and stop buttons stay clickable during a countdown. The hidden overflow clips
  // the fill to the rounded corners.
  return (
    <Box
      data-testid="rest-timer-panel"
      data-phase={phase}
      sx={{
        position: 'relative',
        overflow: 'hidden',
        borderRadius: '12px',
        border: `1px solid ${argbToCss(palette.grey500)}`,
        backgroundColor: argbToCss(palette.surface),
      }}
    >
      {phase !== 'idle' && (
        <>
          <Box sx={{ position: 'absolute', inset: 0 }}>
            <ProgressBarFill
              width={typeof window === 'undefined' ? 412 : window.innerWidth}
              progress={progress}
              largeCorners
              solid={state.timerFinished}
            />
          </Box>
          <Box
            sx={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <RestTimeDisplay state={state} progress={progress} />
          </Box>
        </>
      )}
      <Box sx={{ position: 'relative', p: '8px' }}>
        <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
          <IconButton aria-label={strings.close} onClick={close}>
            <Close />
          </IconButton>
          <IconButton
            aria-label={phase === 'running' ? strings.stopRestTimer : strings.startRestTimer}
            data-testid="rest-timer-start-stop"
            onClick={startOrStop}
            // An automatic timer starts by itself: its button only stops a running countdown.
            disabled={automaticIdle}
            sx={{ opacity: phase === 'finished' || automaticIdle ? 0 : 1 }}
          >
            {phase === 'running' ? <StopRounded fontSize="large" /> : <PlayArrowRounded fontSize="large" />}
          </IconButton>
        </Box>
        <Box
          data-testid="rest-timer-row"
          sx={{
            height: TIMER_ROW_HEIGHT,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: '16px',
          }}
        >
          {idle && !timer.auto && (
            <>
              <Button variant="outlined" onClick={() => bloc.add(new SetTimer(timerSteppedBy(timer, -10)))}>
                -10
              </Button>
              <RestTimeDisplay state={state} progress={progress} />
              <Button variant="outlined" onClick={() => bloc.add(new SetTimer(timerSteppedBy(timer, 10)))}>
                +10
              </Button>
            </>
          )}
          {idle && timer.auto && (
            <>
              <LabelledColumn label={strings.warmup}>
                <Box sx={{ width: 60 }} data-testid="rest-timer-warmup-seconds">
                  <DurationPickerField
                    value={timer.warmupSeconds}
                    mode="ms"
                    compact
                    onChanged={(warmupSeconds) => {
                      // As with the normal length, null is ignored and 0 is accepted. Only the
                      // warm-up length is replaced, so the copy keeps the seconds for normal sets.
                      if (warmupSeconds !== null) bloc.add(new SetTimer(timer.copyWith({ warmupSeconds })));
                    }}
                  />
                </Box>
              </LabelledColumn>
              <LabelledColumn label={strings.normalSet}>
                <RestTimeDisplay state={state} progress={progress} small />
              </LabelledColumn>
            </>
          )}
        </Box>
        <Box
          data-testid="rest-timer-auto-row"
          aria-hidden={!idle || undefined}
          sx={{ display: 'flex', alignItems: 'center', gap: '12px', py: '8px', ...inIdleOnly }}
        >
          <Autorenew />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ fontWeight: 700 }}>{strings.automaticRestTimer}</Typography>
            <Typography variant="body2">{strings.automaticRestTimerExplanation}</Typography>
          </Box>
          <Switch
            checked={timer.auto}
            disabled={!idle}
            onChange={() => bloc.add(new AutoTimerChanged(!timer.auto))}
            slotProps={{ input: { 'aria-label': strings.automaticRestTimer } }}
          />
        </Box>
        {warnings.length > 0 && (
          <Box
            data-testid="rest-timer-warnings"
            sx={{ display: 'flex', gap: '12px', py: '8px', ...inIdleOnly }}
          >
            <WarningAmberRounded sx={{ color: argbToCss(palette.warning500) }} />
            <Box>
              {warnings.map((warning) => (
                <Typography key={warning} variant="body2">
                  {warning}
                </Typography>
              ))}
            </Box>
          </Box>
        )}
      </Box>
    </Box>
  );
}

/**
 * Puts a caption over its field, so that the two lengths of an automatic timer can be told apart
 * when they stand side by side.
 */
function LabelledColumn({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '4px' }}>
      <Typography variant="body2">{label}</Typography>
      {children}
    </Box>
  );
}
