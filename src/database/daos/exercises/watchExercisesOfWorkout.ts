import { of } from 'rxjs';
import type { Exercise } from '../../../model/records/Exercise.ts';
import type { RoutineLog } from '../../../model/records/RoutineLog.ts';
import { exerciseLogsOfLog } from '../../../model/statistics/workoutCounts.ts';
import type { AppDatabase } from '../../AppDatabase.ts';
import { inCondition } from '../../watch/inList.ts';
import { watchRecords } from '../../watch/records.ts';
import { watchedValue, type WatchStream } from '../../watch/Watched.ts';

/**
 * The exercises the workout's exercise logs name that have a row, archived ones too, in no set order:
 * what a workout's totals look up, rather than the whole library. None without a workout.
 */
export function watchExercisesOfWorkout(db: AppDatabase, log: RoutineLog | null): WatchStream<Exercise[]> {
  if (log === null) return of(watchedValue([]));
  const ids = [...new Set(exerciseLogsOfLog(log).map((exerciseLog) => exerciseLog.exerciseId))];
  const named = inCondition('"id"', ids);
  return watchRecords(db, db.exercises, `WHERE ${named.sql}`, named.params);
}
