import type { ExerciseCategory } from '../enums/ExerciseCategory.ts';

/**
 * The load a set moves: bodyweight exercises add the body weight to the weight, or take the assistance
 * (the weight) from it, never below 0 when the assistance exceeds the body weight; every other category
 * moves the weight itself.
 */
export function setLoad(weight: number, category: ExerciseCategory, bodyWeight: number): number {
  switch (category) {
    case 'assistedBodyweight':
      return Math.max(0, bodyWeight - weight);
    case 'weigtedBodyweight':
      return bodyWeight + weight;
    default:
      return weight;
  }
}
