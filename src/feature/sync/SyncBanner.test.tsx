// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from '../../platform/bloc/Bloc.ts';
import { setHealthStore } from '../../platform/health/HealthStore.ts';
import { MemoryHealthStore } from '../../platform/health/MemoryHealthStore.ts';
import { renderInKit } from '../../widgets/testing/renderInKit.tsx';
import { SyncBanner } from '../../widgets/sync/SyncBanner.tsx';
import { FinishSync, SyncWrapperBlocEvent } from '../../common/sync/SyncWrapperEvents.ts';
import { SyncWrapperState } from '../../common/sync/SyncWrapperState.ts';

/**
 * Carries a complete state, so a test dictates what the banner sees without any sync running.
 */
class Show extends SyncWrapperBlocEvent {
  constructor(readonly state: SyncWrapperState) {
    super();
  }
}

/** A controller a test moves from state to state, which counts the banner's `FinishSync`. */
class ScriptedSyncBloc extends Bloc<SyncWrapperBlocEvent, SyncWrapperState> {
  finishes = 0;
  constructor() {
    super(new SyncWrapperState({}));
    this.on(Show, (event, emit) => emit(event.state));
    // Counts the event and answers with a default state, which is what takes the card off the page
    // in the tests below.
    this.on(FinishSync, (_, emit) => {
      this.finishes += 1;
      emit(new SyncWrapperState({}));
    });
  }
}

let bloc: ScriptedSyncBloc;
let restoreStore: () => void;
const onRunFinished = vi.fn();
const onStartRequested = vi.fn();

// Timers are faked before the render, so a delay the banner starts while mounting already waits
// for `pass`. The two mocks live at module level, so their calls are cleared here or counts would
// carry over between tests.
beforeEach(() => {
  vi.useFakeTimers();
  restoreStore = setHealthStore(new MemoryHealthStore());
  bloc = new ScriptedSyncBloc();
  onRunFinished.mockClear();
  onStartRequested.mockClear();
  renderInKit(
    <SyncBanner bloc={bloc} onRunFinished={onRunFinished} onStartRequested={onStartRequested}>
      <p>page</p>
    </SyncBanner>,
  );
});
// The banner is unmounted before its controller closes, and real timers return last.
afterEach(async () => {
  cleanup();
  await bloc.close();
  restoreStore();
  vi.useRealTimers();
});

/**
 * Resolves after the `Show` event was handled, with `act` applying the resulting render, so
 * assertions can follow directly.
 */
const show = (init: ConstructorParameters<typeof SyncWrapperState>[0]) =>
  act(() => bloc.addAndWait(new Show(new SyncWrapperState(init))));
/**
 * `void` drops the return value of `advanceTimersByTime`, leaving `act` a callback that returns
 * nothing.
 */
const pass = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
/**
 * The query gives null for a missing card instead of throwing, which lets tests assert its
 * absence.
 */
const card = () => screen.queryByTestId('sync-banner');

describe('the sync banner', () => {
  it.each([
    ['fetchingCardio', 'Fetching cardio from Health Store'],
    ['fetchingWeights', 'Fetching weights from Health Store'],
    ['uploadingWeights', 'Uploading weights to Health Store'],
  ] as const)('shows the stage %s over the page', async (syncStage, text) => {
    await show({ inProgress: true, syncStage });
    expect(card()?.textContent).toBe(text);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.getByText('page')).toBeTruthy();
  });

  it('hands a run that wrote nothing back at once, storing the stamp', async () => {
    await show({ finished: true });
    expect(onRunFinished).toHaveBeenCalledTimes(1);
    expect(bloc.finishes).toBe(1);
    expect(card()).toBeNull();
  });

  it('keeps a run that synced something 5 s, then fades it out in 300 ms before handing it back', async () => {
    await show({ inProgress: true, syncStage: 'fetchingCardio' });
    await show({ finished: true, anythingSynced: true });
    expect(onRunFinished).toHaveBeenCalledTimes(1);
    expect(card()?.textContent).toBe('Health Store sync completed');
    // Checks both sides of the limit: at 4999 ms the card is still solid, at 5000 ms it fades, and
    // only at 5300 ms is `FinishSync` sent.
    await pass(4999);
    expect(card()?.dataset.fading).toBe('false');
    await pass(1);
    expect(card()?.dataset.fading).toBe('true');
    expect(bloc.finishes).toBe(0);
    await pass(300);
    expect(bloc.finishes).toBe(1);
    expect(card()).toBeNull();
  });

  it('shows an error 5 s and leaves the stamp where it was', async () => {
    await show({ error: true });
    expect(card()?.textContent).toBe('Health Store sync error, please ensure that permissions are granted');
    // The 5000 ms display has ended here but the fade has not, so the count is still 0 until
    // another 300 ms pass.
    await pass(5000);
    expect(bloc.finishes).toBe(0);
    await pass(300);
    expect(bloc.finishes).toBe(1);
    expect(onRunFinished).not.toHaveBeenCalled();
  });

  it("moves the stamp only at a run's end, not at the end of a measurement's update", async () => {
    // `inProgress` together with `finished` marks the end of a measurement's update: the card
    // still runs its 5000 + 300 ms, but `onRunFinished` stays uncalled.
    await show({ inProgress: true, finished: true, anythingSynced: true });
    expect(onRunFinished).not.toHaveBeenCalled();
    await pass(5300);
    expect(bloc.finishes).toBe(1);
  });

  it('turns a start request into a run after the frame, with its manual flag', async () => {
    await show({ start: true });
    expect(onStartRequested).not.toHaveBeenCalled();
    await pass(50);
    expect(onStartRequested).toHaveBeenCalledWith(false);
    // `start` was already true in the state before, so this also checks that a repeated request is
    // passed on.
    await show({ start: true, startManualResync: true });
    await pass(50);
    expect(onStartRequested).toHaveBeenLastCalledWith(true);
  });
});
