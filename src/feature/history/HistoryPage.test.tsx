// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppDatabaseHolder } from '../../app/services/database/appDatabaseProvider.ts';
import { renderApp, unitsChosen, type RenderedApp } from '../../app/testing/renderApp.tsx';
import { metric, workout } from '../../database/daos/logs/testing/workouts.ts';
import { planOf } from '../../database/daos/plans/testing/plans.ts';
import { exercise, insertExercises, insertRoutines } from '../../database/daos/testing/seed.ts';
import { routineLogToJson } from '../../database/json/writers.ts';
import { MemoryKeyValueStore } from '../../platform/kv/KeyValueStore.ts';
import { DateTime } from '../../platform/time/DateTime.ts';
import { localizedDateFormat } from '../../model/format/localizedDateFormat.ts';
import { insertNotes, measurementAt, noteAt } from '../../database/testing/historyFixtures.ts';

/**
 * Held at module level so that the helpers below and the cleanup reach the app opened by the
 * running test. It is null between tests, and path() can be used only after openHistory has set
 * it.
 */
let app: RenderedApp | null = null;
// The optional call covers a test that failed before renderApp returned. Disposal is awaited
// before the reference is cleared, so one test's app is gone before the next one starts.
afterEach(async () => {
  await app?.dispose();
  app = null;
});

/**
 * Gives each call its own store, already holding a last app version, so that no test sees keys
 * written by another.
 */
function returningStore(): MemoryKeyValueStore {
  const store = new MemoryKeyValueStore();
  store.setString('_lastAppVersion', '0.1.0');
  return store;
}

/**
 * Local time in May 2025, at 10:00 unless an hour is given; may(3) is 3 May 2025, 10:00.
 */
const may = (day: number, hour = 10) => DateTime.local(2025, 5, day, hour);

/**
 * Inserts the exercises, routine and plan before the workouts that refer to them by id. By date
 * the result is 'free' (3 May 2025), the measurement (2 May 2025), 'routine' (10 January 2025) and
 * the old note (20 January 2024), so two entries next to each other share a month name but not a
 * year.
 */
async function seed(holder: AppDatabaseHolder) {
  await unitsChosen(holder);
  const db = holder.current;
  await insertExercises(db, exercise({ id: 'bench' }), exercise({ id: 'squat' }));
  await insertRoutines(db, { id: 'r', name: 'Push', color: 'ff00ff00' });
  await db.plans.insert(db.connection, planOf('p', { name: 'Summer' }));
  // One exercise log is made per flag, with ids f0 to f4. Two of the five are deloads, which is
  // where the '2/5' badge text expected below comes from.
  const deloads = [true, true, false, false, false];
  await db.logsDao.saveRoutineLog(
    workout(
      'free',
      deloads.map((isDeload, i) => [{ id: `f${i}`, exerciseId: 'bench', isDeload, sets: [{ weight: 50 }] }]),
      { startedAt: may(3), name: 'Free day', planId: 'p' },
    ),
    true,
    metric,
    true,
    false,
  );
  // Unlike 'free', this workout has a routine, no plan and no deload, so the two cards differ in
  // menu, badge and routine colour.
  await db.logsDao.saveRoutineLog(
    workout('routine', [[{ id: 'r0', exerciseId: 'squat', sets: [{ weight: 100 }] }]], {
      startedAt: DateTime.local(2025, 1, 10),
      name: 'Push day',
      routineId: 'r',
    }),
    true,
    metric,
    true,
    false,
  );
  await insertNotes(db, noteAt('old', DateTime.local(2024, 1, 20), 'Old note'));
  await db.measurementsDao.saveMeasurement(measurementAt('m', may(2), { weight: 81 }));
}

/**
 * The data and the key-value store go into renderApp together, so anything a test wants present at
 * startup must be put there before this call. It resolves once the page element exists, which may
 * be before the cards do; tests therefore wait for the cards separately.
 */
async function openHistory(
  prepare: (holder: AppDatabaseHolder) => Promise<void> = seed,
  store = returningStore(),
) {
  app = await renderApp({ at: '/home/history', store, prepare });
  // The first opening in a file also loads the page's code.
  return screen.findByTestId('history-page', {}, { timeout: 15000 });
}

const path = () => app!.router.state.location.pathname;
/**
 * The exclamation mark only satisfies the type checker: a card that is not in the page still gives
 * null at run time, which the truthiness check after a cancelled delete relies on.
 */
const card = (id: string) => screen.getByTestId('history-page').querySelector(`[data-log-id="${id}"]`)!;

/**
 * The search for the button is limited to one card, since several cards have an 'Options' button.
 * The menu items are then looked up in the whole document.
 */
