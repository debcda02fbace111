import type { Measurement } from '../../../model/records/Measurement.ts';
import type { Units } from '../../../model/units/Units.ts';
import type { AppDatabase } from '../../AppDatabase.ts';
import { inCondition } from '../../watch/inList.ts';
import { selectRecords } from '../../watch/records.ts';
import { mapWatched } from '../../watch/watchOperators.ts';
import { watchQuery } from '../../watch/watchQuery.ts';
import type { WatchStream } from '../../watch/Watched.ts';
import { weighingBefore } from '../logs/bodyWeightSql.ts';
import { withUserUnitWeights } from './weightDifferences.ts';

/**
 * The measurements an exercise's statistics weigh the lifter by: for every log of the exercises, the
 * newest measurement before the log was created and the newest before its workout started (with
 * `weighedOnly`, the newest holding a weight), each once, newest first with ties in the order of the
 * whole list. A body-weight lookup in this list gives what it gives in the whole list at those instants,
 * while the list grows with the exercise's logs, not with every weighing. Weights are in the user's
 * unit; no difference is worked out.
 */
export function watchWeighingsOfExercises(
  db: AppDatabase,
  exerciseIds: readonly string[],
  units: Units,
  options: { readonly weighedOnly?: boolean } = {},
): WatchStream<Measurement[]> {
  const weighed = options.weighedOnly === true;
  const condition = inCondition('el."exercise_id"', exerciseIds);
  const clause =
    'WHERE "rowid" IN (' +
    `SELECT ${weighingBefore('el."created_at"', weighed)} FROM "routine_exercise_logs" el WHERE ${condition.sql}` +
    ` UNION SELECT ${weighingBefore('w."started_at"', weighed)} FROM "routine_exercise_logs" el` +
    ` JOIN "routine_logs" w ON w."id" = el."routine_log_id" WHERE ${condition.sql})` +
    ' ORDER BY "created_at" DESC, "rowid" ASC';
  const params = [...condition.params, ...condition.params];
  return watchQuery(db, [db.measurements, db.routineExerciseLogs, db.routineLogs], (executor) =>
    selectRecords(executor, db.measurements, clause, params),
  ).pipe(mapWatched((rows) => withUserUnitWeights(rows, units.isWeightMetric)));
}
