// @vitest-environment jsdom
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { NEVER } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderApp, unitsChosen, type RenderedApp } from '../../../app/testing/renderApp.tsx';
import { setLaunchPlatform } from '../../../app/services/launch/launchPlatform.ts';
import { insertExercises } from '../../../database/daos/testing/seed.ts';
import { exerciseToJson } from '../../../database/json/writers.ts';
import { MemoryKeyValueStore } from '../../../platform/kv/KeyValueStore.ts';
import { routine, routineExercise, routineSet } from '../../../model/testing/fixtures.ts';
import { builtInExercise, CUSTOM_A, customExercise } from '../../../database/testing/shareFixtures.ts';

/**
 * The document part of the share links; the tests put a prefix such as "12_" or "forever_" before
 * it.
 */
const DOC_ID = '0f8fad5b-d9cb-469f-a165-70867728950e';

/**
 * JSON nested in JSON: each custom exercise and the routine are strings inside the outer object,
 * so the loader has to parse twice. The three exercises cover three cases: one that comes with the
 * document, one already in the library and one found in neither.
 */
const document = {
  timestamp: '2025-12-03T10:00:00.000',
  customExercises: [JSON.stringify(exerciseToJson(customExercise(CUSTOM_A, { nameEn: 'Zercher squat' })))],
  routineData: JSON.stringify(
    routine(
      [
        [
          routineExercise({
            id: 're1',
            exerciseId: CUSTOM_A,
            name: 'Zercher',
            routineExerciseSets: [routineSet()],
          }),
        ],
        [routineExercise({ id: 're2', exerciseId: '803', name: '' })],
        // An exercise neither this phone nor the document has.
        [routineExercise({ id: 're3', exerciseId: 'nowhere', name: 'Ghost' })],
      ],
      { name: 'Shared legs' },
    ).toJSON(),
  ),
};

let app: RenderedApp | null = null;
/**
 * Starts as a no-op so that afterEach can call it even when a test fails before openLink has
 * replaced the launch platform.
 */
let restoreLaunch: () => void = () => undefined;
/**
 * Replies for share requests, used up in order, one for each request. They are functions, so a
 * rejecting reply creates its promise only when the request is made.
 */
let answers: (() => Promise<Response>)[];
/**
 * Cleared in place before each test, since the constant array is shared by all of them.
 */
const requested: string[] = [];

beforeEach(() => {
  requested.length = 0;
  answers = [];
  // Requests outside /api/share/ get an empty 202, so other traffic of the app neither reaches the
  // network nor uses up a prepared answer.
  vi.stubGlobal('fetch', (url: URL | string) => {
    requested.push(String(url));
    if (!String(url).includes('/api/share/')) return Promise.resolve(new Response('{}', { status: 202 }));
    // An empty queue answers 404, which is how the missing document is simulated.
    return (answers.shift() ?? (() => Promise.resolve(new Response('{}', { status: 404 }))))();
  });
});

afterEach(async () => {
  // The app goes first, while the launch and fetch stubs are still in place, so that nothing it
  // does during disposal reaches the real ones.
  await app?.dispose();
  app = null;
  restoreLaunch();
  vi.unstubAllGlobals();
});

/**
 * Starts the whole app with a share link as its launch link, then returns the dialog that opens. A
 * test must queue its answers before calling this, because the dialog fetches as soon as it
 * mounts.
 */
async function openLink(shareId: string) {
  const link = `${window.location.origin}/share/${shareId}`;
  // NEVER emits nothing and does not complete, so the initial link is the only launch event the
  // app sees.
  restoreLaunch = setLaunchPlatform({
    links: { initialLink: async () => link, links: NEVER },
    shortcuts: { register: () => undefined, setShortcuts: async () => undefined },
    intents: { initialIntent: async () => null, intents: NEVER },
  });
  const store = new MemoryKeyValueStore();
  store.setString('_lastAppVersion', '0.1.0');
  app = await renderApp({
    at: '/home/dashboard',
    store,
    // Stores exercise 803 before the app runs, so the second exercise of the document counts as
    // known. It is also the one row the exercise counts below start from.
    prepare: async (holder) => {
      await unitsChosen(holder);
      await insertExercises(holder.current, builtInExercise('803'));
    },
  });
  // The whole app has to start first, so this waits up to 15 seconds instead of the testing
  // library's default of one.
  return screen.findByTestId('shared-routine-import', {}, { timeout: 15000 });
}

