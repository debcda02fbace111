/*
 * Builds plan, plan routine and execution records from fixed defaults, so a caller states only the
 * fields that matter to it.
 */
import { Plan } from '../../../../model/records/Plan.ts';
import { PlanLogExecution } from '../../../../model/records/PlanLogExecution.ts';
import { PlanRoutine } from '../../../../model/records/PlanRoutine.ts';
import type { RecordInit } from '../../../../model/records/fields.ts';
import { DateTime } from '../../../../platform/time/DateTime.ts';

export type PlanInit = Partial<RecordInit<(typeof Plan)['schema']>>;
export type ExecutionInit = Partial<RecordInit<(typeof PlanLogExecution)['schema']>>;

/** A dated plan that attaches no past workouts unless told. */
export function planOf(id: string, init: PlanInit = {}): Plan {
  // `init` is spread last and so wins over each default, the id and name included.
  return new Plan({
    id,
    name: `Plan ${id}`,
    createdAt: DateTime.local(2025, 1, 1),
    goal: 'strength',
    structure: 'strictDays',
    addPastWorkouts: false,
    ...init,
  });
}

/**
 * A plan routine at a given weekday and position; a null `dayIndex` makes an undated slot.
 */
export function slotOf(
  planId: string,
  routineId: string,
  dayIndex: number | null,
  index: number,
): PlanRoutine {
  return new PlanRoutine({ planId, routineId, dayIndex, index });
}

/**
 * An execution still planned, without date or workout. Give it a `date` when a query by day must
 * find it: in SQL a null date equals nothing.
 */
export function executionOf(id: string, planId: string, init: ExecutionInit = {}): PlanLogExecution {
  return new PlanLogExecution({
    id,
    planId,
    routineId: 'A',
    status: 'planned',
    index: 0,
    date: null,
    routineLogId: null,
    ...init,
  });
}
