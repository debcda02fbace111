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

it('keeps midnight on every day of a year of calendar steps, over days of 23 and 25 hours', () => {
  const start = DateTime.local(2025, 3, 29, 0, 0);
  const lengths = new Set<number>();
  for (let i = 0; i < 400; i++) {
    const day = start.addCalendarDays(i);
    expect([day.hour, day.minute]).toEqual([0, 0]);
    lengths.add(day.addCalendarDays(1).difference(day).inHours);
  }
  // The zone really moves its clocks in this span, or the steps above would prove nothing.
  expect([...lengths].sort()).toEqual([23, 24, 25]);
});
