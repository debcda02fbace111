import { map, type Observable } from 'rxjs';
import type { WorkoutChartValues } from '../../../../model/statistics/WorkoutChartValues.ts';
import { combineWatched, watchedValues } from '../../../../database/watch/watchOperators.ts';
import type { WatchStream } from '../../../../database/watch/Watched.ts';

/** What the routine and plan cards follow besides their subject. */
export interface WorkoutCardSources<T> {
  readonly subject: T;
  readonly data: readonly WorkoutChartValues[];
}

/**
 * The card's workouts and subject, once both have delivered and again on every change of one. A
 * subject that does not exist delivers nothing, so neither does this. A failure ends the stream (the
 * card keeps what it shows and the error is reported).
 */
export function watchWorkoutCardSources<T>(
  workouts: WatchStream<WorkoutChartValues[]>,
  subject: WatchStream<T>,
): Observable<WorkoutCardSources<T>> {
  return combineWatched([workouts, subject] as const).pipe(
    watchedValues(),
    map(([data, value]) => ({ subject: value, data })),
  );
}
