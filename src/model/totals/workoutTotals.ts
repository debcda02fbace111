import type { Exercise } from '../records/Exercise.ts';
import type { RoutineExerciseLog } from '../records/RoutineExerciseLog.ts';
import type { RoutineLog } from '../records/RoutineLog.ts';
import { Duration } from '../../platform/time/Duration.ts';
import type { DateTime } from '../../platform/time/DateTime.ts';
import { setVolume } from './setVolume.ts';

function exerciseLogsOf(log: RoutineLog): readonly RoutineExerciseLog[] {
  return log.routineExerciseLogs.flat();
}

/**
 * The workout's volume: the set volumes of every exercise log whose exercise is in `exercises` (the
 * others add nothing), warm-ups only when they are included.
 */
export function workoutVolume(
  log: RoutineLog,
  includeWarmups: boolean,
  exercises: readonly Exercise[],
  bodyWeight: number,
): number {
  let total = 0;
  for (const exerciseLog of exerciseLogsOf(log)) {
    const exercise = exercises.find((each) => each.id === exerciseLog.exerciseId);
    if (exercise === undefined) continue;
    for (const set of exerciseLog.routineExerciseSetLogs) {
      if (!includeWarmups && set.type === 'warmup') continue;
      total += setVolume(set, exerciseLog.category, exercise.countDoubleVolume, bodyWeight, 1);
    }
  }
  return total;
}

/** Every set log of the workout, whatever its type or approval. */
export function workoutSetCount(log: RoutineLog): number {
  return exerciseLogsOf(log).reduce(
    (count, exerciseLog) => count + exerciseLog.routineExerciseSetLogs.length,
    0,
  );
}

const US_PER_SECOND = 1_000_000;

// Cutting the instant keeps the kind and never re-resolves the wall time, which a repeated
// daylight-saving hour would make ambiguous; local offsets are whole seconds.
function wholeSecondMicros(date: DateTime): number {
  return Math.floor(date.microsecondsSinceEpoch / US_PER_SECOND) * US_PER_SECOND;
}

/** From start to end, both cut to the whole second; negative when the end lies before the start. */
export function workoutDuration(log: Pick<RoutineLog, 'startedAt' | 'endedAt'>): Duration {
  return Duration.microseconds(wholeSecondMicros(log.endedAt) - wholeSecondMicros(log.startedAt));
}
