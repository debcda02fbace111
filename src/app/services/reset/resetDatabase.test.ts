/*
 * Drives resetDatabase with a scripted answer and fake services, and reads the result from the
 * outcome, the recorded steps and the failure notice. The real clearAllData runs in between, so
 * the steps also show that its reopen comes before the start page is opened.
 */
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../../../platform/kv/KeyValueStore.ts';
import type { ClearAllDataServices } from './clearAllData.ts';
import { resetDatabase } from './resetDatabase.ts';
import { takeResetFailureNotice } from './resetFailureNotice.ts';

function setUp(answer: boolean | undefined, { mounted = true, deleteFails = false } = {}) {
  const steps: string[] = [];
  const services: ClearAllDataServices = {
    databases: {
      closeDatabase: async () => void steps.push('close'),
      reopenDatabase: async () => void steps.push('reopen'),
    },
    deleteDatabaseFiles: async () => {
      steps.push('delete');
      if (deleteFails) throw new Error('locked');
    },
    store: new MemoryKeyValueStore(),
    // Records nothing, so the expected lists here have no entry for the notifications.
    cancelAllNotifications: async () => undefined,
  };
  const ui = {
    confirm: async () => answer,
    isMounted: () => mounted,
    goToInit: () => void steps.push('go /init'),
  };
  return { steps, run: () => resetDatabase(ui, services) };
}

describe('resetDatabase', () => {
  it.each([
    ['cancel', false, true],
    ['a dismissal', undefined, true],
    ['a screen gone before the answer', true, false],
  ])('%s changes nothing', async (_case, answer, mounted) => {
    // The third case answers true but is unmounted, so it is the isMounted check after the answer
    // that cancels.
    const { steps, run } = setUp(answer, { mounted });
    expect(await run()).toBe('cancelled');
    expect(steps).toEqual([]);
  });

  it('after confirmation clears everything and opens the start page', async () => {
    const { steps, run } = setUp(true);
    expect(await run()).toBe('reset');
    expect(steps).toEqual(['close', 'delete', 'reopen', 'go /init']);
    expect(takeResetFailureNotice()).toBe(false);
  });

  it('a failing delete reopens the database and leaves a notice for the rebuilt screen', async () => {
    const { steps, run } = setUp(true, { deleteFails: true });
    expect(await run()).toBe('failed');
    expect(steps).toEqual(['close', 'delete', 'reopen']);
    expect(takeResetFailureNotice()).toBe(true);
    // Taking the notice clears it. The flag is module state shared by the tests of this file, so
    // it must not stay set.
    expect(takeResetFailureNotice()).toBe(false);
  });
});
