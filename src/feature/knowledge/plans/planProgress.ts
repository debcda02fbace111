import type { Plan } from '../../../model/records/Plan.ts';
import { planEndDate } from '../../../model/plans/planEndDate.ts';
import { DateTime } from '../../../platform/time/DateTime.ts';

type PlanDates = Pick<Plan, 'startDate' | 'startDateManual' | 'endDate' | 'endDateManual' | 'weeks'>;

const DAY_MICROS = 86_400_000_000;

/** Whole 24-hour spans from `from` to `to`, truncated toward zero (negative when `to` comes first). */
function wholeDays(from: DateTime, to: DateTime): number {
  return Math.trunc(to.difference(from).inMicroseconds / DAY_MICROS);
}

/** Where a plan's progress counts from: its start by hand, else its planned start. */
export function planProgressStart(plan: PlanDates): DateTime | null {
  return plan.startDateManual ?? plan.startDate;
}

/**
 * How far a plan has come, 0 to 1: the whole days since its start over the whole days from start to
 * end; 1 when that span is not positive. Null without a start or an end to measure between.
 */
export function planProgressValue(plan: PlanDates, now: DateTime = DateTime.now()): number | null {
  const start = planProgressStart(plan);
  const end = planEndDate(plan);
  if (start === null || end === null) return null;
  const total = wholeDays(start, end);
  if (total <= 0) return 1;
  return Math.min(1, Math.max(0, wholeDays(start, now) / total));
}

/** The progress as a whole percentage, "100%" when it is no finite number. */
export function planProgressLabel(value: number): string {
  return (Number.isFinite(value) ? Math.round(value * 100) : 100) + '%';
}

/** The whole days between the plan's start and now, without sign (0 without a start). */
export function planDaysSinceStart(plan: PlanDates, now: DateTime = DateTime.now()): number {
  const start = planProgressStart(plan);
  return start === null ? 0 : Math.abs(wholeDays(start, now));
}
