// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { openTestDatabase } from '../../database/testing/openTestDatabase.ts';
import type { AppDatabase } from '../../database/AppDatabase.ts';
import { SortRoutinesAzChanged } from './PreferencesEvents.ts';
import {
  PreferencesProvider,
  useCurrentPreferences,
  useReadPreferencesBloc,
  useWatchPreferencesBloc,
} from './PreferencesProvider.tsx';
import { defaultPreferences } from './PreferencesState.ts';
import type { PreferencesBloc } from './PreferencesBloc.ts';

/**
 * These tests mount the provider over fresh test databases and check which components re-render,
 * how initial preferences are held, and what happens when the database is swapped. The probe
 * components record their renders and the current controller in module variables, which the tests
 * compare with the text on screen. Databases opened along the way are collected here and closed
 * after each test.
 */
const databases: AppDatabase[] = [];
afterEach(async () => {
  // Unmounts the tree before its database closes; `splice(0)` also empties the list, so the next
  // test doesn't close the same ones again.
  cleanup();
  for (const db of databases.splice(0)) await db.close();
});

function newDatabase(): AppDatabase {
  const db = openTestDatabase();
  databases.push(db);
  return db;
}

let watched: PreferencesBloc | null = null;
let watchRenders = 0;
let readRenders = 0;

function Watching() {
  watched = useWatchPreferencesBloc();
  watchRenders++;
  const preferences = watched.preferences;
  return <p>{preferences === null ? 'loading' : `az ${preferences.sortRoutinesAz}`}</p>;
}

function Reading() {
  useReadPreferencesBloc();
  readRenders++;
  return <p>{useCurrentPreferences() === null ? 'read: loading' : 'read: loaded'}</p>;
}

it('re-renders a watching component on each new state, and not a reading one', async () => {
  // The counters outlive a test, and other tests render `Watching` too.
  watchRenders = readRenders = 0;
  render(
    <PreferencesProvider database={newDatabase()}>
      <Watching />
      <Reading />
    </PreferencesProvider>,
  );
  expect(screen.getByText('loading')).toBeTruthy();
  expect(screen.getByText('read: loading')).toBeTruthy();
  // The change below needs loaded preferences: its handler throws while the state is still
  // loading.
  await screen.findByText('az false');
  const rendersAfterLoad = watchRenders;

  await act(() => watched!.addAndWait(new SortRoutinesAzChanged(true)));
  expect(screen.getByText('az true')).toBeTruthy();
  expect(watchRenders).toBeGreaterThan(rendersAfterLoad);
  // Still the first render, so this component goes on showing "read: loading" after the load.
  expect(readRenders).toBe(1);
});

it('starts an instance with initial preferences holding them, without loading', () => {
  const initial = defaultPreferences().copyWith({ sortRoutinesAz: true });
  render(
    <PreferencesProvider database={newDatabase()} initialPreferences={initial}>
      <Watching />
    </PreferencesProvider>,
  );
  expect(screen.getByText('az true')).toBeTruthy();
  // Same object, not just equal values: a load would have built a new state.
  expect(watched!.preferences).toBe(initial);
});

it('builds a new controller for a new database object', async () => {
  const first = newDatabase();
  const view = render(
    <PreferencesProvider database={first}>
      <Watching />
    </PreferencesProvider>,
  );
  await screen.findByText('az false');
  const firstBloc = watched!;

  const second = newDatabase();
  // Stored before the rerender, so "az true" can only come from the second database; the first
  // shows false.
  await (second as unknown as AppDatabase).connection.execute(
    "INSERT INTO preferences VALUES ('sortRoutinesAz', 'true')",
  );
  view.rerender(
    <PreferencesProvider database={second}>
      <Watching />
    </PreferencesProvider>,
  );
  await screen.findByText('az true');
  expect(watched).not.toBe(firstBloc);
  // Polled because closing may finish after the new controller's text appears.
  await expect.poll(() => firstBloc.isClosed).toBe(true);
});
