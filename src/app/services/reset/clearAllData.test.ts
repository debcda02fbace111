/*
 * Runs clearAllData against an in-memory store and fake services that write their names into one
 * shared list, so the order of the steps is compared as a whole. The store is filled beforehand,
 * which lets the tests tell removed keys from kept ones. A fake can be told to fail, to show what
 * survives a reset that stops halfway.
 */
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../../../platform/kv/KeyValueStore.ts';
import { clearAllData, type ClearAllDataServices } from './clearAllData.ts';

const SNAPSHOT_KEYS = [
  'hasWorkoutInProgress',
  'workoutInProgress',
  'workoutInProgressRoutine',
  'workoutInProgressRoutineModified',
  'workoutInProgressPlanLogExecutionId',
  '_workoutInProgressIsNew',
  'timerInProgress',
];
const KEPT_KEYS = [
  'installDate',
  'appMessageCache',
  'appMessageDismissedId',
  'lastReviewTimestamp',
  'chartFilter',
];

function setUp(failing: { close?: boolean; delete?: boolean } = {}) {
  const store = new MemoryKeyValueStore();
  // Each key first gets the text 'x'; the next line then overwrites hasWorkoutInProgress with a
  // real boolean, because the failure test reads it back with getBool.
  for (const key of [...SNAPSHOT_KEYS, ...KEPT_KEYS, 'exercisesLastVersionHash']) store.setString(key, 'x');
  store.setBool('hasWorkoutInProgress', true);
  const steps: string[] = [];
  const services: ClearAllDataServices = {
    databases: {
      closeDatabase: async () => {
        // The step is noted before the throw, so a failing close still appears in the list:
        // ['close', 'reopen'].
        steps.push('close');
        if (failing.close) throw new Error('worker gone');
      },
      reopenDatabase: async () => {
        steps.push('reopen');
      },
    },
    deleteDatabaseFiles: async () => {
      steps.push('delete');
      if (failing.delete) throw new Error('Deleting the database file failed: locked');
    },
    store,
    cancelAllNotifications: async () => {
      steps.push('cancel notifications');
    },
  };
  return { store, steps, services };
}

describe('clearAllData', () => {
  it('deletes the file after closing it, clears the seed hash and the workout snapshot, then reopens', async () => {
    const { store, steps, services } = setUp();
    await clearAllData(services);
    expect(steps).toEqual(['close', 'delete', 'cancel notifications', 'reopen']);
    for (const key of [...SNAPSHOT_KEYS, 'exercisesLastVersionHash'])
      expect(store.containsKey(key)).toBe(false);
    for (const key of KEPT_KEYS) expect(store.getString(key)).toBe('x');
  });

  it.each([
    ['delete', ['close', 'delete', 'reopen']],
    ['close', ['close', 'reopen']],
  ] as const)(
    'a failing %s still reopens the database, keeps the store and reports the failure',
    async (step, expected) => {
      const { store, steps, services } = setUp({ [step]: true });
      await expect(clearAllData(services)).rejects.toThrow();
      expect(steps).toEqual(expected);
      // Both values survive because clearAllData touches the store only after closing and deleting
      // have succeeded.
      expect(store.getBool('hasWorkoutInProgress')).toBe(true);
      expect(store.getString('exercisesLastVersionHash')).toBe('x');
    },
  );
});
