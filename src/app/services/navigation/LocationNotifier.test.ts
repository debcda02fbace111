/*
 * Exercises the value setter with three listeners, the middle one throwing.
 */
import { expect, it } from 'vitest';
import { LocationNotifier } from './LocationNotifier.ts';

it('calls listeners in order only for a new value and throws their errors after all ran', () => {
  const notifier = new LocationNotifier();
  const calls: string[] = [];
  notifier.addListener((v) => calls.push('a:' + v));
  notifier.addListener(() => {
    throw new Error('listener failed');
  });
  notifier.addListener((v) => calls.push('c:' + v));
  expect(() => (notifier.value = '/routine/:id')).toThrow('listener failed');
  expect(calls).toEqual(['a:/routine/:id', 'c:/routine/:id']);
  // The setter stored the value before calling the listeners, so despite the earlier throw this
  // assignment finds it equal and returns early.
  notifier.value = '/routine/:id';
  expect(calls).toHaveLength(2);
});