const json = (value: unknown) => () => Promise.resolve(new Response(JSON.stringify(value), { status: 200 }));
/**
 * Reads the kind of content the dialog is showing, which lets the tests wait for a state without
 * depending on its texts.
 */
const content = (dialog: HTMLElement) => dialog.getAttribute('data-content');
/**
 * The table name goes straight into the SQL, so pass only literals. It reads the app's own
 * database and needs openLink to have finished.
 */
const count = async (table: string) =>
  (await app!.databases.current.connection.select(`SELECT COUNT(*) AS n FROM ${table}`))[0]!.n;

describe('the shared routine import dialog', () => {
  it('previews the routine as it will be saved, saves it under a new id and opens it', async () => {
    answers.push(json(document));
    const dialog = await openLink(`12_${DOC_ID}`);
    await waitFor(() => expect(content(dialog)).toBe('loaded'));
    // Pins how the link maps to the endpoint: the prefix "12" ends up in export_routine_12 and the
    // document id becomes the last path segment.
    expect(requested.filter((url) => url.includes('/api/share/'))).toEqual([
      `${window.location.origin}/api/share/export_routine_12/${DOC_ID}`,
    ]);
    const preview = within(dialog);
    expect(preview.getByText('Shared legs')).toBeTruthy();
    // textContent joins the name and the set count without a space, so "Zercherx1" is one set of
    // Zercher. Ghost has no row and is counted in the message checked next.
    expect(preview.getAllByTestId('share-exercise-row').map((row) => row.textContent)).toEqual([
      'Zercherx1',
      'Exercisex0',
    ]);
    expect(preview.getByTestId('shared-routine-left-out').textContent).toBe(
      '1 exercise of this routine is not in your library and was left out.',
    );
    fireEvent.click(preview.getByTestId('shared-routine-save'));
    await waitFor(() => expect(app!.router.state.location.pathname).toMatch(/^\/routine\/[0-9a-f-]{36}$/));
    // The id is read from the address and then compared with the stored row, which proves that the
    // page opened is the routine just saved.
    const id = app!.router.state.location.pathname.split('/')[2]!;
    const stored = await app!.databases.current.connection.select('SELECT id, name FROM routines');
    expect(stored).toEqual([{ id, name: 'Shared legs' }]);
    // Two rows: the seeded 803 and the custom exercise that came with the document.
    expect(await count('exercises')).toBe(2);
  });

  it('starts a workout from it without storing a routine', async () => {
    answers.push(json(document));
    const dialog = await openLink(`forever_${DOC_ID}`);
    await waitFor(() => expect(content(dialog)).toBe('loaded'));
    fireEvent.click(within(dialog).getByTestId('shared-routine-start'));
    await waitFor(() => expect(app!.router.state.location.pathname).toBe('/new-log-import'));
    // The routine is not stored, yet its custom exercise is, as the count of two below shows; a
    // workout refers to exercises by id.
    expect(await count('routines')).toBe(0);
    expect(await count('exercises')).toBe(2);
  });

  it('offline shows the no-internet content, and retry fetches again', async () => {
    // The first answer fails as fetch does without a network, and the second serves the request
    // made by the retry button.
    answers.push(() => Promise.reject(new TypeError('Failed to fetch')), json(document));
    const dialog = await openLink(`3_${DOC_ID}`);
    await waitFor(() => expect(content(dialog)).toBe('offline'));
    expect(within(dialog).getByText('No internet connection, cannot import the workout')).toBeTruthy();
    fireEvent.click(within(dialog).getByTestId('shared-routine-retry'));
    await waitFor(() => expect(content(dialog)).toBe('loaded'));
  });

  it('a missing document shows the not-found content and stores nothing', async () => {
    // No answer is queued, so the fetch stub replies 404.
    const dialog = await openLink(`3_${DOC_ID}`);
    await waitFor(() => expect(content(dialog)).toBe('notFound'));
    expect(within(dialog).getByText('Link expired')).toBeTruthy();
    fireEvent.click(within(dialog).getByTestId('shared-routine-close'));
    await waitFor(() => expect(screen.queryByTestId('shared-routine-import')).toBeNull());
    expect(await count('routines')).toBe(0);
    // Still only the seeded exercise.
    expect(await count('exercises')).toBe(1);
  });
});
