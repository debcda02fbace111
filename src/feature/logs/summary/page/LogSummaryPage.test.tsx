// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppDatabaseHolder } from '../../../../app/services/database/appDatabaseProvider.ts';
import { renderApp, unitsChosen, type RenderedApp } from '../../../../app/testing/renderApp.tsx';
import { metric, workout } from '../../../../database/daos/logs/testing/workouts.ts';
import { routineWith } from '../../../../database/daos/routines/testing/routines.ts';
import { exercise, insertExercises } from '../../../../database/daos/testing/seed.ts';
import type { Routine } from '../../../../model/records/Routine.ts';
import type { RoutineLog } from '../../../../model/records/RoutineLog.ts';
import { Pair } from '../../../../model/Pair.ts';
import { MemoryKeyValueStore } from '../../../../platform/kv/KeyValueStore.ts';
import {
  AnalyticsService,
  setAnalyticsService,
} from '../../../../app/services/analytics/AnalyticsService.ts';
import { setReviewService } from '../../../../app/services/review/ReviewService.ts';

/**
 * Shared by the whole file and overwritten by each openSummary call. A test that opens the summary
 * more than once has to dispose the earlier app itself, because the hook below reaches just the
 * last one.
 */
let app: RenderedApp | null = null;
afterEach(async () => {
  await app?.dispose();
  app = null;
});

function returningStore(): MemoryKeyValueStore {
  const store = new MemoryKeyValueStore();
  store.setString('_lastAppVersion', '0.1.0');
  return store;
}

/**
 * Two groups: bench with two sets of 5 reps, and a placeholder whose id carries a filter and,
 * after the dollar, a name. The workout below points at these through routineExerciseId and the
 * set ids re1-s0 and re1-s1, so renaming an id here breaks the link.
 */
const routine = routineWith('r', [
  [{ id: 're1', exerciseId: 'bench', sets: [{ reps: 5 }, { reps: 5 }] }],
  [{ id: 're2', exerciseId: 'p_chest;barbell$Heavy chest', sets: [{ reps: 5 }] }],
]);
/** The bench sets as logged; without the second, its proposed set has nothing to carry. */
const routineWorkout = (bothSets = true, placeholderDone = false) =>
  workout(
    'w',
    [
      ...(placeholderDone
        ? [
            [
              {
                id: 'x2',
                exerciseId: 'row',
                name: 'Row',
                routineExerciseId: 're2',
                trackRpe: true,
                sets: [{ reps: 10, repsInput: '10', weight: 40, weightInput: '40' }],
              },
            ],
          ]
        : []),
      [
        {
          id: 'x1',
          exerciseId: 'bench',
          name: 'Bench',
          routineExerciseId: 're1',
          sets: [
            { routineExerciseSetId: 're1-s0', reps: 8, repsInput: '8', weight: 100, weightInput: '100' },
            ...(bothSets
              ? [{ routineExerciseSetId: 're1-s1', reps: 6, repsInput: '6', weight: 90, weightInput: '90' }]
              : []),
          ],
        },
      ],
    ],
    { routineId: 'r' },
  );
/**
 * A workout with neither a routine id nor links to routine exercises. Its single set has both reps
 * and weight filled in, so the sheet can be confirmed without editing.
 */
const freestyle = workout('f', [
  [
    {
      id: 'y1',
      exerciseId: 'bench',
      name: 'Bench',
      sets: [{ reps: 5, repsInput: '5', weight: 50, weightInput: '50' }],
    },
  ],
]);

/**
 * Stores the units, exercises and optional routine before the workouts that refer to them. The
 * database ends up with earlierWorkouts + 1 workouts, as the one being summarised is saved last.
 */
async function seed(
  holder: AppDatabaseHolder,
  log: RoutineLog,
  withRoutine: boolean,
  earlierWorkouts: number,
) {
  await unitsChosen(holder);
  const db = holder.current;
  await insertExercises(db, exercise({ id: 'bench' }), exercise({ id: 'row', nameEn: 'Row' }));
  if (withRoutine) await db.routinesDao.saveRoutine(routine, metric, false, false);
  for (let i = 0; i < earlierWorkouts; i++) {
    // The index goes into both ids, so the earlier workouts are stored as separate rows and are
    // counted separately.
    const earlier = workout(`earlier${i}`, [[{ id: `e${i}`, exerciseId: 'bench', sets: [{ reps: 5 }] }]]);
    await db.logsDao.saveRoutineLog(earlier, true, metric, false, false);
  }
  await db.logsDao.saveRoutineLog(log, true, metric, false, false);
}

interface OpenOptions {
  /**
   * Replaces the whole route extra, for tests that hand the page something other than a proper
   * pair.
   */
  readonly extra?: unknown;
  readonly store?: MemoryKeyValueStore;
  readonly earlierWorkouts?: number;
}

/**
 * Reads the location at call time, so waitFor sees the current path on every retry.
 */
