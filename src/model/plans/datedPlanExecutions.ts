import type { Plan } from '../records/Plan.ts';
import type { PlanLogExecution } from '../records/PlanLogExecution.ts';
import type { DateTime } from '../../platform/time/DateTime.ts';
import { dateOnly } from '../dates/calendarDays.ts';
import { newPlannedExecution } from './newPlannedExecution.ts';
import { isRestDay } from './restDay.ts';

/** Monday 0 … Sunday 6, the numbering of a plan routine's `dayIndex`. */
function dayIndexOf(date: DateTime): number {
  return date.weekday - 1;
}

/**
 * One execution per day from the day of `start` to the day of `end` (both included; the first day
 * always) and per plan routine on that weekday, rest days left out, each dated at the start of its day.
 * Ordered by date, then by the order of the plan routines.
 */
export function datedPlanExecutions(
  plan: Pick<Plan, 'id' | 'planRoutines'>,
  start: DateTime,
  end: DateTime,
): PlanLogExecution[] {
  const lastDay = dateOnly(end);
  const executions: PlanLogExecution[] = [];
  let day = dateOnly(start);
  do {
    const weekday = dayIndexOf(day);
    for (const slot of plan.planRoutines) {
      if (slot.dayIndex === weekday && !isRestDay(slot.routineId)) {
        executions.push(newPlannedExecution(plan.id, slot.routineId, slot.index, day));
      }
    }
    // The next calendar day, not 24 hours on: a day of 23 or 25 hours at a clock change would
    // otherwise land the cursor on 23:00 of the same day or 01:00 of the next.
    day = dateOnly(day.addCalendarDays(1));
  } while (!day.isAfter(lastDay));
  return executions;
}
