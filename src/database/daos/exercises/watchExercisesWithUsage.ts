import type { AppDatabase } from '../../AppDatabase.ts';
import { ExerciseData } from '../../../model/records/ExerciseData.ts';
import type { DateTime } from '../../../platform/time/DateTime.ts';
import { watchQuery } from '../../watch/watchQuery.ts';
import type { WatchStream } from '../../watch/Watched.ts';

/**
 * Every exercise, archived ones too, with how often it was logged and when last; counted by the
 * database in one grouped query. An exercise never logged has 0 and no date. No order.
 */
export function watchExercisesWithUsage(db: AppDatabase): WatchStream<ExerciseData[]> {
  const { exercises, routineExerciseLogs } = db;
  const createdAt = routineExerciseLogs.columnMap.get('created_at')!.definition;
  return watchQuery(db, [exercises, routineExerciseLogs], async (executor) => {
    const rows = await executor.select(
      `SELECT ${exercises.selectColumnsSql('e')},` +
        ' COUNT("routine_exercise_logs"."id") AS "executions",' +
        ' MAX("routine_exercise_logs"."created_at") AS "last_executed"' +
        ' FROM "exercises" LEFT OUTER JOIN "routine_exercise_logs"' +
        ' ON "routine_exercise_logs"."exercise_id" = "exercises"."id"' +
        ' GROUP BY "exercises"."id"',
    );
    return rows.map(
      (row) =>
        new ExerciseData({
          ...exercises.readRow(row, 'e'),
          executions: Number(row.executions ?? 0),
          lastExecuted:
            row.last_executed === null ? null : (createdAt.fromSql(row.last_executed) as DateTime),
        }),
    );
  });
}
