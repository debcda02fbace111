// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppDatabaseHolder } from '../../../../app/services/database/appDatabaseProvider.ts';
import { renderApp, unitsChosen, type RenderedApp } from '../../../../app/testing/renderApp.tsx';
import { executionOf } from '../../../../database/daos/plans/testing/plans.ts';
import { exercise, insertExercises, insertRoutines } from '../../../../database/daos/testing/seed.ts';
import { lookupStrings } from '../../../../messages/stringsDelegate.ts';
import { MemoryKeyValueStore } from '../../../../platform/kv/KeyValueStore.ts';
import { resetBackInterceptor } from '../../../../widgets/navigation/BackInterceptor.ts';
import { exerciseTileNamed } from '../../../../widgets/testing/exerciseTileNamed.ts';

/**
 * Shared by the helpers below and filled in by openWorkoutPage, so `app!` holds a value only after
 * that call has finished. It goes back to null after a test, and a test that fails before the app
 * is drawn leaves nothing to dispose.
 */
let app: RenderedApp | null = null;
afterEach(async () => {
  await app?.dispose();
  app = null;
  // The page's back guard keeps entries in the window's history, which the next app must not inherit.
  resetBackInterceptor();
  // Called from the prototype, so a replaceState set on the history object itself is not the one
  // that runs. The address returns to the root before the next app starts.
  History.prototype.replaceState.call(history, null, '', '/');
});

/**
 * Read from the router at the moment of the call, so waitFor can poll it until a navigation has
 * landed.
 */
const path = () => app!.router.state.location.pathname;

async function prepare(holder: AppDatabaseHolder) {
  await unitsChosen(holder);
  // Tips and the past-day message stay out of the way of these checks.
  await holder.current.preferencesDao.setPreference('newLogIntroShown', 'true');
  // The pick helper finds exercises by these English names, so a test can pick only what is stored
  // here.
  await insertExercises(
    holder.current,
    exercise({ id: '1', nameEn: 'Bench press' }),
    exercise({ id: '2', nameEn: 'Squat', bodyParts: ['quads'] }),
    exercise({ id: '3', nameEn: 'Row', bodyParts: ['lats'] }),
  );
}

/** The app on the dashboard (with what `more` stores), then the workout page opened at `at`. */
async function openWorkoutPage(
  at: string,
  more: (holder: AppDatabaseHolder) => Promise<void> = async () => {},
) {
  const store = new MemoryKeyValueStore();
  store.setString('_lastAppVersion', '0.1.0');
  app = await renderApp({
    at: '/home/dashboard',
    store,
    // The shared setup runs first, so `more` may rely on the units and the three exercises being
    // stored.
    prepare: async (holder) => {
      await prepare(holder);
      await more(holder);
    },
  });
  // The dashboard has to be up before the navigation, because the tests that leave the workout
  // page expect to land on it again.
  await screen.findByTestId('home-shell', {}, { timeout: 8000 });
  await act(async () => {
    await app!.router.navigate(at);
  });
}

/**
 * Returns once the workout's name is on screen. The page draws its list and top bar only when a
 * workout exists, so by then the start has gone through.
 */
async function openEmptyWorkout() {
  await openWorkoutPage('/new-log-empty');
  return screen.findByTestId('workout-name', {}, { timeout: 8000 });
}

/**
 * Returns right after the confirm click and does not wait for the workout to change. Callers wait
 * for the new entries, or for the flag in the store, before they go on.
 */
async function pick(names: readonly string[], superset: boolean) {
  fireEvent.click(screen.getByTestId('add-exercises'));
  const picker = await screen.findByTestId('exercise-picker', {}, { timeout: 8000 });
  await within(picker).findAllByTestId('exercise-tile');
  // The tile is looked up as an option by its accessible name, and the click then lands on the
  // name inside it and bubbles up to the tile.
  for (const name of names)
    fireEvent.click(
      within(within(picker).getByRole('option', { name: exerciseTileNamed(name) })).getByText(name),
    );
  // The switch is taken to start switched off, so it is clicked just once and only for a superset.
  if (superset) fireEvent.click(within(picker).getByRole('switch'));
  fireEvent.click(within(picker).getByTestId('exercise-picker-confirm'));
}

