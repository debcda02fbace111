import { ExerciseCategory } from '../../../model/enums/ExerciseCategory.ts';
import type { AssistedSet, BodypartLogTotals } from '../../../model/statistics/BodypartLogTotals.ts';
import type { Units } from '../../../model/units/Units.ts';
import { lookupWeightUnitOverride } from '../../../model/units/lookupWeightUnitOverride.ts';
import { DateTime } from '../../../platform/time/DateTime.ts';
import { nextTask } from '../../../platform/time/nextTask.ts';
import type { SqlExecutor, SqlValue } from '../../../platform/sql/SqlTypes.ts';
import type { AppDatabase } from '../../AppDatabase.ts';
import { inCondition } from '../../watch/inList.ts';
import { preparedWatch } from '../../watch/watchOperators.ts';
import { watchQuery } from '../../watch/watchQuery.ts';
import type { WatchStream } from '../../watch/Watched.ts';
import { selectWeightUnitOverrides } from '../WeightUnitOverridesDao.ts';
import { convertWeight } from '../conversion/unitConversion.ts';
import { readBackInSpans } from '../common/readBackInSpans.ts';

/** What the sums count: warm-ups or not, and the effective-reps threshold on the user's effort scale. */
export interface BodypartTotalsSettings {
  readonly includeWarmups: boolean;
  /** The scale the threshold is on: RPE, else reps in reserve. */
  readonly useRpe: boolean;
  readonly effectiveRepsThreshold: number;
}

// ?1: warm-ups count; ?2: the threshold in reps in reserve. Reps are read as whole numbers, as the set
// records read them; a stored effort is an RPE, so 10 − RPE is the reps in reserve on either scale.
const COUNTED = `(s."routine_exercise_log_id" IS NOT NULL AND (?1 OR s."type" <> 'warmup'))`;
const REPS = `CAST(s."reps" AS INTEGER)`;
const LIFTED_SET = `(s."type" <> 'failed' AND s."reps" IS NOT NULL AND s."weight" IS NOT NULL)`;
const LIFTED = `(${COUNTED} AND ${LIFTED_SET})`;

// The counted sets are summed per exercise log on their own, walking the set table's key (the log, then
// the set's place, the order the sets were always added in), and only then joined to their logs: summing
// inside the join of every log with its sets evaluated the warm-up test once per sum and set, and grouped
// the joined rows over again, for about a tenth more of the engine's time over twenty years.
const SET_SUMS_SQL =
  `SELECT s."routine_exercise_log_id" AS "log_id", COUNT(*) AS "sets", TOTAL(${REPS}) AS "reps",` +
  ` TOTAL(CASE WHEN s."rpe" IS NOT NULL AND s."reps" IS NOT NULL AND 10 - s."rpe" < ?2` +
  ` THEN MIN(${REPS}, ?2 - (10 - s."rpe")) END) AS "effective_reps",` +
  ` TOTAL(CASE WHEN ${LIFTED_SET} THEN ${REPS} END) AS "lifted_reps",` +
  ` TOTAL(CASE WHEN ${LIFTED_SET} AND s."is_weight_unit_metric" <> 0 THEN ${REPS} * s."weight" END) AS "metric_weight",` +
  ` TOTAL(CASE WHEN ${LIFTED_SET} AND s."is_weight_unit_metric" = 0 THEN ${REPS} * s."weight" END) AS "imperial_weight"` +
  ` FROM "routine_exercise_set_logs" s WHERE ${COUNTED} GROUP BY s."routine_exercise_log_id"`;

