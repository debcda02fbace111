/*
 * Checks that streaks, day colours and calendar grids count by calendar day and Monday-based week,
 * even where a local day lasts 23 or 25 hours. The streak table and the grid tests place dates
 * right at the clock changes. The colour tests run on ordinary days in May and cover which workout
 * decides a day's colour and how a cell combines it with the workout count.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { DateTime } from '../../platform/time/DateTime.ts';
import { colorOfDay, consistencyDayColors, dayKey, type ConsistencyRow } from './dayColors.ts';
import { heatMapCell } from './heatMapCell.ts';
import { monthHeatMapSlots, yearStripDays } from './heatMapGrids.ts';
import { dailyStreak, weeklyStreak } from './streaks.ts';

// Each test file runs in its own process, so the zone reaches every local date here. Berlin moves its
// clocks on 30 March and 26 October 2025.
const previousZone = process.env.TZ;
// Set in the module body, not in a hook, because the streak table below builds its dates while the
// tests are being collected, before hooks run.
process.env.TZ = 'Europe/Berlin';
afterAll(() => {
  process.env.TZ = previousZone;
});

const day = (month: number, dayOfMonth: number, hour = 12) => DateTime.local(2025, month, dayOfMonth, hour);

describe('streaks', () => {
  // The numbers are the expected daily and weekly streaks. Runs count back from the newest
  // workout, not from today, so 1 and 2 April still give 2. Sunday 18 and Monday 19 May are two
  // days in two weeks, while 31 December and 1 January share one week.
  it.each<[string, DateTime[], number, number]>([
    ['nothing', [], 0, 0],
    ['one workout', [day(5, 14)], 1, 1],
    ['Tuesday to Thursday, two on Thursday', [day(5, 15, 18), day(5, 15, 7), day(5, 14), day(5, 13)], 3, 1],
    ['Monday and Thursday', [day(5, 15), day(5, 12)], 1, 1],
    ['a Sunday and the next Monday', [day(5, 19, 0), day(5, 18, 23)], 2, 2],
    ['31 December and 1 January', [DateTime.local(2026, 1, 1, 8), DateTime.local(2025, 12, 31, 20)], 2, 1],
    ['the days around the spring clock change', [day(3, 31, 0), day(3, 30, 23), day(3, 29, 0)], 3, 2],
    ['the days around the autumn clock change', [day(10, 27, 0), day(10, 26, 23), day(10, 25, 1)], 3, 2],
    ['weeks 11, 12 and 13 (the last holding the change)', [day(3, 30), day(3, 17), day(3, 10)], 1, 3],
    ['weeks 10, 11 and 13', [day(3, 3), day(3, 10), day(3, 24)], 1, 1],
    ['a run that ended weeks ago', [day(4, 2), day(4, 1)], 2, 1],
  ])('%s', (_, dates, daily, weekly) => {
    expect([dailyStreak(dates), weeklyStreak(dates)]).toEqual([daily, weekly]);
  });
});

describe('day colours', () => {
  const row = (date: DateTime, color: string | null, isCardioOnly = false): ConsistencyRow => ({
    date,
    color,
    isCardioOnly,
  });
  const red = 'ffff0000';
  const blue = 'ff0000ff';
  const cardio = 'ff00ff00';

  // On the 14th the uncoloured workout is passed over and red is met before blue. On the 13th the
  // routine's blue beats the cardio colour although both workouts were cardio. The 11th has an
  // entry but no colour, as one of its workouts was not cardio; the 10th has no entry.
  it('takes the latest coloured workout of a day, else the cardio colour when every workout was cardio', () => {
    const rows = [
      row(day(5, 14, 18), null),
      row(day(5, 14, 9), red),
      row(day(5, 14, 7), blue),
      row(day(5, 13, 9), null, true),
      row(day(5, 13, 7), blue, true),
      row(day(5, 12), null, true),
      row(day(5, 11, 9), null, true),
      row(day(5, 11, 7), null),
    ];
    const colours = consistencyDayColors(rows, cardio);
    expect([...colours.keys()]).toHaveLength(4);
    expect(
      [day(5, 14), day(5, 13), day(5, 12), day(5, 11), day(5, 10)].map((d) => colorOfDay(colours, d)),
    ).toEqual([0xffff0000, 0xff0000ff, 0xff00ff00, null, null]);
    expect(colorOfDay(consistencyDayColors(rows, null), day(5, 12))).toBeNull();
  });

  it('paints a coloured day with two workouts split, with one plainly, and an uncoloured day by its count', () => {
    // Puts the count into the lowest byte, so an expected 0xff000002 shows that the colour was
    // asked for a count of 2.
    const countColor = (count: number) => 0xff000000 + count;
    expect(heatMapCell(2, 0xffff0000, countColor)).toEqual({
      kind: 'split',
      countColor: 0xff000002,
      dayColor: 0xffff0000,
    });
    expect(heatMapCell(1, 0xffff0000, countColor)).toEqual({ kind: 'plain', color: 0xffff0000 });
    expect(heatMapCell(0, 0xffff0000, countColor)).toEqual({ kind: 'plain', color: 0xffff0000 });
    expect(heatMapCell(3, null, countColor)).toEqual({ kind: 'plain', color: 0xff000003 });
  });
});

describe('grids across the clock changes', () => {
  // Steps of 24 hours would drift: from midnight on 26 October they reach 23:00 of the same day,
  // which would then appear twice. The 371 distinct keys are 53 full weeks.
  it('keeps every strip day and month slot on its own midnight through the 23- and 25-hour days', () => {
    const days = yearStripDays(day(12, 31));
    expect(days.every((d) => d.hour === 0)).toBe(true);
    const autumn = days.filter((d) => d.month === 10 && d.day >= 25 && d.day <= 27);
    expect(autumn.map((d) => d.day)).toEqual([25, 26, 27]);
    expect(new Set(days.map(dayKey)).size).toBe(371);
    for (const month of [3, 10]) {
      const slots = monthHeatMapSlots(day(month, 1)).filter((slot) => slot !== null);
      expect(slots.map((slot) => [slot.day, slot.hour])).toEqual(
        Array.from({ length: 31 }, (_, i) => [i + 1, 0]),
      );
    }
  });
});
