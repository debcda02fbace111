// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { filter, firstValueFrom } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '../../../database/testing/openTestDatabase.ts';
import { exerciseLog, routineLog } from '../../../model/testing/fixtures.ts';
import { NewLogBloc } from '../../../common/workout/NewLogBloc.ts';
import { NewLogBlocValueProvider } from '../../../common/workout/NewLogBlocProvider.tsx';
import { NewLogCleared, NewLogResumed } from '../../../common/workout/NewLogEvents.ts';
import {
  eventSummary,
  renderFollowingSettingsPage,
  renderSettingsPage,
} from '../testing/renderSettingsPage.tsx';
import WorkoutPreferencesPage from './WorkoutPreferencesPage.tsx';

/**
 * Filled by the tests in closing order: a bloc goes in before the database it works on.
 */
const open: { close(): Promise<void> }[] = [];
afterEach(async () => {
  // The page is unmounted before the bloc it follows is closed. The splice below empties the list
  // as it hands the items over, so a later test does not close them again.
  cleanup();
  for (const each of open.splice(0)) await each.close();
});

/** The workout controller, holding a routine's workout in progress. */
async function workoutInProgress(): Promise<NewLogBloc> {
  const database = openTestDatabase();
  const bloc = new NewLogBloc(database);
  open.push(bloc, database);
  bloc.add(new NewLogResumed(routineLog([[exerciseLog({ id: 'a' })]]), true, false, null, null, 'en'));
  // The added event is handled asynchronously, so wait until the state carries a routine log;
  // otherwise the page could be rendered before the workout counts as in progress.
  await firstValueFrom(bloc.state$.pipe(filter((state) => state.routineLog !== null)));
  return bloc;
}

/**
 * Reports the effort scale, the tracking switch and the set-all choice, in that order. The pattern
 * accepts RIR and RPE, because the tracking switch is named after the chosen scale.
 */
const locked = () => [
  screen.getByRole('radio', { name: 'RPE' }).hasAttribute('disabled'),
  (screen.getByRole('switch', { name: /^Track R[IP][RE] for all exercises$/ }) as HTMLInputElement).disabled,
  screen.getByRole('radio', { name: 'Same type' }).hasAttribute('disabled'),
];
/**
 * Limiting the match to a p element singles out the section's heading, from which the enclosing
 * section is found.
 */
const generalSection = () => screen.getByText('General', { selector: 'p' }).closest('section')!;

describe('WorkoutPreferencesPage', () => {
  it('locks the effort entries during a workout, with the notice last in its section, and frees them at its end', async () => {
    const bloc = await workoutInProgress();
    await renderSettingsPage(<WorkoutPreferencesPage args={{}} />, {}, undefined, (page) => (
      <NewLogBlocValueProvider bloc={bloc}>{page}</NewLogBlocValueProvider>
    ));
    expect(locked()).toEqual([true, true, true]);
    const notice = screen.getByTestId('in-workout-notice');
    // Matches come back in document order, whichever part of the selector they met, so the last
    // one belongs to the section's last entry.
    const entries = generalSection().querySelectorAll(
      '[aria-disabled], .MuiButtonBase-root, :scope > div > div',
    );
    expect(entries[entries.length - 1]!.contains(notice)).toBe(true);
    // The big timer entry is not tied to the workout, so it must stay usable: the lock is
    // selective.
    expect(
      (screen.getByRole('switch', { name: 'Make workout log time counter bigger' }) as HTMLInputElement)
        .disabled,
    ).toBe(false);

    // Waiting for the cleared state inside act lets React apply the resulting render before the
    // entries are checked again.
    await act(async () => {
      bloc.add(new NewLogCleared());
      await firstValueFrom(bloc.state$.pipe(filter((state) => state.routineLog === null)));
    });
    expect(locked()).toEqual([false, false, false]);
    expect(screen.queryByTestId('in-workout-notice')).toBeNull();
  });

  it('renames the track entry with the scale chosen and sends the scale as one event', async () => {
    const { events } = await renderFollowingSettingsPage(<WorkoutPreferencesPage args={{}} />);
    expect(screen.getByRole('switch', { name: 'Track RIR for all exercises' })).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('radio', { name: 'RPE' })));
    // The new name appears only after the changed preference has come back to the page, so the
    // query retries instead of looking once.
    expect(await screen.findByRole('switch', { name: 'Track RPE for all exercises' })).toBeTruthy();
    expect(events.map(eventSummary)).toEqual([['UseRpeChanged', true]]);
  });

  it('selects the first set-all label for the default, and sends each switch as its own event', async () => {
    const { events } = await renderSettingsPage(<WorkoutPreferencesPage args={{}} />);
    expect(screen.getByRole('radio', { name: 'Same type' }).getAttribute('aria-checked')).toBe('true');
    expect(screen.queryByTestId('in-workout-notice')).toBeNull();
    await act(async () => fireEvent.click(screen.getByRole('radio', { name: 'All' })));
    await act(async () => fireEvent.click(screen.getByRole('switch', { name: 'Keyboard haptic feedback' })));
    await act(async () =>
      fireEvent.click(screen.getByRole('switch', { name: 'Link exercises across routines' })),
    );
    // The 'All' segment has index 1, so index === 0 sends false. Haptic feedback starts on and its
    // tap sends false; linking starts off and sends true.
    expect(events.map(eventSummary)).toEqual([
      ['SetAllSameSetTypeOnlyChanged', false],
      ['HapticFeedbackChanged', false],
      ['LinkAllExercisesAcrossRoutinesChanged', true],
    ]);
  });
});
