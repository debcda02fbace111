import type { Plan } from '../../../../model/records/Plan.ts';
import type { PlanLogExecution } from '../../../../model/records/PlanLogExecution.ts';
import { isSameDay } from '../../../../model/dates/calendarDays.ts';
import { isExecutionOverdue } from '../../../../model/plans/isExecutionOverdue.ts';
import { planEndDate } from '../../../../model/plans/planEndDate.ts';
import { byExecutionIndex, isRestDay, restDayExecution } from '../../../../model/plans/restDay.ts';
import type { DateTime } from '../../../../platform/time/DateTime.ts';

/** One tile of the schedule: the workout, whether it stands out, and the actions it offers. */
export interface ScheduleEntry {
  readonly execution: PlanLogExecution;
  readonly highlighted: boolean;
  readonly canSkip: boolean;
  readonly canStart: boolean;
}

/** What the lower half of the active plan's view lists, by the plan's structure. */
export type PlanSchedule =
  | { readonly kind: 'nothingPlanned' }
  | { readonly kind: 'ordered'; readonly next: ScheduleEntry; readonly upcoming: readonly ScheduleEntry[] }
  | {
      readonly kind: 'strictDays';
      readonly missed: readonly ScheduleEntry[];
      /** Today's workouts, completed and rest days included, skipped ones left out. */
      readonly today: readonly ScheduleEntry[];
      /** Stands in for an empty today while later days follow; it offers nothing. */
      readonly todayRestDay: ScheduleEntry | null;
      /** One or more entries for each of the next seven days up to the plan's end. */
      readonly upcomingDays: readonly ScheduleEntry[];
    };

/**
 * A rest day is never started: a workout opened for it would belong to no routine. Its Skip stays, and
 * moves an ordered plan's cycle past it.
 */
function entry(execution: PlanLogExecution, highlighted: boolean, actions: boolean): ScheduleEntry {
  return {
    execution,
    highlighted,
    canSkip: actions,
    canStart: actions && !isRestDay(execution.routineId),
  };
}

function orderedSchedule(plan: Plan): PlanSchedule {
  const planned = plan.planLogExecutions.filter((e) => e.status === 'planned').sort(byExecutionIndex);
  if (planned.length === 0) return { kind: 'nothingPlanned' };
  const [next, ...rest] = planned;
  return {
    kind: 'ordered',
    next: entry(next, true, true),
    upcoming: rest.slice(0, plan.planRoutines.length).map((e) => entry(e, false, true)),
  };
}

function weekdaySchedule(plan: Plan, now: DateTime): PlanSchedule {
  const executions = plan.planLogExecutions;
  const today = now.startOfDay();
  const missed = executions.filter((e) => isExecutionOverdue(e, now)).sort(byExecutionIndex);
  const ofToday = executions
    .filter((e) => e.status !== 'skipped' && e.date !== null && isSameDay(e.date, today))
    .sort(byExecutionIndex);

  const end = planEndDate(plan);
  const lastDay = end?.startOfDay() ?? null;
  const upcomingDays: ScheduleEntry[] = [];
  for (let offset = 1; offset <= 7; offset++) {
    // Calendar days, not 24 hours: across a clock change the cursor must stay on midnight.
    const day = today.addCalendarDays(offset);
    if (lastDay !== null && day.isAfter(lastDay)) break;
    const planned = executions
      .filter((e) => e.status === 'planned' && e.date !== null && isSameDay(e.date, day))
      .sort(byExecutionIndex);
    if (planned.length > 0) upcomingDays.push(...planned.map((e) => entry(e, false, true)));
    // The stand-in of a day without workouts offers nothing: skipping it would store a row without an id.
    else upcomingDays.push(entry(restDayExecution(plan.id, day), false, false));
  }

  if (missed.length === 0 && ofToday.length === 0 && upcomingDays.length === 0) {
    return { kind: 'nothingPlanned' };
  }
  return {
    kind: 'strictDays',
    missed: missed.map((e) => entry(e, true, true)),
    today: ofToday.map((e) => entry(e, true, !isRestDay(e.routineId))),
    todayRestDay:
      ofToday.length === 0 && upcomingDays.length > 0
        ? entry(restDayExecution('', null), false, false)
        : null,
    upcomingDays,
  };
}

/**
 * The schedule of the current plan as of `now`: the next workout and the cycle after it for a plan in
 * a fixed order; missed workouts, today and the coming seven days for a plan on weekdays.
 */
export function activePlanSchedule(plan: Plan, now: DateTime): PlanSchedule {
  return plan.structure === 'ordered' ? orderedSchedule(plan) : weekdaySchedule(plan, now);
}
