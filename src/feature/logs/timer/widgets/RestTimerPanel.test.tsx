// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { filter, firstValueFrom } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '../../../../database/AppDatabase.ts';
import type { Timer } from '../../../../model/records/Timer.ts';
import { openTestDatabase } from '../../../../database/testing/openTestDatabase.ts';
import { ModalHost } from '../../../../widgets/modals/ModalHost.tsx';
import { KitFrame } from '../../../../widgets/testing/renderInKit.tsx';
import { PreferencesProvider } from '../../../../common/preferences/PreferencesProvider.tsx';
import { TimerBloc } from '../../../../common/timer/TimerBloc.ts';
import { TimerBlocValueProvider } from '../../../../common/timer/TimerBlocProvider.tsx';
import { EndTimer, InitTimer, SetTimer } from '../../../../common/timer/TimerEvents.ts';
import { RestTimerBar } from '../../../../widgets/timer/RestTimerBar.tsx';
import { RestTimerPanel } from './RestTimerPanel.tsx';

/**
 * Whatever a test opens and must close again. The bloc is pushed before its database, so it is
 * closed first and does not outlive the database it was built on.
 */
const open: { close(): Promise<void> }[] = [];
// Unmounts the components before closing what they listen to. `splice(0)` empties the list as it
// hands over the entries, so the next test does not close them a second time.
afterEach(async () => {
  cleanup();
  for (const each of open.splice(0)) await each.close();
});

let database: AppDatabase;
let bloc: TimerBloc;
let toggles: number;
let barTaps: number;

/**
 * Waits for a state whose general timer passes the test, inside `act` so that React has applied
 * the resulting renders before the assertions go on. If no such state comes, the test runs into
 * its timeout.
 */
const generalTimerWhere = (test: (t: Timer) => boolean) =>
  act(() => firstValueFrom(bloc.state$.pipe(filter((s) => s.generalTimer !== null && test(s.generalTimer)))));

/** The panel and the bar over a fresh database whose general timer has the given values. */
async function showTimer(general: Partial<Pick<Timer, 'auto' | 'seconds'>> = {}) {
  // The order matters: the general timer must be loaded before it can be copied with the wanted
  // values, and the second wait makes sure the bloc holds that copy before anything is rendered.
  database = openTestDatabase();
  bloc = new TimerBloc(database);
  open.push(bloc, database);
  bloc.add(new InitTimer());
  await firstValueFrom(bloc.state$.pipe(filter((s) => s.generalTimer !== null)));
  const row = bloc.state.generalTimer!.copyWith(general);
  bloc.add(new SetTimer(row));
  await firstValueFrom(bloc.state$.pipe(filter((s) => s.generalTimer!.equals(row))));
  // The counters are shared by all tests here, so each one starts them from zero.
  toggles = 0;
  barTaps = 0;
  await act(async () => {
    render(
      <KitFrame>
        <PreferencesProvider database={database}>
          <TimerBlocValueProvider bloc={bloc}>
            <ModalHost>
              <RestTimerBar onTap={() => barTaps++} showWarning={false} />
              <RestTimerPanel onTogglePanel={() => toggles++} warnings={['Your phone sound is set to low']} />
            </ModalHost>
          </TimerBlocValueProvider>
        </PreferencesProvider>
      </KitFrame>,
    );
  });
}

/**
 * Reads the row from the database rather than from the bloc, so an expectation on it shows that
 * the change was stored and not merely held in state.
 */
const generalRow = async () => (await database.timersDao.getTimersOfOwner('defaultTimer'))[0]!;
const startButton = () => screen.getByTestId('rest-timer-start-stop');

