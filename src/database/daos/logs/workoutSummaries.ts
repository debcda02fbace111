import type { SqlRows } from '../../../platform/sql/SqlRows.ts';
import type { SqlValue } from '../../../platform/sql/SqlTypes.ts';
import { localizedName } from '../../../model/exercise/localizedName.ts';
import type { AppDatabase } from '../../AppDatabase.ts';
import { ExerciseCategory } from '../../../model/enums/ExerciseCategory.ts';
import type { Exercise } from '../../../model/records/Exercise.ts';
import { watchRecords } from '../../watch/records.ts';
import { combineWatched, mapWatched } from '../../watch/watchOperators.ts';
import { watchQuery } from '../../watch/watchQuery.ts';
import type { WatchStream } from '../../watch/Watched.ts';
import { convertWeight } from '../conversion/unitConversion.ts';
import { bodyWeightsCte, KIND, setLoadSql, weightIn } from './bodyWeightSql.ts';
import { WorkoutSummary, WorkoutSummaryExercise } from './WorkoutSummary.ts';

// The volume of a set as the workout totals count it (setVolume), in SQL: reps × load, doubled for
// exercises that count twice; failed sets, sets without reps or weight and the categories whose numbers
// are no loads lift nothing; bodyweight categories add the body weight to, or take the assistance from,
// the weight. Each set's weight is turned from its own unit into the summed one, and so is the body
// weight: that of the latest measurement taken before the workout was created (0 when there is none or
// it holds no weight).
//
// Per set the query only adds up reps × weight by exercise log, reading the set-log index alone; the
// category comes in per exercise log, and only bodyweight exercises, whose load holds the body weight,
// go back to their sets. The other unit's volume is the summed one converted, equal up to rounding.
// A product with a NULL rep or weight is NULL, which TOTAL leaves out: only failed sets need a test.
const LIFTING = `s."type" <> 'failed'`;
const LIFTING_NOT_WARMUP = `s."type" NOT IN ('failed', 'warmup')`;

/** Both sums of `value` over lifting sets: with and without warm-ups. */
function liftingTotals(value: string, name: string): string {
  return (
    `TOTAL(CASE WHEN ${LIFTING} THEN ${value} END) AS "${name}",` +
    ` TOTAL(CASE WHEN ${LIFTING_NOT_WARMUP} THEN ${value} END) AS "${name}_nw"`
  );
}

function volumeOf(suffix: string): string {
  return (
    `CASE x."kind" WHEN 0 THEN 0 WHEN 3 THEN s."lifted${suffix}" * x."factor"` +
    ` ELSE COALESCE(b."lifted${suffix}", 0) * x."factor" END`
  );
}

/**
 * One row per workout that `where` picks (newest first): its columns, its exercises in order as JSON
 * [exercise log id, exercise id, deload flag, set count], its set and warm-up counts and its volume
 * with and without warm-ups in the summed unit. Exercise logs whose exercise row is missing are left
 * out, as the whole-workout reads leave them out.
 */
function summarySql(where: string, metric: boolean): string {
  const weight = weightIn(metric, 's');
  const onlyListed = where ? ' WHERE s."routine_log_id" IN (SELECT "id" FROM "workouts")' : '';
  return (
    `WITH "workouts" AS (SELECT * FROM "routine_logs"${where ? ' ' + where : ''}),` +
    ` ${bodyWeightsCte(metric, { weight: 'created_at' })},` +
    ' "exercise_logs" AS MATERIALIZED (SELECT el."rowid" AS "row", el."id" AS "id",' +
    ' el."routine_log_id" AS "log_id", el."exercise_id" AS "exercise_id", el."is_deload" AS "is_deload",' +
    ` el."order" AS "order", ${KIND} AS "kind", CASE WHEN e."count_double_volume" THEN 2 ELSE 1 END AS "factor",` +
    ' b."weight" AS "body" FROM "workouts" w JOIN "routine_exercise_logs" el ON el."routine_log_id" = w."id"' +
    ' JOIN "exercises" e ON e."id" = el."exercise_id" JOIN "body" b ON b."log_id" = w."id"),' +
    ' "sets" AS (SELECT s."routine_exercise_log_id" AS "id", COUNT(*) AS "sets",' +
    ` COUNT(CASE WHEN s."type" = 'warmup' THEN 1 END) AS "warmups",` +
    ` ${liftingTotals(`s."reps" * (${weight})`, 'lifted')}` +
    ` FROM "routine_exercise_set_logs" s${onlyListed} GROUP BY s."routine_exercise_log_id"),` +
    ' "bodyweight" AS (SELECT x."id" AS "id",' +
    ` ${liftingTotals(`s."reps" * (${setLoadSql('x."kind"', 'x."body"', weight)})`, 'lifted')}` +
    ' FROM "exercise_logs" x JOIN "routine_exercise_set_logs" s ON s."routine_exercise_log_id" = x."id"' +
    ' WHERE x."kind" IN (1, 2) GROUP BY x."id"),' +
    ' "per_exercise" AS (SELECT x."log_id" AS "log_id", x."id" AS "id", x."exercise_id" AS "exercise_id",' +
    ' x."is_deload" AS "is_deload", x."order" AS "order", x."row" AS "row",' +
    ' COALESCE(s."sets", 0) AS "sets", COALESCE(s."warmups", 0) AS "warmups",' +
    ` ${volumeOf('')} AS "volume", ${volumeOf('_nw')} AS "volume_nw"` +
    ' FROM "exercise_logs" x LEFT JOIN "sets" s ON s."id" = x."id" LEFT JOIN "bodyweight" b ON b."id" = x."id"),' +
    ' "per_workout" AS (SELECT "log_id",' +
    ' json_group_array(json_array("id", "exercise_id", "is_deload", "sets") ORDER BY "order", "row") AS "exercises",' +
    ' TOTAL("sets") AS "sets", TOTAL("warmups") AS "warmups", TOTAL("volume") AS "volume",' +
    ' TOTAL("volume_nw") AS "volume_nw" FROM "per_exercise" GROUP BY "log_id")' +
    ' SELECT w.*, p."exercises" AS "exercises", p."sets" AS "sets", p."warmups" AS "warmups",' +
    ' p."volume" AS "volume", p."volume_nw" AS "volume_nw"' +
    ' FROM "workouts" w LEFT JOIN "per_workout" p ON p."log_id" = w."id" ORDER BY w."started_at" DESC'
  );
}