const path = () => app!.router.state.location.pathname;

/** Opens the summary over the dashboard, as finishing a workout does. */
async function openSummary(log: RoutineLog, withRoutine: boolean, options: OpenOptions = {}) {
  // Starting on the dashboard puts an entry beneath the summary, which is where the closing tests
  // expect to land.
  app = await renderApp({
    at: '/home/dashboard',
    store: options.store ?? returningStore(),
    prepare: (holder) => seed(holder, log, withRoutine, options.earlierWorkouts ?? 0),
  });
  // Navigating before the app has settled on its start page could let the start-up navigation
  // override the summary.
  await waitFor(() => expect(path()).toBe('/home/dashboard'), { timeout: 8000 });
  // The routine is read back from the database rather than taken from the fixture, so the pair
  // holds the routine as it was stored.
  const stored: Routine | null = withRoutine
    ? await app.databases.current.routinesDao.getRoutineDetails('r', metric, 'en')
    : null;
  // The round trip through JSON turns the records into plain data, the form readSummaryPair
  // parses. Passing the instances directly would skip that conversion.
  const pair = options.extra ?? JSON.parse(JSON.stringify(new Pair(log, stored)));
  await act(() => app!.router.navigate('/log-summary', { state: { extra: pair } }));
}

const summary = () => screen.findByTestId('log-summary', {}, { timeout: 8000 });

describe('the summary page', () => {
  it('offers a direct update beside leaving and editing first in its own row, and closes on update', async () => {
    await openSummary(routineWorkout(), true);
    const page = await summary();
    expect(within(page).getByText('Bench')).toBeTruthy();
    const leave = within(page).getByTestId('summary-leave');
    const update = within(page).getByTestId('summary-update');
    expect(leave.parentElement).toBe(update.parentElement);
    // The edit button sits in an inner box of a three-column row, so its grandparent is the row to
    // compare with the leave button's parent.
    expect(within(page).getByTestId('summary-edit-first').parentElement?.parentElement).not.toBe(
      leave.parentElement,
    );
    fireEvent.click(update);
    await waitFor(() => expect(path()).toBe('/home/dashboard'));
    // The page closes without waiting for the write, so the database is polled. The routine's 5
    // and 5 reps become the logged 8 and 6.
    await vi.waitFor(async () => {
      const sets = await app!.databases.current.connection.select(
        'SELECT reps FROM routine_exercise_sets WHERE routine_exercise_id = ? ORDER BY "order"',
        ['re1'],
      );
      expect(sets.map((row) => row.reps)).toEqual([8, 6]);
    });
  });

  it('offers a workout without routine one edit-first button beside leaving', async () => {
    await openSummary(freestyle, false);
    const page = await summary();
    expect(within(page).queryByTestId('summary-update')).toBeNull();
    expect(within(page).getAllByTestId('summary-edit-first')).toHaveLength(1);
    expect(within(page).getByText("Keep today's values")).toBeTruthy();
  });

  it('goes to the dashboard with an extra it cannot read', async () => {
    // This extra is an object, so it passes the first check of readSummaryPair and fails when the
    // workout is parsed. The page then gets null and replaces itself with the dashboard.
    await openSummary(freestyle, false, { extra: { first: { id: 'w' }, second: null } });
    await waitFor(() => expect(path()).toBe('/home/dashboard'));
  });
});

