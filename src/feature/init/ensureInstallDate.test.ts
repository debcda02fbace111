/*
 * Runs the start step twice on one in-memory store, with the clock moved on eight months in
 * between, and expects the first date to remain.
 */
import { afterEach, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../../platform/kv/KeyValueStore.ts';
import { fixedClock } from '../../platform/time/clock.ts';
import { ensureInstallDate } from './ensureInstallDate.ts';

const undo: (() => void)[] = [];
// Restores the real clock; `splice` also empties the list, so nothing is undone twice.
afterEach(() => undo.splice(0).forEach((f) => f()));

it('stores the first start once and never replaces it at later starts', async () => {
  const clock = fixedClock(new Date(2025, 4, 1, 18, 30).getTime());
  undo.push(clock.restore);
  const store = new MemoryKeyValueStore();
  await ensureInstallDate(store);
  expect(store.getString('installDate')).toBe('2025-05-01T18:30:00.000');
  clock.set(new Date(2026, 0, 2, 7, 0).getTime());
  await ensureInstallDate(store);
  expect(store.getString('installDate')).toBe('2025-05-01T18:30:00.000');
});
