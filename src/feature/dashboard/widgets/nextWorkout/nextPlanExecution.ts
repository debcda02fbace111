import type { Plan } from '../../../../model/records/Plan.ts';
import type { PlanLogExecution } from '../../../../model/records/PlanLogExecution.ts';
import { isSameDay } from '../../../../model/dates/calendarDays.ts';
import { isExecutionOverdue } from '../../../../model/plans/isExecutionOverdue.ts';
import { byExecutionIndex, restDayExecution } from '../../../../model/plans/restDay.ts';
import type { DateTime } from '../../../../platform/time/DateTime.ts';

const byDateThenIndex = (a: PlanLogExecution, b: PlanLogExecution) =>
  a.date!.millisecondsSinceEpoch - b.date!.millisecondsSinceEpoch || byExecutionIndex(a, b);

/**
 * The workout of a plan that is due as of `now`. On weekdays: the oldest missed workout, else today's
 * first one (done or not, skipped ones left out), else a rest day. In a fixed order: the first planned
 * slot, a rest-day slot included; none when nothing is planned.
 */
export function nextPlanExecution(plan: Plan, now: DateTime): PlanLogExecution | null {
  const executions = plan.planLogExecutions;
  if (plan.structure === 'ordered') {
    return executions.filter((e) => e.status === 'planned').sort(byExecutionIndex)[0] ?? null;
  }
  const overdue = executions.filter((e) => isExecutionOverdue(e, now)).sort(byDateThenIndex);
  if (overdue.length > 0) return overdue[0]!;
  const ofToday = executions
    .filter((e) => e.status !== 'skipped' && e.date !== null && isSameDay(e.date, now))
    .sort(byExecutionIndex);
  return ofToday[0] ?? restDayExecution('', now);
}
