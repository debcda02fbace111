/*
 * Builds the menu by testing the workout against a few predicates, where opposite entries are
 * tested separately, so a partly deload workout gets both markAsDeload and unmarkAsDeload.
 */
import type { RoutineLog } from '../../../../../model/records/RoutineLog.ts';
import type { NewLogOption } from './NewLogOption.ts';
import {
  allExercisesDeload,
  allRepsExercisesTrackRpe,
  anyExerciseTracksRpe,
  hasDeloadExercises,
} from './workoutPredicates.ts';

/** The options menu's entries for the workout as it is, in menu order. */
export function workoutOptions(log: RoutineLog, alwaysTrackRpe: boolean): NewLogOption[] {
  const options: NewLogOption[] = ['addNote', 'changeTime'];
  if (!allExercisesDeload(log)) options.push('markAsDeload');
  if (hasDeloadExercises(log)) options.push('unmarkAsDeload');
  // When effort is always tracked, neither effort entry is offered, whatever the exercises say.
  if (!allRepsExercisesTrackRpe(log) && !alwaysTrackRpe) options.push('enableRpe');
  if (anyExerciseTracksRpe(log) && !alwaysTrackRpe) options.push('disableRpe');
  options.push('changeName');
  return options;
}
