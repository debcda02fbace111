import { PlanLogExecution } from '../records/PlanLogExecution.ts';
import type { DateTime } from '../../platform/time/DateTime.ts';
import { newId } from '../../platform/uuid.ts';

/** A new planned workout of the plan: a fresh id, no workout logged for it yet. */
export function newPlannedExecution(
  planId: string,
  routineId: string,
  index: number | null,
  date: DateTime | null,
): PlanLogExecution {
  return new PlanLogExecution({
    id: newId(),
    planId,
    routineId,
    status: 'planned',
    index,
    date,
    routineLogId: null,
  });
}
