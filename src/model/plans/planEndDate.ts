import type { Plan } from '../records/Plan.ts';
import type { DateTime } from '../../platform/time/DateTime.ts';
import { Duration } from '../../platform/time/Duration.ts';

type PlanDates = Pick<Plan, 'startDate' | 'startDateManual' | 'endDate' | 'endDateManual' | 'weeks'>;

/**
 * The end a plan's length in weeks gives: its manual start, else its planned start, plus 7 × `weeks`
 * × 24 hours (exact hours, so across a clock change the time of day moves by the change). Null without
 * `weeks` or without either start.
 */
export function endAfterWeeks(plan: PlanDates): DateTime | null {
  const start = plan.startDateManual ?? plan.startDate;
  if (plan.weeks === null || start === null) return null;
  return start.add(Duration.of({ hours: 7 * plan.weeks * 24 }));
}

/** The end date shown for a plan: ended by hand, else its planned end, else the end of its weeks. */
export function planEndDate(plan: PlanDates): DateTime | null {
  return plan.endDateManual ?? plan.endDate ?? endAfterWeeks(plan);
}

/**
 * The last day schedule generation covers: the planned end, else the end of its weeks. Ending a plan by
 * hand does not shorten what was scheduled, so `endDateManual` plays no part.
 */
export function planComputedEndDate(plan: PlanDates): DateTime | null {
  return plan.endDate ?? endAfterWeeks(plan);
}
