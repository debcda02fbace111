import type { Plan } from '../../../../model/records/Plan.ts';
import type { PlanLogExecution } from '../../../../model/records/PlanLogExecution.ts';
import { isSameDay } from '../../../../model/dates/calendarDays.ts';
import { isExecutionOverdue } from '../../../../model/plans/isExecutionOverdue.ts';
import { planEndDate } from '../../../../model/plans/planEndDate.ts';
import { byExecutionIndex, restDayExecution } from '../../../../model/plans/restDay.ts';
import type { DateTime } from '../../../../platform/time/DateTime.ts';

/** The carousel shows at most this many workouts. */
const CAROUSEL_LIMIT = 10;
/** Days from today on that a weekday plan's carousel covers. */
const CAROUSEL_DAYS = 7;

/**
 * The wide card's workouts as of `now`: the missed ones in stored order, then for a weekday plan each day
 * from today to six days on (up to the plan's end day; a day without workouts as a rest day of the plan),
 * or for a plan in a fixed order its next planned slots; at most ten.
 */
export function nextWorkoutCarousel(
  plan: Plan,
  executions: readonly PlanLogExecution[],
  now: DateTime,
): PlanLogExecution[] {
  const items = executions.filter((e) => isExecutionOverdue(e, now));
  if (plan.structure === 'ordered') {
    items.push(...executions.filter((e) => e.status === 'planned').slice(0, CAROUSEL_LIMIT));
  } else {
    const today = now.startOfDay();
    const lastDay = planEndDate(plan)?.startOfDay() ?? null;
    for (let offset = 0; offset < CAROUSEL_DAYS; offset++) {
      // Calendar days, not 24 hours: across a clock change the day must stay on its midnight.
      const day = today.addCalendarDays(offset);
      if (lastDay !== null && day.isAfter(lastDay)) break;
      const ofDay = executions
        .filter((e) => e.status !== 'skipped' && e.date !== null && isSameDay(e.date, day))
        .sort(byExecutionIndex);
      items.push(...(ofDay.length > 0 ? ofDay : [restDayExecution(plan.id, day)]));
    }
  }
  return items.slice(0, CAROUSEL_LIMIT);
}

/** What a carousel item says before its routine's name. */
export type ExecutionLabel =
  | { readonly kind: 'next' }
  | { readonly kind: 'overdue' }
  | { readonly kind: 'today' }
  | { readonly kind: 'weekday'; readonly date: DateTime }
  | null;

/** The colour role of a carousel item's heading. */
export type ExecutionTone = 'cta' | 'warning' | 'highlight' | 'done' | 'default';

/** The label and colour of the carousel's item at `position`; a completed workout is always done. */
export function executionLabel(
  execution: PlanLogExecution,
  position: number,
  now: DateTime,
): { readonly label: ExecutionLabel; readonly tone: ExecutionTone } {
  const done = execution.status === 'completed';
  const { date } = execution;
  const of = (label: ExecutionLabel, tone: ExecutionTone) => ({ label, tone: done ? 'done' : tone });
  if (date === null) return position === 0 ? of({ kind: 'next' }, 'cta') : of(null, 'default');
  if (isExecutionOverdue(execution, now)) return of({ kind: 'overdue' }, 'warning');
  if (isSameDay(date, now)) return of({ kind: 'today' }, 'highlight');
  return of({ kind: 'weekday', date }, 'default');
}
