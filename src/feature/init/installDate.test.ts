/*
 * Takes the install date through an in-memory store under a fixed clock, then overwrites it with
 * text that is no date and expects null.
 */
import { afterEach, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../../platform/kv/KeyValueStore.ts';
import { fixedClock } from '../../platform/time/clock.ts';
import { readInstallDate, saveInstallDate } from './installDate.ts';

const undo: (() => void)[] = [];
afterEach(() => undo.splice(0).forEach((f) => f()));

it('stores the local first-start time as ISO text and reads it back; unreadable text reads as none', () => {
  // Month 4 is May, as Date counts months from zero. Local parts go in and zoneless text comes
  // out.
  const clock = fixedClock(new Date(2025, 4, 1, 18, 30, 5, 250).getTime());
  undo.push(clock.restore);
  const store = new MemoryKeyValueStore();
  expect(readInstallDate(store)).toBeNull();
  expect(saveInstallDate(store)).toBe(true);
  expect(store.getString('installDate')).toBe('2025-05-01T18:30:05.250');
  expect(readInstallDate(store)?.toIso8601String()).toBe('2025-05-01T18:30:05.250');
  store.setString('installDate', 'yesterday');
  expect(readInstallDate(store)).toBeNull();
});
