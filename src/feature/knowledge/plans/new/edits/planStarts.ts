import { Plan } from '../../../../../model/records/Plan.ts';
import type { DateTime } from '../../../../../platform/time/DateTime.ts';
import { weekOfRestDays } from './planSlots.ts';

/** The plan a new editor starts with: unnamed, for general health, seven rest days, not started. */
export function newPlan(id: string, now: DateTime): Plan {
  return new Plan({
    id,
    name: '',
    description: '',
    createdAt: now,
    goal: 'generalHealth',
    structure: 'strictDays',
    planRoutines: weekOfRestDays(id),
    planLogExecutions: [],
    isActive: false,
    addPastWorkouts: true,
  });
}

/**
 * A copy of a stored plan under a new id and the suffixed name, with the same slots (re-pointed at the
 * copy) and no executions. It keeps the planned dates and weeks, but not the original's run: a copy is
 * never started or ended by hand, so copying the running plan does not make a second one run.
 */
export function duplicatePlan(stored: Plan, id: string, nameSuffix: string): Plan {
  return stored.copyWith({
    id,
    name: stored.name + ' ' + nameSuffix,
    planRoutines: stored.planRoutines.map((slot) => slot.copyWith({ planId: id })),
    planLogExecutions: [],
    isActive: false,
    startDateManual: null,
    endDateManual: null,
  });
}
