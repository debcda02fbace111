import { Box, Typography } from '@mui/material';
import { textRoleVariant } from '../../common/theme/textRoles.ts';
import type { RoutineLog } from '../../model/records/RoutineLog.ts';
import { workoutDuration } from '../../model/totals/workoutTotals.ts';
import { useWatchPreferencesBloc } from '../../common/preferences/PreferencesProvider.tsx';
import { formatTimerDuration } from '../time/formatTimerDuration.ts';
import { hasNoEnd } from '../../common/workout/workout/workoutTimes.ts';
import { useMaybeTimerBloc } from '../../common/timer/TimerBlocProvider.tsx';
import { timerPhase } from '../../common/timer/timerPhase.ts';
import { useBlocStateOrNull } from './useBlocStateOrNull.ts';
import { RestTimerBar } from '../timer/RestTimerBar.tsx';
import { WorkoutClock } from '../timer/WorkoutClock.tsx';

/**
 * The banner's time: the rest timer while a rest counts down or has just ended (a tap then opens the
 * workout, or resets the ended rest); else the fixed duration of a workout that has an end (or is an
 * edit), else its running clock.
 */
export function BannerTime({
  log,
  isEdit,
  onOpenWorkout,
}: {
  readonly log: RoutineLog;
  readonly isEdit: boolean;
  readonly onOpenWorkout: () => void;
}) {
  const digital = useWatchPreferencesBloc().preferences?.digitalTimeFormat ?? false;
  const timer = useBlocStateOrNull(useMaybeTimerBloc());
  const resting = timer !== null && timerPhase(timer) !== 'idle';
  if (resting) {
    return (
      <Box sx={{ flex: 'none' }} onPointerUp={(event) => event.stopPropagation()}>
        <RestTimerBar onTap={onOpenWorkout} showWarning={false} />
      </Box>
    );
  }
  if (isEdit || !hasNoEnd(log.endedAt)) {
    return (
      <Typography variant={textRoleVariant.titleSmall} sx={{ color: 'inherit', flex: 'none' }}>
        {formatTimerDuration(workoutDuration(log), digital)}
      </Typography>
    );
  }
  return (
    <Box sx={{ height: 40, display: 'flex', alignItems: 'center', flex: 'none', overflow: 'hidden' }}>
      <WorkoutClock startedAt={log.startedAt} style={{ color: 'inherit' }} />
    </Box>
  );
}
