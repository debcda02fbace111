import type { Plan } from '../../../../model/records/Plan.ts';
import { isPlanCurrent, isPlanEnded } from '../../../../model/plans/planStatus.ts';
import { DateTime } from '../../../../platform/time/DateTime.ts';

/** The actions of a plan's details menu, in menu order. */
export const PlanDetailsOption = ['edit', 'duplicate', 'start', 'end', 'delete'] as const;
export type PlanDetailsOption = (typeof PlanDetailsOption)[number];

/** Never started and without a planned start: it waits to be started by hand. */
export function isPlanReady(plan: Plan, now: DateTime = DateTime.now()): boolean {
  return !isPlanCurrent(plan, now) && !isPlanEnded(plan, now) && plan.startDate === null;
}

/**
 * What the menu offers for the plan as it stands: a plan ended by hand is no longer edited, a ready plan
 * can be started, a current one ended, and only a plan that is not running can be deleted.
 */
export function offeredPlanDetailsOptions(plan: Plan, now: DateTime = DateTime.now()): PlanDetailsOption[] {
  const current = isPlanCurrent(plan, now);
  const ended = isPlanEnded(plan, now);
  return PlanDetailsOption.filter((option) => {
    switch (option) {
      case 'edit':
        return plan.endDateManual === null;
      case 'duplicate':
        return true;
      case 'start':
        return isPlanReady(plan, now);
      case 'end':
        return current && !ended;
      case 'delete':
        return !current;
    }
  });
}
