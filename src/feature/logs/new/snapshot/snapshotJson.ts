import {
  routineExerciseLogToJson,
  routineLogToJson,
  routineToJson,
} from '../../../../database/json/writers.ts';
import type { Routine } from '../../../../database/records/Routine.ts';
import type { RoutineExerciseLog } from '../../../../database/records/RoutineExerciseLog.ts';
import type { RoutineLog } from '../../../../database/records/RoutineLog.ts';

// Records never change, and a change to one set makes new records only on its way up (the set, its
// exercise log, the workout): the JSON text of every other exercise log can be kept and reused, so a
// snapshot after a key press builds the text of one exercise log, not of the whole workout.
const exerciseLogTexts = new WeakMap<RoutineExerciseLog, string>();
const routineTexts = new WeakMap<Routine, string>();

function exerciseLogText(exerciseLog: RoutineExerciseLog): string {
  let text = exerciseLogTexts.get(exerciseLog);
  if (text === undefined) {
    text = JSON.stringify(routineExerciseLogToJson(exerciseLog));
    exerciseLogTexts.set(exerciseLog, text);
  }
  return text;
}

const EMPTY_GROUPS = '"routineExerciseLogs":[]';

/** The JSON text of the workout, the same as `JSON.stringify(routineLogToJson(log))`. */
export function routineLogJsonText(log: RoutineLog): string {
  const groups = log.routineExerciseLogs.map((group) => `[${group.map(exerciseLogText).join(',')}]`);
  // The key as JSON writes it cannot occur inside a text value, where its quotes would be escaped.
  const outline = JSON.stringify(routineLogToJson(log.copyWith({ routineExerciseLogs: [] })));
  return outline.replace(EMPTY_GROUPS, () => `"routineExerciseLogs":[${groups.join(',')}]`);
}

/** The JSON text of the routine, the same as `JSON.stringify(routineToJson(routine))`. */
export function routineJsonText(routine: Routine): string {
  let text = routineTexts.get(routine);
  if (text === undefined) {
    text = JSON.stringify(routineToJson(routine));
    routineTexts.set(routine, text);
  }
  return text;
}
