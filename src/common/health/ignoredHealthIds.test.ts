/*
 * Covers how health ids of deleted records get onto the ignored list, from both ways in: deleting
 * a workout through the database and forgetting a measurement through a scripted health store.
 * Each test makes its own key-value store and passes it in, so the fallback to the app's store
 * never runs and no id carries over to another test. The database is opened anew for each test,
 * and results are read back through `readIgnoredHealthIds` or as the raw stored text.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '../../database/AppDatabase.ts';
import { metric, workout } from '../../database/daos/logs/testing/workouts.ts';
import { exercise, insertExercises } from '../../database/daos/testing/seed.ts';
import { openTestDatabase } from '../../database/testing/openTestDatabase.ts';
import { MemoryKeyValueStore } from '../../platform/kv/KeyValueStore.ts';
import { MemoryHealthStore } from '../../platform/health/MemoryHealthStore.ts';
import {
  deleteWorkout,
  forgetDeletedMeasurement,
  ignoreHealthId,
  readIgnoredHealthIds,
} from './ignoredHealthIds.ts';

let db: AppDatabase;
beforeEach(async () => {
  db = openTestDatabase();
  await insertExercises(db, exercise({ id: 'run', category: 'cardio' }));
});
afterEach(() => db.close());

/**
 * The workouts differ only in their ids and health id; a null `healthDataId` is what makes
 * `deleteWorkout` leave the ignored list untouched.
 */
async function save(id: string, healthDataId: string | null) {
  await db.logsDao.saveRoutineLog(
    workout(id, [[{ id: `${id}-e`, exerciseId: 'run', sets: [] }]], { healthDataId }),
    true,
    metric,
    true,
    false,
  );
}

describe('the ignored health ids', () => {
  it("keeps a deleted synced workout's health id out of later imports, and only such a workout's", async () => {
    const store = new MemoryKeyValueStore();
    await save('synced', 'health-run-1');
    await save('own', null);
    await deleteWorkout(db, 'synced', store);
    await deleteWorkout(db, 'own', store);
    expect([...readIgnoredHealthIds(store)]).toEqual(['health-run-1']);
    expect(await db.logsDao.countRoutineLogs()).toBe(0);
  });

  it('adds an id once and reads a damaged list as empty', () => {
    const store = new MemoryKeyValueStore();
    ignoreHealthId(store, 'a');
    ignoreHealthId(store, 'a');
    expect(store.getString('ignoredHealthIds')).toBe('["a"]');
    store.setString('ignoredHealthIds', '{oops');
    expect(readIgnoredHealthIds(store).size).toBe(0);
  });

  // Each row holds a name, the write switch, a script for the store and the calls expected of it.
  // Only an answer of exactly true leads to the delete, so null stops after the check. In the
  // failing row the promise must still resolve, because the error is caught and logged.
  it.each<[string, boolean, (store: MemoryHealthStore) => void, string[]]>([
    ['write on and granted', true, () => {}, ['check weight:readWrite', 'delete h1']],
    ['write off', false, () => {}, []],
    [
      'write unanswered',
      true,
      (s) => s.checkAnswers.set('weight:readWrite', null),
      ['check weight:readWrite'],
    ],
    ['the store failing', true, (s) => s.failing.add('delete'), ['check weight:readWrite', 'delete h1']],
  ])(
    "always ignores a deleted measurement's health id, deleting its record with %s",
    async (_, write, script, calls) => {
      const keyValues = new MemoryKeyValueStore();
      const store = new MemoryHealthStore();
      script(store);
      await forgetDeletedMeasurement('h1', write, { store, keyValues });
      expect([...readIgnoredHealthIds(keyValues)]).toEqual(['h1']);
      expect(store.calls).toEqual(calls);
    },
  );

  it('leaves everything alone for a measurement that was never synced', async () => {
    const keyValues = new MemoryKeyValueStore();
    const store = new MemoryHealthStore();
    await forgetDeletedMeasurement(null, true, { store, keyValues });
    expect(store.calls).toEqual([]);
    // Null rather than '[]' shows that the early return comes before the list is written.
    expect(keyValues.getString('ignoredHealthIds')).toBeNull();
  });
});