const totalsSql = (where: string) =>
  `SELECT l."id" AS "id", l."exercise_id" AS "exercise_id", l."routine_exercise_id" AS "routine_exercise_id",` +
  ` l."created_at" AS "created_at", l."is_deload" AS "is_deload", e."category" AS "category",` +
  ` t."sets" AS "sets", t."reps" AS "reps", t."effective_reps" AS "effective_reps",` +
  ` t."lifted_reps" AS "lifted_reps", t."metric_weight" AS "metric_weight", t."imperial_weight" AS "imperial_weight"` +
  ` FROM "routine_exercise_logs" l INNER JOIN "exercises" e ON e."id" = l."exercise_id"` +
  ` LEFT OUTER JOIN (${SET_SUMS_SQL}) t ON t."log_id" = l."id"` +
  where +
  ` ORDER BY l."created_at" DESC, l."order" ASC, l."id" ASC`;

// An assisted set lifts the body weight less its assistance, never below nothing: not a sum of sets.
const assistedSql = (where: string) =>
  `SELECT s."routine_exercise_log_id" AS "id", ${REPS} AS "reps", s."weight" AS "weight",` +
  ` s."is_weight_unit_metric" AS "metric" FROM "exercises" e` +
  ` CROSS JOIN "routine_exercise_logs" l ON l."exercise_id" = e."id"` +
  ` CROSS JOIN "routine_exercise_set_logs" s ON s."routine_exercise_log_id" = l."id"` +
  ` WHERE e."category" = 'assistedBodyweight' AND ${LIFTED}${where} ORDER BY s."routine_exercise_log_id", s."order"`;

/** Short of a long task, with few enough breaks that the frames drawn in them add little to the wait. */
const SLICE_MS = 30;
const ROWS_PER_STEP = 500;

interface StoredAssistedSet {
  readonly reps: number;
  readonly weight: number;
  readonly metric: boolean;
}

function inLogUnit(sets: readonly StoredAssistedSet[], weightMetric: boolean): AssistedSet[] {
  return sets.map((set) => ({
    reps: set.reps,
    weight: convertWeight(set.weight, set.metric, weightMetric) ?? 0,
  }));
}

/** Which logs are summed: those of the given exercises, from the newest back as far as `readBack` says. */
export interface BodypartTotalsPick {
  readonly exerciseIds: readonly string[];
  /**
   * Reads back in ever longer spans of time from the newest log until `enough` says those read suffice;
   * `firstAt` is the time of the exercises' first log.
   */
  readonly readBack?: {
    readonly firstAt: DateTime;
    readonly enough: (newestFirst: readonly BodypartLogTotals[]) => boolean;
  };
}

