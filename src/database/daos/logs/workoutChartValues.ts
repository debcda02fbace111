import type { SqlRows } from '../../../platform/sql/SqlRows.ts';
import type { SqlValue } from '../../../platform/sql/SqlTypes.ts';
import { WorkoutChartValues, type SetEffortCount } from '../../../model/statistics/WorkoutChartValues.ts';
import type { AppDatabase } from '../../AppDatabase.ts';
import { watchQuery } from '../../watch/watchQuery.ts';
import { mapWatched } from '../../watch/watchOperators.ts';
import type { WatchStream } from '../../watch/Watched.ts';
import { bodyWeightsCte, KIND, setLoadSql, weightIn } from './bodyWeightSql.ts';
import { summedTables } from './workoutSummaries.ts';

// The values the routine and plan charts take from each workout, added up by the engine so that no set
// is read into the page. Each per-set term is the same arithmetic the whole-workout rules do on a read
// set (weights turned into the user's unit, effort onto the user's scale, the estimate formulas'
// constants as oneRepMax.ts has them), so a best estimate is the very double the page would work out. Sums of many sets may differ from a loop over them in the last bits (the engine adds in
// its own way), which no shown value reaches.

const WARMUP = `s."type" = 'warmup'`;
/** Categories whose sets hold repetitions (timed and cardio ones hold seconds or metres). */
const HAS_REPS = `x."category" NOT IN ('cardio', 'duration', 'weightedDuration')`;

/** The stored effort (RPE) on the user's scale. */
function userEffort(useRpe: boolean): string {
  return useRpe ? 's."rpe"' : '(10 - s."rpe")';
}

/** A set's estimated maximum with its effort read as RPE (`asRpe`) or reps in reserve, for `useRpe` users. */
function estimateSql(metric: boolean, useRpe: boolean, asRpe: boolean): string {
  const weight = `COALESCE(${weightIn(metric, 's')}, 0)`;
  const load = setLoadSql('x."kind"', 'x."body"', weight);
  const userScale = userEffort(useRpe);
  const effort = asRpe ? userScale : `10 - (${userScale})`;
  return (
    `CASE WHEN ${WARMUP} OR s."type" = 'failed' OR s."reps" IS NULL` +
    ` OR x."category" IN ('cardio', 'duration', 'reps') THEN 0` +
    ` WHEN s."rpe" IS NOT NULL THEN CASE WHEN s."reps" > 20 THEN 0` +
    ` ELSE (${load}) / (1 - (0.0333 * s."reps" + (0.0333 * (${effort})) / 10)) END` +
    ` WHEN s."reps" > 10 THEN 0 ELSE (${load}) / (1.0278 - 0.0278 * s."reps") END`
  );
}

/** The set's volume as the workout totals count it at the body weight in `body`, or NULL for none. */
function volumeSql(metric: boolean, body = 'x."body"'): string {
  const weight = weightIn(metric, 's');
  return (
    `CASE WHEN s."type" = 'failed' OR x."kind" = 0 THEN NULL` +
    ` ELSE s."reps" * (${setLoadSql('x."kind"', body, weight)}) * x."factor" END`
  );
}

/** One row per workout that `where` picks, newest first, its values in the columns after its own. */
function chartValuesSql(where: string, metric: boolean, useRpe: boolean): string {
  const volume = volumeSql(metric);
  // The summary tiles weigh the lifter when the workout was logged; mostly the same weighing.
  const atCreation = `CASE WHEN x."body_created" = x."body" THEN ${volume} ELSE ${volumeSql(metric, 'x."body_created"')} END`;
  return (
    `WITH "workouts" AS (SELECT * FROM "routine_logs"${where ? ' ' + where : ''}),` +
    ` ${bodyWeightsCte(metric, { weight: 'started_at', created_weight: 'created_at' })},` +
    ' "exercise_logs" AS MATERIALIZED (SELECT el."rowid" AS "row", el."id" AS "id",' +
    ' el."routine_log_id" AS "log_id", el."is_deload" AS "is_deload", el."order" AS "order",' +
    ` e."category" AS "category", ${KIND} AS "kind", CASE WHEN e."count_double_volume" THEN 2 ELSE 1 END AS "factor",` +
    ' b."weight" AS "body", b."created_weight" AS "body_created" FROM "workouts" w JOIN "routine_exercise_logs" el ON el."routine_log_id" = w."id"' +
    ' JOIN "exercises" e ON e."id" = el."exercise_id" JOIN "body" b ON b."log_id" = w."id"),' +
    ' "per_exercise" AS (SELECT x."log_id" AS "log_id", x."order" AS "order", x."row" AS "row",' +
    ' x."is_deload" AS "is_deload", COUNT(s."rowid") AS "sets",' +
    ` COUNT(CASE WHEN ${WARMUP} THEN 1 END) AS "warmups",` +
    ` TOTAL(CASE WHEN ${HAS_REPS} THEN s."reps" END) AS "reps",` +
    ` TOTAL(CASE WHEN ${HAS_REPS} AND NOT ${WARMUP} THEN s."reps" END) AS "reps_nw",` +
    ` TOTAL(${volume}) AS "volume", TOTAL(CASE WHEN NOT ${WARMUP} THEN ${volume} END) AS "volume_nw",` +
    ` TOTAL(${atCreation}) AS "created", TOTAL(CASE WHEN NOT ${WARMUP} THEN ${atCreation} END) AS "created_nw",` +
    ` max(0, COALESCE(MAX(${estimateSql(metric, useRpe, true)}), 0)) AS "best_rpe",` +
    ` max(0, COALESCE(MAX(${estimateSql(metric, useRpe, false)}), 0)) AS "best_rir"` +
    ' FROM "exercise_logs" x LEFT JOIN "routine_exercise_set_logs" s ON s."routine_exercise_log_id" = x."id"' +
    ' GROUP BY x."id"),' +
    ' "per_workout" AS (SELECT "log_id", COUNT(CASE WHEN "is_deload" THEN 1 END) AS "deloads",' +
    ' TOTAL("sets") AS "sets", TOTAL("warmups") AS "warmups", TOTAL("reps") AS "reps",' +
    ' TOTAL("reps_nw") AS "reps_nw", TOTAL("volume") AS "volume", TOTAL("volume_nw") AS "volume_nw",' +
    ' TOTAL("created") AS "created", TOTAL("created_nw") AS "created_nw",' +
    ' json_group_array(json_array("best_rpe", "best_rir") ORDER BY "order", "row") AS "bests"' +
    ' FROM "per_exercise" GROUP BY "log_id"),' +
    ' "effort_counts" AS (SELECT x."log_id" AS "log_id",' +
    ` ${userEffort(useRpe)} AS "rpe", s."reps" AS "reps",` +
    ` ${WARMUP} AS "warmup", COUNT(*) AS "n"` +
    ' FROM "exercise_logs" x JOIN "routine_exercise_set_logs" s ON s."routine_exercise_log_id" = x."id"' +
    ` WHERE ${HAS_REPS} AND s."rpe" IS NOT NULL AND s."reps" IS NOT NULL GROUP BY 1, 2, 3, 4),` +
    ' "efforts" AS (SELECT "log_id", json_group_array(json_array("rpe", "reps", "warmup", "n")) AS "list"' +
    ' FROM "effort_counts" GROUP BY "log_id")' +
    ' SELECT w.*, p."deloads" AS "deloads", p."sets" AS "sets", p."warmups" AS "warmups", p."reps" AS "reps",' +
    ' p."reps_nw" AS "reps_nw", p."volume" AS "volume", p."volume_nw" AS "volume_nw", p."bests" AS "bests",' +
    ' p."created" AS "created", p."created_nw" AS "created_nw",' +
    ' f."list" AS "efforts" FROM "workouts" w LEFT JOIN "per_workout" p ON p."log_id" = w."id"' +
    ' LEFT JOIN "efforts" f ON f."log_id" = w."id" ORDER BY w."started_at" DESC'
  );
}

