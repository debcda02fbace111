// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabaseHolder } from '../../../app/services/database/appDatabaseProvider.ts';
import {
  renderApp,
  returningUserStore,
  unitsChosen,
  type RenderedApp,
} from '../../../app/testing/renderApp.tsx';
import { setHealthStore } from '../../../platform/health/HealthStore.ts';
import { MemoryHealthStore } from '../../../platform/health/MemoryHealthStore.ts';

/**
 * Held at module level so that `afterEach` can dispose the app even when a test fails halfway. It
 * goes back to null afterwards, so a test whose rendering failed does not dispose the previous
 * test's app a second time.
 */
let app: RenderedApp | null = null;
let store: MemoryHealthStore;
let restoreStore: () => void;

// The store must be in place before the app renders: the page takes `healthStore()` at its first
// render and keeps that object, so a store set later would not reach it.
beforeEach(() => {
  store = new MemoryHealthStore();
  restoreStore = setHealthStore(store);
});
// The app is disposed before the earlier health store is put back, so the page under test is not
// still running when the store changes.
afterEach(async () => {
  await app?.dispose();
  app = null;
  restoreStore();
});

type Stored = Record<string, string>;

/**
 * Renders the app at the page with the given preferences written through its DAO, then closes the
 * opening dialog. Settings on `store` that the page reads while it mounts, such as
 * `lastSdkStatus`, must be made before this call.
 */
async function open(stored: Stored = {}) {
  app = await renderApp({
    at: '/data-sync',
    store: returningUserStore(),
    prepare: async (holder: AppDatabaseHolder) => {
      await unitsChosen(holder);
      for (const [key, value] of Object.entries(stored))
        await holder.current.preferencesDao.setPreference(key, value);
    },
  });
  await screen.findByTestId('data-sync');
  // The health-data-use dialog comes up after the first frame; it is closed here to reach the page.
  const dialog = await screen.findByRole('dialog');
  expect(within(dialog).getByText(/Health Store Data Use/)).toBeTruthy();
  fireEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
  // Waiting until the dialog is gone matters to the tests that follow with `findByRole('dialog')`:
  // they would otherwise find this one instead of the dialog they caused.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

/**
 * Reads the rows of the first section, whose second child holds the tiles, and drops rows without
 * text. A row's text is its title followed by its description and any button label, so the tests
 * compare beginnings only. The indexes depend on the markup of `SettingsSectionsList`.
 */
const titles = () =>
  [...screen.getByTestId('data-sync').querySelectorAll('section')[0]!.children[1]!.children]
    .map((row) => row.textContent ?? '')
    .filter((text) => text !== '');

const on = 'true';
/**
 * With a time stamp stored, the page leaves out the tile that asks for a backup first.
 */
const stamp = { syncTimeStamp: '2025-06-01T10:00:00.000' };

describe('the data-sync page', () => {
  // Each row gives the expected tiles in page order. The length is compared first because the loop
  // runs over the shown tiles only: a missing last tile would pass it unnoticed.
  it.each<[string, Stored, string[]]>([
    ['nothing on, no run yet', {}, ['Automatic', 'Please create', 'Sync weight', 'Sync cardio']],
    ['nothing on after a run', stamp, ['Automatic', 'Sync weight', 'Sync cardio']],
    [
      'weight on',
      { ...stamp, syncWeightEnabled: on },
      ['Automatic', 'Sync weight', 'Sync weight - write', 'Sync cardio', 'Manual re-sync'],
    ],
    [
      'cardio on',
      { ...stamp, syncCardioEnabled: on },
      ['Automatic', 'Sync weight', 'Sync cardio', 'Bike commute threshold', 'Manual re-sync'],
    ],
  ])('shows its tiles with %s', async (_, stored, starts) => {
    await open(stored);
    const shown = titles();
    expect(shown).toHaveLength(starts.length);
    shown.forEach((text, i) => expect(text.startsWith(starts[i]!)).toBe(true));
  });

  it('shows only the update tile when the store must be updated, until it is dismissed', async () => {
    store.lastSdkStatus = 'updateRequired';
    await open();
    // Fourteen characters are enough to tell the tiles apart: "Automatic data" is exactly that
    // long. The second tile appears because `open` is called without a time stamp.
    expect(titles().map((t) => t.slice(0, 14))).toEqual([
      'Automatic data',
      'Please create ',
      'Please update ',
    ]);
    expect(screen.getByText('STATUS: (updateRequired)')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Got it' }));
    expect(screen.getByRole('switch', { name: 'Sync weight' })).toBeTruthy();
  });

  it('turns weight sync on with its permission, and off with its write switch', async () => {
    // A check answered with false sends the toggle on to ask for the permission, which is why the
    // calls below hold a request between the check and the history call.
    store.checkAnswers.set('weight:read', false);
    await open();
    fireEvent.click(screen.getByRole('switch', { name: 'Sync weight' }));
    const write = await screen.findByRole('switch', { name: 'Sync weight - write' });
    expect(store.calls).toEqual(['check weight:read', 'request weight:read', 'history']);
    fireEvent.click(write);
    await waitFor(() => expect((write as HTMLInputElement).checked).toBe(true));
    fireEvent.click(screen.getByRole('switch', { name: 'Sync weight' }));
    await waitFor(() => expect(screen.queryByRole('switch', { name: 'Sync weight - write' })).toBeNull());
    // The stored value is read as well, since a hidden switch alone would not show that turning
    // weight sync off also turned its write option off.
    const preferences = await app!.databases.current.preferencesDao.getPreference('syncWeightWriteEnabled');
    expect(preferences).toBe('false');
  });

  it('opens the install dialog on a refused request and leaves the option off', async () => {
    store.checkAnswers.set('workout:read', false);
    // Both answers are needed to reach the install dialog: the check finds no permission, and the
    // request that follows is refused.
    store.requestAnswers.set('workout:read', false);
    await open();
    fireEvent.click(screen.getByRole('switch', { name: 'Sync cardio' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Please Install Health Store first')).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Install' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(store.installs).toBe(1);
    expect((screen.getByRole('switch', { name: 'Sync cardio' }) as HTMLInputElement).checked).toBe(false);
    // Null means the preference was never written, which is stricter than finding 'false': a
    // refusal must not send a change at all.
    expect(await app!.databases.current.preferencesDao.getPreference('syncCardioEnabled')).toBeNull();
  });

  // Leaving the route unmounts the page and returning mounts it anew, so its first-frame hook runs
  // again. `open` has already closed the first dialog, so the one found here belongs to the second
  // opening.
  it('opens the health-data dialog at every opening', async () => {
    await open();
    await act(() => app!.router.navigate('/'));
    await act(() => app!.router.navigate('/data-sync'));
    expect(await screen.findByRole('dialog')).toBeTruthy();
  });
});
