import type { Plan } from '../records/Plan.ts';
import { DateTime } from '../../platform/time/DateTime.ts';
import { dateOnly } from '../dates/calendarDays.ts';
import { endAfterWeeks } from './planEndDate.ts';

type PlanState = Pick<
  Plan,
  'isActive' | 'startDate' | 'startDateManual' | 'endDate' | 'endDateManual' | 'weeks'
>;

/**
 * Whether a plan is over: its planned end day lies before today (a plan ending today still runs), it
 * was ended by hand before now, or the end of its weeks lies before today.
 */
export function isPlanEnded(plan: PlanState, now: DateTime = DateTime.now()): boolean {
  const today = dateOnly(now);
  if (plan.endDate !== null && dateOnly(plan.endDate).isBefore(today)) return true;
  if (plan.endDateManual !== null && plan.endDateManual.isBefore(now)) return true;
  const weeksEnd = endAfterWeeks(plan);
  return weeksEnd !== null && weeksEnd.isBefore(today);
}

/**
 * Whether a plan runs now: started by hand, or its planned start has passed, and not ended. A plan with
 * a planned start becomes current at that moment without being started by hand.
 */
export function isPlanCurrent(plan: PlanState, now: DateTime = DateTime.now()): boolean {
  if (!plan.isActive && (plan.startDate === null || !plan.startDate.isBefore(now))) return false;
  return !isPlanEnded(plan, now);
}
