// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppDatabaseHolder } from '../../../../app/services/database/appDatabaseProvider.ts';
import { renderApp, unitsChosen, type RenderedApp } from '../../../../app/testing/renderApp.tsx';
import { exercisePath } from '../../../../app/services/navigation/paths.ts';
import { metric, workout } from '../../../../database/daos/logs/testing/workouts.ts';
import { exercise, insertExercises, insertRoutines } from '../../../../database/daos/testing/seed.ts';
import type { ExerciseCategory } from '../../../../model/enums/ExerciseCategory.ts';
import { WeightUnitOverride } from '../../../../model/records/WeightUnitOverride.ts';
import { MemoryKeyValueStore } from '../../../../platform/kv/KeyValueStore.ts';
import { DateTime } from '../../../../platform/time/DateTime.ts';
import { setExternalOpener } from '../../../../widgets/exerciseCard/openExerciseLink.ts';
import { exerciseTileNamed } from '../../../../widgets/testing/exerciseTileNamed.ts';

/**
 * Shared by the helpers and the tests of this document: `openDetails` fills it, `path` and the
 * database checks read it with `!`, so they hold only after `openDetails` has run.
 */
let app: RenderedApp | null = null;
// The globals come back first, so a stubbed `fetch` is undone even when disposing fails. The
// optional call covers a test that broke before an app was rendered, and the null keeps the next
// test from disposing the same app twice.
afterEach(async () => {
  vi.unstubAllGlobals();
  await app?.dispose();
  app = null;
});

/**
 * Two ids of full UUID length, in contrast to short ones such as 'bench' or '806'. The page tells
 * them apart: it offers the merge for these and asks for no animation of theirs.
 */
const SQUAT = 'a0a0a0a0-0000-4000-8000-000000000001';
const FRONT_SQUAT = 'a0a0a0a0-0000-4000-8000-000000000002';

/**
 * What a test wants stored before the app shows; with every field left out there are still the six
 * exercises and the routine, but no workout. `day` is a day of May 2025 and the weights are in
 * kilograms.
 */
interface Seed {
  readonly workouts?: readonly {
    id: string;
    exerciseId: string;
    day: number;
    weight: number;
    /** A warm-up set of this weight before the working set. */
    warmup?: number;
    /**
     * The id of the routine's exercise entry, not of the routine. Giving one also ties the whole
     * workout to the routine 'r1'; leaving it out makes a workout without a routine.
     */
    routine?: string;
  }[];
  readonly archived?: boolean;
  readonly link?: string | null;
  /**
   * Runs last, so it can build on the exercises and workouts already stored.
   */
  readonly prepare?: (holder: AppDatabaseHolder) => Promise<void>;
}

/**
 * Returns the callback that `renderApp` runs on the database. The order matters to the seeds:
 * exercises and routine go in before the workouts that name them.
 */
function seeding(seed: Seed) {
  return async (holder: AppDatabaseHolder) => {
    await unitsChosen(holder);
    const db = holder.current;
    // Both name columns get the same text, so a test finds the exercise by name whichever of the
    // two languages is shown.
    const named = (id: string, name: string, category: ExerciseCategory, extra = {}) =>
      exercise({ id, nameEn: name, namePl: name, category, ...extra });
    // The two squats share a category, so one can be merged into the other, while 'dips' differs
    // and must be missing from the picker. '805' and '806' are the ids that bring up the cycling
    // and running merge switches.
    await insertExercises(
      db,
      named('bench', 'Bench press', 'barbell', { link: seed.link ?? null }),
      named(SQUAT, 'Squat', 'barbell', {
        createdAt: DateTime.local(2024, 1, 1),
        deletedAt: seed.archived ? DateTime.local(2024, 6, 1) : null,
      }),
      named(FRONT_SQUAT, 'Front squat', 'barbell', { createdAt: DateTime.local(2024, 1, 1) }),
      named('dips', 'Dips', 'reps'),
      named('805', 'Indoor cycling', 'cardio'),
      named('806', 'Treadmill', 'cardio'),
    );
    await insertRoutines(db, { id: 'r1', name: 'Legs', color: 'ff00ff00' });
    // Each seed becomes one workout at 18:00 with a single exercise entry. With weight 60 and
    // warmup 120 its sets are a warm-up of 120 x 5 followed by a working set of 60 x 5; without
    // `warmup` just the working set is there.
    for (const w of seed.workouts ?? []) {
      const log = workout(
        w.id,
        [
          [
            {
              id: `${w.id}-e`,
              exerciseId: w.exerciseId,
              routineExerciseId: w.routine ?? null,
              sets: [
                ...(w.warmup === undefined ? [] : [{ weight: w.warmup, reps: 5, type: 'warmup' as const }]),
                { weight: w.weight, reps: 5 },
              ],
            },
          ],
        ],
        {
          startedAt: DateTime.local(2025, 5, w.day, 18),
          routineId: w.routine ? 'r1' : null,
          name: `Workout ${w.id}`,
        },
      );
      await db.logsDao.saveRoutineLog(log, true, metric, true, false);
    }
    await seed.prepare?.(holder);
  };
}

