import type { AppDatabase } from '../../AppDatabase.ts';
import { runTransaction } from '../../watch/runTransaction.ts';

/** A merge of an exercise into itself would delete an exercise its data still names. */
export class SelfMergeError extends Error {
  constructor(readonly exerciseId: string) {
    super('An exercise cannot be merged into itself');
    this.name = 'SelfMergeError';
  }
}

/** Statements moving what names the source to the target, and the values they bind: T target, S source. */
const MERGE_STATEMENTS: readonly (readonly [string, readonly ('T' | 'S')[]])[] = [
  ['UPDATE routine_exercises SET exercise_id = ? WHERE exercise_id = ?', ['T', 'S']],
  ['UPDATE routine_exercise_logs SET exercise_id = ? WHERE exercise_id = ?', ['T', 'S']],
  ['UPDATE routine_exercise_set_logs SET exercise_id = ? WHERE exercise_id = ?', ['T', 'S']],
  ['UPDATE exercise_sets SET exercise_id = ? WHERE exercise_id = ?', ['T', 'S']],
  ['UPDATE placeholder_exercise_sets SET exercise_id = ? WHERE exercise_id = ?', ['T', 'S']],
  ['UPDATE routine_exercise_sets SET exercise_id = ? WHERE exercise_id = ?', ['T', 'S']],
  // The target keeps a timer or override of its own; the source's then go.
  [
    'UPDATE timers SET owner_id = ? WHERE owner_id = ? AND NOT EXISTS (SELECT 1 FROM timers WHERE owner_id = ?)',
    ['T', 'S', 'T'],
  ],
  ['DELETE FROM timers WHERE owner_id = ?', ['S']],
  [
    "UPDATE weight_unit_overrides SET owner_id = ? WHERE owner_id = ? AND type = 'exercise'" +
      " AND NOT EXISTS (SELECT 1 FROM weight_unit_overrides WHERE owner_id = ? AND type = 'exercise')",
    ['T', 'S', 'T'],
  ],
  ["DELETE FROM weight_unit_overrides WHERE owner_id = ? AND type = 'exercise'", ['S']],
  ["UPDATE routine_exercise_notes SET owner_id = ? WHERE owner_id = ? AND type = 'exercise'", ['T', 'S']],
  ['UPDATE routine_notes SET owner_id = ? WHERE owner_id = ? AND pinned = 1', ['T', 'S']],
];

/**
 * Merges one exercise into another in one transaction: everything that names the source names the
 * target, the target keeps its own timer and exercise-level override (else takes the source's),
 * exercise-level notes of both end up on the target, and the source row is deleted. Every table
 * touched is reported to the watchers at the commit, so open lists show the merge. Merging an exercise
 * into itself is refused before anything runs.
 */
export async function mergeExercises(db: AppDatabase, sourceId: string, targetId: string): Promise<void> {
  if (sourceId === targetId) throw new SelfMergeError(sourceId);
  await runTransaction(db, async (tx) => {
    for (const [sql, binds] of MERGE_STATEMENTS) {
      await tx.execute(
        sql,
        binds.map((bind) => (bind === 'T' ? targetId : sourceId)),
      );
    }
    await tx.execute('DELETE FROM "exercises" WHERE "id" = ?', [sourceId]);
  });
}