type Bests = [asRpe: number, asRir: number][];
type Efforts = [rpe: number, reps: number, isWarmup: number, count: number][];

function chartValuesOf(db: AppDatabase, rows: SqlRows): WorkoutChartValues[] {
  const readLog = db.routineLogs.rowReader(rows);
  const column = (name: string) => rows.indexOf(name);
  const [deloads, sets, warmups, reps, repsNw, volume, volumeNw, created, createdNw, bests, efforts] = [
    'deloads',
    'sets',
    'warmups',
    'reps',
    'reps_nw',
    'volume',
    'volume_nw',
    'created',
    'created_nw',
    'bests',
    'efforts',
  ].map(column);
  const number = (row: number, at: number) => Number(rows.value(row, at) ?? 0);
  const json = <T>(row: number, at: number): T[] => {
    const text = rows.value(row, at);
    return text === null ? [] : (JSON.parse(String(text)) as T[]);
  };
  const values = new Array<WorkoutChartValues>(rows.length);
  for (let row = 0; row < rows.length; row++) {
    const log = readLog(row);
    // Added here in exercise order, as the whole workout's loop adds them.
    let rmaxSumAsRpe = 0;
    let rmaxSumAsRir = 0;
    for (const [asRpe, asRir] of json<Bests[number]>(row, bests)) {
      rmaxSumAsRpe += asRpe;
      rmaxSumAsRir += asRir;
    }
    values[row] = new WorkoutChartValues({
      id: log.id,
      routineId: log.routineId,
      createdAt: log.createdAt,
      startedAt: log.startedAt,
      endedAt: log.endedAt,
      deloadCount: number(row, deloads),
      setCount: number(row, sets),
      warmupSetCount: number(row, warmups),
      reps: number(row, reps),
      repsWithoutWarmups: number(row, repsNw),
      volume: number(row, volume),
      volumeWithoutWarmups: number(row, volumeNw),
      volumeAtCreation: number(row, created),
      volumeAtCreationWithoutWarmups: number(row, createdNw),
      rmaxSumAsRpe,
      rmaxSumAsRir,
      efforts: json<Efforts[number]>(row, efforts).map(([rpe, setReps, isWarmup, count]): SetEffortCount =>
        Object.freeze({ rpe, reps: setReps, isWarmup: isWarmup !== 0, count }),
      ),
    });
  }
  return values;
}

/**
 * The chart values of the workouts `where` picks, newest first: volumes in the user's weight unit
 * (`units.isWeightMetric`), efforts on the user's scale (`units.useRpe`). A write to the workouts, their
 * exercise or set logs, the exercises or the measurements runs it again.
 */
export function watchWorkoutChartValues(
  db: AppDatabase,
  where: { readonly sql: string; readonly params: readonly SqlValue[] },
  units: { readonly isWeightMetric: boolean; readonly useRpe: boolean },
): WatchStream<WorkoutChartValues[]> {
  const sql = chartValuesSql(where.sql, units.isWeightMetric, units.useRpe);
  return watchQuery(db, summedTables(db), (executor) => executor.selectRows(sql, where.params)).pipe(
    mapWatched((rows) => chartValuesOf(db, rows)),
  );
}
