import { afterAll, describe, expect, it } from 'vitest';
import { openTestDatabase } from '../../../../database/testing/openTestDatabase.ts';
import { firstWatched } from '../../../../database/watch/watchOperators.ts';
import { dailyStreak, weeklyStreak } from '../../../../model/statistics/streaks.ts';
import { at, insertWorkout, nextData } from '../cardTesting.ts';
import { StrikeWidgetBloc, StrikeWidgetLoadRequested } from './StrikeWidgetBloc.ts';

const db = openTestDatabase();
afterAll(() => db.close());

describe('streak controller', () => {
  it('keeps the run that ended with the last workout, however long ago', async () => {
    // Three days in a row, three weeks before "now": streaks are not measured against today.
    for (const day of [2, 3, 4]) await insertWorkout(db, at(2026, 2, day, 18));
    await insertWorkout(db, at(2026, 1, 20, 18));
    const bloc = new StrikeWidgetBloc(db);
    bloc.add(new StrikeWidgetLoadRequested());
    const state = await nextData(bloc, (s) => s.list.length === 4);
    expect(dailyStreak(state.list)).toBe(3);
    // The weeks of 26 January (none), 2 February: the weekly run is one week.
    expect(weeklyStreak(state.list)).toBe(1);
    await bloc.close();
  });

  it('shows no workouts, a streak of 0, when the query fails', async () => {
    await db.connection.execute('DROP TABLE routine_logs');
    const bloc = new StrikeWidgetBloc(db);
    bloc.add(new StrikeWidgetLoadRequested());
    expect((await nextData(bloc)).list).toEqual([]);
    await bloc.close();
  });

  // Each history as day offsets from its first workout, and how many of its workouts the card may read.
  const everyOther = (n: number) => Array.from({ length: n }, (_, i) => i * 2);
  it.each<[string, number[], number]>([
    // A day off every other day: a daily run of 1, a weekly one of 100 weeks needing every workout.
    ['a weekly run over the whole history', everyOther(350), 350],
    // 300 days in a row after a gap: both runs go past the first read.
    [
      'a daily run longer than the first read',
      [...everyOther(40), ...Array.from({ length: 300 }, (_, i) => 200 + i)],
      340,
    ],
    // A fortnight off breaks both runs early: the first read is enough.
    ['runs ended by a fortnight off', [...everyOther(300), 614, 615, 616], 128],
    ['fewer workouts than one read', [0, 1, 2, 9], 4],
  ])('gives the streaks of all workouts for %s, reading what they need', async (_name, offsets, read) => {
    const history = openTestDatabase();
    const first = at(2020, 1, 6, 18);
    for (const [i, day] of offsets.entries()) {
      await insertWorkout(history, first.addCalendarDays(day).withFields({ minute: i % 60 }));
    }
    const all = await firstWatched(history.logsDao.watchWorkoutDates());
    const bloc = new StrikeWidgetBloc(history);
    bloc.add(new StrikeWidgetLoadRequested());
    const state = await nextData(bloc);
    expect([dailyStreak(state.list), weeklyStreak(state.list)]).toEqual([
      dailyStreak(all),
      weeklyStreak(all),
    ]);
    expect(state.list).toHaveLength(read);
    // A new workout the next day lengthens the daily run as over all workouts.
    const next = all[0]!.addCalendarDays(1);
    await insertWorkout(history, next);
    const after = await nextData(bloc, (s) => s.list[0]?.equals(next) === true);
    const allAfter = await firstWatched(history.logsDao.watchWorkoutDates());
    expect([dailyStreak(after.list), weeklyStreak(after.list)]).toEqual([
      dailyStreak(allAfter),
      weeklyStreak(allAfter),
    ]);
    await bloc.close();
    await history.close();
  });
});
