import { RoutineLog } from '../../../model/records/RoutineLog.ts';
import type { DateTime } from '../../../platform/time/DateTime.ts';
import { newId } from '../../../platform/uuid.ts';
import { startAndEnd } from '../workout/workoutTimes.ts';

/** A workout without routine, plan or exercises, made at `createdAt`, live or on a past day. */
export function emptyRoutineLog(name: string, createdAt: DateTime, pastDay: DateTime | null): RoutineLog {
  return new RoutineLog({
    id: newId(),
    name,
    createdAt,
    ...startAndEnd(pastDay, createdAt),
    routineId: null,
    planId: null,
    healthDataId: null,
    routineNotes: [],
    routineExerciseLogs: [],
  });
}
