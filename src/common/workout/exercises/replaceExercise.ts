import type { Exercise } from '../../../model/records/Exercise.ts';
import type { RoutineExerciseLog } from '../../../model/records/RoutineExerciseLog.ts';
import type { RoutineExerciseNote } from '../../../model/records/RoutineExerciseNote.ts';
import type { RoutineLog } from '../../../model/records/RoutineLog.ts';
import { localizedName } from '../../../model/exercise/localizedName.ts';
import { mapExerciseLogs } from '../workout/exerciseLogGroups.ts';

const NO_VALUES = {
  reps: null,
  weight: null,
  kcal: null,
  distance: null,
  rpe: null,
  repsInput: null,
  weightInput: null,
  kcalInput: null,
  distanceInput: null,
  rpeInput: null,
  hintReps: null,
  hintWeight: null,
  hintKcal: null,
  hintDistance: null,
  hintRpe: null,
} as const;

/**
 * Puts another exercise in the place of one exercise log, which keeps its place, superset link and
 * settings but takes the new exercise's own notes. The sets stay and are unticked; they keep their
 * values only when the new exercise is logged the same way (same category), since a weight means
 * nothing to a cardio exercise.
 */
export function replaceExercise(
  log: RoutineLog,
  target: RoutineExerciseLog,
  exercise: Exercise,
  languageCode: string,
  exerciseNotes: readonly RoutineExerciseNote[],
): RoutineLog {
  return mapExerciseLogs(log, (exerciseLog) => {
    if (exerciseLog.id !== target.id) return exerciseLog;
    const sameCategory = exercise.category === exerciseLog.category;
    return exerciseLog.copyWith({
      exerciseId: exercise.id,
      name: localizedName(exercise, languageCode),
      category: exercise.category,
      routineExerciseNotes: exerciseNotes.filter((note) => note.ownerId === exercise.id),
      routineExerciseSetLogs: exerciseLog.routineExerciseSetLogs.map((set) =>
        set.copyWith({ exerciseId: exercise.id, isApproved: false, ...(sameCategory ? {} : NO_VALUES) }),
      ),
    });
  });
}
