import { RoutineExercise } from '../records/RoutineExercise.ts';
import type { RoutineExerciseLog } from '../records/RoutineExerciseLog.ts';
import { newId } from '../../platform/uuid.ts';
import { toRoutineExerciseSet } from './toRoutineExerciseSet.ts';

/**
 * The routine exercise made from a logged exercise at `index` of its superset group. `preparedIds` holds
 * one id per member of the group: an unlinked exercise takes its own, and a superset member points to the
 * id prepared for the next one. Without a routine id the exercise log's routine is used.
 */
export function toRoutineExercise(
  exerciseLog: RoutineExerciseLog,
  index: number,
  preparedIds: readonly string[],
  routineId?: string,
): RoutineExercise {
  const id = exerciseLog.routineExerciseId ?? preparedIds[index] ?? newId();
  const owner = routineId ?? exerciseLog.routineId ?? '';
  return new RoutineExercise({
    id,
    routineId: owner,
    exerciseId: exerciseLog.exerciseId,
    order: exerciseLog.order,
    supersetWith: exerciseLog.supersetWith === null ? null : (preparedIds[index + 1] ?? null),
    isLinkedAcrossRoutines: exerciseLog.isLinkedAcrossRoutines,
    exerciseCategory: exerciseLog.category,
    routineExerciseNotes: exerciseLog.routineExerciseNotes,
    routineExerciseSets: exerciseLog.routineExerciseSetLogs.map((set) =>
      toRoutineExerciseSet(set, owner, id),
    ),
    name: exerciseLog.name,
    trackRpe: exerciseLog.trackRpe,
    useRepRange: false,
  });
}