/**
 * A new store for each app, so nothing written to it in one test is read in the next. It starts
 * with an app version already recorded.
 */
function returningStore(): MemoryKeyValueStore {
  const store = new MemoryKeyValueStore();
  store.setString('_lastAppVersion', '0.1.0');
  return store;
}

/** The app on the knowledge tab, then the exercise's details pushed over it (so that leaving goes back). */
async function openDetails(exerciseId: string, seed: Seed = {}, extra?: unknown) {
  // Overwrites the shared handle without disposing the app it held, so a test that opens a second
  // page has to dispose the first one itself.
  app = await renderApp({ at: '/home/knowledge', store: returningStore(), prepare: seeding(seed) });
  await act(async () => {
    // `extra` picks the tab: 0 opens the information and 2 the history, and without it the page
    // opens on the statistics. As 0 is a real choice, the check is against undefined and not for a
    // falsy value.
    await app!.router.navigate(exercisePath(exerciseId), {
      state: extra === undefined ? undefined : { extra },
    });
  });
}

/**
 * Read from the app's router at the moment of the call, so after a click that navigates it belongs
 * inside `waitFor`.
 */
const path = () => app!.router.state.location.pathname;
/**
 * Waits far longer than the library's default second, because the page appears only after the load
 * has read the choices, the exercise and the first value of every watched source.
 */
const details = () => screen.findByTestId('exercise-details', {}, { timeout: 8000 });

/**
 * Gives the labels in the order shown and leaves the menu open, so `choose` should not follow it
 * on the same page.
 */
async function menuOptions(): Promise<string[]> {
  fireEvent.click(await screen.findByRole('button', { name: 'Exercise options' }));
  const items = await screen.findAllByRole('menuitem');
  return items.map((item) => item.textContent ?? '');
}

async function choose(option: string) {
  fireEvent.click(await screen.findByRole('button', { name: 'Exercise options' }));
  fireEvent.click(await screen.findByRole('menuitem', { name: option }));
}

/**
 * The heaviest set is in the middle workout, which is also the one with a routine. Neither the
 * first nor the last workout can pass for the record, and the address it opens must carry both
 * ids.
 */
const threeBenchWorkouts = [
  { id: 'w1', exerciseId: 'bench', day: 1, weight: 80 },
  { id: 'w2', exerciseId: 'bench', day: 5, weight: 100, routine: 're1' },
  { id: 'w3', exerciseId: 'bench', day: 9, weight: 90 },
];

