import type { Exercise } from '../../../model/records/Exercise.ts';
import type { Routine } from '../../../model/records/Routine.ts';
import type { RoutineExercise } from '../../../model/records/RoutineExercise.ts';
import { RoutineExerciseLog } from '../../../model/records/RoutineExerciseLog.ts';
import type { RoutineExerciseSet } from '../../../model/records/RoutineExerciseSet.ts';
import { RoutineExerciseSetLog } from '../../../model/records/RoutineExerciseSetLog.ts';
import { RoutineLog } from '../../../model/records/RoutineLog.ts';
import { isPlaceholderExerciseId } from '../../../model/exercise/placeholderExercise.ts';
import { DateTime } from '../../../platform/time/DateTime.ts';
import { newId } from '../../../platform/uuid.ts';
import type { Units } from '../../../model/units/Units.ts';
import { NO_END_YET } from '../workout/workoutTimes.ts';

/**
 * The set log of one proposed set: a locked value (and its typed text) is carried, an unlocked one is
 * left for the lifter, and every proposed value shows as a hint. Reps are never carried for a rep range,
 * whose proposal is a span rather than a number.
 */
function setLogOf(
  proposed: RoutineExerciseSet,
  routineExercise: RoutineExercise,
  ids: { routineLogId: string; exerciseLogId: string },
  units: Units,
): RoutineExerciseSetLog {
  const carryReps = proposed.repsLocked && !routineExercise.useRepRange;
  return new RoutineExerciseSetLog({
    id: newId(),
    routineExerciseSetId: proposed.id,
    routineLogId: ids.routineLogId,
    routineExerciseLogId: ids.exerciseLogId,
    exerciseId: routineExercise.exerciseId,
    order: proposed.order,
    type: proposed.type,
    isWeightUnitMetric: units.isWeightMetric,
    isDistanceUnitMetric: units.isDistanceMetric,
    isApproved: false,
    reps: carryReps ? proposed.reps : null,
    repsInput: carryReps ? proposed.repsInput : null,
    weight: proposed.weightLocked ? proposed.weight : null,
    weightInput: proposed.weightLocked ? proposed.weightInput : null,
    kcal: proposed.kcalLocked ? proposed.kcal : null,
    kcalInput: proposed.kcalLocked ? proposed.kcalInput : null,
    distance: proposed.distanceLocked ? proposed.distance : null,
    distanceInput: proposed.distanceLocked ? proposed.distanceInput : null,
    rpe: proposed.rpeLocked ? proposed.rpe : null,
    rpeInput: proposed.rpeLocked ? proposed.rpeInput : null,
    hintReps: proposed.reps,
    hintWeight: proposed.weight,
    hintKcal: proposed.kcal,
    hintDistance: proposed.distance,
    hintRpe: proposed.rpe,
  });
}

/**
 * The workout of a routine, begun now with no end yet: one exercise log per routine exercise in the
 * same superset groups, numbered 0, 1, 2 … across the groups, each superset member pointing to the next
 * member's new id. A placeholder, and an exercise that is no longer in the library, count as category
 * other; both keep the routine exercise's name.
 */
export function routineLogFromRoutine(
  routine: Routine,
  exercises: readonly Exercise[],
  units: Units,
  planId: string | null,
): RoutineLog {
  const now = DateTime.now();
  const routineLogId = newId();
  const categories = new Map(exercises.map((exercise) => [exercise.id, exercise.category]));
  let order = 0;
  const routineExerciseLogs = routine.routineExercises.map((group) => {
    const ids = group.map(() => newId());
    return group.map((routineExercise, index) => {
      const exerciseLogId = ids[index];
      return new RoutineExerciseLog({
        id: exerciseLogId,
        routineId: routine.id,
        createdAt: now,
        routineLogId,
        routineExerciseId: routineExercise.id,
        exerciseId: routineExercise.exerciseId,
        order: order++,
        isDeload: false,
        supersetWith: ids[index + 1] ?? null,
        routineExerciseNotes: routineExercise.routineExerciseNotes,
        name: routineExercise.name,
        category: isPlaceholderExerciseId(routineExercise.exerciseId)
          ? 'other'
          : (categories.get(routineExercise.exerciseId) ?? 'other'),
        isLinkedAcrossRoutines: false,
        trackRpe: routineExercise.trackRpe,
        routineExerciseSetLogs: routineExercise.routineExerciseSets.map((proposed) =>
          setLogOf(proposed, routineExercise, { routineLogId, exerciseLogId }, units),
        ),
      });
    });
  });
  return new RoutineLog({
    id: routineLogId,
    routineId: routine.id,
    planId,
    name: routine.name,
    createdAt: now,
    startedAt: now,
    endedAt: NO_END_YET,
    healthDataId: null,
    routineNotes: routine.routineNotes,
    routineExerciseLogs,
  });
}