/** The tables a workout's sums are read from: a write to any of them runs the read again. */
export function summedTables(db: AppDatabase) {
  return [db.routineLogs, db.routineExerciseLogs, db.routineExerciseSetLogs, db.exercises, db.measurements];
}

type SummaryEntry = [exerciseLogId: string, exerciseId: string, isDeload: number, setCount: number];

/**
 * The workouts `where` picks, newest first, one summary each with exercise names in the language: the
 * totals come from SQL, so no set is read. Volumes are summed in the user's weight unit (`metric`) and
 * converted for the other. A write to the workouts, their exercise or set logs, the exercises or the
 * measurements runs it again.
 */
export function watchWorkoutSummaries(
  db: AppDatabase,
  where: { readonly sql: string; readonly params: readonly SqlValue[] },
  metric: boolean,
  languageCode: string,
): WatchStream<WorkoutSummary[]> {
  const sql = summarySql(where.sql, metric);
  const rowsOf = watchQuery(db, summedTables(db), (executor) => executor.selectRows(sql, where.params));
  return combineWatched([rowsOf, watchRecords(db, db.exercises)]).pipe(
    mapWatched(([rows, exercises]) => summariesOf(db, rows, exercises, metric, languageCode)),
  );
}

function summariesOf(
  db: AppDatabase,
  rows: SqlRows,
  exercises: readonly Exercise[],
  metric: boolean,
  languageCode: string,
): WorkoutSummary[] {
  const byId = new Map<string, Exercise>(exercises.map((exercise) => [exercise.id, exercise]));
  const readLog = db.routineLogs.rowReader(rows);
  const [entries, sets, warmups, volume, volumeNw] = [
    'exercises',
    'sets',
    'warmups',
    'volume',
    'volume_nw',
  ].map((name) => rows.indexOf(name));
  const number = (row: number, column: number) => Number(rows.value(row, column) ?? 0);
  const other = (value: number) => convertWeight(value, metric, !metric)!;
  const summaries = new Array<WorkoutSummary>(rows.length);
  for (let row = 0; row < rows.length; row++) {
    const log = readLog(row);
    const listed = rows.value(row, entries);
    const parsed = listed === null ? [] : (JSON.parse(String(listed)) as SummaryEntry[]);
    const summed = number(row, volume);
    const summedNw = number(row, volumeNw);
    summaries[row] = new WorkoutSummary({
      id: log.id,
      routineId: log.routineId,
      planId: log.planId,
      name: log.name,
      createdAt: log.createdAt,
      startedAt: log.startedAt,
      endedAt: log.endedAt,
      healthDataId: log.healthDataId,
      exercises: parsed.map(([exerciseLogId, exerciseId, isDeload, setCount]) => {
        const exercise = byId.get(exerciseId);
        return new WorkoutSummaryExercise({
          exerciseLogId,
          exerciseId,
          name: exercise ? localizedName(exercise, languageCode) : '',
          category: exercise?.category ?? ExerciseCategory.other,
          isDeload: isDeload !== 0,
          setCount,
        });
      }),
      setCount: number(row, sets),
      warmupSetCount: number(row, warmups),
      volumeMetric: metric ? summed : other(summed),
      volumeMetricWithoutWarmups: metric ? summedNw : other(summedNw),
      volumeImperial: metric ? other(summed) : summed,
      volumeImperialWithoutWarmups: metric ? other(summedNw) : summedNw,
    });
  }
  return summaries;
}
