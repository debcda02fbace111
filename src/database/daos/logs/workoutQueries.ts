import { of } from 'rxjs';
import type { SqlExecutor, SqlValue } from '../../../platform/sql/SqlTypes.ts';
import type { Units } from '../../../model/units/Units.ts';
import { newId } from '../../../platform/uuid.ts';
import { DateTime } from '../../../platform/time/DateTime.ts';
import { localizedName } from '../../../model/exercise/localizedName.ts';
import type { AppDatabase } from '../../AppDatabase.ts';
import type { RoutineLog } from '../../../model/records/RoutineLog.ts';
import type { RoutineExerciseLog } from '../../../model/records/RoutineExerciseLog.ts';
import { selectRecords, watchRecords } from '../../watch/records.ts';
import { expectSingleOrNull } from '../../watch/singleRow.ts';
import {
  combineWatched,
  dependentWatch,
  mapWatched,
  preparedWatch,
  switchWatched,
} from '../../watch/watchOperators.ts';
import { watchQuery } from '../../watch/watchQuery.ts';
import { watchedValue, type WatchStream } from '../../watch/Watched.ts';
import { selectWeightUnitOverrides } from '../WeightUnitOverridesDao.ts';
import { type WeightUnitOverrideMap } from '../../../model/units/WeightUnitOverrideMap.ts';
import { groupExerciseLogs } from './groupExerciseLogs.ts';
import {
  assembleWorkouts,
  byId,
  convertedSets,
  groupBy,
  MissingExerciseError,
  setConversionWhileReading,
  type WorkoutReading,
} from './WorkoutReading.ts';
import { bodyWeightsCte, KIND, setLoadSql, weightIn } from './bodyWeightSql.ts';
import { lookupWeightUnitOverride } from '../../../model/units/lookupWeightUnitOverride.ts';
import { liftsLoad } from '../../../model/totals/setVolume.ts';
import {
  LOW_REP_LIMIT,
  type ExerciseLogSetTotals,
  type YearSetTotals,
} from '../../../model/statistics/YearSetTotals.ts';

/**
 * Workouts started in a calendar year of the local zone: from local midnight of 1 January to local
 * midnight of the next 1 January, both bound as stored seconds. A UTC year would move a New Year's Eve
 * workout into the next year wherever the zone lies west of UTC (and a first of January one back east).
 */
export function startedInYear(year: number): { readonly sql: string; readonly params: readonly SqlValue[] } {
  return {
    sql: '"started_at" >= ? AND "started_at" < ?',
    params: [DateTime.local(year, 1, 1).secondsSinceEpoch, DateTime.local(year + 1, 1, 1).secondsSinceEpoch],
  };
}

const NEWEST_FIRST = 'ORDER BY "started_at" DESC';

export interface WorkoutListOptions {
  /** False: weights and their flags stay as stored. */
  readonly convertWeight?: boolean;
  /** False: the overrides are not read, so every weight goes into the user's own unit. */
  readonly applyOverrides?: boolean;
}

function overridesOf(db: AppDatabase, executor: SqlExecutor = db.connection): Promise<WeightUnitOverrideMap> {
  return selectWeightUnitOverrides(executor, db.weightUnitOverrides);
}

/** The rows of routine_logs a list reads: a WHERE clause (or nothing) and its parameters. */
interface LogFilter {
  readonly sql: string;
  readonly params: readonly SqlValue[];
}

// The child rows are picked by subqueries on the same filter rather than by lists of ids, so each read
// stays one statement however many workouts it covers (no thousands of bound ids, no chunks).
// Each is ordered by its parent first, as the (parent, "order") indexes hold them, so the engine walks
// the index instead of sorting every row; the grouping by parent keeps the same order within each.
function logIdsOf(where: LogFilter): string {
  return `SELECT "id" FROM "routine_logs"${where.sql ? ' ' + where.sql : ''}`;
}

function exerciseLogsOf(db: AppDatabase, executor: SqlExecutor, where: LogFilter) {
  return selectRecords(
    executor,
    db.routineExerciseLogs,
    `WHERE "routine_log_id" IN (${logIdsOf(where)}) ORDER BY "routine_log_id" ASC, "order" ASC`,
    where.params,
  );
}

