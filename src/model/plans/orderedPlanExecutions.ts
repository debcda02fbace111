import type { Plan } from '../records/Plan.ts';
import type { PlanLogExecution } from '../records/PlanLogExecution.ts';
import { newPlannedExecution } from './newPlannedExecution.ts';

/**
 * `count` undated executions for slots 0 to count − 1, the plan's routine list repeating from its start
 * (rest-day slots included). A plan without routines has nothing to repeat and gives an empty list.
 */
export function orderedPlanExecutions(
  plan: Pick<Plan, 'id' | 'planRoutines'>,
  count: number,
): PlanLogExecution[] {
  const slots = plan.planRoutines;
  if (slots.length === 0) return [];
  const executions: PlanLogExecution[] = [];
  for (let j = 0; j < count; j++) {
    executions.push(newPlannedExecution(plan.id, slots[j % slots.length].routineId, j, null));
  }
  return executions;
}
