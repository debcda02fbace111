import { routineExerciseLogToJson, routineLogToJson, routineToJson } from '../../../database/json/writers.ts';
import type { Routine } from '../../../model/records/Routine.ts';
import type { RoutineExerciseLog } from '../../../model/records/RoutineExerciseLog.ts';
import type { RoutineLog } from '../../../model/records/RoutineLog.ts';
import { DateTime } from '../../../platform/time/DateTime.ts';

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

/** The workout's id, start and end as instants: what its wall-time texts cannot tell in a repeated hour. */
export function workoutTimesText(log: RoutineLog): string {
  return JSON.stringify({
    id: log.id,
    startedAt: log.startedAt.millisecondsSinceEpoch,
    endedAt: log.endedAt.millisecondsSinceEpoch,
  });
}

/**
 * The workout with its start and end put back to the instants kept beside it, when they are of this
 * workout: its wall-time texts name two instants in a repeated hour, and another instant after the
 * phone changed zone. Kept times that cannot be read are passed over, and the wall times stand.
 */
export function withKeptTimes(log: RoutineLog, timesText: string | null): RoutineLog {
  if (timesText === null) return log;
  let kept: unknown;
  try {
    kept = JSON.parse(timesText);
  } catch {
    return log;
  }
  const { id, startedAt, endedAt } = (kept ?? {}) as Record<string, unknown>;
  if (id !== log.id) return log;
  const instant = (ms: unknown, wall: DateTime) =>
    typeof ms === 'number' && Number.isFinite(ms) ? DateTime.fromMillisecondsSinceEpoch(ms) : wall;
  return log.copyWith({
    startedAt: instant(startedAt, log.startedAt),
    endedAt: instant(endedAt, log.endedAt),
  });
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
