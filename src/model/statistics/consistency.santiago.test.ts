/*
 * Checks the same streaks, day keys and grids in a zone where a day can lack its midnight, so that
 * its first moment is 01:00. Day keys are exact milliseconds, so whatever stores or looks up a day
 * has to arrive at the same start for it. The last test follows that agreement from the workouts
 * through counts and colours to the strip.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { DateTime } from '../../platform/time/DateTime.ts';
import { colorOfDay, consistencyDayColors, dayKey } from './dayColors.ts';
import { monthHeatMapSlots, workoutCountsByDay, yearStripDays } from './heatMapGrids.ts';
import { dailyStreak, weeklyStreak } from './streaks.ts';

// Santiago skips the midnight of Sunday 7 September 2025 (24:00 becomes 01:00) and repeats the last hour
// of Saturday 5 April 2025. Each test file runs in its own process, so the zone reaches every date here.
const previousZone = process.env.TZ;
process.env.TZ = 'America/Santiago';
afterAll(() => {
  process.env.TZ = previousZone;
});

/**
 * Hour 0 of 7 September does not exist here, so the tests name that day from hour 1 on.
 */
const day = (month: number, dayOfMonth: number, hour = 12) => DateTime.local(2025, month, dayOfMonth, hour);

describe('across the clock changes of Santiago', () => {
  // Monday 1 to Monday 8 September is only 167 hours from midnight to midnight, one short of seven
  // full days, yet has to count as one week.
  it.each<[string, DateTime[], number, number]>([
    ['the days around the skipped midnight', [day(9, 8, 0), day(9, 7, 1), day(9, 6, 23), day(9, 5)], 4, 2],
    ['the days around the repeated hour', [day(4, 7, 0), day(4, 6, 0), day(4, 5, 23), day(4, 4)], 4, 2],
    ['weeks 35 to 38 (the third holding the skip)', [day(9, 15), day(9, 8), day(9, 1), day(8, 25)], 1, 4],
  ])('counts every day and week of %s', (_, dates, daily, weekly) => {
    expect([dailyStreak(dates), weeklyStreak(dates)]).toEqual([daily, weekly]);
  });

  // The 01:00 start must stay with 7 September: carried over to the following days, it would give
  // them keys that differ from their midnights.
  it('gives the day without a midnight one key, and every later day its own midnight', () => {
    expect(dayKey(day(9, 7, 1))).toBe(dayKey(day(9, 7, 23)));
    expect(DateTime.fromMillisecondsSinceEpoch(dayKey(day(9, 8, 9))).hour).toBe(0);
    const days = yearStripDays(day(12, 31));
    expect(new Set(days.map(dayKey)).size).toBe(371);
    expect(days.filter((d) => d.hour !== 0).map((d) => [d.month, d.day, d.hour])).toEqual([[9, 7, 1]]);
    const slots = monthHeatMapSlots(day(9, 1)).filter((slot) => slot !== null);
    expect(slots.map((slot) => slot.day)).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
  });

  // A strip day an hour off its key would find neither count nor colour, so the 8th shows whether
  // the strip is back on midnight.
  it('finds the count and colour of every day after the skipped midnight in the strip', () => {
    const rows = [8, 7, 6].map((d) => ({ color: 'ffff0000', date: day(9, d, 18), isCardioOnly: false }));
    const colours = consistencyDayColors(rows, null);
    const counts = workoutCountsByDay(rows.map((row) => row.date));
    const week = yearStripDays(day(12, 31)).filter((d) => d.month === 9 && d.day >= 6 && d.day <= 8);
    expect(week.map((d) => [counts.get(dayKey(d)), colorOfDay(colours, d)])).toEqual([
      [1, 0xffff0000],
      [1, 0xffff0000],
      [1, 0xffff0000],
    ]);
  });
});
