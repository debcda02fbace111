// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { routineLogToJson } from '../../database/json/writers.ts';
import { RoutineLog } from '../../model/records/RoutineLog.ts';
import { MemoryKeyValueStore } from '../../platform/kv/KeyValueStore.ts';
import { DateTime } from '../../platform/time/DateTime.ts';
import { renderApp, unitsChosen, type RenderedApp } from '../testing/renderApp.tsx';

/** The dashboard's code, held back until a test lets it load. */
const dashboardCode = vi.hoisted(() => {
  let release = () => {};
  const held = { loaded: Promise.resolve(), hold: () => {}, release: () => release() };
  held.hold = () => {
    held.loaded = new Promise<void>((resolve) => (release = resolve));
  };
  return held;
});
vi.mock('./tabs/homeTabPages.tsx', async (importOriginal) => {
  const { homeTabPages } = await importOriginal<typeof import('./tabs/homeTabPages.tsx')>();
  const { lazy } = await import('react');
  return {
    homeTabPages: {
      ...homeTabPages,
      DashboardPage: lazy(async () => {
        await dashboardCode.loaded;
        return import('../../feature/dashboard/DashboardPage.tsx');
      }),
    },
  };
});

let app: RenderedApp | null = null;
afterEach(async () => {
  await app?.dispose();
  app = null;
});

const path = () => app!.router.state.location.pathname;

/** A returning user's store; without a version stored the dashboard would start the tour. */
function returningStore(): MemoryKeyValueStore {
  const store = new MemoryKeyValueStore();
  store.setString('_lastAppVersion', '0.1.0');
  return store;
}

async function openShell(store = returningStore(), prepare = unitsChosen) {
  app = await renderApp({ at: '/home/dashboard', store, prepare });
  return screen.findByTestId('home-shell', {}, { timeout: 8000 });
}

async function chooseFromMenu(label: string) {
  fireEvent.click(screen.getByTestId('new-entry-button'));
  fireEvent.click(await screen.findByRole('menuitem', { name: label }));
}

it("draws its bar before the shown tab's page code has loaded, and the page once it has", async () => {
  dashboardCode.hold();
  await openShell();
  expect(screen.getByRole('tab', { name: 'History' })).toBeTruthy();
  expect(screen.queryByTestId('dashboard-page')).toBeNull();
  dashboardCode.release();
  await screen.findByTestId('dashboard-page', {}, { timeout: 8000 });
});

it('a tab tap goes to its location and keeps the shell with its tab pages', async () => {
  const shell = await openShell();
  fireEvent.click(screen.getByRole('tab', { name: 'History' }));
  await waitFor(() => expect(path()).toBe('/home/history'));
  expect(screen.getByTestId('home-shell')).toBe(shell);
  expect(screen.getByTestId('home-tab-history').getAttribute('aria-hidden')).toBeNull();
  expect(screen.getByTestId('home-tab-dashboard').getAttribute('aria-hidden')).toBe('true');
  expect(app!.router.state.historyAction).toBe('REPLACE');
});

it('opens the knowledge tab on the sub-tab its location asks for', async () => {
  app = await renderApp({
    at: '/home/knowledge',
    state: { extra: 2 },
    store: returningStore(),
    prepare: unitsChosen,
  });
  await screen.findByTestId('home-shell', {}, { timeout: 8000 });
  await waitFor(() => expect(screen.getByTestId('knowledge-tab-2').getAttribute('aria-hidden')).toBeNull());
  expect(screen.getByRole('radio', { name: 'Exercises' }).getAttribute('aria-checked')).toBe('true');
});

describe('starting an empty workout', () => {
  it('opens the workout page when none is in progress', async () => {
    await openShell();
    await chooseFromMenu('Empty training');
    await waitFor(() => expect(path()).toBe('/new-log-empty'));
  });

  it('refuses for 4 s while a workout is in progress, and stays', async () => {
    const store = returningStore();
    const now = DateTime.now();
    const workout = new RoutineLog({
      id: 'l',
      name: 'Legs',
      createdAt: now,
      startedAt: now,
      endedAt: now,
      routineNotes: [],
      routineExerciseLogs: [],
    });
    store.setString('workoutInProgress', JSON.stringify(routineLogToJson(workout)));
    store.setBool('hasWorkoutInProgress', true);
    await openShell(store);
    await chooseFromMenu('Empty training');
    const bar = await screen.findByTestId('snack-bar');
    expect(bar.textContent).toBe('Please fist finish the workout that is in progress');
    expect(path()).toBe('/home/dashboard');
  });
});

describe('the first-use tour', () => {
  async function runTour() {
    // The first step waits for the dashboard's lazily loaded page, which starts the tour.
    const next = async (name: string, timeout = 1000) =>
      fireEvent.click(
        within(await screen.findByTestId('tour-layer', {}, { timeout })).getByRole('button', { name }),
      );
    await next('Next', 8000);
    await next('Next');
    await next('Close');
  }

  it('ends by explaining and asking for notifications once, recording it and scheduling the reminder', async () => {
    await openShell(new MemoryKeyValueStore());
    await runTour();
    fireEvent.click(await screen.findByRole('button', { name: 'CLOSE' }));
    await waitFor(() =>
      expect(app!.notifications.calls).toEqual([
        'requestPermission',
        'requestExactAlarmPermission',
        'schedule 10',
      ]),
    );
    expect(app!.notifications.scheduled.get(10)).toMatchObject({
      title: 'Try me!',
      details: { channel: { id: 'channelId3', name: 'notUsedReminder3' } },
    });
    const stored = await app!.databases.current.preferencesDao.getPreference(
      'askedForNotificationsPermission_v2',
    );
    expect(stored).toBe('true');
  });

  it('does not ask again once asked', async () => {
    await openShell(new MemoryKeyValueStore(), async (h) => {
      await unitsChosen(h);
      await h.current.preferencesDao.setPreference('askedForNotificationsPermission_v2', 'true');
    });
    await runTour();
    await act(async () => await new Promise((r) => setTimeout(r, 50)));
    expect(screen.queryByRole('button', { name: 'CLOSE' })).toBeNull();
    expect(app!.notifications.calls).toEqual([]);
  });
});
