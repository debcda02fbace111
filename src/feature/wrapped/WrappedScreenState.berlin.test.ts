/*
 * Checks that streaks follow calendar days and weeks, not steps of 24 hours.
 */
import { afterAll, expect, it } from 'vitest';

// Berlin turns its clocks back on 26 October 2025, a day of 25 hours.
const zoneBefore = process.env.TZ;
// The fixtures are imported inside the test, so they load after the zone is set.
process.env.TZ = 'Europe/Berlin';
afterAll(() => {
  process.env.TZ = zoneBefore;
});

it('runs a streak of days and of weeks on across the autumn clock change', async () => {
  const { exercise, on, yearState, yearWorkout } = await import('./testing/wrappedFixtures.ts');
  const bench = exercise({ id: 'bench' });
  // 25, 26 and 27 October make three days; 2 November ends the week begun on the 27th, the second
  // week.
  const days = [on(10, 25, 0, 30), on(10, 26, 23, 30), on(10, 27, 0, 15), on(11, 2, 12)];
  const state = yearState({ exercises: [bench], workouts: days.map((day) => yearWorkout(day, [bench])) });
  expect([state.longestDayStreak, state.longestWeekStreak]).toEqual([3, 2]);
});
