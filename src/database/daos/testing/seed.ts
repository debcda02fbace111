import type { AppDatabase } from '../../AppDatabase.ts';
import { Exercise } from '../../records/Exercise.ts';
import { Routine } from '../../records/Routine.ts';
import { DateTime } from '../../../platform/time/DateTime.ts';

type Init<C> = C extends new (init: infer I) => unknown ? I : never;

/** An exercise of the library with English and Polish names only; strength by default. */
export function exercise(init: Partial<Init<typeof Exercise>> & { id: string }): Exercise {
  return new Exercise({
    namePl: `${init.id} pl`,
    nameEn: `${init.id} en`,
    nameEs: null,
    nameDe: null,
    nameFr: null,
    namePt: null,
    category: 'barbell',
    bodyParts: ['chest'],
    secondaryBodyParts: [],
    deletedAt: null,
    createdAt: null,
    countDoubleVolume: false,
    link: null,
    alts: null,
    technique: null,
    ...init,
  });
}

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
