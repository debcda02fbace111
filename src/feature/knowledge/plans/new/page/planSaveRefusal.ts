import type { Plan } from '../../../../../model/records/Plan.ts';
import type { Strings } from '../../../../../messages/Strings.ts';
import { isRestDay } from '../../../../../model/plans/restDay.ts';

/** Why a plan with a name cannot be saved yet, checked in this order; null when it can. */
export function planSaveRefusal(plan: Plan, strings: Strings): string | null {
  if (plan.planRoutines.length === 0) return strings.planIsEmpty;
  if (plan.planRoutines.every((slot) => isRestDay(slot.routineId))) return strings.planIsOnlyRestDays;
  if (plan.startDate !== null && plan.endDate !== null && plan.endDate.isBefore(plan.startDate)) {
    return strings.endDateBeforeStartDate;
  }
  return null;
}

/** The required name: blank (spaces only) counts as none. */
export function hasPlanName(name: string): boolean {
  return name.trim() !== '';
}