describe('the update sheet', () => {
  // Goes through the edit-first button, so the sheet receives the workout and routine the page
  // itself holds.
  async function openSheet(log: RoutineLog, withRoutine: boolean) {
    await openSummary(log, withRoutine);
    fireEvent.click(within(await summary()).getByTestId('summary-edit-first'));
    return screen.findByTestId('routine-update-sheet', {}, { timeout: 8000 });
  }

  it('shows adding, removing and note controls only while editing', async () => {
    const sheet = await openSheet(freestyle, false);
    // Waiting for a card first means that the missing add button below is not just a sheet still
    // loading.
    await within(sheet).findByTestId('exercise-card');
    expect(screen.getByRole('dialog', { name: 'Adjust values' }).contains(sheet)).toBe(true);
    expect(within(sheet).queryByTestId('add-set')).toBeNull();
    fireEvent.click(within(sheet).getByLabelText('Editing'));
    expect(within(sheet).getByTestId('add-set')).toBeTruthy();
  });

  it('shows a placeholder not done as its own card', async () => {
    // The default workout logs bench alone, which leaves the routine's placeholder re2 without a
    // log.
    const sheet = await openSheet(routineWorkout(), true);
    expect(await within(sheet).findByTestId('placeholder-not-logged-card')).toBeTruthy();
  });

  it('shows a placeholder done in its place with its name, filter and chosen exercise, without effort', async () => {
    // The second flag adds a Row exercise linked to re2, which counts as the choice made for the
    // placeholder.
    const sheet = await openSheet(routineWorkout(true, true), true);
    const block = await within(sheet).findByTestId('placeholder-summary-block');
    // textContent joins neighbouring elements without spaces, hence the words running together.
    // The name comes from after the dollar in the id, the body part and category from before it.
    expect(block.textContent).toBe('Heavy chestBody part: ChestCategory: BarbellSelected exercise: Row');
    const header = within(sheet).getAllByTestId('summary-set-table-header')[0]!;
    // Fixed columns are left out to compare the value columns alone. The Row log has trackRpe set,
    // yet no effort column is expected.
    expect(
      within(header)
        .getAllByRole('columnheader')
        .filter((cell) => !cell.hasAttribute('data-fixed-column'))
        .map((cell) => cell.textContent),
    ).toEqual(['kg', 'Reps']);
  });

  it('keeps the page on cancel', async () => {
    const sheet = await openSheet(freestyle, false);
    fireEvent.click(within(sheet).getByTestId('routine-update-cancel'));
    // Cancelling resolves the sheet as not confirmed, so the view skips closing the page.
    await waitFor(() => expect(screen.queryByTestId('routine-update-sheet')).toBeNull());
    expect(path()).toBe('/log-summary');
  });

  it('does not confirm with an empty value, and closes the sheet and the page on confirm', async () => {
    // Leaving out the second bench log gives its routine set no values to propose, so a cell stays
    // empty.
    const blocked = await openSheet(routineWorkout(false), true);
    await within(blocked).findAllByTestId('exercise-card');
    fireEvent.click(within(blocked).getByTestId('routine-update-confirm'));
    // A sheet that stays open gives no event to wait for. The pause leaves a wrongly accepted
    // confirm time to close it before the check.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByTestId('routine-update-sheet')).toBeTruthy();
    // Held back by the empty cell itself, which now shows its error look.
    expect(blocked.querySelectorAll('[aria-invalid="true"]').length).toBeGreaterThan(0);
    // The next openSheet starts a second app, so this one must be gone first or its sheet would
    // also match the queries.
    await app!.dispose();

    const sheet = await openSheet(freestyle, false);
    await within(sheet).findByTestId('exercise-card');
    fireEvent.click(within(sheet).getByTestId('routine-update-confirm'));
    await waitFor(() => expect(path()).toBe('/home/dashboard'));
  });
});

describe('after the first frame', () => {
  // Collects the functions that put the replaced global services back. splice(0) empties the list
  // while returning its entries, so each restore runs once and none leaks into the next test.
  const undo: (() => void)[] = [];
  afterEach(() => undo.splice(0).forEach((restore) => restore()));

  it('sends one workout_finished event on the page workout_summary', async () => {
    const posted: { name: string; url: string }[] = [];
    undo.push(
      setAnalyticsService(
        new AnalyticsService({
          // Records the request body instead of using the network, and answers 202 so that the
          // send counts as accepted.
          fetch: async (_input, init) => {
            posted.push(JSON.parse(String(init?.body)) as { name: string; url: string });
            return new Response('ok', { status: 202 });
          },
          isInternetReachable: async () => true,
          packageInfo: async () => ({ versionName: '1.0.0', buildNumber: '1' }),
          localeName: () => 'en_US',
          baseUrl: () => 'https://stats.example',
        }),
      ),
    );
    // The fake service must be in place before this, as the event goes out right after the first
    // frame.
    await openSummary(freestyle, false);
    await summary();
    // Filtering by name keeps other events the app may send out of the count.
    await waitFor(() => expect(posted.filter((event) => event.name === 'workout_finished')).toHaveLength(1));
    expect(posted.find((event) => event.name === 'workout_finished')!.url).toBe(
      'app://localhost/workout_summary',
    );
  });

  it('asks for a review from the fifth stored workout on, once a day', async () => {
    const requestReview = vi.fn(async () => undefined);
    undo.push(
      setReviewService({
        isAvailable: async () => true,
        requestReview,
        openStoreListing: async () => undefined,
      }),
    );
    // All three openings share this store, which is how the third knows that a request was already
    // made. A new store per opening would lose that memory.
    const store = returningStore();
    // 3 earlier workouts plus this one make 4, one short of the minimum of 5.
    await openSummary(freestyle, false, { store, earlierWorkouts: 3 });
    await summary();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(requestReview).not.toHaveBeenCalled();
    await app!.dispose();

    // 4 + 1 = 5 reaches the minimum, so the request is made.
    await openSummary(freestyle, false, { store, earlierWorkouts: 4 });
    await summary();
    await waitFor(() => expect(requestReview).toHaveBeenCalledTimes(1));
    await app!.dispose();

    // 5 + 1 = 6 is enough as well, but the request remembered in the store holds back a second
    // one, so the count stays at 1.
    await openSummary(freestyle, false, { store, earlierWorkouts: 5 });
    await summary();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(requestReview).toHaveBeenCalledTimes(1);
  });
});
