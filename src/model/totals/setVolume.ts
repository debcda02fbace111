import type { ExerciseCategory } from '../enums/ExerciseCategory.ts';
import type { RoutineExerciseSetLog } from '../records/RoutineExerciseSetLog.ts';
import { setLoad } from './setLoad.ts';

/** Whether sets of the category lift a load: those whose numbers are times or plain reps do not. */
export function liftsLoad(category: ExerciseCategory): boolean {
  switch (category) {
    case 'cardio':
    case 'duration':
    case 'reps':
    case 'weightedDuration':
      return false;
    default:
      return true;
  }
}

/**
 * The lifted load of one set, reps × load × factor (doubled for exercises that count twice). Failed sets,
 * sets without reps or weight, and the categories whose numbers are times or plain reps lift nothing.
 * Bodyweight categories add the body weight to, or take the assistance from, the weight; an assistance
 * above the body weight lifts nothing rather than a negative load. Units are whatever the caller holds.
 */
export function setVolume(
  set: RoutineExerciseSetLog,
  category: ExerciseCategory,
  countDoubleVolume: boolean,
  bodyWeight: number,
  factor: number,
): number {
  if (set.type === 'failed' || !liftsLoad(category)) return 0;
  if (set.reps === null || set.weight === null) return 0;
  const volume = set.reps * setLoad(set.weight, category, bodyWeight) * factor;
  return countDoubleVolume ? volume * 2 : volume;
}
