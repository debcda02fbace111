import { map, type Observable } from 'rxjs';
import type { AppDatabase } from '../../../../database/AppDatabase.ts';
import type { Exercise } from '../../../../model/records/Exercise.ts';
import type { Measurement } from '../../../../model/records/Measurement.ts';
import type { RoutineLog } from '../../../../model/records/RoutineLog.ts';
import { combineWatched, watchedValues } from '../../../../database/watch/watchOperators.ts';
import type { WatchStream } from '../../../../database/watch/Watched.ts';
import type { Units } from '../../../../model/units/Units.ts';

/** What the routine and plan cards follow besides their subject. */
export interface WorkoutCardSources<T> {
  readonly subject: T;
  readonly data: readonly RoutineLog[];
  readonly measurements: readonly Measurement[];
  readonly exercises: readonly Exercise[];
}

/**
 * The card's workouts and subject with the measurements and the exercises, once all four have delivered
 * and again on every change of one. A subject that does not exist delivers nothing, so neither does this.
 * A failure ends the stream (the card keeps what it shows and the error is reported).
 */
export function watchWorkoutCardSources<T>(
  database: AppDatabase,
  workouts: WatchStream<RoutineLog[]>,
  subject: WatchStream<T>,
  units: Units,
  languageCode: string,
): Observable<WorkoutCardSources<T>> {
  return combineWatched([
    workouts,
    subject,
    database.measurementsDao.watchMeasurements(units),
    database.exercisesDao.watchExercisesSortedByName(languageCode),
  ] as const).pipe(
    watchedValues(),
    map(([data, value, measurements, exercises]) => ({ subject: value, data, measurements, exercises })),
  );
}
