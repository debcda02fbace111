import { afterAll, expect, it } from 'vitest';
import { DateTime } from './DateTime.ts';

// Each test file runs in its own process: changing TZ here reaches the date functions.
const previous = process.env.TZ;
process.env.TZ = 'Europe/Berlin';
afterAll(() => {
  process.env.TZ = previous;
});

it('keeps the wall clock across both Berlin clock changes when stepping calendar days', () => {
  const eveOfSpringForward = DateTime.local(2025, 3, 29, 0, 0);
  const next = eveOfSpringForward.addCalendarDays(1);
  expect([next.day, next.hour]).toEqual([30, 0]);
  expect(next.difference(eveOfSpringForward).inHours).toBe(24);
  const afterSpring = next.addCalendarDays(1);
  expect(afterSpring.difference(next).inHours).toBe(23);
  const autumn = DateTime.local(2025, 10, 26, 0, 0).addCalendarDays(1);
  expect(autumn.difference(DateTime.local(2025, 10, 26)).inHours).toBe(25);
});