/** The set logs of the exercise logs `where` picks, converted for the reader as they are read. */
function setLogsOf(
  db: AppDatabase,
  executor: SqlExecutor,
  where: LogFilter,
  exerciseLogs: readonly RoutineExerciseLog[],
  reading: Omit<WorkoutReading, 'languageCode'>,
) {
  return selectRecords(
    executor,
    db.routineExerciseSetLogs,
    `WHERE "routine_exercise_log_id" IN (SELECT "id" FROM "routine_exercise_logs" WHERE "routine_log_id" IN (${logIdsOf(where)})) ORDER BY "routine_exercise_log_id" ASC, "order" ASC`,
    where.params,
    setConversionWhileReading(exerciseLogs, reading),
  );
}

/**
 * Workouts (the rows `where` picks, newest first) with their exercises and converted sets. One query per
 * table for all listed workouts, each level switched on the one above: a changed workout list re-reads
 * its exercise logs, a changed exercise-log list its set logs; a set-log write re-reads only the set logs.
 * Exercise logs whose exercise row is missing are left out.
 */
export function watchWorkoutList(
  db: AppDatabase,
  where: LogFilter,
  units: Units,
  languageCode: string,
  options: WorkoutListOptions = {},
): WatchStream<RoutineLog[]> {
  const applyOverrides = options.applyOverrides ?? true;
  return preparedWatch(
    () => (applyOverrides ? overridesOf(db) : Promise.resolve<WeightUnitOverrideMap>(new Map())),
    (overrides) => {
      const reading: WorkoutReading = {
        units,
        languageCode,
        overrides,
        conversion: { convertWeight: options.convertWeight ?? true },
      };
      return watchRecords(db, db.routineLogs, `${where.sql} ${NEWEST_FIRST}`.trim(), where.params).pipe(
        dependentWatch((logs: readonly RoutineLog[]) =>
          watchQuery(db, [db.routineExerciseLogs], (executor) => exerciseLogsOf(db, executor, where)).pipe(
            switchWatched((exerciseLogs) =>
              combineWatched([
                watchQuery(db, [db.routineExerciseSetLogs], (executor) =>
                  setLogsOf(db, executor, where, exerciseLogs, reading),
                ),
                watchRecords(db, db.exercises),
              ]).pipe(
                mapWatched(([setLogs, exercises]) =>
                  assembleWorkouts(logs, exerciseLogs, setLogs, exercises, reading, true),
                ),
              ),
            ),
          ),
        ),
      );
    },
  );
}

/**
 * The workouts of a local calendar year, oldest first, whole and converted. Exercise logs whose exercise
 * row is gone are left out, as the lists do: one such row must not keep the whole year from being read.
 */
export async function getRoutineLogsWithDetails(
  db: AppDatabase,
  units: Units,
  languageCode: string,
  year: number,
): Promise<RoutineLog[]> {
  const yearFilter = yearFilterOf(year);
  const { overrides, logs, exerciseLogs, exercises } = await yearRows(db, yearFilter);
  const setLogs = await setLogsOf(db, db.connection, yearFilter, exerciseLogs, { units, overrides });
  return assembleWorkouts(logs, exerciseLogs, setLogs, exercises, { languageCode }, true);
}

/** The filter of the workouts of a local calendar year. */
function yearFilterOf(year: number): LogFilter {
  const inYear = startedInYear(year);
  return { sql: `WHERE ${inYear.sql}`, params: inYear.params };
}

/**
 * The rows a read of a year's workouts starts from: the overrides, workouts, their exercise logs, the
 * exercises. The statements are independent, so they are sent at once: the worker answers them one
 * after the other without waiting for the page between them, and before any read sent meanwhile.
 */
