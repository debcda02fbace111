import { PlanLogExecution } from '../records/PlanLogExecution.ts';
import type { DateTime } from '../../platform/time/DateTime.ts';

/** The routine id of a rest-day slot of a plan; no routine row has it. */
export const REST_DAY_ROUTINE_ID = 'rest_day';

export function isRestDay(routineId: string): boolean {
  return routineId === REST_DAY_ROUTINE_ID;
}

/**
 * A rest day that a schedule shows where a day has no workout. It is never stored: its id is empty, so
 * nothing may write or start it.
 */
export function restDayExecution(planId: string, date: DateTime | null): PlanLogExecution {
  return new PlanLogExecution({
    id: '',
    planId,
    routineId: REST_DAY_ROUTINE_ID,
    status: 'restDay',
    index: null,
    date,
    routineLogId: null,
  });
}

/** Orders executions by their slot index; one without an index comes first, as index 0. */
export function byExecutionIndex(
  a: Pick<PlanLogExecution, 'index'>,
  b: Pick<PlanLogExecution, 'index'>,
): number {
  return (a.index ?? 0) - (b.index ?? 0);
}
