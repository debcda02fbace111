/*
 * Draws the strip above a running or edited workout from shared state: the new-log state supplies
 * the clock, while sound output and permissions supply the warnings. The parent owns whether the
 * panel is open and receives every action as a callback; only the start of a drag is kept here.
 * Sound output feeds two separate checks, one for the messages handed to the open panel and one
 * for the icon on the timer bar, so the two can disagree.
 */
import Close from '@mui/icons-material/Close';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import { Box, ButtonBase, IconButton, Typography } from '@mui/material';
import { useRef } from 'react';
import { argbToCss } from '../../../../model/color/argb.ts';
import { usePalette } from '../../../../common/theme/PaletteProvider.tsx';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import { workoutDuration } from '../../../../model/totals/workoutTotals.ts';
import { useReadPreferencesBloc } from '../../../../common/preferences/PreferencesProvider.tsx';
import { useBackDismissal } from '../../../../widgets/navigation/useBackDismissal.ts';
import { formatTimerDuration } from '../../../../widgets/time/formatTimerDuration.ts';
import { useNewLogState } from '../../../../common/workout/NewLogBlocProvider.tsx';
import { hasNoEnd } from '../../../../common/workout/workout/workoutTimes.ts';
import { restTimerWarnings, timerBarShowsWarning } from './restTimerWarnings.ts';
import { RestTimerBar } from '../../../../widgets/timer/RestTimerBar.tsx';
import { RestTimerPanel } from './RestTimerPanel.tsx';
import { useSoundOutputState } from './useSoundOutputState.ts';
import { useTimerPermissions } from '../../../../widgets/timer/useTimerPermissions.ts';
import { WorkoutClock } from '../../../../widgets/timer/WorkoutClock.tsx';

export interface WorkoutTopBarProps {
  /** Discards the workout. */
  readonly onClose: () => void;
  /**
   * Must flip `panelOpen`: the timer bar, the panel itself and the back dismissal all call this
   * same callback, whether to open or to close.
   */
  readonly onTogglePanel: () => void;
  readonly panelOpen: boolean;
  /** Keeps the workout running and leaves its page. */
  readonly onMinimise: () => void;
  readonly onClockTap: () => void;
}

// A drag that ends this far below its start counts as a swipe down.
const SWIPE_DOWN_PX = 24;

/**
 * The bar over the workout page: close and minimise, the workout's clock, and the rest timer's bar that
 * opens its panel below.
 */
export function WorkoutTopBar({
  onClose,
  onTogglePanel,
  panelOpen,
  onMinimise,
  onClockTap,
}: WorkoutTopBarProps) {
  const palette = usePalette();
  const strings = useStrings();
  const workout = useNewLogState();
  const preferences = useReadPreferencesBloc().preferences;
  const output = useSoundOutputState();
  // These starting values raise no warning: only an explicit `false` for notifications counts as
  // refused, so `null` stays silent until an answer is in.
  const { permissions } = useTimerPermissions(
    { notificationsGranted: null, exactAlarmsAllowed: true },
    { refreshOnStart: true },
  );
  // At volume 0.28 this list holds the low-volume message while the bar icon stays off, because
  // the icon's limit is 0.25 and the list's is 0.3.
  const warnings = restTimerWarnings({ ...output, ...permissions }, strings);
  // A ref, since the drag's start is never drawn and setting it should not render the bar again.
  const dragStart = useRef<number | null>(null);
  // The open panel is a layer over the page: back and Escape fold it away before the page's guard asks.
  useBackDismissal(panelOpen, onTogglePanel);

  const log = workout.routineLog;
  // Used for the fixed duration only; `WorkoutClock` is not given it. Until preferences are there,
  // the non-digital format applies.
  const digital = preferences?.digitalTimeFormat ?? false;
  let clock = null;
  // Without a log the clock button stays in place, empty but still tappable. An edited workout, or
  // one that already has an end, shows a fixed duration; otherwise the clock runs from the start
  // time.
  if (log !== null) {
    clock =
      workout.isEdit || !hasNoEnd(log.endedAt) ? (
        <Typography sx={{ textAlign: 'right', width: '100%' }}>
          {formatTimerDuration(workoutDuration(log), digital)}
        </Typography>
      ) : (
        <WorkoutClock startedAt={log.startedAt} />
      );
  }

  return (
    <Box data-testid="workout-top-bar" sx={{ backgroundColor: argbToCss(palette.background) }}>
      <Box
        sx={{ display: 'flex', alignItems: 'center', px: '4px', py: '4px', touchAction: 'pan-x' }}
        onPointerDown={(event) => (dragStart.current = event.clientY)}
        onPointerUp={(event) => {
          // The start is cleared before the check, so each press is measured once. From y 100, a
          // release at 130 minimises (30 > 24), while one at 124 does not; upward drags give a
          // negative distance.
          const start = dragStart.current;
          dragStart.current = null;
          if (start !== null && event.clientY - start > SWIPE_DOWN_PX) onMinimise();
        }}
      >
        <Box sx={{ flex: 1, display: 'flex' }}>
          <IconButton aria-label={strings.quit} onClick={onClose}>
            <Close />
          </IconButton>
          <IconButton aria-label={strings.minimiseWorkout} onClick={onMinimise}>
            <KeyboardArrowDown />
          </IconButton>
        </Box>
        <ButtonBase
          data-testid="workout-clock"
          onClick={onClockTap}
          sx={{ flex: 2, height: 32, justifyContent: 'center', borderRadius: '8px' }}
        >
          {clock}
        </ButtonBase>
        <Box sx={{ flex: 1, display: 'flex', justifyContent: 'flex-end' }}>
          <RestTimerBar onTap={onTogglePanel} showWarning={timerBarShowsWarning(output)} />
        </Box>
      </Box>
      {panelOpen && (
        <Box sx={{ px: '8px', pb: '8px' }}>
          <RestTimerPanel onTogglePanel={onTogglePanel} warnings={warnings} />
        </Box>
      )}
    </Box>
  );
}
