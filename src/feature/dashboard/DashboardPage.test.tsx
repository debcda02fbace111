// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppDatabaseHolder } from '../../app/services/database/appDatabaseProvider.ts';
import { renderApp, unitsChosen, type RenderedApp } from '../../app/testing/renderApp.tsx';
import type { WidgetSize } from '../../model/enums/WidgetSize.ts';
import type { WidgetType } from '../../model/enums/WidgetType.ts';
import { DashboardWidget } from '../../model/records/DashboardWidget.ts';
import { metric, workout } from '../../database/daos/logs/testing/workouts.ts';
import { lookupStrings } from '../../messages/stringsDelegate.ts';
import { MemoryKeyValueStore } from '../../platform/kv/KeyValueStore.ts';
import { fixedClock } from '../../platform/time/clock.ts';
import { DateTime } from '../../platform/time/DateTime.ts';

/**
 * Buttons and texts are found by these labels, so the tests depend on the app rendering in
 * English.
 */
const en = lookupStrings('en');
/**
 * Stays null if rendering fails, which is why the cleanup uses optional chaining.
 */
let app: RenderedApp | null = null;
afterEach(async () => {
  await app?.dispose();
  app = null;
});

/**
 * `extra` is spread last, so it can add parameters or override the fields before it. Orders are
 * taken as given, and duplicates are possible.
 */
const card = (id: string, order: number, type: WidgetType, size: WidgetSize, extra = {}) =>
  new DashboardWidget({ id, type, size, order, ...extra });

/** A returning user of an older version, so that the changelog banner is due. */
function updatedStore(): MemoryKeyValueStore {
  const store = new MemoryKeyValueStore();
  // Lower than the 0.1.0 that the tests expect as the running version.
  store.setString('_lastAppVersion', '0.0.9');
  return store;
}

/**
 * Passes the seeding of cards, workouts and preferences to `renderApp`, opens the dashboard route
 * and returns queries bound to the page element. The add-card sheet is looked up through `screen`
 * instead of these queries.
 */
async function openDashboard(
  cards: DashboardWidget[],
  store = updatedStore(),
  {
    workouts = 0,
    strict = false,
    startedAt = undefined as DateTime | undefined,
    preferences = {} as Record<string, string>,
  } = {},
) {
  app = await renderApp({
    at: '/home/dashboard',
    store,
    strict,
    prepare: async (holder: AppDatabaseHolder) => {
      await unitsChosen(holder);
      await holder.current.widgetsDao.saveWidgetOrder(cards);
      // With `startedAt` each workout falls one day before the previous one: two from 10 June give
      // 10 and 9 June. Without it the helper's own start time applies.
      for (let i = 0; i < workouts; i++)
        await holder.current.logsDao.saveRoutineLog(
          workout(`w${i}`, [], startedAt ? { startedAt: startedAt.addCalendarDays(-i) } : {}),
          true,
          metric,
          false,
          false,
        );
      for (const [key, value] of Object.entries(preferences))
        await holder.current.preferencesDao.setPreference(key, value);
    },
  });
  // The first opening in a file also loads the page's code.
  return within(await screen.findByTestId('dashboard-page', {}, { timeout: 15000 }));
}

/**
 * Reads the table directly and so includes cards that the page does not draw. The column name is
 * quoted because `order` is an SQL keyword.
 */
const stored = () =>
  app!.databases.current.connection
    .select('SELECT id FROM widgets ORDER BY "order"')
    .then((rows) => rows.map((row) => row['id']));

