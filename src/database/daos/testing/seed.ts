import type { AppDatabase } from '../../AppDatabase.ts';
import { Exercise } from '../../../model/records/Exercise.ts';
import { Routine } from '../../../model/records/Routine.ts';
import { DateTime } from '../../../platform/time/DateTime.ts';

export { exercise } from '../../../model/testing/exerciseFixture.ts';

type Init<C> = C extends new (init: infer I) => unknown ? I : never;

/** Writes exercise rows as they are (the exercise DAO's own writes come with their rules). */
export async function insertExercises(db: AppDatabase, ...exercises: Exercise[]): Promise<void> {
  for (const each of exercises) await db.exercises.insert(db.connection, each);
}

/** Writes bare routine rows (no exercises, notes or tags). */
export async function insertRoutines(
  db: AppDatabase,
  ...routines: (Partial<Init<typeof Routine>> & { id: string })[]
): Promise<void> {
  for (const init of routines) {
    const row = new Routine({ name: init.id, createdAt: DateTime.local(2025, 1, 1), ...init });
    await db.routines.insert(db.connection, row);
  }
}
