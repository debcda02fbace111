import CalendarMonth from '@mui/icons-material/CalendarMonth';
import { Box, Typography } from '@mui/material';
import { textRoleVariant } from '../../common/theme/textRoles.ts';
import { DateTime } from '../../platform/time/DateTime.ts';
import { localizedDateFormat } from '../../model/format/localizedDateFormat.ts';

/** A workout's date as the workout screens show it: with the weekday this year, with the year before. */
function workoutDateText(startedAt: DateTime, now: DateTime = DateTime.now()): string {
  const pattern = startedAt.year === now.year ? 'EEEE, d MMMM' : 'd MMMM yyyy';
  return localizedDateFormat(pattern).format(startedAt);
}

/** The date row of a workout: a calendar mark and the date of its start. */
export function WorkoutDateRow({ startedAt }: { readonly startedAt: DateTime }) {
  return (
    <Box data-testid="workout-date-row" sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
      <CalendarMonth sx={{ fontSize: 18 }} />
      <Typography variant={textRoleVariant.bodyMedium}>{workoutDateText(startedAt)}</Typography>
    </Box>
  );
}