async function yearRows(db: AppDatabase, yearFilter: LogFilter) {
  const executor = db.connection;
  const [overrides, logs, exerciseLogs, exercises] = await Promise.all([
    overridesOf(db),
    // Workouts of the same second stay in the order they were stored, whichever way the start index is walked.
    selectRecords(
      executor,
      db.routineLogs,
      `${yearFilter.sql} ORDER BY "started_at" ASC, "rowid" ASC`,
      yearFilter.params,
    ),
    exerciseLogsOf(db, executor, yearFilter),
    // Only the exercises the year's exercise logs name: the library holds hundreds more.
    selectRecords(
      executor,
      db.exercises,
      `WHERE "id" IN (SELECT "exercise_id" FROM "routine_exercise_logs" WHERE "routine_log_id" IN (${logIdsOf(yearFilter)}))`,
      yearFilter.params,
    ),
  ]);
  return { overrides, logs, exerciseLogs, exercises };
}

/**
 * The workouts of a local calendar year as `getRoutineLogsWithDetails` gives them but without their set
 * logs, and what the year review counts of each exercise log's sets, summed by the engine: a year holds
 * thousands of sets, which would otherwise all be read into records.
 */
export async function getYearReviewWorkouts(
  db: AppDatabase,
  units: Units,
  languageCode: string,
  year: number,
): Promise<{ readonly routineLogs: RoutineLog[]; readonly setTotals: YearSetTotals }> {
  const yearFilter = yearFilterOf(year);
  const [{ overrides, logs, exerciseLogs, exercises }, rows] = await Promise.all([
    yearRows(db, yearFilter),
    db.connection.selectRows(yearSetTotalsSql(yearFilter.sql, units.isWeightMetric), yearFilter.params),
  ]);
  const routineLogs = assembleWorkouts(logs, exerciseLogs, [], exercises, { languageCode }, true);
  const exerciseLogsById = byId(exerciseLogs);
  const exercisesById = byId(exercises);
  const column = (name: string) => rows.indexOf(name);
  const [id, sets, setsNw, reps, low, metric, imperial] = [
    'id',
    'sets',
    'sets_nw',
    'reps',
    'low',
    'metric',
    'imperial',
  ].map(column);
  const number = (row: number, at: number) => Number(rows.value(row, at) ?? 0);
  const setTotals: Record<string, ExerciseLogSetTotals> = {};
  for (let row = 0; row < rows.length; row++) {
    const exerciseLog = exerciseLogsById.get(String(rows.value(row, id)))!;
    const exercise = exercisesById.get(exerciseLog.exerciseId)!;
    const shownMetric = lookupWeightUnitOverride(overrides, units.isWeightMetric, exerciseLog.exerciseId, {
      routineExerciseId: exerciseLog.routineExerciseId,
    });
    const lifted = liftsLoad(exercise.category) ? number(row, shownMetric ? metric : imperial) : 0;
    setTotals[exerciseLog.id] = Object.freeze({
      sets: number(row, sets),
      setsWithoutWarmups: number(row, setsNw),
      reps: number(row, reps),
      lowRepSets: number(row, low),
      volume: exercise.countDoubleVolume ? lifted * 2 : lifted,
    });
  }
  return { routineLogs, setTotals: Object.freeze(setTotals) };
}

/** Per exercise log of the year's workouts whose exercise has a row: its set counts and both volumes. */
function yearSetTotalsSql(where: string, metric: boolean): string {
  const lifted = (weight: string) =>
    `TOTAL(CASE WHEN s."type" NOT IN ('failed', 'warmup') THEN s."reps" * (${setLoadSql(`(${KIND})`, 'b."weight"', weight)}) END)`;
  return (
    `WITH "workouts" AS (SELECT "id", "started_at" FROM "routine_logs" ${where}),` +
    ` ${bodyWeightsCte(metric, { weight: 'started_at' })}` +
    ' SELECT el."id" AS "id", COUNT(s."rowid") AS "sets",' +
    ` COUNT(CASE WHEN s."type" <> 'warmup' THEN 1 END) AS "sets_nw", TOTAL(s."reps") AS "reps",` +
    ` COUNT(CASE WHEN s."rowid" IS NOT NULL AND COALESCE(s."reps", 0) < ${LOW_REP_LIMIT} THEN 1 END) AS "low",` +
    ` ${lifted(weightIn(true, 's'))} AS "metric", ${lifted(weightIn(false, 's'))} AS "imperial"` +
    ' FROM "workouts" w JOIN "body" b ON b."log_id" = w."id"' +
    ' JOIN "routine_exercise_logs" el ON el."routine_log_id" = w."id" JOIN "exercises" e ON e."id" = el."exercise_id"' +
    ' LEFT JOIN "routine_exercise_set_logs" s ON s."routine_exercise_log_id" = el."id" GROUP BY el."id"'
  );
}

