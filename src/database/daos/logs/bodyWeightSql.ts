import { POUNDS_PER_KILOGRAM } from '../conversion/unitConversion.ts';

// The SQL pieces every summed read of workouts shares: a weight in the summed unit, the lifter's body
// weight at a moment and a set's load. They are written once so that the routine, plan, year and card
// sums keep counting a bodyweight set as the whole-workout rules do (setLoad, bodyWeightBefore).

const K = String(POUNDS_PER_KILOGRAM);

/** A weight column of `table` turned from the row's own unit into the one `metric` names. */
export function weightIn(metric: boolean, table: string): string {
  const weight = `${table}."weight"`;
  return metric
    ? `CASE WHEN ${table}."is_weight_unit_metric" THEN ${weight} ELSE ${weight} / ${K} END`
    : `CASE WHEN ${table}."is_weight_unit_metric" THEN ${weight} * ${K} ELSE ${weight} END`;
}

/**
 * The rowid of the newest measurement taken strictly before `instant` (seconds, an SQL expression),
 * whatever it holds, or with `weighedOnly` the newest that holds a weight. The newest-first measurement
 * list comes from the creation index, whose equal dates lie in rowid order; naming that order keeps the
 * same row first where two share a second.
 */
export function weighingBefore(instant: string, weighedOnly = false): string {
  return (
    `(SELECT "rowid" FROM "measurements" WHERE "created_at" < ${instant}` +
    `${weighedOnly ? ' AND "weight" IS NOT NULL' : ''} ORDER BY "created_at" DESC, "rowid" ASC LIMIT 1)`
  );
}

/**
 * The CTE "body": one row per workout of the CTE "workouts" with its id as "log_id" and, per entry of
 * `columns`, the body weight in the summed unit before that workout column (0 when there is no
 * measurement before it or the one before it holds no weight), named by the entry's key.
 */
export function bodyWeightsCte(metric: boolean, columns: Readonly<Record<string, string>>): string {
  const entries = Object.entries(columns);
  const weights = entries.map(
    ([name], i) =>
      `CASE WHEN m${i}."weight" IS NULL THEN 0 ELSE ${weightIn(metric, `m${i}`)} END AS "${name}"`,
  );
  const joins = entries.map(
    ([, column], i) =>
      ` LEFT JOIN "measurements" m${i} ON m${i}."rowid" = ${weighingBefore(`w."${column}"`)}`,
  );
  return `"body" AS MATERIALIZED (SELECT w."id" AS "log_id", ${weights.join(', ')} FROM "workouts" w${joins.join('')})`;
}

/** Exercise kinds by how a set's load is counted: 0 none, 1 assisted, 2 weighted bodyweight, 3 the weight. */
export const KIND =
  `CASE WHEN e."category" IN ('cardio', 'duration', 'reps', 'weightedDuration') THEN 0` +
  ` WHEN e."category" = 'assistedBodyweight' THEN 1 WHEN e."category" = 'weigtedBodyweight' THEN 2 ELSE 3 END`;

/**
 * A set's load for an exercise of `kind` (as KIND numbers it) at the body weight `body`: the assistance
 * taken from the body weight, never below nothing; the weight added to it; else the weight alone.
 */
export function setLoadSql(kind: string, body: string, weight: string): string {
  return (
    `CASE ${kind} WHEN 1 THEN max(0, ${body} - (${weight}))` +
    ` WHEN 2 THEN ${body} + (${weight}) ELSE ${weight} END`
  );
}
