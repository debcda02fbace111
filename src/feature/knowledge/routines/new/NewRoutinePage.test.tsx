// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppDatabaseHolder } from '../../../../app/services/database/appDatabaseProvider.ts';
import { renderApp, unitsChosen, type RenderedApp } from '../../../../app/testing/renderApp.tsx';
import { routineWith } from '../../../../database/daos/routines/testing/routines.ts';
import { exercise, insertExercises } from '../../../../database/daos/testing/seed.ts';
import { Units } from '../../../../model/units/Units.ts';
import { MemoryKeyValueStore } from '../../../../platform/kv/KeyValueStore.ts';
import { resetBackInterceptor } from '../../../../widgets/navigation/BackInterceptor.ts';

let app: RenderedApp | null = null;
afterEach(async () => {
  // The app is still null here when a test failed before renderApp returned, hence the optional
  // call. Clearing the variable afterwards keeps a disposed app from being disposed again or read
  // by the next test.
  await app?.dispose();
  app = null;
  // The page's back guard keeps entries in the window's history, which the next app must not inherit.
  resetBackInterceptor();
  // Calling the prototype's method directly reaches the browser's own replaceState even if the
  // history object carries a replacement of its own.
  History.prototype.replaceState.call(history, null, '', '/');
});

const units = new Units({ isWeightMetric: true, isDistanceMetric: true, useRpe: true });
/**
 * Reads the router at call time, so waitFor can poll it while a navigation is still under way.
 */
const path = () => app!.router.state.location.pathname;

/** The app on the dashboard with a stored routine "Push" of a bench press with two sets of types warm-up and none. */
async function openEditor(
  routineId: string | null,
  preferences: Record<string, string> = {},
  failHints = false,
  more: (holder: AppDatabaseHolder) => Promise<void> = async () => undefined,
): Promise<RenderedApp> {
  const prepare = async (holder: AppDatabaseHolder) => {
    // Runs before the units, the preferences and the bench press are stored, so the callback
    // cannot build on any of them.
    await more(holder);
    await unitsChosen(holder);
    if (failHints)
      holder.current.logsDao.getSetHintsFromHistory = () => Promise.reject(new Error('unreadable'));
    for (const [key, value] of Object.entries(preferences)) {
      await holder.current.preferencesDao.setPreference(key, value);
    }
    // The exercise goes in ahead of the routine that refers to it by id '1'.
    await insertExercises(holder.current, exercise({ id: '1', nameEn: 'Bench press' }));
    // One group holding one exercise. The order of the two sets matters to the set-all test, which
    // takes row 0 as the warm-up and row 1 as the working set.
    const push = routineWith(
      'push',
      [[{ id: 're', exerciseId: '1', trackRpe: false, sets: [{ type: 'warmup' }, { type: 'none' }] }]],
      { name: 'Push' },
    );
    await holder.current.routinesDao.saveRoutine(push, units, false, false);
  };
  const store = new MemoryKeyValueStore();
  store.setString('_lastAppVersion', '0.1.0');
  app = await renderApp({ at: '/home/dashboard', store, prepare });
  // Starting the whole app can outlast the default one-second wait of findBy queries, so the limit
  // is raised to eight seconds.
  await screen.findByTestId('home-shell', {}, { timeout: 8000 });
  await act(async () => {
    // The routine id travels in the location state, not in the URL. A new routine and an edited
    // one therefore share the path '/new-routine', and a null id means navigating without state.
    await app!.router.navigate('/new-routine', {
      state: routineId === null ? undefined : { extra: routineId },
    });
  });
  // Returning after the editor has appeared lets the tests go on with synchronous getBy queries.
  await screen.findByTestId('routine-editor', {}, { timeout: 8000 });
  return app;
}

/**
 * Looks the field up afresh on each call and throws if two fields match. The tag sheet has a field
 * with the same label, so that test searches within the sheet instead.
 */
const nameField = () => screen.getByRole('textbox', { name: 'Enter name' });

