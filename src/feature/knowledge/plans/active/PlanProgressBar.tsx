/*
 * Draws a plan's progress as a thick bar with its percentage laid over it and the start and end
 * dates underneath. The figures come from the planProgress helpers and planEndDate; this component
 * only places and formats them.
 */
import { Box, LinearProgress, Typography } from '@mui/material';
import { textRoleVariant } from '../../../../common/theme/textRoles.ts';
import type { Plan } from '../../../../model/records/Plan.ts';
import { planEndDate } from '../../../../model/plans/planEndDate.ts';
import type { DateTime } from '../../../../platform/time/DateTime.ts';
import { localizedDateFormat } from '../../../../model/format/localizedDateFormat.ts';
import { planProgressLabel, planProgressStart, planProgressValue } from '../planProgress.ts';

/** How far the plan has come between its start and its end, as a bar with the percentage on it. */
export function PlanProgressBar({ plan, now }: { readonly plan: Plan; readonly now: DateTime }) {
  // A fraction, multiplied by 100 for the bar: 0.25 fills a quarter. When no progress can be
  // worked out the null becomes 1, a full bar; a real 0 is kept, since ?? replaces only null and
  // undefined.
  const value = planProgressValue(plan, now) ?? 1;
  // Used twice: as the bar's accessible name and as the text on top, which is aria-hidden so that
  // a screen reader does not read it twice.
  const label = planProgressLabel(value);
  const start = planProgressStart(plan);
  // A missing date is drawn as an empty text instead of being left out, so the other date keeps
  // its own side of the row.
  const end = planEndDate(plan);
  const dates = localizedDateFormat('d MMM y');
  return (
    <Box data-testid="plan-progress">
      <Box sx={{ position: 'relative', height: 30 }}>
        <LinearProgress
          variant="determinate"
          value={value * 100}
          aria-label={label}
          sx={{ height: 30, borderRadius: '8px' }}
        />
        <Typography
          data-testid="plan-progress-label"
          aria-hidden
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontWeight: 700,
            color: '#fff',
            // A thin dark outline keeps the label readable on the filled and the empty part alike.
            textShadow: '0 0 2px #000, 0 0 1px #000',
          }}
        >
          {label}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', pt: '4px' }}>
        <Typography variant={textRoleVariant.bodySmall}>
          {start === null ? '' : dates.format(start)}
        </Typography>
        <Typography variant={textRoleVariant.bodySmall}>{end === null ? '' : dates.format(end)}</Typography>
      </Box>
    </Box>
  );
}
