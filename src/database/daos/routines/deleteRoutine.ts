import type { AppDatabase } from '../../AppDatabase.ts';
import { executeIn } from '../../watch/inList.ts';
import { runTransaction } from '../../watch/runTransaction.ts';

/**
 * Deletes a routine with its exercises, proposed sets, their notes, its tag links and all its notes, in
 * one transaction. Tags, exercise-level notes, timers, overrides, placeholder sets, plan rows, cards and
 * workouts (which keep the routine's id) stay.
 */
export function deleteRoutine(db: AppDatabase, routineId: string): Promise<void> {
  return runTransaction(db, async (tx) => {
    const routineExerciseIds = (
      await tx.select('SELECT "id" FROM "routine_exercises" WHERE "routine_id" = ?', [routineId])
    ).map((row) => row.id);
    await executeIn(tx, '"owner_id"', routineExerciseIds, (condition, params) => ({
      sql: `DELETE FROM "routine_exercise_notes" WHERE ${condition}`,
      params,
    }));
    await tx.execute('DELETE FROM "tag_with_routines" WHERE "routine_id" = ?', [routineId]);
    await tx.execute('DELETE FROM "routine_exercise_sets" WHERE "routine_id" = ?', [routineId]);
    await tx.execute('DELETE FROM "routine_exercises" WHERE "routine_id" = ?', [routineId]);
    await tx.execute('DELETE FROM "routine_notes" WHERE "owner_id" = ?', [routineId]);
    await tx.execute('DELETE FROM "routines" WHERE "id" = ?', [routineId]);
  });
}