describe('the routine editor page', () => {
  it('asks for a name, then for an exercise, before it saves a new routine', async () => {
    await openEditor(null);
    expect(screen.getByRole('heading', { name: 'New Routine' })).toBeTruthy();
    fireEvent.click(screen.getByTestId('routine-save'));
    expect(await screen.findByText('Please enter name')).toBeTruthy();
    // Blanks alone are no name either.
    fireEvent.change(nameField(), { target: { value: '   ' } });
    fireEvent.click(screen.getByTestId('routine-save'));
    expect(await screen.findByText('Please enter name')).toBeTruthy();
    fireEvent.change(nameField(), { target: { value: 'Legs' } });
    fireEvent.click(screen.getByTestId('routine-save'));
    // With 'Legs' as the name the first check passes, and the missing exercise is what now stops
    // the save.
    expect(await screen.findByText('Please add at least one exercise')).toBeTruthy();
    expect(path()).toBe('/new-routine');
  });

  it('makes no tag of blanks alone', async () => {
    await openEditor('push');
    fireEvent.click(screen.getByTestId('new-tag-chip'));
    const sheet = await screen.findByTestId('new-tag-sheet');
    fireEvent.change(within(sheet).getByRole('textbox', { name: 'Enter name' }), { target: { value: '  ' } });
    fireEvent.click(within(sheet).getByTestId('name-sheet-save'));
    expect(await within(sheet).findByText('Please enter name')).toBeTruthy();
    // The awaited message shows that the tap was handled, so a missing chip here is a result and
    // not just a page that has yet to update. queryBy gives null where getBy would throw.
    expect(screen.queryByTestId('created-tag-chip')).toBeNull();
  });

  it('stays with every edit and says so when the write fails, and closes once it succeeds', async () => {
    await openEditor('push');
    expect(screen.getByRole('heading', { name: 'Edit Routine' })).toBeTruthy();
    const dao = app!.databases.current.routinesDao;
    // Bound because a method taken off its object loses its `this`; it is put back below for the
    // second attempt.
    const save = dao.saveRoutine.bind(dao);
    dao.saveRoutine = () => Promise.reject(new Error('disk full'));
    fireEvent.change(nameField(), { target: { value: 'Push heavy' } });
    fireEvent.click(screen.getByTestId('routine-save'));
    expect(await screen.findByText(/could not be saved/)).toBeTruthy();
    expect(path()).toBe('/new-routine');
    expect((nameField() as HTMLInputElement).value).toBe('Push heavy');

    dao.saveRoutine = save;
    // A click on a disabled button does nothing, so the retry has to wait until the failed save
    // has released it.
    await waitFor(() => expect(screen.getByTestId('routine-save').hasAttribute('disabled')).toBe(false));
    fireEvent.click(screen.getByTestId('routine-save'));
    await waitFor(() => expect(path()).toBe('/home/dashboard'));
    // Reads the table directly. A single row under the new name shows that the edit replaced the
    // stored routine instead of adding a second one.
    const rows = await app!.databases.current.connection.select('SELECT name FROM routines');
    expect(rows).toEqual([{ name: 'Push heavy' }]);
  });

  it('closes an unchanged routine at once, and asks first once it changed', async () => {
    await openEditor('push');
    fireEvent.change(nameField(), { target: { value: 'Push!' } });
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Abandon changes?')).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: 'DISCARD' }));
    await waitFor(() => expect(path()).toBe('/home/dashboard'));

    // Opens the same routine again in the same app, this time without touching it.
    await act(async () => {
      await app!.router.navigate('/new-routine', { state: { extra: 'push' } });
    });
    await screen.findByTestId('routine-editor');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // No dialog is answered here, so a question on closing would hold the path at '/new-routine'
    // and time this wait out.
    await waitFor(() => expect(path()).toBe('/home/dashboard'));
  });

  it('says when the routine to edit is gone, and still closes', async () => {
    const store = new MemoryKeyValueStore();
    store.setString('_lastAppVersion', '0.1.0');
    // Launched by hand because openEditor would store a routine and wait for the editor. This
    // database gets its units and no routine, so the id 'gone' finds nothing.
    app = await renderApp({ at: '/home/dashboard', store, prepare: unitsChosen });
    await screen.findByTestId('home-shell', {}, { timeout: 8000 });
    await act(async () => {
      await app!.router.navigate('/new-routine', { state: { extra: 'gone' } });
    });
    expect(await screen.findByTestId('routine-missing', {}, { timeout: 8000 })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(path()).toBe('/home/dashboard'));
  });
});

