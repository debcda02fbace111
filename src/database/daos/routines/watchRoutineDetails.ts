/*
 * Streams one routine assembled from eight watched sources, which `routineDetailsOf` turns into a
 * single record whenever the combination yields values. The routine row passes through its own
 * small pipeline first, where a missing row either throws or is left to `presentValues`. Some
 * sources are narrowed to the routine in SQL, while others are handed over whole.
 */
import type { Units } from '../../../model/units/Units.ts';
import type { AppDatabase } from '../../AppDatabase.ts';
import type { Routine } from '../../../model/records/Routine.ts';
import { watchRecords } from '../../watch/records.ts';
import { expectSingleOrNull } from '../../watch/singleRow.ts';
import { combineWatched, mapWatched } from '../../watch/watchOperators.ts';
import { watchQuery } from '../../watch/watchQuery.ts';
import type { WatchStream } from '../../watch/Watched.ts';
import { presentValues } from '../common/presentValues.ts';
import { routineDetailsOf } from './routineDetails.ts';

/** A routine asked for by id has no row. */
export class MissingRoutineError extends Error {
  constructor(readonly routineId: string) {
    super(`No routine with the id "${routineId}"`);
    this.name = 'MissingRoutineError';
  }
}

/**
 * One routine with everything its pages show, in the user's units. `whileMissing` says what the stream
 * does while the routine has no row: wait (and keep the routine last seen), or fail.
 */
export function watchRoutineDetails(
  db: AppDatabase,
  routineId: string,
  units: Units,
  languageCode: string,
  whileMissing: 'wait' | 'fail' = 'wait',
): WatchStream<Routine> {
  // Spread into two `watchRecords` calls below, so exercises and sets share the same filter and
  // ordering.
  const byRoutine = ['WHERE "routine_id" = ? ORDER BY "order" ASC', [routineId]] as const;
  const routine = watchRecords(db, db.routines, 'WHERE "id" = ?', [routineId]).pipe(
    mapWatched((rows) => {
      // More than one row is an error here, while no row gives null. In 'wait' mode that null goes
      // on to `presentValues`; in 'fail' mode it throws before getting there.
      const row = expectSingleOrNull(rows);
      if (row === null && whileMissing === 'fail') throw new MissingRoutineError(routineId);
      return row;
    }),
    presentValues(),
  );
  const tags = watchQuery(db, [db.tagWithRoutines, db.tags], async (executor) => {
    const rows = await executor.select(
      `SELECT ${db.tags.selectColumnsSql('t')} FROM "tag_with_routines"` +
        ' INNER JOIN "tags" ON "tags"."id" = "tag_with_routines"."tag_id"' +
        ' WHERE "tag_with_routines"."routine_id" = ?',
      [routineId],
    );
    return rows.map((row) => db.tags.readRow(row, 't'));
  });
  // Exercises, exercise notes and unit overrides are not limited to this routine, so
  // `routineDetailsOf` receives entries of others too. The tuple order must match the
  // destructuring below.
  return combineWatched([
    routine,
    watchRecords(db, db.routineExercises, ...byRoutine),
    watchRecords(db, db.routineExerciseSets, ...byRoutine),
    tags,
    watchRecords(db, db.exercises),
    watchRecords(db, db.routineNotes, 'WHERE "owner_id" = ? AND "pinned" = 1', [routineId]),
    watchRecords(db, db.routineExerciseNotes, 'WHERE "type" IN (?, ?)', ['routineExercise', 'exercise']),
    db.weightUnitOverridesDao.watchWeightUnitOverrides(),
  ] as const).pipe(
    mapWatched(
      ([row, routineExercises, sets, routineTags, exercises, pinnedNotes, exerciseNotes, overrides]) =>
        routineDetailsOf(
          {
            routine: row,
            routineExercises,
            sets,
            tags: routineTags,
            exercises,
            pinnedNotes,
            exerciseNotes,
            overrides,
          },
          units,
          languageCode,
        ),
    ),
  );
}
