// @vitest-environment jsdom
import { cleanup, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '../../../../database/AppDatabase.ts';
import { openTestDatabase } from '../../../../database/testing/openTestDatabase.ts';
import { defaultDarkPalette, defaultLightPalette } from '../../../../common/theme/builtInPalettes.ts';
import { argbToCss } from '../../../../model/color/argb.ts';
import { fixedClock } from '../../../../platform/time/clock.ts';
import { renderInKit } from '../../../../widgets/testing/renderInKit.tsx';
import { at, insertWorkout, nextData } from '../cardTesting.ts';
import {
  SessionsThisMonthWidgetBloc,
  SessionsThisWeekWidgetBloc,
  SessionsWidgetLoadRequested,
} from './SessionsWidgetBlocs.ts';
import { SessionsWeekdayRow } from './SessionsWeekdayRow.tsx';

/**
 * Both are replaced before each test, so no test sees the rows or the clock setting of another.
 */
let db: AppDatabase;
let clock: ReturnType<typeof fixedClock>;
// The controllers take the period's start from the current time, so the clock has to be fixed
// before one loads. With this noon the week starts on Monday 9 March and the month on Sunday 1
// March.
beforeEach(() => {
  db = openTestDatabase();
  // Wednesday 11 March 2026, noon.
  clock = fixedClock(at(2026, 3, 11, 12).millisecondsSinceEpoch);
});
// Rendered components are unmounted first, so none is still on screen when the clock is restored
// and the database closes.
afterEach(async () => {
  cleanup();
  clock.restore();
  await db.close();
});

/**
 * Runs one load to its data and returns the ids in list order, so a test checks the sorting along
 * with the selection. The controller is closed before returning and no longer follows the database
 * when that is closed.
 */
async function counted(bloc: SessionsThisWeekWidgetBloc | SessionsThisMonthWidgetBloc): Promise<string[]> {
  bloc.add(new SessionsWidgetLoadRequested());
  const state = await nextData(bloc);
  await bloc.close();
  return state.list.map((log) => log.id);
}

describe('session counts', () => {
  it('count from Monday 00:00 and from the 1st 00:00 inclusive, not the evening before', async () => {
    // One minute before the month starts, so it is missing from both results.
    await insertWorkout(db, at(2026, 2, 28, 23, 59), { id: 'feb' });
    await insertWorkout(db, at(2026, 3, 1), { id: 'first' });
    // One minute before the week starts but inside the month, so only the monthly result has it.
    await insertWorkout(db, at(2026, 3, 8, 23, 59), { id: 'sunday' });
    // Exactly the start of the week: the filter drops only what is before the start, so an equal
    // time stays.
    await insertWorkout(db, at(2026, 3, 9), { id: 'monday' });
    // Future-dated workouts are after the start, so they count.
    await insertWorkout(db, at(2026, 3, 14, 9), { id: 'saturday' });
    // Inserted oldest first, yet expected newest first.
    expect(await counted(new SessionsThisWeekWidgetBloc(db))).toEqual(['saturday', 'monday']);
    expect(await counted(new SessionsThisMonthWidgetBloc(db))).toEqual([
      'saturday',
      'monday',
      'sunday',
      'first',
    ]);
  });

  it('stop at the newest 28 in a week of 30', async () => {
    // `i % 3` puts ten workouts each on Monday, Tuesday and Wednesday. All 30 lie in the current
    // week, so the period filter removes none and only the query's limit can bring the number down
    // to 28.
    for (let i = 0; i < 30; i++) await insertWorkout(db, at(2026, 3, 9, 6).addCalendarDays(i % 3));
    expect(await counted(new SessionsThisWeekWidgetBloc(db))).toHaveLength(28);
  });

  it('show 0 on the 1st before its first workout, whatever the day before held', async () => {
    // Set before the controller is created, as the start is worked out at each reading. The month
    // now starts on 1 April at 00:00, six hours after the workout below.
    clock.set(at(2026, 4, 1, 8).millisecondsSinceEpoch);
    await insertWorkout(db, at(2026, 3, 31, 18));
    expect(await counted(new SessionsThisMonthWidgetBloc(db))).toEqual([]);
  });

  it('count nothing when the query fails', async () => {
    // Makes the query fail. The controller answers an error with an empty data state, so the
    // helper still gets a state to return.
    await db.connection.execute('DROP TABLE routine_logs');
    expect(await counted(new SessionsThisWeekWidgetBloc(db))).toEqual([]);
  });
});

describe('weekday row', () => {
  // In document order: index 0 is Monday, 2 Wednesday and 6 Sunday. A function, because the
  // elements exist only after each test has rendered.
  const days = () => screen.getAllByTestId('weekday');
  const colour = (element: Element) => getComputedStyle(element).color;
  // Passes a colour through an element's style so that it comes back in the DOM's own notation;
  // the computed colours can then be compared with it as text.
  const cssOf = (value: string) => {
    const probe = document.createElement('div');
    probe.style.color = value;
    return probe.style.color;
  };

  it('marks Wednesday twice in green with "x2" and highlights today', () => {
    // Deliberately not in date order: two on Wednesday, then one on Monday.
    const dates = [at(2026, 3, 11, 7), at(2026, 3, 11, 18), at(2026, 3, 9, 10)];
    renderInKit(<SessionsWeekdayRow dates={dates} today={at(2026, 3, 11)} />);
    expect(days().map((day) => day.dataset.count)).toEqual(['1', '0', '2', '0', '0', '0', '0']);
    const wednesday = days()[2]!;
    expect(wednesday.dataset.today).toBe('true');
    expect(within(wednesday).getByText('x2')).toBeTruthy();
    // Monday has a single workout, and the multiplier starts at 2.
    expect(within(days()[0]!).queryByText(/^x/)).toBeNull();
    const palette = defaultDarkPalette;
    expect(colour(within(wednesday).getByTestId('weekday-mark'))).toBe(cssOf(argbToCss(palette.green500)));
    expect(colour(within(days()[1]!).getByTestId('weekday-mark'))).toBe(cssOf(argbToCss(palette.grey900)));
    const label = within(wednesday).getByText('Wed');
    // Compares with the raw palette colour, so it holds only while `readableInk` leaves that
    // colour unchanged on the dark surface.
    expect(colour(label)).toBe(cssOf(argbToCss(palette.sessionsThisWeekActiveWeekday ?? palette.cta500)));
    expect(colour(within(days()[1]!).getByText('Tue'))).not.toBe(colour(label));
  });

  // 15 March 2026 is a Sunday, so the row runs from 9 to 15 March: today is the last column, and
  // the workout of the 10th falls on index 1.
  it('uses the light palette colours on a light theme', () => {
    renderInKit(
      <SessionsWeekdayRow dates={[at(2026, 3, 10, 7)]} today={at(2026, 3, 15)} />,
      defaultLightPalette,
    );
    expect(days()[6]!.dataset.today).toBe('true');
    expect(colour(within(days()[1]!).getByTestId('weekday-mark'))).toBe(
      cssOf(argbToCss(defaultLightPalette.green700)),
    );
  });
});