describe('the editor exercise card', () => {
  const openMenu = async () => {
    // The routine's own menu comes first; the card's is the last one.
    fireEvent.click(screen.getAllByRole('button', { name: 'Options' }).at(-1)!);
    return (await screen.findAllByRole('menuitem')).map((item) => item.textContent);
  };

  it.each([
    ['false', true],
    ['true', false],
  ])('with alwaysTrackRpe %s offers to track effort: %s', async (always, offered) => {
    await openEditor('push', { alwaysTrackRpe: always });
    const entries = await openMenu();
    // Either effort scale counts as a match, and an item without text is treated as an empty
    // label.
    expect(entries.some((entry) => /track (RPE|RIR)/i.test(entry ?? ''))).toBe(offered);
  });

  // Sends a press and a release at one point and no click event, so the target has to respond to
  // pointer events themselves.
  function tap(element: Element) {
    fireEvent.pointerDown(element, { pointerId: 1, button: 0, clientX: 5, clientY: 5 });
    fireEvent.pointerUp(element, { pointerId: 1, button: 0, clientX: 5, clientY: 5 });
  }

  // The first set is a warm-up, the second a working set; "60" is typed into the second and set for all.
  it.each([
    ['false', ['', '60']],
    ['true', ['60', '60']],
  ])('with setAllSameSetTypeOnly %s, a tap on set-all fills %j', async (preference, expected) => {
    await openEditor('push', { setAllSameSetTypeOnly: preference, _keyboardIntroShown: 'true' });
    // Matches the end of the key, so the part before the suffix may differ from row to row.
    const cell = (row: Element) => row.querySelector('[data-field-key$=" _kg"]') as HTMLElement;
    const rows = () => screen.getAllByTestId('set-row');
    act(() => cell(rows()[1]!).focus());
    await waitFor(() => expect(screen.getAllByTestId('keypad').length).toBeGreaterThan(0));
    const keypad = screen.getAllByTestId('keypad').at(-1)!;
    // Types '6' and then '0', one key at a time, into the cell focused above.
    for (const digit of '60') tap(within(keypad).getByRole('button', { name: digit }));
    tap(within(keypad).getByRole('button', { name: 'Set for all sets' }));
    // A cell without a text element counts as '', which lets empty and filled rows be compared in
    // one list.
    const texts = () => rows().map((row) => within(cell(row)).queryByTestId('field-text')?.textContent ?? '');
    await waitFor(() => expect(texts()).toEqual(expected));
  });

  it('stands in for an exercise the library no longer has, named by what the routine knows of it', async () => {
    // The exercise id 'gone' is never inserted, as the setup stores just the exercise '1'.
    const old = routineWith('old', [[{ id: 'gone-re', exerciseId: 'gone', sets: [{}] }]], {
      name: 'Old',
    });
    await openEditor('old', {}, false, (holder) =>
      holder.current.routinesDao.saveRoutine(old, units, false, false),
    );
    // The stored routine keeps no name of its own: the stand-in is named by the exercise id.
    await screen.findByText('gone', {}, { timeout: 8000 });
    // The routine's one set is still shown although its exercise is missing.
    expect(screen.getAllByTestId('set-row')).toHaveLength(1);
  });

  it('shows its sets without hints when the history cannot be read', async () => {
    await openEditor('push', {}, true);
    // The rejected history read must not take the rows with it: both stored sets still appear.
    await waitFor(() => expect(screen.getAllByTestId('set-row')).toHaveLength(2));
  });
});
