import type { Exercise } from '../../../model/records/Exercise.ts';
import type { RoutineExercise } from '../../../model/records/RoutineExercise.ts';
import type { RoutineExerciseNote } from '../../../model/records/RoutineExerciseNote.ts';
import { RoutineExerciseSetLog } from '../../../model/records/RoutineExerciseSetLog.ts';
import type { RoutineLog } from '../../../model/records/RoutineLog.ts';
import type { RoutineExerciseSetData } from '../../../model/sets/RoutineExerciseSetData.ts';
import { newId } from '../../../platform/uuid.ts';
import { localizedName } from '../../../model/exercise/localizedName.ts';
import type { Units } from '../../../model/units/Units.ts';
import { mapExerciseLogs } from '../workout/exerciseLogGroups.ts';

/**
 * Fills the placeholder of a routine exercise with the chosen exercise in this workout (the routine keeps
 * its placeholder). The set at position k takes the remembered set of order k as its values and hints
 * and its type, or none of them without one; ticks and typed texts stay.
 */
export function selectPlaceholderExercise(
  log: RoutineLog,
  routineExerciseId: string,
  exercise: Exercise,
  notes: readonly RoutineExerciseNote[],
  remembered: readonly RoutineExerciseSetData[],
  languageCode: string,
): RoutineLog {
  return mapExerciseLogs(log, (exerciseLog) => {
    if (exerciseLog.routineExerciseId !== routineExerciseId) return exerciseLog;
    return exerciseLog.copyWith({
      exerciseId: exercise.id,
      name: localizedName(exercise, languageCode),
      category: exercise.category,
      routineExerciseNotes: notes,
      routineExerciseSetLogs: exerciseLog.routineExerciseSetLogs.map((set, position) => {
        const match = remembered.find((hint) => hint.order === position) ?? null;
        return set.copyWith({
          exerciseId: exercise.id,
          routineLogId: log.id,
          type: match?.type ?? 'none',
          reps: match?.reps ?? null,
          weight: match?.weight ?? null,
          kcal: match?.kcal ?? null,
          distance: match?.distance ?? null,
          rpe: match?.rpe ?? null,
          hintReps: match?.reps ?? null,
          hintWeight: match?.weight ?? null,
          hintKcal: match?.kcal ?? null,
          hintDistance: match?.distance ?? null,
          hintRpe: match?.rpe ?? null,
        });
      }),
    });
  });
}

/**
 * Turns a filled placeholder back into the routine's placeholder: its id, name and category other, and
 * one fresh unticked set per proposed set with the proposed values as hints.
 */
export function resetPlaceholderExercise(
  log: RoutineLog,
  exerciseLogId: string,
  placeholder: RoutineExercise,
  units: Units,
): RoutineLog {
  return mapExerciseLogs(log, (exerciseLog) => {
    if (exerciseLog.id !== exerciseLogId) return exerciseLog;
    return exerciseLog.copyWith({
      exerciseId: placeholder.exerciseId,
      name: placeholder.name,
      category: 'other',
      routineExerciseSetLogs: placeholder.routineExerciseSets.map(
        (proposed) =>
          new RoutineExerciseSetLog({
            id: newId(),
            routineExerciseSetId: proposed.id,
            routineLogId: log.id,
            routineExerciseLogId: exerciseLog.id,
            exerciseId: placeholder.exerciseId,
            order: proposed.order,
            type: proposed.type,
            isWeightUnitMetric: units.isWeightMetric,
            isDistanceUnitMetric: units.isDistanceMetric,
            isApproved: false,
            hintReps: proposed.reps,
            hintWeight: proposed.weight,
            hintKcal: proposed.kcal,
            hintDistance: proposed.distance,
            hintRpe: proposed.rpe,
          }),
      ),
    });
  });
}
