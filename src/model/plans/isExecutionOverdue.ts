import type { PlanLogExecution } from '../records/PlanLogExecution.ts';
import { DateTime } from '../../platform/time/DateTime.ts';
import { dateOnly } from '../dates/calendarDays.ts';
import { isRestDay } from './restDay.ts';

/**
 * Whether a planned workout was missed: still planned, dated, not a rest day, and its day lies before
 * today. One dated today is not overdue, whatever the time.
 */
export function isExecutionOverdue(
  execution: Pick<PlanLogExecution, 'date' | 'routineId' | 'status'>,
  now: DateTime = DateTime.now(),
): boolean {
  return (
    execution.date !== null &&
    !isRestDay(execution.routineId) &&
    execution.status === 'planned' &&
    dateOnly(execution.date).isBefore(dateOnly(now))
  );
}
