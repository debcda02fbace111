import { Exercise } from '../../../../../database/records/Exercise.ts';
import type { RoutineExerciseLog } from '../../../../../database/records/RoutineExerciseLog.ts';

/**
 * The exercise of an exercise log, or, when the library no longer has it (deleted, or a workout restored
 * on another database), one made of what the log itself knows, so the card shows the log's name.
 */
export function exerciseOfLog(exercises: readonly Exercise[], exerciseLog: RoutineExerciseLog): Exercise {
  const found = exercises.find((exercise) => exercise.id === exerciseLog.exerciseId);
  if (found !== undefined) return found;
  const name = exerciseLog.name === '' ? exerciseLog.exerciseId : exerciseLog.name;
  return new Exercise({
    id: exerciseLog.exerciseId,
    namePl: name,
    nameEn: name,
    nameEs: null,
    nameDe: null,
    nameFr: null,
    namePt: null,
    category: exerciseLog.category,
    bodyParts: [],
    secondaryBodyParts: [],
    deletedAt: null,
    createdAt: null,
    countDoubleVolume: false,
    link: null,
    alts: null,
    technique: null,
  });
}
