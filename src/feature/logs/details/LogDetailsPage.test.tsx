// @vitest-environment jsdom
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppDatabaseHolder } from '../../../app/services/database/appDatabaseProvider.ts';
import { renderApp, unitsChosen, type RenderedApp } from '../../../app/testing/renderApp.tsx';
import { metric, workout } from '../../../database/daos/logs/testing/workouts.ts';
import { executionOf, planOf } from '../../../database/daos/plans/testing/plans.ts';
import { exercise, insertExercises, insertRoutines } from '../../../database/daos/testing/seed.ts';
import { RoutineNote } from '../../../model/records/RoutineNote.ts';
import { MemoryKeyValueStore } from '../../../platform/kv/KeyValueStore.ts';
import { DateTime } from '../../../platform/time/DateTime.ts';

/**
 * Kept outside the tests so that the hook below can dispose of the app even when an assertion
 * fails midway.
 */
let app: RenderedApp | null = null;
afterEach(async () => {
  await app?.dispose();
  // Cleared so that a test failing before it renders does not dispose of the previous app a second
  // time.
  app = null;
});

const startedAt = DateTime.local(2025, 5, 1, 10);
/**
 * The owner id matches the workout 'w' that the seed saves, which ties the note to it.
 */
const note = (id: string, pinned: boolean, text: string) =>
  new RoutineNote({ id, ownerId: 'w', createdAt: startedAt, note: text, pinned });

interface Seed {
  readonly planId?: string | null;
  readonly notes?: readonly RoutineNote[];
  readonly superset?: boolean;
}

/**
 * Builds the callback that fills the database before the app renders. Every seed holds exercises
 * a, b and c, routine r, plan p and workout w; the options change only the workout's plan, its
 * notes and its grouping.
 */
function seeding({ planId = null, notes = [], superset = false }: Seed = {}) {
  return async (holder: AppDatabaseHolder) => {
    await unitsChosen(holder);
    const db = holder.current;
    await insertExercises(db, exercise({ id: 'a' }), exercise({ id: 'b' }), exercise({ id: 'c' }));
    await insertRoutines(db, { id: 'r', color: 'ff00ff00' });
    await db.plans.insert(db.connection, planOf('p', { name: 'Summer block' }));
    // This execution is completed by workout w whatever planId says, which gives the deletion test
    // a row to see reset.
    await db.planLogExecutions.insert(
      db.connection,
      executionOf('x', 'p', { status: 'completed', routineLogId: 'w' }),
    );
    // With a superset the links run e0 to e1 and e1 to e2, and e2 ends the chain with null. Only
    // the first exercise is a deload, hence the badge text 1/3 further down.
    const members = ['a', 'b', 'c'].map((exerciseId, i) => ({
      id: `e${i}`,
      exerciseId,
      supersetWith: superset && i < 2 ? `e${i + 1}` : null,
      isDeload: i === 0,
      sets: [{ weight: 60 }],
    }));
    // The outer list holds groups: one group of three for a superset, otherwise three groups of
    // one.
    const log = workout('w', superset ? [members] : members.map((m) => [m]), {
      startedAt,
      name: 'Pull day',
      planId,
      routineNotes: notes,
    });
    await db.logsDao.saveRoutineLog(log, true, metric, true, false);
    // Pinned notes are stored with the routine; one kept under the workout comes from older versions.
    for (const each of notes) if (each.pinned) await db.routineNotes.insert(db.connection, each);
  };
}

/**
 * Each call makes a new store, so no setting leaks from one test into the next.
 */
function returningStore(): MemoryKeyValueStore {
  const store = new MemoryKeyValueStore();
  store.setString('_lastAppVersion', '0.1.0');
  return store;
}

/**
 * Waits for the loaded details before returning. Checks that something is absent rely on this, as
 * they would pass trivially on a page still loading.
 */
async function open(at: string, seed: Seed = {}) {
  app = await renderApp({ at, store: returningStore(), prepare: seeding(seed) });
  return screen.findByTestId('log-details', {}, { timeout: 8000 });
}

const path = () => app!.router.state.location.pathname;

/**
 * Opens the menu and returns its option names in display order. The prefix 'log-option-' has 11
 * characters, so slice(11) turns 'log-option-edit' into 'edit'. The menu stays open, and the
 * deletion tests click an entry in it straight afterwards.
 */
async function menuOptions() {
  fireEvent.click(screen.getByRole('button', { name: 'Options' }));
  const items = await screen.findAllByRole('menuitem');
  return items.map((i) =>
    i.querySelector('[data-testid^="log-option-"]')!.getAttribute('data-testid')!.slice(11),
  );
}

