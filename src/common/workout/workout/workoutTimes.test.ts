/*
 * Checks that the mark for a workout without an end survives a save and a load in different time
 * zones, and that real ends are not mistaken for it.
 */
import { afterAll, expect, it } from 'vitest';
import { routineLogFromJson } from '../../../database/json/readers.ts';
import { routineLogToJson } from '../../../database/json/writers.ts';
import { workout } from '../../../database/daos/logs/testing/workouts.ts';
import { DateTime } from '../../../platform/time/DateTime.ts';
import { hasNoEnd, NO_END_YET } from './workoutTimes.ts';

// Each test file runs in its own process, so changing TZ here reaches the date functions.
const previousZone = process.env.TZ;
afterAll(() => {
  process.env.TZ = previousZone;
});

/**
 * These reach from UTC+14 to UTC−12, as the sign in `Etc/GMT+12` is inverted: a spread of 26
 * hours.
 */
const ZONES = ['Pacific/Kiritimati', 'Europe/Berlin', 'America/Los_Angeles', 'Etc/GMT+12'];

it.each(ZONES.flatMap((from) => ZONES.map((to) => [from, to])))(
  'a workout saved without an end in %s still has none when read back in %s',
  (from, to) => {
    process.env.TZ = from;
    const text = JSON.stringify(routineLogToJson(workout('w', [], { endedAt: NO_END_YET })));
    process.env.TZ = to;
    expect(hasNoEnd(routineLogFromJson(JSON.parse(text)).endedAt)).toBe(true);
  },
);

it('takes a real end, even a day after the origin, for an end', () => {
  // 27 hours is one more than the spread of the zones above.
  expect(hasNoEnd(DateTime.fromMillisecondsSinceEpoch(27 * 3600 * 1000))).toBe(false);
  expect(hasNoEnd(DateTime.local(2025, 5, 1, 18))).toBe(false);
});
