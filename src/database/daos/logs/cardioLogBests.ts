import type { Units } from '../../../model/units/Units.ts';
import { lookupWeightUnitOverride } from '../../../model/units/lookupWeightUnitOverride.ts';
import type { WeightUnitOverrideMap } from '../../../model/units/WeightUnitOverrideMap.ts';
import { DateTime } from '../../../platform/time/DateTime.ts';
import type { SqlExecutor } from '../../../platform/sql/SqlTypes.ts';
import type { AppDatabase } from '../../AppDatabase.ts';
import { preparedWatch } from '../../watch/watchOperators.ts';
import { watchQuery } from '../../watch/watchQuery.ts';
import type { WatchStream } from '../../watch/Watched.ts';
import { selectWeightUnitOverrides } from '../WeightUnitOverridesDao.ts';
import { convertWeight } from '../conversion/unitConversion.ts';
import { readBackInSpans } from '../common/readBackInSpans.ts';
import { firstLogSql } from './firstExerciseLog.ts';

/**
 * The largest energy and the longest time of one cardio exercise log's sets, without its warm-ups and
 * with them; 0 where no set has one. Cardio sets keep their time in the weight column, in seconds, and
 * it is read in the log's weight unit as every set record is.
 */
export interface CardioLogBests {
  readonly exerciseId: string;
  readonly createdAt: DateTime;
  readonly kcal: number;
  readonly kcalWithWarmups: number;
  readonly seconds: number;
  readonly secondsWithWarmups: number;
}

const fromSeconds = (seconds: unknown) =>
  DateTime.fromMillisecondsSinceEpoch(Math.trunc(Number(seconds)) * 1000);

// The time's largest is taken per stored unit: converting is a positive factor, so the larger of the
// two converted maxima is the maximum of the converted values.
const WORK = `s."type" <> 'warmup'`;
const METRIC = `s."is_weight_unit_metric" <> 0`;
const bestsSql = (span: string) =>
  `SELECT l."exercise_id" AS "exercise_id", l."routine_exercise_id" AS "routine_exercise_id",` +
  ` l."created_at" AS "created_at",` +
  ` MAX(CASE WHEN ${WORK} THEN s."kcal" END) AS "kcal",` +
  ` MAX(s."kcal") AS "kcal_all",` +
  ` MAX(CASE WHEN ${WORK} AND ${METRIC} THEN s."weight" END) AS "metric",` +
  ` MAX(CASE WHEN ${WORK} AND NOT ${METRIC} THEN s."weight" END) AS "imperial",` +
  ` MAX(CASE WHEN ${METRIC} THEN s."weight" END) AS "metric_all",` +
  ` MAX(CASE WHEN NOT ${METRIC} THEN s."weight" END) AS "imperial_all"` +
  ` FROM "exercises" e CROSS JOIN "routine_exercise_logs" l ON l."exercise_id" = e."id"` +
  ` LEFT OUTER JOIN "routine_exercise_set_logs" s ON s."routine_exercise_log_id" = l."id"` +
  ` WHERE e."category" = 'cardio'${span}` +
  ` GROUP BY l."id" ORDER BY l."created_at" DESC, l."order" ASC, l."id" ASC`;

async function selectBests(
  executor: SqlExecutor,
  units: Units,
  overrides: WeightUnitOverrideMap,
  from: number | null,
  before: number | null,
): Promise<CardioLogBests[]> {
  const span =
    (from === null ? '' : ` AND l."created_at" >= ?`) + (before === null ? '' : ` AND l."created_at" < ?`);
  const params = [from, before].filter((bound) => bound !== null);
  const rows = await executor.selectRows(bestsSql(span), params);
  const number = (row: number, name: string) => {
    const value = rows.named(row, name);
    return value === null ? 0 : Math.max(0, Number(value));
  };
  const bests: CardioLogBests[] = [];
  for (let row = 0; row < rows.length; row++) {
    const exerciseId = String(rows.named(row, 'exercise_id'));
    const routineExerciseId = rows.named(row, 'routine_exercise_id');
    const weightMetric = lookupWeightUnitOverride(overrides, units.isWeightMetric, exerciseId, {
      routineExerciseId: routineExerciseId === null ? null : String(routineExerciseId),
    });
    const seconds = (metric: string, imperial: string) =>
      Math.max(
        convertWeight(number(row, metric), true, weightMetric) ?? 0,
        convertWeight(number(row, imperial), false, weightMetric) ?? 0,
      );
    bests.push({
      exerciseId,
      createdAt: DateTime.fromMillisecondsSinceEpoch(
        Math.trunc(Number(rows.named(row, 'created_at'))) * 1000,
      ),
      kcal: number(row, 'kcal'),
      kcalWithWarmups: number(row, 'kcal_all'),
      seconds: seconds('metric', 'imperial'),
      secondsWithWarmups: seconds('metric_all', 'imperial_all'),
    });
  }
  return bests;
}

/** The bests of cardio logs, newest first, and when the first cardio log of all was made (null without). */
export interface CardioHistory {
  readonly newestFirst: readonly CardioLogBests[];
  readonly firstAt: DateTime | null;
}

/**
 * The bests of the logs of cardio exercises (archived and deleted ones included), newest first, ties in
 * workout order: one row per log from the engine instead of every set built into a record. All of them,
 * or, given `enough`, read back from the newest in ever longer spans of time until it says those read
 * suffice.
 */
export function watchCardioLogBests(
  db: AppDatabase,
  units: Units,
  enough: ((newestFirst: readonly CardioLogBests[], firstAt: DateTime) => boolean) | null = null,
): WatchStream<CardioHistory> {
  return preparedWatch(
    () => selectWeightUnitOverrides(db.connection, db.weightUnitOverrides),
    (overrides) =>
      watchQuery(db, [db.routineExerciseLogs, db.routineExerciseSetLogs, db.exercises], async (executor) => {
        const first = (await executor.select(firstLogSql(`e."category" = 'cardio'`)))[0]?.first;
        if (first === null || first === undefined) return { newestFirst: [], firstAt: null };
        const firstAt = fromSeconds(first);
        const read = (from: number | null, before: number | null) =>
          selectBests(executor, units, overrides, from, before);
        const newestFirst =
          enough === null
            ? await read(null, null)
            : await readBackInSpans(firstAt, DateTime.now(), read, (bests) => enough(bests, firstAt));
        return { newestFirst, firstAt };
      }),
  );
}