/**
 * One workout with its notes, exercises and sets, or null once it is gone. Set logs get fresh ids and
 * count as ticked off: the workout is opened for editing, and saving rewrites all its sets anyway. A
 * missing exercise row is a failure of that emission.
 */
export function watchRoutineLogDetails(
  db: AppDatabase,
  logId: string,
  units: Units,
  languageCode: string,
  options: { readonly convertWeight?: boolean } = {},
): WatchStream<RoutineLog | null> {
  return preparedWatch(
    () => overridesOf(db),
    (overrides) => {
      const reading: WorkoutReading = { units, languageCode, overrides, conversion: options };
      return combineWatched([
        watchRecords(db, db.routineLogs, 'WHERE "id" = ?', [logId]).pipe(mapWatched(expectSingleOrNull)),
        watchRecords(db, db.routineExerciseLogs, 'WHERE "routine_log_id" = ? ORDER BY "order" ASC', [logId]),
        watchRecords(db, db.routineExerciseSetLogs, 'WHERE "routine_log_id" = ? ORDER BY "order" ASC', [
          logId,
        ]),
        watchRecords(db, db.exercises),
        watchRecords(db, db.routineNotes, 'WHERE "owner_id" = ?', [logId]),
        watchRecords(db, db.routineExerciseNotes, 'WHERE "type" IN (?, ?)', ['routineExercise', 'exercise']),
        watchQuery(db, [db.routineExerciseNotes, db.routineExerciseLogs], async (executor) => {
          const rows = await executor.select(
            'SELECT "routine_exercise_notes".* FROM "routine_exercise_notes"' +
              ' INNER JOIN "routine_exercise_logs" ON "routine_exercise_logs"."id" = "routine_exercise_notes"."owner_id"' +
              ' WHERE "routine_exercise_logs"."routine_log_id" = ? AND "routine_exercise_notes"."type" = ?',
            [logId, 'log'],
          );
          return rows.map((row) => db.routineExerciseNotes.readRow(row));
        }),
      ]).pipe(
        mapWatched(([log, exerciseLogs, setLogs, exercises, notes, exerciseLevelNotes, logNotes]) => {
          if (log === null) return null;
          const exercisesById = byId(exercises);
          const setsByExerciseLog = groupBy(setLogs, (s) => s.routineExerciseLogId);
          const logNotesByOwner = groupBy(logNotes, (n) => n.ownerId);
          const levelNotesByOwner = groupBy(exerciseLevelNotes, (n) => `${n.type}:${n.ownerId}`);
          const assembled = exerciseLogs.map((exerciseLog): RoutineExerciseLog => {
            const exercise = exercisesById.get(exerciseLog.exerciseId);
            if (!exercise) throw new MissingExerciseError(exerciseLog.exerciseId);
            const sets = convertedSets(exerciseLog, setsByExerciseLog.get(exerciseLog.id) ?? [], reading);
            return exerciseLog.copyWith({
              name: localizedName(exercise, languageCode),
              category: exercise.category,
              routineExerciseNotes: [
                ...(logNotesByOwner.get(exerciseLog.id) ?? []),
                ...(levelNotesByOwner.get(`exercise:${exerciseLog.exerciseId}`) ?? []),
                ...(exerciseLog.routineExerciseId === null
                  ? []
                  : (levelNotesByOwner.get(`routineExercise:${exerciseLog.routineExerciseId}`) ?? [])),
              ],
              routineExerciseSetLogs: sets.map((set) => set.copyWith({ id: newId(), isApproved: true })),
            });
          });
          return log.copyWith({ routineNotes: notes, routineExerciseLogs: groupExerciseLogs(assembled) });
        }),
      );
    },
  );
}