describe('RestTimerPanel', () => {
  // Goes 10 - 10 = 0, then 0 + 10 = 10. Each click is followed by a wait for the new state,
  // because the next step is computed from the timer last rendered.
  it('steps the general rest down to 0 at most and up by 10, writing the general timer row', async () => {
    await showTimer({ seconds: 10 });
    fireEvent.click(screen.getByRole('button', { name: '-10' }));
    await generalTimerWhere((t) => t.seconds === 0);
    expect((await generalRow()).seconds).toBe(0);
    fireEvent.click(screen.getByRole('button', { name: '+10' }));
    await generalTimerWhere((t) => t.seconds === 10);
    expect((await generalRow()).seconds).toBe(10);
  });

  it('counts a manual rest down after a start, and stops it', async () => {
    await showTimer({ seconds: 90 });
    fireEvent.click(startButton());
    expect(screen.getByTestId('rest-timer-panel').dataset.phase).toBe('running');
    expect(screen.getByTestId('rest-timer-bar').dataset.phase).toBe('running');
    expect(screen.queryByRole('button', { name: '+10' })).toBeNull();
    // 90 seconds are 1 × 60 + 30, read straight after the start, before a full second is gone.
    expect(screen.getByTestId('rest-timer-panel-remaining').textContent).toBe('01:30');
    fireEvent.click(screen.getByRole('button', { name: 'Stop rest timer' }));
    expect(bloc.state.timerManuallyStopped).toBe(true);
  });

  it('shows both lengths for an automatic timer, without steps, and an inert start', async () => {
    // Only `auto` is overridden, so the two lengths expected below are the ones the fresh database
    // starts with: 60 and 90 seconds.
    await showTimer({ auto: true });
    expect(screen.getByTestId('rest-timer-warmup-seconds').textContent).toBe('01:00');
    expect(screen.getByTestId('rest-timer-seconds').textContent).toBe('01:30');
    expect(screen.queryByRole('button', { name: '-10' })).toBeNull();
    expect(screen.queryByRole('button', { name: '+10' })).toBeNull();
    // The button is hidden by opacity and stays in the tree, so it can still be found and clicked;
    // the missing end time then shows that no countdown began.
    expect(getComputedStyle(startButton()).opacity).toBe('0');
    fireEvent.click(startButton());
    expect(bloc.state.endTime).toBeNull();
    expect(screen.getByTestId('rest-timer-bar-auto')).toBeTruthy();
  });

  it('switches the automatic start of the applied timer', async () => {
    await showTimer();
    fireEvent.click(screen.getByRole('switch', { name: 'Automatic rest timer' }));
    await generalTimerWhere((t) => t.auto);
    expect((await generalRow()).auto).toBe(true);
  });

  it('lists the warnings only while idle', async () => {
    await showTimer();
    const warnings = screen.getByTestId('rest-timer-warnings');
    expect(warnings.textContent).toContain('Your phone sound is set to low');
    expect(getComputedStyle(warnings).opacity).toBe('1');
    fireEvent.click(startButton());
    // The warnings keep their place in the layout while hidden, so the computed opacity is checked
    // and not their absence.
    expect(getComputedStyle(screen.getByTestId('rest-timer-warnings')).opacity).toBe('0');
  });

  it('resets a finished rest when the panel closes', async () => {
    await showTimer();
    fireEvent.click(startButton());
    // Ends the rest by event, which spares the test from waiting for the countdown to run out.
    act(() => bloc.add(new EndTimer()));
    expect(screen.getByTestId('rest-timer-panel').dataset.phase).toBe('finished');
    // One text comes from the panel and one from the bar, as both are rendered over the same bloc.
    expect(screen.getAllByTestId('rest-finished-text')).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(bloc.state.timerFinished).toBe(false);
    expect(toggles).toBe(1);
  });

  it('resets a finished rest on a bar tap without opening the panel', async () => {
    await showTimer();
    fireEvent.click(startButton());
    act(() => bloc.add(new EndTimer()));
    fireEvent.click(screen.getByTestId('rest-timer-bar'));
    // The first tap is used up by the reset and does not reach `onTap`; with the timer idle again,
    // the second one does.
    expect(bloc.state.timerFinished).toBe(false);
    expect(barTaps).toBe(0);
    fireEvent.click(screen.getByTestId('rest-timer-bar'));
    expect(barTaps).toBe(1);
  });
});
