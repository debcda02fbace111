import { Box, Typography } from '@mui/material';
import { textRoleVariant } from '../../../common/theme/textRoles.ts';
import type { RoutineLog } from '../../../database/records/RoutineLog.ts';
import { workoutDuration } from '../../../model/totals/workoutTotals.ts';
import { ElapsedTimeText } from '../../../widgets/pickers/ElapsedTimeText.tsx';
import { useWatchPreferencesBloc } from '../../profile/preferences/PreferencesProvider.tsx';
import { formatTimerDuration } from '../helpers/formatTimerDuration.ts';
import { hasNoEnd } from '../new/workout/workoutTimes.ts';

/**
 * The banner's time: the fixed duration of a workout that has an end (or is an edit), else its running
 * clock, scaled into a 40 px high box.
 */
export function BannerTime({
  log,
  isEdit,
}: {
  readonly log: RoutineLog;
  readonly isEdit: boolean;
  readonly onOpenWorkout: () => void;
}) {
  const digital = useWatchPreferencesBloc().preferences?.digitalTimeFormat ?? false;
  if (isEdit || !hasNoEnd(log.endedAt)) {
    return (
      <Typography variant={textRoleVariant.titleSmall} sx={{ color: 'inherit', flex: 'none' }}>
        {formatTimerDuration(workoutDuration(log), digital)}
      </Typography>
    );
  }
  return (
    <Box sx={{ height: 40, display: 'flex', alignItems: 'center', flex: 'none', overflow: 'hidden' }}>
      <ElapsedTimeText start={log.startedAt} sx={{ color: 'inherit' }} />
    </Box>
  );
}