/** The details of the workout started last, following it to the next one when it is deleted; null for none. */
export function watchLatestRoutineLog(
  db: AppDatabase,
  units: Units,
  languageCode: string,
): WatchStream<RoutineLog | null> {
  return watchQuery(db, [db.routineLogs], async (executor) => {
    const rows = await executor.select(`SELECT "id" FROM "routine_logs" ${NEWEST_FIRST} LIMIT 1`);
    return expectSingleOrNull(rows.map((row) => String(row.id)));
  }).pipe(
    // Every emitted id starts a new details watch, the same id too: the details read the weight-unit
    // overrides once, so a write to the workouts is what brings an override changed meanwhile.
    switchWatched((id) =>
      id === null ? of(watchedValue(null)) : watchRoutineLogDetails(db, id, units, languageCode),
    ),
  );
}

/** A workout calendar entry: the start, the routine's colour, and whether only cardio was done. */
export interface WorkoutDay {
  readonly color: string | null;
  readonly date: RoutineLog['startedAt'];
  readonly isCardioOnly: boolean;
}

const CARDIO_ONLY_FLAG =
  "(SELECT COUNT(*) > 0 FROM routine_exercise_logs rel JOIN exercises e ON e.id = rel.exercise_id WHERE rel.routine_log_id = routine_logs.id) AND (SELECT COUNT(*) FROM routine_exercise_logs rel JOIN exercises e ON e.id = rel.exercise_id WHERE rel.routine_log_id = routine_logs.id AND e.category != 'cardio') = 0";

/** The workout days, newest first: every one, or those started at or after `since`. */
export function watchWorkoutDays(db: AppDatabase, since: DateTime | null = null): WatchStream<WorkoutDay[]> {
  const startedAt = db.routineLogs.columnMap.get('started_at')!.definition;
  const from =
    since === null
      ? { sql: '', params: [] }
      : { sql: ' WHERE "routine_logs"."started_at" >= ?', params: [startedAt.toSql(since)] };
  return watchQuery(
    db,
    [db.routineLogs, db.routines, db.routineExerciseLogs, db.exercises],
    async (executor) => {
      const rows = await executor.select(
        `SELECT "routine_logs"."started_at" AS "started_at", "routines"."color" AS "color", ${CARDIO_ONLY_FLAG} AS "cardio_only"` +
          ' FROM "routine_logs" LEFT OUTER JOIN "routines" ON "routines"."id" = "routine_logs"."routine_id"' +
          from.sql +
          ' ORDER BY "routine_logs"."started_at" DESC',
        from.params,
      );
      return rows.map((row): WorkoutDay => ({
        color: row.color === null ? null : String(row.color),
        date: startedAt.fromSql(row.started_at) as RoutineLog['startedAt'],
        isCardioOnly: row.cardio_only !== null && Number(row.cardio_only) !== 0,
      }));
    },
  );
}

/** The starts of the workouts, newest first: all of them, or the newest `limit`. */
export function watchWorkoutDates(
  db: AppDatabase,
  limit: number | null = null,
): WatchStream<RoutineLog['startedAt'][]> {
  const startedAt = db.routineLogs.columnMap.get('started_at')!.definition;
  return watchQuery(db, [db.routineLogs], async (executor) => {
    const rows = await executor.select(
      `SELECT "routine_logs"."started_at" AS "started_at" FROM "routine_logs" ${NEWEST_FIRST}` +
        (limit === null ? '' : ' LIMIT ?'),
      limit === null ? [] : [limit],
    );
    return rows.map((row) => startedAt.fromSql(row.started_at) as RoutineLog['startedAt']);
  });
}

/** One COUNT(*) read; 0 when SQLite gives NULL. */
export async function countRows(
  executor: SqlExecutor,
  sql: string,
  params: readonly SqlValue[] = [],
): Promise<number> {
  const rows = await executor.select(sql, params);
  const value = rows[0] ? Object.values(rows[0])[0] : null;
  return value === null || value === undefined ? 0 : Number(value);
}

export { NEWEST_FIRST };
