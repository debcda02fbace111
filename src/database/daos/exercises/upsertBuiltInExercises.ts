import type { AppDatabase } from '../../AppDatabase.ts';
import type { ExercisesCompanion } from '../../companions/ExercisesCompanion.ts';
import type { Exercise } from '../../../model/records/Exercise.ts';
import { selectRecords } from '../../watch/records.ts';
import { runTransaction } from '../../watch/runTransaction.ts';
import type { DateTime } from '../../../platform/time/DateTime.ts';
import { exerciseCompanionFromSeed, isCustomOrArchivedExercise } from './exerciseCompanionFromSeed.ts';

/**
 * Writes the seed's exercises over the `exercises` table in one transaction: the existing rows are read
 * first so the user's archiving and edits survive (`exerciseCompanionFromSeed`), then every entry is
 * inserted, updating all its columns where the id exists. Rows the seed does not name are not touched.
 * A failure rolls everything back. Resolves to the number of rows written.
 */
export function upsertBuiltInExercises(
  db: AppDatabase,
  companions: readonly ExercisesCompanion[],
): Promise<number> {
  const table = db.exercises;
  return runTransaction(db, async (tx) => {
    const archiveDates = new Map<string, DateTime | null>();
    const customExercises = new Map<string, Exercise>();
    for (const row of await selectRecords(tx, table)) {
      if (isCustomOrArchivedExercise(row)) archiveDates.set(row.id, row.deletedAt);
      if (row.createdAt !== null) customExercises.set(row.id, row);
    }
    const merged = companions.map((c) => exerciseCompanionFromSeed(c, archiveDates, customExercises));
    // Runs of entries with the same columns share one prepared statement inside the transaction.
    return table.insertAll(tx, merged, { mode: 'upsert' });
  });
}
