// @vitest-environment jsdom
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabaseHolder } from '../../../app/services/database/appDatabaseProvider.ts';
import { matchAppRoute } from '../../../app/routes/matchAppRoute.ts';
import { consistencyPath } from '../../../app/services/navigation/paths.ts';
import {
  renderApp,
  returningUserStore,
  unitsChosen,
  type RenderedApp,
} from '../../../app/testing/renderApp.tsx';
import { metric, workout } from '../../../database/daos/logs/testing/workouts.ts';
import { exercise, insertExercises } from '../../../database/daos/testing/seed.ts';
import { fixedClock } from '../../../platform/time/clock.ts';
import { DateTime } from '../../../platform/time/DateTime.ts';
import { readConsistencyDataType } from './ConsistencyPage.tsx';

/**
 * Opens the app at /consistency over a seeded database and checks the streak figures, the tabs and
 * the reading of the route argument. The clock is fixed before each test, and the expected numbers
 * follow from the seeded dates: three workouts in the current week and one in 2023. openPage
 * leaves the app in a shared variable, so a test can save more workouts while the page is open and
 * the teardown can dispose of it.
 */
let app: RenderedApp | null = null;
let clock: ReturnType<typeof fixedClock>;
beforeEach(() => {
  clock = fixedClock(DateTime.local(2025, 6, 15, 12).millisecondsSinceEpoch);
});
// The app is disposed of while the fixed clock is still in place; app stays null in a test that
// renders nothing, such as the route argument cases.
afterEach(async () => {
  await app?.dispose();
  app = null;
  clock.restore();
});

const local = DateTime.local;

async function save(holder: AppDatabaseHolder, id: string, startedAt: DateTime) {
  const log = workout(id, [[{ id: `${id}-e`, exerciseId: 'bench', sets: [{ weight: 10 }] }]], { startedAt });
  await holder.current.logsDao.saveRoutineLog(log, true, metric, true, false);
}

async function seed(holder: AppDatabaseHolder) {
  await unitsChosen(holder);
  await insertExercises(holder.current, exercise({ id: 'bench' }));
  // 10, 11 and 12 June are three days in a row within one week; 2023 has a workout while 2024 has
  // none, which the year checks rely on.
  for (const [id, date] of [
    ['a', local(2025, 6, 10, 9)],
    ['b', local(2025, 6, 11, 9)],
    ['c', local(2025, 6, 12, 9)],
    ['old', local(2023, 3, 1, 9)],
  ] as const)
    await save(holder, id, date);
}

async function openPage(extra?: string) {
  const store = returningUserStore();
  app = await renderApp({
    at: '/consistency',
    state: extra === undefined ? undefined : { extra },
    store,
    prepare: seed,
  });
  // The first opening in a file also loads the page's code.
  return screen.findByTestId('consistency-page', {}, { timeout: 15000 });
}

const streaks = () => [
  screen.getByTestId('weekly-streak-value').textContent,
  screen.getByTestId('daily-streak-value').textContent,
];

describe('ConsistencyPage', () => {
  it('shows the streaks and a strip per year with workouts, following a workout saved meanwhile', async () => {
    await openPage();
    // One week, and three days in a row from 10 to 12 June, although today is the 15th.
    expect(streaks()).toEqual(['1', '3']);
    const years = within(screen.getByTestId('consistency-multi-year')).getAllByRole('heading');
    expect(years.map((heading) => heading.textContent)).toEqual(['2025', '2023']);
    expect(screen.getAllByTestId('year-strip-heat-map')).toHaveLength(2);
    await save(app!.databases, 'd', local(2025, 6, 13, 9));
    // The save reaches the page through the watched query, so the new figure has to be waited for;
    // 13 June extends the run to four days inside the same week.
    await waitFor(() => expect(streaks()).toEqual(['1', '4']));
  });

  it('pages the year view only to years before with workouts, and never past this year', async () => {
    await openPage('year');
    const shown = () => screen.getByTestId('consistency-shown-year').textContent;
    const previous = () => screen.getByTestId('consistency-previous-year') as HTMLButtonElement;
    const next = () => screen.getByTestId('consistency-next-year') as HTMLButtonElement;
    expect(shown()).toBe('2025');
    // 2024 has no workout, so the way back is closed even though 2023 has one; 2025 is the current
    // year, so the way on is closed too.
    expect([previous().disabled, next().disabled]).toEqual([true, true]);
    expect(screen.getAllByTestId('month-heat-map')).toHaveLength(12);
    fireEvent.click(screen.getByRole('tab', { name: 'Month' }));
    expect(screen.getByTestId('consistency-month')).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: 'Year' }));
    // The year tab is mounted anew here; the shown year is held by the component above the tabs.
    expect(shown()).toBe('2025');
  });

  it.each([
    ['month', 'month'],
    ['monthly', null],
    [7, null],
    [undefined, null],
  ])('reads the route argument %j as %s', (dataType, expected) => {
    const match = matchAppRoute(consistencyPath(), dataType);
    if (match.kind !== 'page' || match.page !== 'ConsistencyPage') throw new Error(`${match.kind} match`);
    expect(readConsistencyDataType(match.args)).toBe(expected);
  });
});
