import type { RoutineLog } from '../../../../../model/records/RoutineLog.ts';
import { isRepsCategory } from '../../../../../model/exercise/isRepsCategory.ts';

const exerciseLogsOf = (log: RoutineLog) => log.routineExerciseLogs.flat();

/** At least one exercise, and every one marked deload. */
export function allExercisesDeload(log: RoutineLog): boolean {
  const all = exerciseLogsOf(log);
  return all.length > 0 && all.every((e) => e.isDeload);
}

export function hasDeloadExercises(log: RoutineLog): boolean {
  return exerciseLogsOf(log).some((e) => e.isDeload);
}

/** Some exercise is counted in repetitions, and every such exercise tracks effort. */
export function allRepsExercisesTrackRpe(log: RoutineLog): boolean {
  if (log.routineExerciseLogs.length === 0) return false;
  const reps = exerciseLogsOf(log).filter((e) => isRepsCategory(e.category));
  return reps.length > 0 && reps.every((e) => e.trackRpe);
}

/** Some exercise tracks effort, whatever its category. */
export function anyExerciseTracksRpe(log: RoutineLog): boolean {
  return exerciseLogsOf(log).some((e) => e.trackRpe);
}
