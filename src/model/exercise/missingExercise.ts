import type { ExerciseCategory } from '../enums/ExerciseCategory.ts';
import { Exercise } from '../records/Exercise.ts';
import type { RoutineExerciseLog } from '../records/RoutineExerciseLog.ts';

/** What an exercise log or routine exercise itself knows of its exercise. */
export interface ExerciseTrace {
  readonly exerciseId: string;
  readonly name: string;
  readonly category: ExerciseCategory;
}

/**
 * The exercise with the id, or, when the library no longer has it (deleted, or a routine or workout
 * restored on another database), one made of what the entry itself knows, so its card shows its name.
 */
export function exerciseOrStandIn(exercises: readonly Exercise[], trace: ExerciseTrace): Exercise {
  const found = exercises.find((exercise) => exercise.id === trace.exerciseId);
  if (found !== undefined) return found;
  const name = trace.name === '' ? trace.exerciseId : trace.name;
  return new Exercise({
    id: trace.exerciseId,
    namePl: name,
    nameEn: name,
    nameEs: null,
    nameDe: null,
    nameFr: null,
    namePt: null,
    category: trace.category,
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

/** The exercise of an exercise log, or a stand-in made of the log. */
export function exerciseOfLog(exercises: readonly Exercise[], exerciseLog: RoutineExerciseLog): Exercise {
  return exerciseOrStandIn(exercises, exerciseLog);
}
