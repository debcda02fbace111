/*
 * Copies an exercise field by field into a new ExerciseData, leaving the source unchanged.
 */
import type { Exercise } from '../records/Exercise.ts';
import { ExerciseData } from '../records/ExerciseData.ts';

/** An exercise as the library lists it, without usage figures. */
export function exerciseDataOf(exercise: Exercise): ExerciseData {
  // Fields are named one by one, so a field added to both records must be listed here to be
  // carried over. The body-part lists are passed on without being cloned here.
  return new ExerciseData({
    id: exercise.id,
    namePl: exercise.namePl,
    nameEn: exercise.nameEn,
    nameEs: exercise.nameEs,
    nameDe: exercise.nameDe,
    nameFr: exercise.nameFr,
    namePt: exercise.namePt,
    category: exercise.category,
    bodyParts: exercise.bodyParts,
    secondaryBodyParts: exercise.secondaryBodyParts,
    deletedAt: exercise.deletedAt,
    createdAt: exercise.createdAt,
    countDoubleVolume: exercise.countDoubleVolume,
    link: exercise.link,
    alts: exercise.alts,
    technique: exercise.technique,
  });
}
