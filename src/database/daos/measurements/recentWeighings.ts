import type { Units } from '../../../model/units/Units.ts';
import { DateTime } from '../../../platform/time/DateTime.ts';
import type { SqlValue } from '../../../platform/sql/SqlTypes.ts';
import type { AppDatabase } from '../../AppDatabase.ts';
import { watchQuery } from '../../watch/watchQuery.ts';
import type { WatchStream } from '../../watch/Watched.ts';
import { convertWeight } from '../conversion/unitConversion.ts';

/** A weighing's time and its weight in the user's unit. */
export interface WeighingValue {
  readonly createdAt: DateTime;
  readonly weight: number;
}

/** The newest weighings, and when the first of all was taken (null without any). */
export interface RecentWeighings {
  /** Newest first, equal seconds in the order of the whole newest-first list. */
  readonly newestFirst: readonly WeighingValue[];
  readonly firstWeighedAt: DateTime | null;
}

const FIRST_PAGE = 64;

// The creation index holds equal dates in rowid order, the order the list of every weighing has; each
// page goes on after the last row read along that index.
const PAGE_SQL = (after: boolean) =>
  `SELECT "rowid" AS "row", "created_at", "weight", "is_weight_unit_metric" FROM "measurements"` +
  ` WHERE "weight" IS NOT NULL` +
  (after ? ` AND "created_at" <= ? AND NOT ("created_at" = ? AND "rowid" <= ?)` : '') +
  ` ORDER BY "created_at" DESC, "rowid" ASC LIMIT ?`;

const fromSeconds = (seconds: unknown) =>
  DateTime.fromMillisecondsSinceEpoch(Math.trunc(Number(seconds)) * 1000);

/**
 * The weighings from the newest back, read a page at a time (each twice the one before) until `enough`
 * says those read suffice or none is left, followed anew after every write to the measurements: a card
 * reads what it shows rather than every weighing since the first.
 */
export function watchRecentWeighings(
  db: AppDatabase,
  units: Units,
  enough: (newestFirst: readonly WeighingValue[], firstWeighedAt: DateTime) => boolean,
): WatchStream<RecentWeighings> {
  return watchQuery(db, [db.measurements], async (executor) => {
    const first = await executor.select(
      'SELECT "created_at" FROM "measurements" WHERE "weight" IS NOT NULL ORDER BY "created_at" ASC LIMIT 1',
    );
    if (first.length === 0) return { newestFirst: [], firstWeighedAt: null };
    const firstWeighedAt = fromSeconds(first[0].created_at);
    const read: WeighingValue[] = [];
    let last: { readonly createdAt: SqlValue; readonly row: SqlValue } | null = null;
    for (let page = FIRST_PAGE; ; page *= 2) {
      const params: SqlValue[] = last === null ? [page] : [last.createdAt, last.createdAt, last.row, page];
      const rows = await executor.select(PAGE_SQL(last !== null), params);
      for (const row of rows) {
        const weight = convertWeight(
          Number(row.weight),
          Number(row.is_weight_unit_metric) !== 0,
          units.isWeightMetric,
        );
        read.push({ createdAt: fromSeconds(row.created_at), weight: weight! });
      }
      if (rows.length < page || enough(read, firstWeighedAt)) break;
      const end = rows[rows.length - 1];
      last = { createdAt: end.created_at, row: end.row };
    }
    return { newestFirst: read, firstWeighedAt };
  });
}