describe('the exercise details page', () => {
  it('opens on the statistics with the records, and a record opens the workout it was set in', async () => {
    await openDetails('bench', { workouts: threeBenchWorkouts });
    await details();
    const stats = await screen.findByTestId('exercise-stats-tab');
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('Stats');
    const records = within(stats)
      .getAllByTestId('exercise-record')
      .map((r) => r.textContent);
    expect(records[0]).toContain('Trainings:3');
    // The 1RM explanation is a button of its own beside the record's, in the tab order.
    const info = within(stats).getByRole('button', { name: 'Information' });
    // The search starts at the parent so that the button cannot match itself; an ancestor with the
    // button role would mean one control nested in another.
    expect(info.parentElement!.closest('[role="button"]')).toBeNull();
    expect(info.tabIndex).toBe(0);
    fireEvent.click(info);
    fireEvent.keyDown(await screen.findByTestId('one-rep-max-info'), { key: 'Escape' });
    await waitFor(() => expect(screen.queryByTestId('one-rep-max-info')).toBeNull());
    // Neither the click on the explanation nor the Escape that closed it may reach the record
    // beside it or leave the page.
    expect(path()).toBe(exercisePath('bench'));
    const heaviest = within(stats).getByText('Biggest weight:');
    expect(heaviest.parentElement!.textContent).toContain('100 kg');
    fireEvent.click(heaviest);
    await waitFor(() => expect(path()).toBe('/log/w2/r1'));
  });

  // The warm-up of 120 outweighs every working set, the best of which is 100, so the record shows
  // directly whether warm-ups are counted. They are left out as long as no choice is stored.
  it('finds its records again when the warm-ups are counted in, and the same on leaving them out', async () => {
    await openDetails('bench', {
      workouts: [{ id: 'w0', exerciseId: 'bench', day: 3, weight: 60, warmup: 120 }, ...threeBenchWorkouts],
    });
    const stats = await screen.findByTestId('exercise-stats-tab');
    // Looks the row up anew on each call, since a rebuilt state may replace the element.
    const heaviest = async () =>
      (await within(stats).findByText('Biggest weight:')).parentElement!.textContent ?? '';
    expect(await heaviest()).toContain('100 kg');
    // The switch is among the settings of the chart, drawn for workouts this old over the whole history.
    const toggleWarmups = async () => {
      // The time frame has to be chosen on every call: flipping the switch writes a preference,
      // whose new value rebuilds the state with the time frame read at load, dropping the one
      // picked here.
      fireEvent.click(within(stats).getByRole('button', { name: /^Time frame/ }));
      fireEvent.click(
        within(await screen.findByRole('listbox')).getByRole('option', { name: 'From beginning' }),
      );
      fireEvent.click(await within(stats).findByTestId('chart-overlay-toggle', {}, { timeout: 5000 }));
      fireEvent.click(await within(stats).findByRole('switch', { name: 'Include warmups' }));
    };
    await toggleWarmups();
    // The new record arrives by way of the stored preference and its watch, not with the click, so
    // the check is repeated until it holds.
    await waitFor(async () => expect(await heaviest()).toContain('120 kg'));
    await toggleWarmups();
    await waitFor(async () => expect(await heaviest()).toContain('100 kg'));
  });

  it('follows the archived state and the id length in its menu, and shows the archived label', async () => {
    await openDetails(SQUAT, { archived: true });
    await details();
    expect(screen.getByText('Archived')).toBeTruthy();
    // Compares the whole list, so an extra, missing or reordered entry fails too. Being archived
    // swaps 'Archive' for 'Restore', and the long id adds 'Merge'.
    expect(await menuOptions()).toEqual(['Edit', 'Duplicate', 'Restore', 'Rest timer', 'Move data', 'Merge']);
    // The second opening replaces the shared handle, and the cleanup after the test would then
    // reach only the later app.
    await app!.dispose();
    await openDetails('bench');
    await details();
    expect(await menuOptions()).toEqual(['Edit', 'Duplicate', 'Rest timer', 'Move data', 'Archive']);
  });

  it('proposes "Squat (Duplicate)" for a duplicate, stays when it is cancelled, and leaves once one is saved', async () => {
    await openDetails(SQUAT, { archived: true });
    await details();
    await choose('Duplicate');
    const editor = within(await screen.findByTestId('exercise-editor-sheet'));
    expect(editor.getByRole('textbox', { name: 'Enter name' })).toHaveProperty('value', 'Squat (Duplicate)');
    fireEvent.click(editor.getByTestId('exercise-editor-cancel'));
    await waitFor(() => expect(screen.queryByTestId('exercise-editor-sheet')).toBeNull());
    expect(path()).toBe(exercisePath(SQUAT));

    await choose('Duplicate');
    const again = within(await screen.findByTestId('exercise-editor-sheet'));
    await act(async () => fireEvent.click(again.getByTestId('exercise-editor-save')));
    await waitFor(() => expect(path()).toBe('/home/knowledge'));
    // Asks the database rather than the page. Exactly one row also shows that the editor cancelled
    // earlier stored nothing.
    const copies = await app!.databases.current.connection.select(
      "SELECT deleted_at FROM exercises WHERE name_en = 'Squat (Duplicate)'",
    );
    // The copy of an archived exercise is not born archived.
    expect(copies).toEqual([{ deleted_at: null }]);
  });

  it('keeps the page with a message when the merge fails, and leaves once a merge is stored', async () => {
    // The one logged workout gives the merge a row to move, which the last check reads back.
    await openDetails(SQUAT, { workouts: [{ id: 'w1', exerciseId: SQUAT, day: 2, weight: 100 }] });
    await details();
    // Goes through the whole dialog and is run twice, first against a failing write and then
    // against the real one.
    const merge = async () => {
      await choose('Merge');
      const dialog = within(await screen.findByTestId('merge-dialog'));
      // Cancel reads in the confirm button's casing.
      expect(dialog.getAllByRole('button').map((b) => b.textContent)).toEqual(
        expect.arrayContaining(['Cancel', 'Merge']),
      );
      // Without a target there is nothing to confirm; the button is checked again once the picker
      // has returned one.
      expect(dialog.getByTestId('merge-confirm').hasAttribute('disabled')).toBe(true);
      fireEvent.click(dialog.getByTestId('merge-target'));
      const picker = within(await screen.findByTestId('exercise-picker'));
      // The shown exercise is offered greyed, and a reps exercise not at all.
      const tile = (name: string) => ({ name: exerciseTileNamed(name) });
      // Waiting for this tile first proves the list has loaded, so the absence of 'Dips' checked
      // next means something.
      expect((await picker.findByRole('option', tile('Squat'))).getAttribute('aria-disabled')).toBe('true');
      expect(picker.queryByRole('option', tile('Dips'))).toBeNull();
      fireEvent.click(within(picker.getByRole('option', tile('Front squat'))).getByText('Front squat'));
      await act(async () => fireEvent.click(picker.getByTestId('exercise-picker-confirm')));
      await waitFor(() => expect(dialog.getByTestId('merge-confirm').hasAttribute('disabled')).toBe(false));
      await act(async () => fireEvent.click(dialog.getByTestId('merge-confirm')));
    };
    const dao = app!.databases.current.exercisesDao;
    // The spy sits on the very object the bloc calls. The bloc awaits the merge, so the rejection
    // gets back to the page, which then stays and shows the message.
    const failing = vi.spyOn(dao, 'mergeExercises').mockRejectedValueOnce(new Error('disk I/O error'));
    await merge();
    await screen.findByText('The exercises could not be merged. Nothing was changed.');
    expect(path()).toBe(exercisePath(SQUAT));
    failing.mockRestore();

    // The same steps with the real write: the page now leaves for the knowledge tab it was pushed
    // over.
    await merge();
    await waitFor(() => expect(path()).toBe('/home/knowledge'));
    const logs = await app!.databases.current.connection.select(
      'SELECT exercise_id FROM routine_exercise_logs',
    );
    // The row survives under the target's id, so the log was moved and not deleted with the merged
    // exercise.
    expect(logs).toEqual([{ exercise_id: FRONT_SQUAT }]);
  });

  it('keeps the page with a message when moving the data fails', async () => {
    await openDetails(SQUAT, { workouts: [{ id: 'w1', exerciseId: SQUAT, day: 2, weight: 100 }] });
    await details();
    vi.spyOn(app!.databases.current.exercisesDao, 'moveExerciseData').mockRejectedValueOnce(
      new Error('full'),
    );
    await choose('Move data');
    const dialog = within(await screen.findByTestId('move-data-dialog'));
    expect(dialog.getAllByRole('button').map((b) => b.textContent)).toEqual(
      expect.arrayContaining(['Cancel', 'Move data']),
    );
    fireEvent.click(dialog.getByTestId('merge-target'));
    const picker = within(await screen.findByTestId('exercise-picker'));
    const frontSquat = await picker.findByRole('option', { name: exerciseTileNamed('Front squat') });
    fireEvent.click(within(frontSquat).getByText('Front squat'));
    await act(async () => fireEvent.click(picker.getByTestId('exercise-picker-confirm')));
    // A target alone is not enough here, unlike in the merge dialog: the period is still missing.
    expect(dialog.getByTestId('move-data-confirm').hasAttribute('disabled')).toBe(true);
    // Only the last day picked: the period runs 90 days up to it.
    fireEvent.focus(within(dialog.getByTestId('move-data-end')).getByTestId('date-field'));
    // Saves the date the picker opens with, as the test needs some last day but no particular one.
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: 'SAVE' })));
    await waitFor(() => expect(dialog.getByTestId('move-data-period-text').textContent).toContain(' – '));
    await act(async () => fireEvent.click(dialog.getByTestId('move-data-confirm')));
    await screen.findByText('The data could not be moved. Nothing was changed.');
    expect(path()).toBe(exercisePath(SQUAT));
    const logs = await app!.databases.current.connection.select(
      'SELECT exercise_id FROM routine_exercise_logs',
    );
    // Still the old exercise, which bears out the message that nothing was changed.
    expect(logs).toEqual([{ exercise_id: SQUAT }]);
  });

  // The watch of a missing exercise stays silent, so the load asks for the row once and turns the
  // failure into an error state. Without that step this page would go on loading.
  it('says so for an exercise that is not stored, and the way back works', async () => {
    await openDetails('no-such-exercise');
    await screen.findByText('This exercise no longer exists.', {}, { timeout: 8000 });
    fireEvent.click(screen.getByRole('button', { name: /back/i }));
    await waitFor(() => expect(path()).toBe('/home/knowledge'));
  });

  it.each([
    ['806', 'Merge stats for indoor and outdoor running'],
    ['805', 'Merge stats for indoor and outdoor cycling'],
    ['bench', null],
  ])('shows for %s the merge switch %j', async (id, label) => {
    await openDetails(id);
    await details();
    const row = screen.queryByTestId('merge-stats-switch');
    // A missing row and a null label compare equal, so the 'bench' case asserts that the switch is
    // absent.
    expect(row?.textContent ?? null).toBe(label);
  });

  it('converts an entry of a routine set to pounds from its kilograms, and lists nothing for an empty day', async () => {
    await openDetails(
      'bench',
      {
        workouts: [{ id: 'w1', exerciseId: 'bench', day: 3, weight: 100, routine: 're-lbs' }],
        // The override hangs on the routine's exercise entry, 're-lbs', not on the exercise. It
        // must be stored before the page opens, because the load reads the overrides once and does
        // not watch them.
        prepare: async (holder) =>
          void (await holder.current.weightUnitOverridesDao.saveWeightUnitOverride(
            new WeightUnitOverride({ ownerId: 're-lbs', type: 'routineExercise', isWeightUnitMetric: false }),
          )),
      },
      2,
    );
    const history = await screen.findByTestId('exercise-history-tab', {}, { timeout: 8000 });
    // 100 kg times 2.20462 is 220.462, shown rounded to one decimal as 220.5.
    expect(within(history).getAllByTestId('read-only-cell')[0]!.textContent).toBe('220.5 lbs');
    fireEvent.click(within(history).getByTestId('expand-toggle-header'));
    // The calendar opens on this month, where nothing was logged.
    const today = (await within(history).findAllByTestId('calendar-day')).find((cell) => cell.dataset.today)!;
    fireEvent.click(today);
    await within(history).findByText("You haven't completed any workout for this exercise on selected day.");
  });
});

