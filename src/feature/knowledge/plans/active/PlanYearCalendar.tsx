/*
 * Shows a plan's workouts on a year strip, with the month of either end written below.
 * planCalendarWindow gives the span, and the workouts of the plan are filtered out of the tab's
 * state, then turned into the dates to mark and a function or table of day colours for the heat
 * map.
 */
import { Box, Typography } from '@mui/material';
import { useMemo } from 'react';
import { useWatchPreferencesBloc } from '../../../../common/preferences/PreferencesProvider.tsx';
import { textRoleVariant } from '../../../../common/theme/textRoles.ts';
import type { Plan } from '../../../../model/records/Plan.ts';
import type { DateTime } from '../../../../platform/time/DateTime.ts';
import { YearStripHeatMap } from '../../../../widgets/calendar/YearStripHeatMap.tsx';
import { localizedDateFormat } from '../../../../model/format/localizedDateFormat.ts';
import { planCalendarWindow, planDayColors, workoutsOfPlan } from './planCalendar.ts';
import type { PlansState } from './PlansState.ts';

/** A year of the plan's workouts as a heat map, coloured by their routines, with its first and last month. */
export function PlanYearCalendar({
  plan,
  state,
  now,
}: {
  readonly plan: Plan;
  readonly state: PlansState;
  readonly now: DateTime;
}) {
  // Null until the preferences are loaded or when no cardio colour is set; the day colours are
  // worked out again once it changes.
  const cardioColor = useWatchPreferencesBloc().preferences?.cardioColor ?? null;
  // The heat map is given only the end of this window, while the start serves the caption. The
  // window's length must therefore match what the strip draws, or the first month is wrong.
  const window = planCalendarWindow(plan, now);
  // Memoized because the two values below depend on this array's identity; a new array on each
  // render would make them recompute every time.
  const workouts = useMemo(() => workoutsOfPlan(state, plan.id), [state, plan.id]);
  // One entry per workout, so two workouts on the same day give two dates.
  const marked = useMemo(() => workouts.map((log) => log.startedAt), [workouts]);
  const dayColor = useMemo(() => planDayColors(workouts, state, cardioColor), [workouts, state, cardioColor]);
  const months = localizedDateFormat('MMM y');
  return (
    <Box data-testid="plan-year-calendar">
      <YearStripHeatMap dates={marked} endDate={window.end} dayColor={dayColor} compact />
      <Box sx={{ height: 8 }} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        <Typography data-testid="plan-calendar-start" variant={textRoleVariant.bodySmall}>
          {months.format(window.start)}
        </Typography>
        <Typography data-testid="plan-calendar-end" variant={textRoleVariant.bodySmall}>
          {months.format(window.end)}
        </Typography>
      </Box>
    </Box>
  );
}
