import { of } from 'rxjs';
import type { Measurement } from '../../../model/records/Measurement.ts';
import type { Units } from '../../../model/units/Units.ts';
import type { DateTime } from '../../../platform/time/DateTime.ts';
import type { AppDatabase } from '../../AppDatabase.ts';
import { watchRecords } from '../../watch/records.ts';
import { mapWatched } from '../../watch/watchOperators.ts';
import { watchedValue, type WatchStream } from '../../watch/Watched.ts';
import { weighingBefore } from '../logs/bodyWeightSql.ts';
import { withUserUnitWeights } from './weightDifferences.ts';

const NEWEST_BEFORE = `WHERE "rowid" = ${weighingBefore('?')}`;

/**
 * The newest measurement taken before `instant`, whatever it holds, as a list of at most one, its
 * weight in the user's unit (no difference worked out): the first the newest-first list would give
 * before that instant, read alone.
 */
export function watchMeasurementBefore(
  db: AppDatabase,
  instant: DateTime | null,
  units: Units,
): WatchStream<Measurement[]> {
  if (instant === null) return of(watchedValue([]));
  return watchRecords(db, db.measurements, NEWEST_BEFORE, [instant.secondsSinceEpoch]).pipe(
    mapWatched((rows) => withUserUnitWeights(rows, units.isWeightMetric)),
  );
}