async function selectTotals(
  executor: SqlExecutor,
  settings: BodypartTotalsSettings,
  units: Units,
  overrides: Awaited<ReturnType<typeof selectWeightUnitOverrides>>,
  exerciseIds: readonly string[] | null,
  from: number | null = null,
  before: number | null = null,
): Promise<BodypartLogTotals[]> {
  const threshold = settings.effectiveRepsThreshold;
  const params: SqlValue[] = [settings.includeWarmups ? 1 : 0, settings.useRpe ? 10 - threshold : threshold];
  // The conditions' plain placeholders come after the numbered ones, so they take the numbers after them.
  const conditions: string[] = [];
  const conditionParams: SqlValue[] = [];
  if (exerciseIds !== null) {
    const picked = inCondition('l."exercise_id"', exerciseIds);
    conditions.push(picked.sql);
    conditionParams.push(...picked.params);
  }
  if (from !== null) {
    conditions.push('l."created_at" >= ?');
    conditionParams.push(from);
  }
  if (before !== null) {
    conditions.push('l."created_at" < ?');
    conditionParams.push(before);
  }
  const condition = conditions.join(' AND ');
  // Both asked at once: the second waits in the worker, not for a turn of the page's busy main thread.
  const [rows, assistedRows] = await Promise.all([
    executor.selectRows(totalsSql(condition === '' ? '' : ` WHERE ${condition}`), [
      ...params,
      ...conditionParams,
    ]),
    executor.selectRows(assistedSql(condition === '' ? '' : ` AND ${condition}`), [
      params[0]!,
      ...conditionParams,
    ]),
  ]);
  const assisted = new Map<string, StoredAssistedSet[]>();
  for (let row = 0; row < assistedRows.length; row++) {
    const id = String(assistedRows.named(row, 'id'));
    const set = {
      reps: Number(assistedRows.named(row, 'reps')),
      weight: Number(assistedRows.named(row, 'weight')),
      metric: Number(assistedRows.named(row, 'metric')) !== 0,
    };
    const sets = assisted.get(id);
    if (sets) sets.push(set);
    else assisted.set(id, [set]);
  }
  const column = (name: string) => rows.indexOf(name);
  const [id, exerciseId, routineExerciseId, createdAt, isDeload, category] = [
    'id',
    'exercise_id',
    'routine_exercise_id',
    'created_at',
    'is_deload',
    'category',
  ].map(column);
  const [sets, reps, effectiveReps, liftedReps, metricWeight, imperialWeight] = [
    'sets',
    'reps',
    'effective_reps',
    'lifted_reps',
    'metric_weight',
    'imperial_weight',
  ].map(column);
  const totals: BodypartLogTotals[] = [];
  // The logs of one workout share their time: each time is built once.
  const times = new Map<number, DateTime>();
  // Twenty years of logs are read into records in slices with a task in between, not in one task that
  // holds the page's frames and taps for a tenth of a second on a phone.
  let sliceEnd = performance.now() + SLICE_MS;
  for (let row = 0; row < rows.length; row++) {
    if (row % ROWS_PER_STEP === 0 && performance.now() >= sliceEnd) {
      await nextTask();
      sliceEnd = performance.now() + SLICE_MS;
    }
    const exercise = String(rows.value(row, exerciseId));
    const routineExercise = rows.value(row, routineExerciseId);
    const weightMetric = lookupWeightUnitOverride(overrides, units.isWeightMetric, exercise, {
      routineExerciseId: routineExercise === null ? null : String(routineExercise),
    });
    const storedAssisted = assisted.get(String(rows.value(row, id)));
    const liftedWeight =
      (convertWeight(Number(rows.value(row, metricWeight)), true, weightMetric) ?? 0) +
      (convertWeight(Number(rows.value(row, imperialWeight)), false, weightMetric) ?? 0);
    const seconds = Math.trunc(Number(rows.value(row, createdAt)));
    let time = times.get(seconds);
    if (time === undefined) {
      time = DateTime.fromMillisecondsSinceEpoch(seconds * 1000);
      times.set(seconds, time);
    }
    totals.push({
      exerciseId: exercise,
      createdAt: time,
      isDeload: Number(rows.value(row, isDeload)) !== 0,
      category: ExerciseCategory.fromName(String(rows.value(row, category))),
      sets: Number(rows.value(row, sets)),
      reps: Number(rows.value(row, reps)),
      effectiveReps: Number(rows.value(row, effectiveReps)),
      liftedReps: Number(rows.value(row, liftedReps)),
      liftedWeight,
      assistedSets: storedAssisted === undefined ? [] : inLogUnit(storedAssisted, weightMetric),
    });
  }
  return totals;
}

/**
 * The body-part sums of every exercise log whose exercise has a row (or of those `pick` picks), newest
 * first (ties in workout order), summed by the engine: one row per log instead of every set built into
 * a record.
 */
export function watchBodypartLogTotals(
  db: AppDatabase,
  units: Units,
  settings: BodypartTotalsSettings,
  pick: BodypartTotalsPick | null = null,
): WatchStream<BodypartLogTotals[]> {
  return preparedWatch(
    () => selectWeightUnitOverrides(db.connection, db.weightUnitOverrides),
    (overrides) =>
      watchQuery(db, [db.routineExerciseLogs, db.routineExerciseSetLogs, db.exercises], (executor) => {
        const select = (from: number | null, before: number | null) =>
          selectTotals(executor, settings, units, overrides, pick?.exerciseIds ?? null, from, before);
        const readBack = pick?.readBack;
        if (readBack === undefined) return select(null, null);
        return readBackInSpans(readBack.firstAt, DateTime.now(), select, readBack.enough);
      }),
  );
}