describe('workout details page', () => {
  // The seeded workout does contain a deload exercise, so the missing badge is due to the
  // read-only address alone.
  it('shows no menu or badge when opened read-only', async () => {
    await open('/readOnly-log/w');
    expect(screen.getByText('Pull day')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Options' })).toBeNull();
    expect(screen.queryByTestId('details-deload')).toBeNull();
  });

  // The second address carries a routine id, which removes the redo and save-as-template entries.
  it.each([
    ['/log/w', ['edit', 'redo', 'saveAsTemplate', 'assignToPlan', 'delete', 'share']],
    ['/log/w/r', ['edit', 'assignToPlan', 'delete', 'share']],
  ])('offers on %s the options %j, beside the deload badge', async (at, options) => {
    await open(at);
    expect(screen.getByTestId('details-deload').textContent).toBe('1/3');
    expect(await menuOptions()).toEqual(options);
  });

  // No plan 'gone' is seeded, so the row still appears but its name stays empty, trailing space
  // included.
  it.each([
    ['p', 'Plan: Summer block'],
    ['gone', 'Plan: '],
  ])('names the plan %s', async (planId, text) => {
    await open('/log/w', { planId });
    expect(screen.getByTestId('details-plan').textContent).toBe(text);
  });

  // The title depends on unpinned notes, the gap on notes of either kind; a single pinned note
  // separates the two conditions.
  it('titles the notes only when some are not pinned, and keeps the gap after pinned ones', async () => {
    await open('/log/w', { notes: [note('n1', true, 'Pinned one')] });
    expect(screen.queryByTestId('details-notes')).toBeNull();
    expect(screen.getByTestId('details-notes-gap')).toBeTruthy();
  });

  it('shows unpinned notes under their title', async () => {
    await open('/log/w', { notes: [note('n1', false, 'Felt strong')] });
    expect(within(screen.getByTestId('details-notes')).getByText('Felt strong')).toBeTruthy();
  });

  it('shows a superset of three as one card of three exercises with two dividers', async () => {
    await open('/log/w', { superset: true });
    const superset = screen.getByTestId('details-superset');
    expect(within(superset).getAllByTestId('details-exercise')).toHaveLength(3);
    expect(within(superset).getAllByTestId('details-superset-divider')).toHaveLength(2);
  });

  // Starts from the history so that closing the details has a page to return to.
  it('deletes on confirmation, sets the plan execution back to planned and closes the page', async () => {
    app = await renderApp({
      at: '/home/history',
      store: returningStore(),
      prepare: seeding({ planId: 'p' }),
    });
    await screen.findAllByTestId('workout-card', {}, { timeout: 8000 });
    fireEvent.click(screen.getByRole('button', { name: 'Pull day' }));
    await screen.findByTestId('log-details', {}, { timeout: 8000 });
    await menuOptions();
    fireEvent.click(screen.getByTestId('log-option-delete'));
    fireEvent.click(await screen.findByRole('button', { name: 'REMOVE' }));
    await waitFor(() => expect(path()).toBe('/home/history'));
    const db = app.databases.current.connection;
    // The path can change before the deletion is finished, so the table is polled until it is
    // empty. Only then is the plan execution read.
    await waitFor(async () => expect(await db.select('SELECT * FROM "routine_logs"')).toEqual([]));
    expect(await db.select('SELECT "status", "routine_log_id" FROM "plan_log_executions"')).toEqual([
      { status: 'planned', routine_log_id: null },
    ]);
  });

  // Cancelling also leaves the details page, so the return to the history marks the end of the
  // action before the row is checked.
  it('closes on cancel too and deletes nothing', async () => {
    app = await renderApp({ at: '/home/history', store: returningStore(), prepare: seeding() });
    await screen.findAllByTestId('workout-card', {}, { timeout: 8000 });
    fireEvent.click(screen.getByRole('button', { name: 'Pull day' }));
    await screen.findByTestId('log-details', {}, { timeout: 8000 });
    await menuOptions();
    fireEvent.click(screen.getByTestId('log-option-delete'));
    fireEvent.click(await screen.findByRole('button', { name: 'CANCEL' }));
    await waitFor(() => expect(path()).toBe('/home/history'));
    expect(await app.databases.current.connection.select('SELECT "id" FROM "routine_logs"')).toEqual([
      { id: 'w' },
    ]);
  });

  it('gives an empty page for an unknown id', async () => {
    app = await renderApp({ at: '/log/nope', store: returningStore(), prepare: seeding() });
    await screen.findByTestId('page-frame', {}, { timeout: 8000 });
    // An unknown id brings no element to wait for, so a fixed pause gives the load time to show
    // something wrongly.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(screen.queryByTestId('log-details')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Options' })).toBeNull();
  });
});