/**
 * Sends a press and a release of one pointer at one spot, and no click event. The two must share
 * the pointer id and position to count as a tap rather than a drag.
 */
function tap(element: Element) {
  fireEvent.pointerDown(element, { pointerId: 1, button: 0, clientX: 5, clientY: 5 });
  fireEvent.pointerUp(element, { pointerId: 1, button: 0, clientX: 5, clientY: 5 });
}

/** Types digits into a set cell on the in-app keypad. */
async function typeInto(cell: HTMLElement, digits: string) {
  act(() => cell.focus());
  // Focusing the cell brings up the keypad. When a keypad from an earlier cell is still in the
  // document, this wait is over at once.
  await waitFor(() => expect(screen.getAllByTestId('keypad').length).toBeGreaterThan(0));
  const keypads = screen.getAllByTestId('keypad');
  // Several keypads may be in the document, so the last one is used. The digits go in one by one:
  // '100' taps 1, 0 and 0.
  for (const digit of digits) tap(within(keypads[keypads.length - 1]!).getByRole('button', { name: digit }));
}

describe('the workout page', () => {
  it('starts an empty workout with its default name and an empty finish bar', async () => {
    const name = await openEmptyWorkout();
    // The default name starts with today's weekday, as in "Sunday workout", so only its end is the
    // same on whatever day the test runs.
    expect(name.textContent).toMatch(/workout$/);
    expect(screen.getByTestId('finish-workout').textContent).toBe('0/0 SAVE');
    expect(app!.databases.current).toBeTruthy();
  });

  it('adds one exercise alone, then two as a superset, in one card with a separator', async () => {
    await openEmptyWorkout();
    await pick(['Bench press'], false);
    await waitFor(() => expect(screen.getAllByTestId('workout-entry')).toHaveLength(1));
    // Two exercises picked as a superset make one entry, so the count goes from one to two, not
    // three. Two members have one gap between them, hence the single separator.
    await pick(['Squat', 'Row'], true);
    await waitFor(() => expect(screen.getAllByTestId('workout-entry')).toHaveLength(2));
    const kinds = screen.getAllByTestId('workout-entry').map((e) => e.getAttribute('data-kind'));
    expect(kinds).toEqual(['exercise', 'superset']);
    expect(within(screen.getByTestId('superset-card')).getAllByTestId('superset-dots')).toHaveLength(1);
  });

  it("keeps a rest started and stopped by hand in the workout's snapshot as it happens", async () => {
    await openEmptyWorkout();
    await pick(['Bench press'], false);
    await waitFor(() => expect(app!.store.getBool('hasWorkoutInProgress')).toBe(true));
    // Parses the stored snapshot anew on every call, so the waits below see what was last written
    // and not an early copy.
    const timer = () => JSON.parse(app!.store.getString('timerInProgress')!) as Record<string, unknown>;
    fireEvent.click(screen.getByTestId('rest-timer-bar'));
    fireEvent.click(await screen.findByTestId('rest-timer-start-stop'));
    // A running rest has an end time in the snapshot. Stopping it by hand sets that back to null
    // and raises the manual flag, which tells it apart from a rest not yet started.
    await waitFor(() => expect(timer().endTime).not.toBeNull());
    // The stop needs the panel to show the running rest first; before, the same button starts it again.
    fireEvent.click(await screen.findByRole('button', { name: 'Stop rest timer' }));
    await waitFor(() => expect(timer()).toMatchObject({ endTime: null, timerManuallyStopped: true }));
  });

  it('closes an unchanged workout at once', async () => {
    await openEmptyWorkout();
    // No confirmation is clicked here: if the page asked a question, the path would not change and
    // the wait would fail.
    fireEvent.click(screen.getByLabelText('Quit'));
    await waitFor(() => expect(path()).toBe('/home/dashboard'));
  });

  it('asks before it drops a changed workout, then clears it', async () => {
    await openEmptyWorkout();
    await pick(['Bench press'], false);
    await waitFor(() => expect(app!.store.getBool('hasWorkoutInProgress')).toBe(true));
    // The workout counts as changed a moment after the first change.
    await new Promise((resolve) => setTimeout(resolve, 400));
    fireEvent.click(screen.getByLabelText('Quit'));
    fireEvent.click(await screen.findByTestId('discard-workout-confirm'));
    await waitFor(() => expect(path()).toBe('/home/dashboard'));
    expect(app!.store.getBool('hasWorkoutInProgress')).toBe(false);
  });

  // Both rows fill in the first set and differ in the second. With `typed` it has reps but no
  // weight, so the weight cell is at fault; without it the set is wholly empty and no cell is
  // marked.
  it.each([
    { title: 'marks the empty cells of a half-typed set and warns of invalid values', typed: true },
    { title: 'leaves a set never typed into unmarked and only says empty sets are discarded', typed: false },
  ])('$title when the workout is finished', async ({ typed }) => {
    await openEmptyWorkout();
    await pick(['Bench press'], false);
    await waitFor(() => expect(screen.getAllByTestId('add-set')).toHaveLength(1));
    // A new exercise comes with one set.
    fireEvent.click(screen.getByTestId('add-set'));
    await waitFor(() => expect(screen.getAllByTestId('set-row')).toHaveLength(2));
    const [first, second] = screen.getAllByTestId('set-row');
    // Matches the end of the field key, so the test need not know what precedes it. The space at
    // the start of the suffix is part of the match.
    const cell = (row: HTMLElement, suffix: string) =>
      row.querySelector(`[data-field-key$="${suffix}"]`) as HTMLElement;
    await typeInto(cell(first!, ' _kg'), '100');
    await typeInto(cell(first!, ' _Reps'), '5');
    if (typed) await typeInto(cell(second!, ' _Reps'), '5');
    await new Promise((resolve) => setTimeout(resolve, 400));

    fireEvent.click(screen.getByTestId('finish-workout'));
    await screen.findByTestId('finish-workout-confirm');
    // The warning of invalid values must be there exactly when the second set was half typed,
    // while the discard notice below appears in both cases.
    expect(screen.queryByText(/not valid/) !== null).toBe(typed);
    expect(screen.getByText(/empty and invalid sets will be discarded/)).toBeTruthy();
    expect(cell(second!, ' _kg').hasAttribute('aria-invalid')).toBe(typed);
    expect(cell(second!, ' _Reps').hasAttribute('aria-invalid')).toBe(false);
    expect(cell(first!, ' _kg').hasAttribute('aria-invalid')).toBe(false);
  });
});

