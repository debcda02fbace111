/*
 * Shows one of three things for a day: a spinner while loading, a message when there are no
 * workouts, or a column of cards. The lists and the delete callback pass to each card unchanged,
 * while the tap and plan callbacks are wrapped so that the page learns which workout they concern.
 * It keeps no state of its own, so a deleted workout disappears only when the caller passes a new
 * list.
 */
import { Box, CircularProgress, Typography } from '@mui/material';
import { argbToCss } from '../../model/color/argb.ts';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';
import type { Measurement } from '../../model/records/Measurement.ts';
import type { Plan } from '../../model/records/Plan.ts';
import type { WorkoutSummary } from '../../database/daos/logs/WorkoutSummary.ts';
import { useStrings } from '../../messages/StringsProvider.tsx';
import { WorkoutCard } from './WorkoutCard.tsx';

export interface SelectedDayLogsListProps {
  readonly emptyMessage: string;
  readonly workouts: readonly WorkoutSummary[];
  readonly loading: boolean;
  readonly measurements: readonly Measurement[];
  readonly plans: readonly Plan[];
  readonly onTap: (workout: WorkoutSummary) => void;
  readonly onDelete: (routineLogId: string) => void;
  /** Told which workout the plan was chosen for: one callback serves every card of the day. */
  readonly onAssignToPlan?: ((planId: string | null, workout: WorkoutSummary) => void) | null;
}

/** The workout cards of a calendar day on the plan and routine pages, 16 px apart, 100 below the last. */
export function SelectedDayLogsList(props: SelectedDayLogsListProps) {
  const palette = usePalette();
  const strings = useStrings();
  // Checked before the empty list, so a day still loading shows the spinner and not the message
  // that it has no workouts.
  if (props.loading) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 3 }}>
        <CircularProgress aria-label={strings.loading} />
      </Box>
    );
  }
  if (props.workouts.length === 0) {
    return (
      <Typography variant="h5" sx={{ textAlign: 'center', color: argbToCss(palette.grey500), p: 3 }}>
        {props.emptyMessage}
      </Typography>
    );
  }
  // The index of the card that gets the wide bottom space; with a single workout it is 0, so that
  // card gets the 100 px.
  const last = props.workouts.length - 1;
  return (
    <Box data-testid="selected-day-logs">
      {props.workouts.map((log, index) => (
        <Box key={log.id} data-testid="selected-day-log" sx={{ pb: index === last ? '100px' : '16px' }}>
          <WorkoutCard
            workout={log}
            onTap={() => props.onTap(log)}
            onDelete={props.onDelete}
            measurements={props.measurements}
            plans={props.plans}
            onAssignToPlan={props.onAssignToPlan ? (planId) => props.onAssignToPlan?.(planId, log) : null}
          />
        </Box>
      ))}
    </Box>
  );
}
