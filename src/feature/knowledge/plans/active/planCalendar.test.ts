/*
 * Checks the two calculations behind the plan calendar: which 365 days it spans, and which colour
 * each day gets. The window cases count back from one fixed noon and compare calendar dates only.
 * The colour cases use a few routine cards, exercises and workouts, and query the returned lookup
 * by day.
 */
import { describe, expect, it } from 'vitest';
import { workout } from '../../../../database/daos/logs/testing/workouts.ts';
import { planOf } from '../../../../database/daos/plans/testing/plans.ts';
import { RoutineCardData } from '../../../../database/daos/routines/RoutineCardData.ts';
import { exercise } from '../../../../database/daos/testing/seed.ts';
import { Pair } from '../../../../model/Pair.ts';
import { DateTime } from '../../../../platform/time/DateTime.ts';
import { planCalendarWindow, planDayColors } from './planCalendar.ts';

const now = DateTime.local(2025, 5, 14, 12);
const day = (text: DateTime) => `${text.year}-${text.month}-${text.day}`;

describe('the plan calendar window', () => {
  // The first case starts on 9 April 2024. 400 days exceed the limit of 360, so the start moves by
  // 400 - 365 = 35 days to 14 May 2024 and the window ends today. At 100 days the start stays
  // where it is.
  it.each<[string, Parameters<typeof planOf>[1], string, string]>([
    ['a start 400 days back', { startDate: now.addCalendarDays(-400) }, '2024-5-14', '2025-5-14'],
    ['a start 100 days back', { startDate: now.addCalendarDays(-100) }, '2025-2-3', '2026-2-3'],
    [
      'the planned start before the manual one',
      { startDate: now.addCalendarDays(-10), startDateManual: now.addCalendarDays(-2) },
      '2025-5-4',
      '2026-5-4',
    ],
    ['only a manual start', { startDateManual: now.addCalendarDays(-2) }, '2025-5-12', '2026-5-12'],
  ])('%s', (_, init, start, end) => {
    const window = planCalendarWindow(planOf('p', init), now);
    expect([day(window.start), day(window.end)]).toEqual([start, end]);
  });
});

describe('the plan calendar colours', () => {
  const card = (id: string, color: string | null, exerciseIds: string[] = []) =>
    new RoutineCardData({
      name: id,
      id,
      createdAt: now,
      isArchived: false,
      tags: [],
      color,
      exercises: exerciseIds.map((e) => new Pair(e, 1)),
      exerciseIds,
    });
  // The `run` routine mixes a cardio exercise with one that is not marked so; a single cardio
  // exercise is enough to make its workouts cardio.
  const state = {
    allRoutines: [card('plain', null), card('red', 'ffff0000'), card('run', null, ['bench', 'run'])],
    exercises: [exercise({ id: 'bench' }), exercise({ id: 'run', category: 'cardio' })],
  };
  // On the 14th the first workout in the list has a routine without a colour, so the search must
  // go on to the red one instead of stopping there. The 12th has a workout without a routine and
  // the 11th has none at all; both give null.
  it('colours a day by the first of its workouts with a coloured routine, else by cardio, else not', () => {
    const may = (d: number, hour: number) => DateTime.local(2025, 5, d, hour);
    const workouts = [
      workout('uncoloured', [], { routineId: 'plain', startedAt: may(14, 18) }),
      workout('red', [], { routineId: 'red', startedAt: may(14, 9) }),
      workout('cardio', [], { routineId: 'run', startedAt: may(13, 9) }),
      workout('free', [], { startedAt: may(12, 9) }),
    ];
    const withCardio = planDayColors(workouts, state, 'ff00ff00');
    // Days are asked for at midnight while the workouts began at 9:00 or 18:00, so this also shows
    // that the lookup goes by calendar day.
    expect([14, 13, 12, 11].map((d) => withCardio(may(d, 0)))).toEqual([0xffff0000, 0xff00ff00, null, null]);
    // Without a cardio colour, the cardio day has nothing to fall back on.
    expect(planDayColors(workouts, state, null)(may(13, 0))).toBeNull();
  });
});