describe('the information tab', () => {
  // Each row gives the content type and status the host answers with, then the number of boxes
  // expected. The last row shows that a status of 200 is not enough: the type has to be a video as
  // well.
  it.each([
    ['a built-in exercise answered with a video', '806', 'video/mp4', 200, 1],
    ['a missing animation', '806', 'text/plain', 404, 0],
    ['a page the host answers every address with', '806', 'text/html', 200, 0],
  ])('shows the 16:9 box for %s only', async (_name, id, type, status, boxes) => {
    const fetch = vi.fn(async () => new Response(null, { status, headers: { 'content-type': type } }));
    // Replaced before the page opens, so its first request already meets the stub; the cleanup
    // after each test takes it away.
    vi.stubGlobal('fetch', fetch);
    await openDetails(id, {}, 0);
    await screen.findByTestId('exercise-info-tab', {}, { timeout: 8000 });
    await waitFor(() =>
      expect(fetch).toHaveBeenCalledWith('/assets/exercises_anim/806.mp4', { method: 'HEAD' }),
    );
    // A box that must not appear cannot be waited for. The pause lets the answer be handled, as a
    // count of 0 would otherwise hold simply by being taken too early.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryAllByTestId('exercise-video')).toHaveLength(boxes);
  });

  it('asks for no animation of an exercise the user made', async () => {
    // Answers every request as a video, so a page that did ask would show the box and fail the
    // last check too.
    const fetch = vi.fn(
      async (_url: unknown) => new Response(null, { status: 200, headers: { 'content-type': 'video/mp4' } }),
    );
    vi.stubGlobal('fetch', fetch);
    await openDetails(SQUAT, {}, 0);
    await screen.findByTestId('exercise-info-tab', {}, { timeout: 8000 });
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Looks at animation addresses alone, so other requests of the app do not disturb the test.
    expect(fetch.mock.calls.filter(([url]) => String(url).includes('exercises_anim'))).toEqual([]);
    expect(screen.queryByTestId('exercise-video')).toBeNull();
  });

  // The button is there for both links and is clicked in both cases; the difference is whether the
  // address reaches the opener.
  it.each([
    ['https://example.org/bench', ['https://example.org/bench']],
    ['javascript:alert(1)', []],
  ])('opens the link %j only as a web address outside the app', async (link, opened) => {
    const calls: string[] = [];
    // Collects the addresses instead of opening them. The call returns the way back to the former
    // opener, which runs in `finally` because the shared cleanup does not reset it, even when a
    // check fails.
    const restore = setExternalOpener((url) => calls.push(url));
    try {
      await openDetails('bench', { link }, 0);
      fireEvent.click(await screen.findByTestId('exercise-open-link', {}, { timeout: 8000 }));
      expect(calls).toEqual(opened);
    } finally {
      restore();
    }
  });
});
