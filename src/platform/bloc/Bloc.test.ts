/*
 * Drives a small controller through the handler modes, failures, closing and the event hook,
 * reading the outcome from its state. The handler appends each amount when it finishes, so the
 * order in the list is the order of completion. Tests that replace a global sink, reporter or
 * observer push the function that puts it back, and these run after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Subject } from 'rxjs';
import { Bloc, type HandlerMode } from './Bloc.ts';
import { setBlocObserver } from './BlocObserver.ts';
import { LocalCrashReporter, setCrashReporter } from '../errors/crashReporter.ts';
import { logger } from '../log/logger.ts';

abstract class CounterEvent {}
class Added extends CounterEvent {
  constructor(
    readonly amount: number,
    readonly delayMs = 0,
  ) {
    super();
  }
}
class Failed extends CounterEvent {}
class Followed extends CounterEvent {
  constructor(readonly source: Subject<number>) {
    super();
  }
}

class CounterBloc extends Bloc<CounterEvent, number[]> {
  constructor(mode: HandlerMode) {
    super([]);
    this.on(
      Added,
      async (event, emit) => {
        await new Promise((r) => setTimeout(r, event.delayMs));
        // The state is read after the delay, not before, so overlapping handlers append to each
        // other's result instead of overwriting it.
        emit([...this.state, event.amount]);
      },
      { mode },
    );
    this.on(Failed, async () => {
      throw new Error('boom');
    });
    this.on(Followed, (event, emit) => emit.forEach(event.source, (n) => [n]), { mode: 'concurrent' });
  }
}

const restores: (() => void)[] = [];
// splice empties the list while handing it over, so no restore runs again after a later test.
afterEach(() => restores.splice(0).forEach((r) => r()));

describe('Bloc', () => {
  it('runs one at a time in arrival order when sequential', async () => {
    const bloc = new CounterBloc('sequential');
    await Promise.all([bloc.addAndWait(new Added(1, 30)), bloc.addAndWait(new Added(2, 0))]);
    expect(bloc.state).toEqual([1, 2]);
  });

  it('lets a later event overtake a slow one when concurrent', async () => {
    const bloc = new CounterBloc('concurrent');
    await Promise.all([bloc.addAndWait(new Added(1, 30)), bloc.addAndWait(new Added(2, 0))]);
    expect(bloc.state).toEqual([2, 1]);
  });

  it('silences a cancelled handler when restartable', async () => {
    const bloc = new CounterBloc('restartable');
    await Promise.all([bloc.addAndWait(new Added(1, 30)), bloc.addAndWait(new Added(2, 0))]);
    // The cancelled handler still runs to its end and its promise resolves; just its emit is
    // ignored. Waiting for both therefore proves that the 1 is dropped rather than late.
    expect(bloc.state).toEqual([2]);
  });

  it('logs a failing handler, keeps the state and reports to the awaiting sender', async () => {
    const lines: string[] = [];
    restores.push(logger.setSinks([(r) => lines.push(r.message)]));
    const bloc = new CounterBloc('sequential');
    await bloc.addAndWait(new Added(5));
    await expect(bloc.addAndWait(new Failed())).rejects.toThrow('boom');
    bloc.add(new Failed()); // fire-and-forget never rejects unhandled
    // The queued handler starts in a microtask, so one timer turn is enough for it to fail and be
    // logged.
    await new Promise((r) => setTimeout(r, 0));
    expect(bloc.state).toEqual([5]);
    // One line for each failure: the awaited one is logged as well as rejected.
    expect(lines.filter((l) => l.includes('boom'))).toHaveLength(2);
  });

  it('leaves one breadcrumb per event, named by type only', async () => {
    const reporter = new LocalCrashReporter();
    restores.push(setCrashReporter(reporter));
    const bloc = new CounterBloc('sequential');
    await bloc.addAndWait(new Added(1));
    expect(reporter.breadcrumbs.map((b) => b.message)).toEqual(['Added']);
  });

  it('follows a stream until close, then emits nothing and refuses events', async () => {
    const seen: string[] = [];
    restores.push(setBlocObserver({ onEvent: (_b, e) => seen.push(e.constructor.name), onError: () => {} }));
    const bloc = new CounterBloc('sequential');
    const source = new Subject<number>();
    const done = bloc.addAndWait(new Followed(source));
    // No await is needed before this: a concurrent handler starts inside addAndWait and subscribes
    // at once. A sequential one would start later and miss the value, since a Subject does not
    // replay.
    source.next(1);
    expect(bloc.state).toEqual([1]);
    await bloc.close();
    // The source never completes; closing cancels the emitter, which unsubscribes and lets the
    // handler finish.
    await done;
    source.next(2);
    expect(bloc.state).toEqual([1]);
    expect(source.observed).toBe(false);
    await expect(bloc.addAndWait(new Added(1))).rejects.toThrow('after close');
    // The refused Added is missing because dispatch rejects it before telling the observer.
    expect(seen).toEqual(['Followed']);
  });

  it('lets a controller queue an event from its event hook ahead of the one that caused it', async () => {
    class MarkingBloc extends CounterBloc {
      constructor() {
        super('sequential');
      }
      protected override onEvent(event: CounterEvent): void {
        // The marker passes here too, and must not queue one of its own.
        if (event instanceof Added && event.amount > 0) this.add(new Added(-event.amount));
      }
    }
    const bloc = new MarkingBloc();
    bloc.add(new Added(7, 10));
    await bloc.addAndWait(new Added(8));
    // Adding 7 first queues −7 from the hook, then itself; 8 does the same behind them. Waiting
    // for 8 alone is enough, as it is last in the queue.
    expect(bloc.state).toEqual([-7, 7, -8, 8]);
  });
});
