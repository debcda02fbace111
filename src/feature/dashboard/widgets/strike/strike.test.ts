import { afterAll, describe, expect, it } from 'vitest';
import { openTestDatabase } from '../../../../database/testing/openTestDatabase.ts';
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
});