async function openMenu(id: string) {
  fireEvent.click(within(card(id) as HTMLElement).getByRole('button', { name: 'Options' }));
  return screen.findAllByRole('menuitem');
}

describe('history page', () => {
  it('lists newest first with month headings that tell January 2024 from January 2025', async () => {
    await openHistory();
    await screen.findAllByTestId('workout-card', {}, { timeout: 8000 });
    // May 2025, the newest month, has no heading in the expected list. The second heading appears
    // only if the year is compared too, because month number 1 follows month number 1.
    const headings = screen.getAllByTestId('history-month-heading').map((h) => h.textContent);
    expect(headings).toEqual(['January 2025', 'January 2024']);
    expect(within(card('free') as HTMLElement).getByTestId('deload-badge').textContent).toBe('2/5');
    expect(within(card('routine') as HTMLElement).queryByTestId('deload-badge')).toBeNull();
    expect(within(card('routine') as HTMLElement).getByTestId('routine-colour')).toBeTruthy();
  });

  it.each([
    ['free', ['edit', 'redo', 'saveAsTemplate', 'assignToPlan', 'delete', 'share']],
    ['routine', ['edit', 'assignToPlan', 'delete', 'share']],
  ])('offers the menu of a workout %s', async (id, options) => {
    await openHistory();
    await screen.findAllByTestId('workout-card', {}, { timeout: 8000 });
    const items = await openMenu(id);
    // Compares the ids in document order, so a reordered menu fails as well as a missing or extra
    // option. Redo and save as template are expected only for the workout without a routine.
    expect(
      items.map((item) => item.querySelector('[data-testid^="log-option-"]')!.getAttribute('data-testid')),
    ).toEqual(options.map((o) => `log-option-${o}`));
  });

  // The edit path ends in the literal text 'null' because 'free' has no routine id; the redo path
  // has no such segment.
  it.each([
    ['edit', '/edit-log/free/null'],
    ['redo', '/edit-log/free'],
  ])('%s of a workout without a routine opens %s', async (option, target) => {
    await openHistory();
    await screen.findAllByTestId('workout-card', {}, { timeout: 8000 });
    await openMenu('free');
    fireEvent.click(screen.getByTestId(`log-option-${option}`));
    await waitFor(() => expect(path()).toBe(target));
  });

  // The running workout is written as JSON together with its flag before the app is rendered, so
  // the page starts with it in progress. For both options the message must appear and the path
  // must stay on the history page.
  it('refuses edit and redo while a workout is in progress', async () => {
    const store = returningStore();
    const now = DateTime.now();
    const running = workout('live', [], { startedAt: now, endedAt: now });
    store.setString('workoutInProgress', JSON.stringify(routineLogToJson(running)));
    store.setBool('hasWorkoutInProgress', true);
    await openHistory(seed, store);
    await screen.findAllByTestId('workout-card', {}, { timeout: 8000 });
    for (const option of ['edit', 'redo']) {
      await openMenu('free');
      fireEvent.click(screen.getByTestId(`log-option-${option}`));
      expect((await screen.findByTestId('snack-bar')).textContent).toMatch(/finish the workout/);
      expect(path()).toBe('/home/history');
    }
  });

  it('keeps the plan when the picker is closed and removes it when the current plan is tapped', async () => {
    await openHistory();
    await screen.findAllByTestId('workout-card', {}, { timeout: 8000 });
    // Reads the column straight from the database, so the checks concern what was stored and not
    // what the picker shows. Being a function, it queries again at each call.
    const planOfFree = async () =>
      (
        await app!.databases.current.connection.select(
          'SELECT "plan_id" FROM "routine_logs" WHERE "id" = ?',
          ['free'],
        )
      )[0]!.plan_id;
    await openMenu('free');
    fireEvent.click(screen.getByTestId('log-option-assignToPlan'));
    expect(await screen.findByTestId('plan-current')).toBeTruthy();
    fireEvent.click(screen.getByTestId('plan-picker-close'));
    // The picker has to be gone before the plan is checked and the menu is opened again.
    await waitFor(() => expect(screen.queryByTestId('plan-picker')).toBeNull());
    expect(await planOfFree()).toBe('p');
    await openMenu('free');
    fireEvent.click(screen.getByTestId('log-option-assignToPlan'));
    fireEvent.click(await screen.findByTestId('plan-row-p'));
    // Tapping plan 'p', which the workout already has, clears the column to null. The write
    // finishes some time after the click, so the query is repeated until it does.
    await waitFor(async () => expect(await planOfFree()).toBeNull());
  });

  // Runs the same menu path twice, first cancelling and then confirming, so the card's survival
  // and its removal are shown on the same workout.
  it('deletes a workout only once the question is confirmed', async () => {
    await openHistory();
    await screen.findAllByTestId('workout-card', {}, { timeout: 8000 });
    await openMenu('routine');
    fireEvent.click(screen.getByTestId('log-option-delete'));
    fireEvent.click(await screen.findByRole('button', { name: 'CANCEL' }));
    await waitFor(() => expect(screen.queryByTestId('app-dialog')).toBeNull());
    expect(card('routine')).toBeTruthy();
    await openMenu('routine');
    fireEvent.click(screen.getByTestId('log-option-delete'));
    fireEvent.click(await screen.findByRole('button', { name: 'REMOVE' }));
    await waitFor(() =>
      expect(screen.getByTestId('history-page').querySelector('[data-log-id="routine"]')).toBeNull(),
    );
  });

  // The target path holds the workout id followed by its routine id, 'routine' and 'r'.
  it('opens the details of a tapped card', async () => {
    await openHistory();
    await screen.findAllByTestId('workout-card', {}, { timeout: 8000 });
    fireEvent.click(within(card('routine') as HTMLElement).getByRole('button', { name: 'Push day' }));
    await waitFor(() => expect(path()).toBe('/log/routine/r'));
  });

  // Passing unitsChosen in place of seed leaves the history without entries. Opening the calendar
  // removes the hint, but the button for a new entry needs a selected day as well.
  it('shows the empty message and hint until the calendar opens; a selected day offers its new entries', async () => {
    await openHistory(unitsChosen);
    expect((await screen.findByTestId('history-empty', {}, { timeout: 8000 })).textContent).toBe(
      'No entries yet, press plus button to add one',
    );
    expect(screen.getByTestId('history-empty-hint')).toBeTruthy();
    fireEvent.click(screen.getByTestId('expand-toggle-header'));
    expect(screen.queryByTestId('history-empty-hint')).toBeNull();
    expect(screen.queryByTestId('history-new-entry')).toBeNull();
    // The 14th exists in every month, and taking it from the current date puts it in the month the
    // calendar is expected to show on opening.
    const fourteenth = DateTime.now().withFields({ day: 14 }).startOfDay();
    // The first ten characters are the date alone, such as 2025-05-14, which is the form of the
    // data-date attribute and of the start of the value handed to the note page.
    const iso = fourteenth.toIso8601String().slice(0, 10);
    const day = screen.getAllByTestId('calendar-day').find((cell) => cell.getAttribute('data-date') === iso)!;
    await act(async () => fireEvent.click(day));
    const label = localizedDateFormat('d MMM y').format(fourteenth);
    fireEvent.click(await screen.findByText('Add entry on ' + label));
    fireEvent.click(await screen.findByTestId('history-entry-newNote'));
    await waitFor(() => expect(path()).toBe('/new-note'));
    const extra = (app!.router.state.location.state as { extra: string }).extra;
    expect(extra.slice(0, 10)).toBe(iso);
  });
  // 176.4 lb divided by 2.205 is 80 kg, so the sheet opens from an entry shown as 80.0. Editing
  // only the body fat must still store the weight as 80 with the metric flag set; 80 with the old
  // flag would later read as 80 lb.
  it('stores a measurement edited in its sheet flagged with the unit it was shown in', async () => {
    await openHistory(async (holder) => {
      await unitsChosen(holder);
      await holder.current.measurementsDao.saveMeasurement(
        measurementAt('lb', may(2), { weight: 176.4, isWeightUnitMetric: false }),
      );
    });
    fireEvent.click(await screen.findByText('80.0', {}, { timeout: 8000 }));
    await screen.findByTestId('measurement-form');
    const bodyFat = document.querySelector('[data-field-key="measurement-bf"]') as HTMLElement;
    act(() => bodyFat.focus());
    // More than one keypad may be in the document, so the keys are taken from the last one found.
    // The digits 2 and 0 are pressed as pointer down and up pairs and give 20.
    const keypads = await screen.findAllByTestId('keypad');
    for (const digit of ['2', '0']) {
      const key = within(keypads[keypads.length - 1]!).getByRole('button', { name: digit });
      fireEvent.pointerDown(key, { pointerId: 1, button: 0, clientX: 5, clientY: 5 });
      fireEvent.pointerUp(key, { pointerId: 1, button: 0, clientX: 5, clientY: 5 });
    }
    fireEvent.click(screen.getByTestId('measurement-save'));
    const db = app!.databases.current.connection;
    await waitFor(async () => {
      const [row] = await db.select('SELECT "weight", "bf", "is_weight_unit_metric" FROM "measurements"');
      expect(row!.bf).toBe(20);
      expect(row!.weight).toBeCloseTo(80, 9);
      // Number() lets the comparison hold whether the driver returns the flag as a number, a
      // bigint or a boolean.
      expect(Number(row!.is_weight_unit_metric)).toBe(1);
    });
  });
});
