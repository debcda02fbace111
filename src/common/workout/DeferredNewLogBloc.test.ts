/*
 * Exercises a workout controller that stands in until the real one's code has been loaded. The
 * tests hold that load back and release or fail it by hand, which lets them look at the time
 * before, the handover and the time after. They cover the order of held events, closing before the
 * code arrives, and a fetch that fails and is tried again.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { filter, firstValueFrom } from 'rxjs';
import { controllerTestBed, type ControllerTestBed } from '../../database/testing/controllerTestBed.ts';
import { DeferredNewLogBloc } from './DeferredNewLogBloc.ts';
import { NewLogBloc } from './NewLogBloc.ts';
import { NewLogNameChanged, NewLogResumed } from './NewLogEvents.ts';
import type { NewLogState } from './NewLogState.ts';
import { emptyRoutineLog } from './start/emptyRoutineLog.ts';
import { bench, NOW } from './testing/newLogFixture.ts';

/** The controller's code as a page fetches it: here only when the test says so. */
function heldCode() {
  // One entry for each load still unanswered; arrive and fail settle the oldest first and throw if
  // none is waiting.
  const waiting: { resolve: (kind: typeof NewLogBloc) => void; reject: (error: unknown) => void }[] = [];
  let asked = 0;
  return {
    load: () => {
      asked++;
      return new Promise<typeof NewLogBloc>((resolve, reject) => waiting.push({ resolve, reject }));
    },
    get asked() {
      return asked;
    },
    arrive: () => waiting.shift()!.resolve(NewLogBloc),
    fail: () => waiting.shift()!.reject(new Error('Failed to fetch dynamically imported module')),
  };
}

/**
 * A zero timeout runs after the pending promise callbacks, so whatever an already settled promise
 * sets off has had its turn.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const resumed = () =>
  new NewLogResumed(emptyRoutineLog('Saved workout', NOW, null), true, false, null, null, 'en');
const nameOf = (state: NewLogState) => state.routineLog?.name ?? null;

let bed: ControllerTestBed;
let bloc: DeferredNewLogBloc | null = null;
beforeEach(async () => {
  bed = await controllerTestBed([bench], NOW);
});
afterEach(async () => {
  // The controller closes before the database bed it works on. A test may have closed it already,
  // so a second close has to be harmless.
  await bloc?.close();
  bloc = null;
  await bed.close();
});

describe('the workout controller before its code arrives', () => {
  it('holds the events sent meanwhile and hands them over in order; afterwards it is the controller itself', async () => {
    const code = heldCode();
    bloc = new DeferredNewLogBloc(bed.db, code.load);
    const seen: (string | null)[] = [];
    bloc.stream.subscribe((state) => seen.push(nameOf(state)));
    bloc.add(resumed());
    let named = false;
    // The flag shows that the wait is still open while the event is only held, not handled.
    const naming = bloc.addAndWait(new NewLogNameChanged('Leg day')).then(() => (named = true));
    await settle();
    // One fetch for both events; nothing handled, nothing lost.
    expect(code.asked).toBe(1);
    // The stream has emitted nothing so far, not even the empty starting state.
    expect([bloc.state.routineLog, seen, named, bed.events]).toEqual([null, [], false, []]);

    code.arrive();
    await naming;
    // Only the first two entries are compared, so further events or states after them do not fail
    // the test.
    expect(bed.events.slice(0, 2)).toEqual(['NewLogResumed', 'NewLogNameChanged']);
    expect(nameOf(bloc.state)).toBe('Leg day');
    expect(seen.slice(0, 2)).toEqual(['Saved workout', 'Leg day']);
    // The name was set before this subscription, so state$ must give the current state to a late
    // subscriber, and it must be the same object as bloc.state.
    await expect(firstValueFrom(bloc.state$.pipe(filter((s) => nameOf(s) === 'Leg day')))).resolves.toBe(
      bloc.state,
    );

    // Straight through now, as synchronous as the controller's own handlers.
    bloc.add(new NewLogNameChanged('Push day'));
    // Nothing is awaited between add and this check: once the controller is there, an event has
    // taken effect when add returns.
    expect(nameOf(bloc.state)).toBe('Push day');
    expect(seen.at(-1)).toBe('Push day');
    expect(bed.errors).toEqual([]);
  });

  it('closed first, it refuses what it held and never makes the controller', async () => {
    const code = heldCode();
    bloc = new DeferredNewLogBloc(bed.db, code.load);
    const held = bloc.addAndWait(new NewLogNameChanged('Leg day'));
    await bloc.close();
    // The held event is refused by the close itself, while the code is still on its way.
    await expect(held).rejects.toThrow('after close');
    // The code arriving late must not bring the controller to life: the state stays empty and no
    // event is logged.
    code.arrive();
    await settle();
    expect([bloc.isClosed, bloc.state.routineLog, bed.events]).toEqual([true, null, []]);
    await expect(bloc.addAndWait(resumed())).rejects.toThrow('after close');
  });

  it('a failed fetch fails the held events, and the next event fetches again', async () => {
    const code = heldCode();
    bloc = new DeferredNewLogBloc(bed.db, code.load);
    const first = bloc.addAndWait(resumed());
    // This works only because the event asks for the code synchronously; otherwise no load would
    // be waiting to fail.
    code.fail();
    await expect(first).rejects.toThrow('Failed to fetch');
    expect(bloc.state.routineLog).toBeNull();

    bloc.add(resumed());
    // The failed load is not kept, so a new event starts a second one. The failed event was
    // rejected and is not sent again, which is why the test adds its own.
    expect(code.asked).toBe(2);
    code.arrive();
    // The filter skips the empty state that stands until the event has been handed over and
    // handled.
    const back = await firstValueFrom(bloc.state$.pipe(filter((s) => s.routineLog !== null)));
    expect(nameOf(back)).toBe('Saved workout');
  });
});
