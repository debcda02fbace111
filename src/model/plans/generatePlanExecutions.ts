import type { Plan } from '../records/Plan.ts';
import type { PlanLogExecution } from '../records/PlanLogExecution.ts';
import { DateTime } from '../../platform/time/DateTime.ts';
import { Duration } from '../../platform/time/Duration.ts';
import { datedPlanExecutions } from './datedPlanExecutions.ts';
import { orderedPlanExecutions } from './orderedPlanExecutions.ts';
import { planComputedEndDate } from './planEndDate.ts';

/** How many slots an ordered plan is scheduled with, and how many days ahead an open-ended dated plan. */
const SCHEDULE_LENGTH = 730;

const SCHEDULE_SPAN = Duration.of({ hours: SCHEDULE_LENGTH * 24 });

/**
 * The planned executions of a plan from `start` (the first day to schedule), not written anywhere.
 * Ordered plans get 730 undated slots whatever the start. Dated plans run to their planned end, else
 * to the end of their weeks, else 730 days on from now (a planned start already passed) or from
 * `start`. A dated plan with weeks but neither start date has no end to run to and gets nothing; so
 * does an ordered plan without routines.
 */
export function generatePlanExecutions(
  plan: Plan,
  start: DateTime,
  now: DateTime = DateTime.now(),
): PlanLogExecution[] {
  if (plan.structure === 'ordered') return orderedPlanExecutions(plan, SCHEDULE_LENGTH);
  let end: DateTime | null;
  if (plan.endDate !== null || plan.weeks !== null) end = planComputedEndDate(plan);
  else if (plan.startDate !== null && plan.startDate.isBefore(now)) end = now.add(SCHEDULE_SPAN);
  else end = start.add(SCHEDULE_SPAN);
  if (end === null) return [];
  return datedPlanExecutions(plan, start, end);
}
