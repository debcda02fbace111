import { readFileSync } from 'node:fs';
import { exerciseToCompanion } from '../src/database/companions/ExercisesCompanion.ts';
import type { AppDatabase } from '../src/database/AppDatabase.ts';
import { openTestDatabase } from '../src/database/testing/openTestDatabase.ts';
import { readSeedExercises } from '../src/database/seed/seedBuiltInExercises.ts';
import { upsertBuiltInExercises } from '../src/database/daos/exercises/upsertBuiltInExercises.ts';
import { printRatio } from './timing.ts';

// The shipped seed file written into a fresh in-memory database: the seeding's one transaction against
// one autocommitted upsert per exercise, as a naive loop would write it.
const companions = readSeedExercises(readFileSync('public/assets/exercises_v2.json', 'utf8')).map(
  exerciseToCompanion,
);

async function medianOnFreshDatabase(
  write: (db: AppDatabase) => Promise<unknown>,
  runs = 7,
): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i <= runs; i++) {
    const db = openTestDatabase();
    await db.connection.select('SELECT 1'); // opening and migrations are not part of the write
    const start = performance.now();
    await write(db);
    const elapsed = performance.now() - start;
    await db.close();
    if (i > 0) times.push(elapsed); // the first run warms up the engine
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const batch = await medianOnFreshDatabase((db) => upsertBuiltInExercises(db, companions));
const rowByRow = await medianOnFreshDatabase(async (db) => {
  for (const companion of companions) await db.exercises.insert(db.connection, companion, { mode: 'upsert' });
});
printRatio(`seeding ${companions.length} exercises, row by row vs one transaction`, rowByRow, batch);
