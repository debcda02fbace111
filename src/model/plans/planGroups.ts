import type { Plan } from '../records/Plan.ts';
import { DateTime } from '../../platform/time/DateTime.ts';
import { isPlanCurrent, isPlanEnded } from './planStatus.ts';

/**
 * The four groups every plan falls into exactly one of, each kept in the given order (the plans query
 * gives newest first, so the first current plan is the one the plans tab shows).
 */

export function currentPlans(plans: readonly Plan[], now: DateTime = DateTime.now()): Plan[] {
  return plans.filter((plan) => isPlanCurrent(plan, now));
}

export function endedPlans(plans: readonly Plan[], now: DateTime = DateTime.now()): Plan[] {
  return plans.filter((plan) => isPlanEnded(plan, now));
}

/** Neither current nor ended, waiting for their planned start. */
export function scheduledPlans(plans: readonly Plan[], now: DateTime = DateTime.now()): Plan[] {
  return plans.filter((plan) => waiting(plan, now) && plan.startDate !== null);
}

/** Neither current nor ended, without a planned start: they wait to be started by hand. */
export function readyPlans(plans: readonly Plan[], now: DateTime = DateTime.now()): Plan[] {
  return plans.filter((plan) => waiting(plan, now) && plan.startDate === null);
}

function waiting(plan: Plan, now: DateTime): boolean {
  return !isPlanCurrent(plan, now) && !isPlanEnded(plan, now);
}