describe('dashboard page', () => {
  it('shows only the empty text without cards, no banner even when one is due', async () => {
    const page = await openDashboard([]);
    // Waiting for the text first keeps the absence checks below from passing merely because
    // nothing has loaded yet.
    await page.findByText(en.addWidgetsToVisualize);
    expect(page.queryByTestId('changelog-banner')).toBeNull();
    expect(page.queryByTestId('dashboard-grid')).toBeNull();
    // The running version is recorded even though no banner was shown.
    expect(app!.store.getString('_lastAppVersion')).toBe('0.1.0');
  });

  it('shows the cards on the grid under the changelog banner, and arranges them in edit mode', async () => {
    const page = await openDashboard([
      card('a', 0, 'backup', 'oneXone'),
      card('b', 1, 'habitKit', 'oneXfour'),
      card('bad', 2, 'routine', 'twoXtwo'),
      card('c', 2, 'nextWorkout', 'twoXtwo'),
    ]);
    await page.findByTestId('changelog-banner');
    expect(page.getByTestId('changelog-banner').textContent).toContain("What's new in v0.1.0");
    // A function, so that each call reads the tiles from the current document after a change.
    const tiles = () => page.getAllByTestId('dashboard-tile').map((tile) => tile.dataset.widgetId);
    // The routine card without its routine is left out.
    expect(tiles()).toEqual(['a', 'b', 'c']);

    fireEvent.click(page.getByRole('button', { name: en.edit }));
    const first = within(page.getAllByTestId('dashboard-tile')[0]!);
    fireEvent.click(first.getByRole('button', { name: en.moveCardLater }));
    await waitFor(() => expect(tiles()).toEqual(['b', 'a', 'c']));
    // Position 2 is card c. The move has to be visible before this lookup, since tiles are picked
    // by position.
    const third = within(page.getAllByTestId('dashboard-tile')[2]!);
    fireEvent.click(third.getByRole('button', { name: en.remove }));
    await waitFor(() => expect(tiles()).toEqual(['b', 'a']));
    // The undrawn card is still stored: moving and removing its neighbours must not drop it.
    expect(await stored()).toEqual(['b', 'a', 'bad']);
    fireEvent.click(page.getByRole('button', { name: en.done }));
    expect(page.queryAllByRole('button', { name: en.moveCardLater })).toEqual([]);

    fireEvent.click(within(page.getByTestId('changelog-banner')).getByRole('button', { name: en.close }));
    await waitFor(() => expect(page.queryByTestId('changelog-banner')).toBeNull());
    // Closing is kept under a key of its own, separate from the last version seen.
    expect(app!.store.getString('_changeLogBannerDismissedVersion')).toBe('0.1.0');
  });

  it('draws the cards below the first screen after it, and ends with every card drawn', async () => {
    // Ten cards of four cells: two more than a screen shows.
    const cards = Array.from({ length: 10 }, (_, i) => card(`n${i}`, i, 'nextWorkout', 'twoXtwo'));
    const page = await openDashboard(cards);
    // Waits for the frames and not for the tiles, because a frame is what marks a card as drawn.
    await waitFor(() => expect(page.getAllByTestId('widget-tile-frame')).toHaveLength(10));
    const tiles = page.getAllByTestId('dashboard-tile');
    expect(tiles.map((tile) => tile.dataset.widgetId)).toEqual(cards.map((c) => c.id));
    // The total of ten does not show where the frames are, so each tile is checked for its own.
    expect(tiles.every((tile) => within(tile).queryByTestId('widget-tile-frame') !== null)).toBe(true);
  });

  it('names the season’s review year in its banner, and a closing of last season’s banner does not hide it', async () => {
    // Fixes the time late in December 2026, so the result does not depend on the day the test
    // runs. The `finally` block restores the clock even after a failed expectation, otherwise
    // later tests would inherit it.
    const clock = fixedClock(DateTime.local(2026, 12, 28, 12).millisecondsSinceEpoch);
    try {
      // An empty store replaces the default one, whose older version would make the changelog
      // banner due as well.
      const page = await openDashboard([card('a', 0, 'backup', 'oneXone')], new MemoryKeyValueStore(), {
        workouts: 2,
        startedAt: DateTime.local(2026, 6, 10, 18),
        preferences: { was2025WrappedDismissed: 'true' },
      });
      const banner = await page.findByTestId('year-review-banner');
      expect(banner.textContent).toContain('2026 Wrapped is here');
      fireEvent.click(within(banner).getByRole('button', { name: en.close }));
      await waitFor(() => expect(page.queryByTestId('year-review-banner')).toBeNull());
      const preferences = app!.databases.current.preferencesDao;
      // The year is part of the key, so the stored closing of 2025 neither hides this banner nor
      // is reused for it.
      expect(await preferences.getPreference('was2026WrappedDismissed')).toBe('true');
    } finally {
      clock.restore();
    }
  });

  it('adds a card from the sheet at the end', async () => {
    const page = await openDashboard([card('a', 0, 'backup', 'oneXone')]);
    await page.findByTestId('dashboard-grid');
    fireEvent.click(page.getByRole('button', { name: en.edit }));
    fireEvent.click(page.getByRole('button', { name: en.addPlus }));
    const sheet = within(await screen.findByTestId('add-widget-sheet'));
    fireEvent.click(sheet.getByRole('button', { name: en.streak }));
    fireEvent.click(sheet.getByRole('button', { name: 'days' }));
    await waitFor(() => expect(page.getAllByTestId('dashboard-tile')).toHaveLength(2));
    const rows = await app!.databases.current.widgetsDao.getDashboardWidgets();
    // The streak button stores the type `strike`, and the chosen unit goes into the first
    // parameter. The order is 1 because one card, at order 0, was there before.
    expect(rows.map((row) => [row.type, row.order, row.additionalParam1])).toEqual([
      ['backup', 0, null],
      ['strike', 1, 'days'],
    ]);
    // Lets timers still pending after the choice run inside `act`, before the cleanup disposes the
    // app.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  });

  it('opens one add-card sheet for two quick taps while its code loads', async () => {
    const page = await openDashboard([card('a', 0, 'backup', 'oneXone')]);
    await page.findByTestId('dashboard-grid');
    fireEvent.click(page.getByRole('button', { name: en.edit }));
    const add = page.getByRole('button', { name: en.addPlus });
    // Both clicks happen without an await between them, so the second comes before the sheet's
    // code can have loaded.
    fireEvent.click(add);
    fireEvent.click(add);
    await screen.findByTestId('add-widget-sheet');
    // Gives a second sheet time to appear; without the pause the count below could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.getAllByTestId('add-widget-sheet')).toHaveLength(1);
  });

  it('runs its first-data checks once, in strict mode too: one hint past 10 workouts', async () => {
    // Eleven is the first count past ten. React's strict mode runs effects twice in development,
    // which would show a hint opened once per effect run as two headings.
    await openDashboard([card('a', 0, 'backup', 'oneXone')], updatedStore(), { workouts: 11, strict: true });
    await screen.findByRole('heading', { name: en.touchableWidgets }, { timeout: 5000 });
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.getAllByRole('heading', { name: en.touchableWidgets })).toHaveLength(1);
    // Showing the hint does not store the flag; only the confirmation below does.
    expect(await app!.databases.current.preferencesDao.getPreference('touchableWidgetsHintShown')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: en.gotIt }));
    // The click does not wait for the write, so the stored value is polled.
    await waitFor(async () =>
      expect(await app!.databases.current.preferencesDao.getPreference('touchableWidgetsHintShown')).toBe(
        'true',
      ),
    );
  });
});
