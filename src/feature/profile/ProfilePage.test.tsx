// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppDatabaseValueProvider } from '../../app/services/database/AppDatabaseScope.tsx';
import type { AppDatabase } from '../../database/AppDatabase.ts';
import { WidgetFrame, preferencesBlocFor } from '../../widgets/keyboard/testing/KeyboardTestFrame.tsx';
import { closingLine } from './closingLine.ts';
import ProfilePage from './ProfilePage.tsx';

/**
 * vi.mock is lifted above the imports, so its factory can only rely on a variable that is hoisted
 * along with it.
 */
const reported = vi.hoisted(() => [] as unknown[]);
// The rest of the module stays real; only the reporter is replaced, to record what it is given.
vi.mock('../../platform/errors/errorHook.ts', async (original) => ({
  ...(await original<object>()),
  reportUncaughtError: (error: unknown) => void reported.push(error),
}));

beforeEach(() => {
  // Only Date is faked: the page's dates follow the test's clock while timers keep running, so
  // asynchronous rendering is not held up.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Emptied in place, because the mocked reporter keeps pushing to this same array.
  reported.length = 0;
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** The profile tab over a database that only counts the year's workouts, the way `count` answers. */
async function showProfile(count: () => Promise<number>) {
  // The cast hides that nothing else exists here: a page that reads anything more from the
  // database while rendering would fail.
  const database = { logsDao: { countRoutineLogsInYear: count } } as unknown as AppDatabase;
  // The asynchronous act lets a settled count reach the page before the helper returns; a count
  // that never settles leaves the page waiting.
  await act(async () => {
    render(
      <MemoryRouter>
        <WidgetFrame bloc={preferencesBlocFor().bloc}>
          <AppDatabaseValueProvider value={database}>
            <ProfilePage yearReviewHighlight={false} />
          </AppDatabaseValueProvider>
        </WidgetFrame>
      </MemoryRouter>,
    );
  });
}

/**
 * Months count from zero, so 11 is December and 5 in the next line is June.
 */
const inSeason = new Date(2025, 11, 20, 12);
const outOfSeason = new Date(2025, 5, 20, 12);

describe('ProfilePage', () => {
  it('stays empty until the count is read', async () => {
    vi.setSystemTime(inSeason);
    // This promise never settles, which holds the page in its waiting state.
    await showProfile(() => new Promise<number>(() => undefined));
    expect(screen.queryByTestId('profile-page')).toBeNull();
  });

  // The first two rows mark the limit: two workouts are enough, one is not. The third shows that
  // even 60 do not help outside the season.
  it.each([
    { when: 'in season', at: inSeason, count: 2, shown: true },
    { when: 'in season', at: inSeason, count: 1, shown: false },
    { when: 'out of season', at: outOfSeason, count: 60, shown: false },
  ])('$when with $count workouts: year review shown $shown', async ({ at, count, shown }) => {
    vi.setSystemTime(at);
    await showProfile(async () => count);
    expect(screen.getByTestId('profile-page')).toBeTruthy();
    // The year in the title follows the faked clock.
    expect(screen.queryByText('2025 Wrapped') !== null).toBe(shown);
  });

  it('reports a failing count and still shows the backup and the settings, without the year review', async () => {
    vi.setSystemTime(inSeason);
    const failure = new Error('database is locked');
    await showProfile(() => Promise.reject(failure));
    // Comparing the whole array also proves that the failure is reported once and not again on a
    // later render.
    expect(reported).toEqual([failure]);
    expect(screen.getByText('Restore/create data backup')).toBeTruthy();
    expect(screen.getByText('Preferences')).toBeTruthy();
    expect(screen.getByText('Clear all data')).toBeTruthy();
    expect(screen.queryByText('2025 Wrapped')).toBeNull();
  });

  it('offers no rating row and names no maker when the build sets neither', async () => {
    vi.stubEnv('VITE_STORE_LISTING_URL', '');
    await showProfile(async () => 0);
    expect(screen.queryByText('Rate the app')).toBeNull();
    // The $ demands that the line ends at the heart, so a maker's name after it would fail the
    // match.
    expect(screen.getByText(/Made for you with 💙$/)).toBeTruthy();
    vi.stubEnv('VITE_STORE_LISTING_URL', 'https://store.example/app');
    // The first page is removed by hand, since afterEach runs only after the whole test and two
    // pages would otherwise stand side by side.
    cleanup();
    await showProfile(async () => 0);
    expect(screen.getByText('Rate the app')).toBeTruthy();
    vi.unstubAllEnvs();
  });

  it.each([
    ['', 'We all are gonna make it one day! \nMade for you with 💙'],
    ['  ', 'We all are gonna make it one day! \nMade for you with 💙'],
    ['A. Maker', 'We all are gonna make it one day! \nMade for you with 💙 by A. Maker'],
  ])('closes with the maker %j as %j', (author, line) => {
    // A name of nothing but spaces counts as no name, so the closing text does not end in a
    // dangling "by".
    expect(closingLine(author)).toBe(line);
  });
});
