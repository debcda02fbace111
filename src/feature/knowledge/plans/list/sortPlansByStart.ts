import type { Plan } from '../../../../model/records/Plan.ts';

/** When a plan last began, for the list: started by hand, else its planned start, else its creation. */
function startKey(plan: Plan): number {
  return (plan.startDateManual ?? plan.startDate ?? plan.createdAt).microsecondsSinceEpoch;
}

/** The plans, the most recently started (or, never started, created) first. */
export function sortPlansByStart(plans: readonly Plan[]): Plan[] {
  return [...plans].sort((a, b) => startKey(b) - startKey(a));
}
