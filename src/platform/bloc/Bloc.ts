import { BehaviorSubject, Observable, Subject, type Subscription } from 'rxjs';
import { blocObserver } from './BlocObserver.ts';

/**
 * How a handler treats events arriving while an earlier one of the same registration still runs:
 * `sequential` queues them, `concurrent` starts each at once, `restartable` cancels the earlier one
 * (its emitter goes quiet), `droppable` ignores the newcomer.
 */
export type HandlerMode = 'sequential' | 'concurrent' | 'restartable' | 'droppable';

/** Handed to a running handler; emitting after the handler ended or the controller closed is refused. */
export interface Emitter<S> {
  (state: S): void;
  readonly isDone: boolean;
  /**
   * Emits a state for each value of `source` until it completes, errs, or the handler is cancelled
   * (controller closed, or restarted). Resolves then; `onError` may turn an error into a state.
   */
  forEach<T>(source: Observable<T>, onData: (value: T) => S, onError?: (error: unknown) => S): Promise<void>;
}

type EventClass<E> = abstract new (...args: never[]) => E;
type Handler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

interface Registration<S> {
  readonly eventClass: EventClass<object>;
  readonly handler: Handler<object, S>;
  readonly mode: HandlerMode;
  tail: Promise<void>;
  running: number;
  cancelCurrent: (() => void) | null;
}

class HandlerEmitter<S> {
  done = false;
  private readonly cancellers = new Set<() => void>();

  constructor(private readonly bloc: Bloc<object, S>) {}

  cancel(): void {
    this.done = true;
    for (const c of [...this.cancellers]) c();
  }

  build(): Emitter<S> {
    const emit = ((state: S) => {
      if (this.done) return;
      this.bloc['applyState'](state);
    }) as Emitter<S> & { isDone: boolean };
    Object.defineProperty(emit, 'isDone', { get: () => this.done });
    (emit as { forEach: Emitter<S>['forEach'] }).forEach = (source, onData, onError) =>
      new Promise<void>((resolve) => {
        if (this.done) return resolve();
        const holder: { sub?: Subscription } = {};
        const finish = () => {
          this.cancellers.delete(finish);
          holder.sub?.unsubscribe();
          resolve();
        };
        this.cancellers.add(finish);
        holder.sub = source.subscribe({
          next: (value) => {
            if (!this.done) emit(onData(value));
          },
          error: (error: unknown) => {
            if (onError && !this.done) emit(onError(error));
            else if (!onError) this.bloc['reportError'](error);
            finish();
          },
          complete: finish,
        });
        if (this.done) finish();
      });
    return emit;
  }
}

/**
 * A screen controller: events in, states out. Handlers are registered per event class in the
 * constructor with `on`; a failing handler is logged and the state kept. States equal to the current
 * one (by `equals` when the state has it) are not emitted again.
 */
export abstract class Bloc<E extends object, S> {
  private readonly subject: BehaviorSubject<S>;
  private readonly changes = new Subject<S>();
  private readonly registrations: Registration<S>[] = [];
  private readonly running = new Set<HandlerEmitter<S>>();
  private readonly subscriptions = new Set<Subscription>();
  private closed = false;

  constructor(initialState: S) {
    this.subject = new BehaviorSubject(initialState);
  }

  get state(): S {
    return this.subject.value;
  }

  /** New states only (not the current one). */
  get stream(): Observable<S> {
    return this.changes.asObservable();
  }

  /** The current state, then every new one. */
  get state$(): Observable<S> {
    return this.subject.asObservable();
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected on<T extends E>(
    eventClass: EventClass<T>,
    handler: Handler<T, S>,
    options: { mode?: HandlerMode } = {},
  ): void {
    if (this.registrations.some((r) => r.eventClass === eventClass)) {
      throw new Error(`${eventClass.name} already has a handler in ${this.constructor.name}`);
    }
    this.registrations.push({
      eventClass: eventClass as EventClass<object>,
      handler: handler as Handler<object, S>,
      mode: options.mode ?? 'sequential',
      tail: Promise.resolve(),
      running: 0,
      cancelCurrent: null,
    });
  }

  /** Compares states for de-duplication; records with `equals` compare by value. */
  protected stateEquals(a: S, b: S): boolean {
    if (a === b) return true;
    const eq = (a as { equals?: (o: unknown) => boolean } | null)?.equals;
    return typeof eq === 'function' ? eq.call(a, b) : false;
  }

  private applyState(state: S): void {
    if (this.closed || this.stateEquals(this.subject.value, state)) return;
    this.subject.next(state);
    this.changes.next(state);
  }

  private reportError(error: unknown): void {
    blocObserver().onError(this, error);
  }

  /** Sends an event; a handler failure is logged and never reaches the caller. */
  add(event: E): void {
    this.dispatch(event).catch(() => undefined);
  }

  /** Sends an event and settles when its handler has finished: rejects with the handler's failure. */
  addAndWait(event: E): Promise<void> {
    return this.dispatch(event);
  }

  private dispatch(event: E): Promise<void> {
    if (this.closed) return Promise.reject(new Error(`Cannot add ${event.constructor.name} after close`));
    const registration = this.registrations.find((r) => event instanceof r.eventClass);
    if (!registration) {
      return Promise.reject(
        new Error(`${this.constructor.name} has no handler for ${event.constructor.name}`),
      );
    }
    blocObserver().onEvent(this, event);
    this.onEvent(event);
    const run = async () => {
      const emitter = new HandlerEmitter<S>(this as unknown as Bloc<object, S>);
      if (this.closed) return;
      this.running.add(emitter);
      registration.running++;
      registration.cancelCurrent = () => emitter.cancel();
      try {
        await registration.handler(event, emitter.build());
      } catch (error) {
        this.reportError(error);
        throw error;
      } finally {
        emitter.done = true;
        this.running.delete(emitter);
        registration.running--;
      }
    };
    switch (registration.mode) {
      case 'concurrent':
        return run();
      case 'droppable':
        return registration.running > 0 ? Promise.resolve() : run();
      case 'restartable':
        registration.cancelCurrent?.();
        return run();
      case 'sequential': {
        const result = registration.tail.then(run);
        registration.tail = result.catch(() => undefined);
        return result;
      }
    }
  }

  /**
   * Sees every accepted event synchronously, before its handler is queued: an event added from here runs
   * ahead of the one that caused it (for sequential handlers of the same registration and any other).
   */
  protected onEvent(_event: E): void {}

  /** Ties a subscription's life to the controller: it ends when the controller closes. */
  protected addSubscription(subscription: Subscription): void {
    if (this.closed) subscription.unsubscribe();
    else this.subscriptions.add(subscription);
  }

  /** Ends running handlers' emitters and every subscription; later events are refused. */
  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    for (const emitter of [...this.running]) emitter.cancel();
    for (const sub of this.subscriptions) sub.unsubscribe();
    this.subscriptions.clear();
    this.changes.complete();
    this.subject.complete();
  }
}