describe('the workout page opened for what is gone', () => {
  it.each([
    ['a plan day whose routine was deleted', '/new-log-plan/gone/day'],
    ['a plan day that is no longer stored', '/new-log-plan/A/gone'],
    ['a deleted routine', '/new-log/gone'],
  ])('says so for %s, starts nothing and leads back', async (_case, at) => {
    await openWorkoutPage(at, async (holder) => {
      // Routine A exists but has no day called 'gone', and the stored day belongs to a routine
      // that is never inserted. The three addresses therefore fail for different reasons and must
      // end in the same view.
      await insertRoutines(holder.current, { id: 'A', name: 'Push' });
      await holder.current.planLogExecutions.insert(
        holder.current.connection,
        executionOf('day', 'p', { routineId: 'gone', index: 0 }),
      );
    });
    const view = await screen.findByTestId('workout-not-found', {}, { timeout: 15000 });
    expect(within(view).getByRole('alert').textContent).toBe(lookupStrings('en').workoutStartNotFound);
    expect(screen.queryByTestId('finish-bar')).toBeNull();
    fireEvent.click(within(view).getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(path()).toBe('/home/dashboard'));
    // Accepts a flag that was never written as well as false, since no workout was started that
    // could have set it.
    expect(app!.store.getBool('hasWorkoutInProgress')).not.toBe(true);
  });
});
