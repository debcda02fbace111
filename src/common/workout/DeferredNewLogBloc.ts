import { defer, Observable, startWith, Subject } from 'rxjs';
import type { AppDatabase } from '../../database/AppDatabase.ts';
import { Bloc } from '../../platform/bloc/Bloc.ts';
import { logger } from '../../platform/log/logger.ts';
import type { NewLogBloc } from './NewLogBloc.ts';
import type { NewLogBlocEvent } from './NewLogEvents.ts';
import { NewLogState } from './NewLogState.ts';

type NewLogBlocClass = typeof NewLogBloc;

/** The workout controller's code, fetched once per page: it is not needed until a workout starts or resumes. */
let code: Promise<NewLogBlocClass> | null = null;
let loaded: NewLogBlocClass | null = null;

/**
 * Fetches the workout controller's code unless it is here or on its way; resolves once it is here. The
 * start awaits it before resuming a saved workout, so the workout is back before any page shows.
 */
export function loadNewLogBlocCode(
  importCode: () => Promise<NewLogBlocClass> = () => import('./NewLogBloc.ts').then((m) => m.NewLogBloc),
): Promise<NewLogBlocClass> {
  code ??= importCode().then(
    (kind) => (loaded = kind),
    (error: unknown) => {
      // A broken connection on a first visit: the next event asks again.
      code = null;
      throw error;
    },
  );
  return code;
}

interface HeldEvent {
  readonly event: NewLogBlocEvent;
  readonly settle?: { resolve: () => void; reject: (error: unknown) => void };
}

/**
 * The app-wide workout controller as the pages hold it: it stands for the real controller until that
 * controller's code has arrived, holding the events sent meanwhile and handing them over in their order.
 * Once the code is here the real controller is made at the first use and every event, state and close
 * goes straight to it, so its behaviour is the real controller's own.
 */
export class DeferredNewLogBloc extends Bloc<NewLogBlocEvent, NewLogState> {
  private real: NewLogBloc | null = null;
  private held: HeldEvent[] = [];
  private ended = false;
  /** The real controller's new states, from whichever moment a page subscribed. */
  private readonly forwarded = new Subject<NewLogState>();

  constructor(
    private readonly database: AppDatabase,
    private readonly load: () => Promise<NewLogBlocClass> = loadNewLogBlocCode,
  ) {
    super(NewLogState.initial());
    if (loaded) this.makeReal(loaded);
  }

  override get state(): NewLogState {
    return this.real?.state ?? super.state;
  }

  override get stream(): Observable<NewLogState> {
    return this.forwarded.asObservable();
  }

  override get state$(): Observable<NewLogState> {
    return defer(() => this.forwarded.pipe(startWith(this.state)));
  }

  override get isClosed(): boolean {
    return this.ended;
  }

  override add(event: NewLogBlocEvent): void {
    if (this.real || this.ended || this.takeLoaded()) this.dispatchNow(event).catch(() => undefined);
    else this.hold({ event });
  }

  override addAndWait(event: NewLogBlocEvent): Promise<void> {
    if (this.real || this.ended || this.takeLoaded()) return this.dispatchNow(event);
    return new Promise((resolve, reject) => this.hold({ event, settle: { resolve, reject } }));
  }

  override async close(): Promise<void> {
    if (this.ended) return;
    this.ended = true;
    const held = this.held;
    this.held = [];
    for (const { event, settle } of held) {
      settle?.reject(new Error(`Cannot add ${event.constructor.name} after close`));
    }
    await this.real?.close();
    this.forwarded.complete();
    await super.close();
  }

  private dispatchNow(event: NewLogBlocEvent): Promise<void> {
    if (!this.real) return Promise.reject(new Error(`Cannot add ${event.constructor.name} after close`));
    return this.real.addAndWait(event);
  }

  /** Makes the real controller at once when its code came for another one (or a preload). */
  private takeLoaded(): boolean {
    if (loaded) this.makeReal(loaded);
    return this.real !== null;
  }

  private hold(held: HeldEvent): void {
    this.held.push(held);
    if (this.held.length > 1) return;
    this.load().then(
      (kind) => {
        if (this.ended) return;
        this.makeReal(kind);
        const waiting = this.held;
        this.held = [];
        for (const { event, settle } of waiting) {
          const done = this.real!.addAndWait(event);
          if (settle) done.then(settle.resolve, settle.reject);
          else done.catch(() => undefined);
        }
      },
      (error: unknown) => {
        logger.severe(`The workout controller's code could not be loaded: ${String(error)}`, error);
        const waiting = this.held;
        this.held = [];
        for (const { settle } of waiting) settle?.reject(error);
      },
    );
  }

  private makeReal(kind: NewLogBlocClass): void {
    if (this.real) return;
    const real = new kind(this.database);
    this.real = real;
    real.stream.subscribe(this.forwarded);
    // The real controller starts from the same empty state: only a different one is news.
    if (!real.state.equals(super.state)) this.forwarded.next(real.state);
  }
}
