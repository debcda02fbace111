// @vitest-environment jsdom
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderApp, unitsChosen, type RenderedApp } from '../testing/renderApp.tsx';
import type { AppDatabaseHolder } from '../services/database/appDatabaseProvider.ts';
import { MemoryKeyValueStore } from '../../platform/kv/KeyValueStore.ts';
import { logger } from '../../platform/log/logger.ts';

/**
 * Holds the running app for the cleanup and for path(). It is null until renderApp resolves, so
 * code that runs during the start has to allow for that.
 */
let app: RenderedApp | null = null;
const undo: (() => void)[] = [];
// The app is disposed first, so anything it logs while closing still goes to the test's own sinks.
// splice(0) empties the list as it hands the functions over, so no undo runs again after a later
// test.
afterEach(async () => {
  await app?.dispose();
  app = null;
  undo.splice(0).forEach((f) => f());
});

const path = () => app!.router.state.location.pathname;

// These cases run the whole app through renderApp, whose stepCalls records the start steps in the
// order they ran.
describe('every way in passes the start steps', () => {
  it('a fresh start at "/" shows the introduction', async () => {
    app = await renderApp();
    expect(await screen.findByRole('button', { name: 'Set units' })).toBeTruthy();
    expect(app.stepCalls).toEqual(['install date', 'seeding']);
  });

  it('a returning user at "/" lands on the dashboard tab', async () => {
    app = await renderApp({ prepare: unitsChosen });
    await waitFor(() => expect(path()).toBe('/home/dashboard'));
    expect(await screen.findByTestId('home-shell', {}, { timeout: 8000 })).toBeTruthy();
  });

  // The last column says whether the list should be read during the start; the second prepares the
  // database, with the empty function leaving it as on a fresh start.
  it.each([
    ['a fresh start reads it for the introduction', async () => {}, true],
    ["a returning user's start never reads it", unitsChosen, false],
  ])('the exercise list by name: %s', async (_name, prepare, expected) => {
    let readsWhileStarting = 0;
    app = await renderApp({
      prepare: async (holder: AppDatabaseHolder) => {
        await prepare(holder);
        const dao = holder.current.exercisesDao;
        // The original method is bound before the spy replaces it; calling
        // dao.watchExercisesSortedByName inside the mock would call the mock again without end.
        const watch = dao.watchExercisesSortedByName.bind(dao);
        vi.spyOn(dao, 'watchExercisesSortedByName').mockImplementation((code) => {
          // Before the first render there is no router yet: that is the start too.
          if (app === null || ['/', '/init'].includes(path())) readsWhileStarting++;
          return watch(code);
        });
      },
    });
    if (expected) await screen.findByRole('button', { name: 'Set units' });
    else await screen.findByTestId('home-shell', {}, { timeout: 8000 });
    // Only whether a read happened matters, not how often, so repeated subscriptions do not fail
    // the test.
    expect(readsWhileStarting > 0).toBe(expected);
  });

  // StartGate replaces "/notes" with "/init" and carries the path and { extra: 'kept' } along as
  // returnTo; the start page must hand both back.
  it('a link to "/notes" runs the steps first, then shows the notes with the state it came with', async () => {
    app = await renderApp({ at: '/notes', state: { extra: 'kept' }, prepare: unitsChosen });
    await waitFor(() => expect(path()).toBe('/notes'));
    expect(app.stepCalls).toEqual(['install date', 'seeding']);
    expect(app.router.state.location.state).toEqual({ extra: 'kept' });
    expect(await screen.findByTestId('notes-page', {}, { timeout: 8000 })).toBeTruthy();
  });

  it('a link without a stored distance unit shows the introduction', async () => {
    app = await renderApp({
      at: '/notes',
      // Only the weight unit is stored, so one of the two units is not enough to skip the
      // introduction and the app stays on "/init".
      prepare: (h) => h.current.preferencesDao.setPreference('isWeightUnitMetric', 'true'),
    });
    expect(await screen.findByRole('button', { name: 'Set units' })).toBeTruthy();
    expect(path()).toBe('/init');
  });

  it('failing steps are logged and the start page still leaves', async () => {
    const lines: string[] = [];
    // The sink is set before rendering because the steps run during the start, and their messages
    // would otherwise be missed.
    undo.push(logger.setSinks([(r) => lines.push(r.message)]));
    app = await renderApp({
      prepare: unitsChosen,
      steps: {
        seedBuiltInExercises: async () => {
          throw new Error('disk full');
        },
      },
    });
    await waitFor(() => expect(path()).toBe('/home/dashboard'));
    // The filter ignores unrelated log lines; exactly one match means that only the seeding failed
    // and that it was reported once.
    expect(lines.filter((l) => l.startsWith('Start step'))).toEqual([
      'Start step "exercise seeding" failed: Error: disk full',
    ]);
  });

  it('under StrictMode the steps run once and the start page leaves once', async () => {
    app = await renderApp({ prepare: unitsChosen, strict: true });
    await waitFor(() => expect(path()).toBe('/home/dashboard'));
    // Waits 20 ms of real time so that a second run of the steps or a late second navigation would
    // show up in the checks below.
    await act(async () => await new Promise((r) => setTimeout(r, 20)));
    expect(app.stepCalls).toEqual(['install date', 'seeding']);
    expect(app.router.state.historyAction).toBe('REPLACE');
    expect(path()).toBe('/home/dashboard');
  });
});

it('an undecodable saved workout shows the pages and clears the snapshot', async () => {
  undo.push(logger.setSinks([]));
  const store = new MemoryKeyValueStore();
  store.setBool('hasWorkoutInProgress', true);
  store.setString('workoutInProgress', '{ not json');
  store.setString('timerInProgress', '{}');
  app = await renderApp({ store, prepare: unitsChosen });
  expect(await screen.findByTestId('home-shell', {}, { timeout: 8000 })).toBeTruthy();
  // The workout and timer entries must both be gone, although only the workout was undecodable.
  // The flag stays as a stored false, and the version key is left out because it is not part of
  // the snapshot.
  expect(store.keys().filter((k) => k !== '_lastAppVersion')).toEqual(['hasWorkoutInProgress']);
  expect(store.getBool('hasWorkoutInProgress')).toBe(false);
});
