import { RoutineCardData } from '../routines/RoutineCardData.ts';
import { isRestDay } from '../../../model/plans/restDay.ts';
import { DateTime } from '../../../platform/time/DateTime.ts';

/** The name shown for a plan slot whose routine no longer exists. */
export const MISSING_PLAN_ROUTINE_NAME = 'ERROR: Routine not found please edit plan';

function placeholderCard(id: string, name: string, now: DateTime): RoutineCardData {
  return new RoutineCardData({
    name,
    id,
    createdAt: now,
    isArchived: false,
    tags: [],
    exercises: [],
    exerciseIds: [],
  });
}

/** Whether a scheduled workout names a routine that is gone (a rest day names none). */
export function isMissingPlanRoutine(routineId: string, allRoutines: readonly RoutineCardData[]): boolean {
  return !isRestDay(routineId) && !allRoutines.some((card) => card.id === routineId);
}

/**
 * The routine card shown for a scheduled workout: an unnamed card for a rest day, the routine's own
 * card, or, when the routine is gone, a card that asks to edit the plan (its Skip still works; there is
 * nothing to start).
 */
export function resolvePlanRoutine(
  routineId: string,
  allRoutines: readonly RoutineCardData[],
  now: DateTime = DateTime.now(),
): RoutineCardData {
  if (isRestDay(routineId)) return placeholderCard(routineId, '', now);
  return (
    allRoutines.find((card) => card.id === routineId) ??
    placeholderCard(routineId, MISSING_PLAN_ROUTINE_NAME, now)
  );
}
