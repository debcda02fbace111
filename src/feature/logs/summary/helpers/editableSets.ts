import type { RoutineExerciseSet } from '../../../../model/records/RoutineExerciseSet.ts';
import { RoutineExerciseSetLog } from '../../../../model/records/RoutineExerciseSetLog.ts';
import type { RoutineExerciseSetData } from '../../../../model/sets/RoutineExerciseSetData.ts';
import { setDataFromSetLog } from '../../../../model/sets/setDataFromSetLog.ts';
import { setDataFromRoutineSet } from '../../../../model/sets/setDataFromRoutineSet.ts';

/** The editable copy of a performed set, for list mappings. */
export const copySetData = (setLog: RoutineExerciseSetLog): RoutineExerciseSetData =>
  setDataFromSetLog(setLog);

/**
 * A set as a row to edit: never shown as approved, so its tick and the values it proposes read as they do
 * for a set not yet done.
 */
export function setLogToEditable(set: RoutineExerciseSetLog | RoutineExerciseSet): RoutineExerciseSetData {
  const data = set instanceof RoutineExerciseSetLog ? setDataFromSetLog(set) : setDataFromRoutineSet(set);
  return data.copyWith({ isApproved: false });
}
