/*
 * Renders a single plan execution in one of three layouts: rest day, completed, or still due. The
 * label and heading are worked out once, before the layout is chosen, so all three share them. The
 * rest-day check comes first, then the completed status, and whatever is left is shown as due with
 * its exercise list.
 */
import BatteryChargingFull from '@mui/icons-material/BatteryChargingFull';
import CheckCircle from '@mui/icons-material/CheckCircle';
import { Box, Typography } from '@mui/material';
import { textRoleVariant } from '../../../../common/theme/textRoles.ts';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import { isExecutionOverdue } from '../../../../model/plans/isExecutionOverdue.ts';
import { isRestDay } from '../../../../model/plans/restDay.ts';
import type { DateTime } from '../../../../platform/time/DateTime.ts';
import { RoutineExerciseRows } from '../../../../widgets/plans/RoutineExerciseRows.tsx';
import { useExecutionTone } from './useExecutionTone.ts';
import type { NextWorkoutWidgetOnePlan } from './NextWorkoutWidgetState.ts';

/**
 * A spacer that may not shrink, so the distances hold even when the content is taller than the
 * card.
 */
const gap = (height: number) => <Box sx={{ height, flex: 'none' }} />;

/**
 * With border-box the 8px padding counts inside the full height; otherwise the column would stand
 * 16px taller than its card.
 */
const COLUMN = {
  width: '100%',
  height: '100%',
  boxSizing: 'border-box',
  p: '8px',
  display: 'flex',
  flexDirection: 'column',
} as const;

const CENTRED = { ...COLUMN, alignItems: 'center', justifyContent: 'center', textAlign: 'center' } as const;

/**
 * The 2x2 card's workout: its label and name over the routine's exercises with their sets; a rest day
 * or a workout already done says so with its glyph.
 */
export function NextWorkoutDue({
  state,
  today,
}: {
  readonly state: Pick<NextWorkoutWidgetOnePlan, 'execution' | 'routine' | 'isDated'>;
  /**
   * The day against which overdue is judged; passing it in lets the card be drawn again for a new
   * day.
   */
  readonly today: DateTime;
}) {
  const strings = useStrings();
  const toneColour = useExecutionTone();
  const { execution, routine, isDated } = state;
  const overdue = isExecutionOverdue(execution, today);
  const restDay = isRestDay(execution.routineId);
  // Overdue wins over dated: a missed workout with a date reads as missed, not as today's. Only an
  // execution that is neither overdue nor dated is called the next workout.
  const label = overdue ? strings.missedWorkout : isDated ? strings.today : strings.nextWorkout;
  // The trailing space keeps the heading apart from the next line where the card's name joins them.
  const heading = `${label} - ${restDay ? strings.restDay : routine.name} `;

  // Tested before the status, so a rest day marked completed still shows the rest message.
  if (restDay) {
    return (
      <Box data-testid="next-workout-rest-day" sx={CENTRED}>
        <Typography variant={textRoleVariant.titleMedium}>{heading}</Typography>
        {gap(8)}
        <Typography variant={textRoleVariant.bodyMedium}>{strings.useThisTimeToRecover}</Typography>
        {gap(16)}
        <BatteryChargingFull aria-hidden sx={{ fontSize: 32, color: toneColour('highlight') }} />
      </Box>
    );
  }
  if (execution.status === 'completed') {
    const done = toneColour('done');
    return (
      <Box data-testid="next-workout-completed" sx={CENTRED}>
        <Typography variant={textRoleVariant.titleMedium} sx={{ color: done }}>
          {heading}
        </Typography>
        {gap(8)}
        <Typography variant={textRoleVariant.bodyMedium}>{strings.workoutComplete}</Typography>
        {gap(16)}
        <CheckCircle data-testid="next-workout-done-glyph" aria-hidden sx={{ fontSize: 32, color: done }} />
        {gap(4)}
      </Box>
    );
  }
  // The zero minimum height lets the list shrink below its content and scroll by itself while the
  // heading stays in place. The heading's tone follows the same order as its label: overdue, then
  // dated, then the rest.
  return (
    <Box data-testid="next-workout-due" sx={{ ...COLUMN, overflow: 'hidden' }}>
      {gap(4)}
      <Typography
        data-testid="next-workout-heading"
        variant={textRoleVariant.titleMedium}
        sx={{ color: toneColour(overdue ? 'warning' : isDated ? 'highlight' : 'default'), flex: 'none' }}
      >
        {heading}
      </Typography>
      {gap(8)}
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <RoutineExerciseRows routine={routine} compact />
      </Box>
    </Box>
  );
}
