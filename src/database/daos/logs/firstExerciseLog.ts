import { distinctUntilChanged } from 'rxjs';
import { DateTime } from '../../../platform/time/DateTime.ts';
import type { AppDatabase } from '../../AppDatabase.ts';
import { inCondition } from '../../watch/inList.ts';
import { watchQuery } from '../../watch/watchQuery.ts';
import type { WatchStream } from '../../watch/Watched.ts';

/** The time of the first log of the exercises `e` that `exercises` picks, as "first". */
export const firstLogSql = (exercises: string) =>
  `SELECT MIN((SELECT MIN(l."created_at") FROM "routine_exercise_logs" l WHERE l."exercise_id" = e."id"))` +
  ` AS "first" FROM "exercises" e WHERE ${exercises}`;

/**
 * When the first log of any of the exercises (with a row) was made, null without one: each exercise's
 * found at the start of its index, followed anew after every write to the exercise logs and passed on
 * only when it changed, so that what is read from it is not started anew at every saved workout.
 */
export function watchFirstLogOfExercises(
  db: AppDatabase,
  exerciseIds: readonly string[],
): WatchStream<DateTime | null> {
  const named = inCondition('e."id"', exerciseIds);
  return watchQuery(db, [db.routineExerciseLogs, db.exercises], async (executor) => {
    const rows = await executor.select(firstLogSql(named.sql), named.params);
    const first = rows[0]?.first;
    return first === null || first === undefined
      ? null
      : DateTime.fromMillisecondsSinceEpoch(Math.trunc(Number(first)) * 1000);
  }).pipe(
    distinctUntilChanged(
      (a, b) =>
        a.ok && b.ok && (a.value === null ? b.value === null : b.value !== null && a.value.equals(b.value)),
    ),
  );
}
