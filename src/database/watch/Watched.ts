import type { Observable } from 'rxjs';

/** One emission of a watched query: its result, or the failure of that run. */
export type Watched<T> = WatchedValue<T> | WatchedFailure;

export interface WatchedValue<T> {
  readonly ok: true;
  readonly value: T;
}

export interface WatchedFailure {
  readonly ok: false;
  readonly error: unknown;
}

/**
 * A watched stream. RxJS ends a stream at its first error, but a watched query must keep watching after
 * a failing run (a later run may succeed), so failures travel as values and the stream never errors.
 */
export type WatchStream<T> = Observable<Watched<T>>;

export function watchedValue<T>(value: T): WatchedValue<T> {
  return { ok: true, value };
}

export function watchedFailure(error: unknown): WatchedFailure {
  return { ok: false, error };
}
