/*
 * Turns the current plan into a list of workout tiles under headings. activePlanSchedule sorts the
 * plan's executions into one of three kinds of schedule, and the component draws a different
 * layout for each. The shared tiles helper pairs an execution with its routine and decides which
 * actions its tile gets. Skipping goes to the tab's bloc as an event, while starting goes through
 * a guard and then navigates to the logging page, so nothing here changes the plan directly.
 */
import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useStartWorkoutUnlessInProgress } from '../../../../app/services/workout/useStartWorkoutUnlessInProgress.tsx';
import { useNavigation } from '../../../../app/services/navigation/navigation.ts';
import { newLogPlanPath } from '../../../../app/services/navigation/paths.ts';
import { textRoleVariant } from '../../../../common/theme/textRoles.ts';
import type { Plan } from '../../../../model/records/Plan.ts';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import type { DateTime } from '../../../../platform/time/DateTime.ts';
import { activePlanSchedule, type ScheduleEntry } from './activePlanSchedule.ts';
import { PlanScheduleTile } from './PlanScheduleTile.tsx';
import type { PlansState } from './PlansState.ts';
import { ActivePlanExecutionSkipped } from './PlansTabEvents.ts';
import { PlansTabScope } from './PlansTabScope.ts';
import {
  isMissingPlanRoutine,
  resolvePlanRoutine,
} from '../../../../database/daos/plans/resolvePlanRoutine.ts';

const gap = (height: number) => <Box sx={{ height }} />;

function SectionTitle({ children }: { readonly children: ReactNode }) {
  return (
    <Typography variant={textRoleVariant.titleLarge} component="h3">
      {children}
    </Typography>
  );
}

function CentredText({ children }: { readonly children: ReactNode }) {
  return (
    <Typography variant={textRoleVariant.bodyMedium} sx={{ textAlign: 'center' }}>
      {children}
    </Typography>
  );
}

/**
 * What to do next in the current plan: the next workout and the cycle after it, or the missed
 * workouts, today's and the coming days, each a tile with its Skip and Start.
 */
export function ActivePlanSchedule({
  plan,
  state,
  now,
}: {
  readonly plan: Plan;
  /**
   * Supplies the routines that the tiles look up by id, and whether the next-workout widget has
   * been added.
   */
  readonly state: PlansState;
  /**
   * The one moment used both for sorting the schedule and for resolving routines, so the two agree
   * within a render.
   */
  readonly now: DateTime;
}) {
  const strings = useStrings();
  const bloc = PlansTabScope.useBloc();
  const navigation = useNavigation();
  // Takes the navigation as a callback, so the logging page opens only if and when the guard calls
  // it.
  const guard = useStartWorkoutUnlessInProgress();
  const schedule = activePlanSchedule(plan, now);

  // Makes the tiles of one section. A null handler makes the tile leave that button out, so
  // canSkip and canStart reach the user as present or absent buttons. Start also needs the routine
  // to exist: an execution whose routine is missing is still drawn with what resolvePlanRoutine
  // returns and can still be skipped, but it cannot be started. The path to the logging page
  // carries the execution's id beside the routine's, which ties the new log to this place in the
  // plan.
  const tiles = (entries: readonly ScheduleEntry[], section: string) =>
    entries.map(({ execution, highlighted, canSkip, canStart }, position) => (
      <PlanScheduleTile
        // The open state belongs to the place in the list, as the list moves on under it.
        key={`${section}-${position}`}
        execution={execution}
        routine={resolvePlanRoutine(execution.routineId, state.allRoutines, now)}
        highlighted={highlighted}
        onSkip={canSkip ? () => bloc.add(new ActivePlanExecutionSkipped(execution)) : null}
        onStart={
          canStart && !isMissingPlanRoutine(execution.routineId, state.allRoutines)
            ? () => guard(() => navigation.push(newLogPlanPath(execution.routineId, execution.id)))
            : null
        }
      />
    ));
  // A reminder to add the widget, null once it has been added. It belongs to the workout at hand:
  // below the next workout in an ordered plan, and inside the Today section of a plan with strict
  // days, so it is absent there when that section is.
  const hint = state.hasNextWorkoutWidgetAdded ? null : (
    <>
      {gap(4)}
      <CentredText>{strings.doNotForgetNextWorkoutWidget}</CentredText>
      {gap(8)}
    </>
  );

  // There is no default branch: a new kind of schedule needs its own case, or the component
  // returns undefined.
  switch (schedule.kind) {
    case 'nothingPlanned':
      return <CentredText>{strings.noMoreWorkoutsPlanned}</CentredText>;
    case 'ordered':
      return (
        <Box data-testid="plan-schedule">
          <SectionTitle>{strings.nextWorkout}</SectionTitle>
          {gap(8)}
          {tiles([schedule.next], 'next')}
          {hint}
          {schedule.upcoming.length > 0 && (
            <>
              {gap(16)}
              <SectionTitle>{strings.upcomingWorkouts}</SectionTitle>
              {gap(8)}
              {tiles(schedule.upcoming, 'upcoming')}
            </>
          )}
        </Box>
      );
    // Up to three sections, and one with no entries loses its heading too. Today appears for
    // workouts or for a rest day, and workouts win if both are present. The non-null assertion on
    // todayRestDay holds because the surrounding condition has ruled out both being absent once
    // today is empty.
    case 'strictDays': {
      const { missed, today, todayRestDay, upcomingDays } = schedule;
      return (
        <Box data-testid="plan-schedule">
          {missed.length > 0 && (
            <>
              <SectionTitle>
                {missed.length === 1 ? strings.missedWorkout : strings.missedWorkouts}
              </SectionTitle>
              {gap(8)}
              {tiles(missed, 'missed')}
            </>
          )}
          {(today.length > 0 || todayRestDay !== null) && (
            <>
              {gap(16)}
              <SectionTitle>{strings.today}</SectionTitle>
              {gap(8)}
              {today.length > 0 ? tiles(today, 'today') : tiles([todayRestDay!], 'today')}
              {hint}
            </>
          )}
          {upcomingDays.length > 0 && (
            <>
              {gap(16)}
              <SectionTitle>{strings.upcomingDays}</SectionTitle>
              {gap(8)}
              {tiles(upcomingDays, 'days')}
            </>
          )}
        </Box>
      );
    }
  }
}
