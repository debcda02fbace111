import {
  combineLatest,
  defer,
  distinctUntilChanged,
  firstValueFrom,
  from,
  map,
  Observable,
  of,
  switchMap,
  type MonoTypeOperatorFunction,
  type ObservableInput,
  type OperatorFunction,
} from 'rxjs';
import { watchedFailure, watchedValue, type Watched, type WatchStream } from './Watched.ts';

/** Maps every value; a mapping that throws gives a failure in its place, and the stream goes on. */
export function mapWatched<A, B>(project: (value: A) => B): OperatorFunction<Watched<A>, Watched<B>> {
  return map((watched) => {
    if (!watched.ok) return watched;
    try {
      return watchedValue(project(watched.value));
    } catch (error) {
      return watchedFailure(error);
    }
  });
}

type ValuesOf<S extends readonly WatchStream<unknown>[]> = {
  -readonly [K in keyof S]: S[K] extends WatchStream<infer T> ? T : never;
};

/**
 * Combine-latest: nothing until every source has emitted once, then one emission per source emission
 * built from the latest of each. While any source's latest is a failure, the combination is that
 * failure (the first such source's); the next good emission of every source combines again.
 */
export function combineWatched<const S extends readonly WatchStream<unknown>[]>(
  sources: S,
): WatchStream<ValuesOf<S>> {
  if (sources.length === 0) return of(watchedValue([] as unknown as ValuesOf<S>));
  return combineLatest(sources as unknown as WatchStream<unknown>[]).pipe(
    map((latest) => {
      const failure = latest.find((watched) => !watched.ok);
      if (failure) return failure;
      return watchedValue(latest.map((watched) => (watched as { value: unknown }).value) as ValuesOf<S>);
    }),
  );
}

/**
 * Switch: for every value of the outer stream, the stream `project` gives for it replaces the previous
 * one, which is unsubscribed (its queries released), so the output always belongs to the latest outer
 * value. An outer failure passes on (and releases the inner stream); a throwing `project` gives a failure.
 */
export function switchWatched<A, B>(
  project: (value: A) => WatchStream<B>,
): OperatorFunction<Watched<A>, Watched<B>> {
  return switchMap((watched): WatchStream<B> => {
    if (!watched.ok) return of(watched);
    try {
      return project(watched.value);
    } catch (error) {
      return of(watchedFailure(error));
    }
  });
}

/**
 * The dependent watch: a switch whose step runs no query for an empty outer list and emits an empty list
 * at once instead.
 */
export function dependentWatch<A, B>(
  project: (values: readonly A[]) => WatchStream<B[]>,
): OperatorFunction<Watched<readonly A[]>, Watched<B[]>> {
  return switchWatched((values) => (values.length === 0 ? of(watchedValue([] as B[])) : project(values)));
}

/**
 * A prepared stream: `read` runs once per subscription (typically the weight-unit overrides), then the
 * stream `build` makes from its result is forwarded. A failing read gives one failure and nothing more,
 * as there is nothing to watch without it.
 */
export function preparedWatch<P, T>(
  read: () => ObservableInput<P>,
  build: (prepared: P) => WatchStream<T>,
): WatchStream<T> {
  return defer(() =>
    from(read()).pipe(
      map((prepared) => watchedValue(prepared)),
      switchWatched(build),
    ),
  ).pipe(recoverFailure());
}

// A read that rejects reaches `defer` as an RxJS error; turn it into a value like every other failure.
function recoverFailure<T>(): OperatorFunction<Watched<T>, Watched<T>> {
  return (source) =>
    new Observable<Watched<T>>((subscriber) =>
      source.subscribe({
        next: (watched) => subscriber.next(watched),
        error: (error: unknown) => {
          subscriber.next(watchedFailure(error));
        },
        complete: () => subscriber.complete(),
      }),
    );
}

/**
 * Passes a value on only when it differs (by `===`) from the last one passed; failures always pass. For
 * queries of one plain value that re-run on writes to their table that leave the value as it was.
 */
export function distinctWatched<T>(): MonoTypeOperatorFunction<Watched<T>> {
  return distinctUntilChanged((a, b) => a.ok && b.ok && a.value === b.value);
}

/**
 * The plain values of a watched stream, for callers that want RxJS's own failure handling: a failure
 * becomes the stream's error (and ends it).
 */
export function watchedValues<T>(): OperatorFunction<Watched<T>, T> {
  return (source) =>
    new Observable<T>((subscriber) =>
      source.subscribe({
        next: (watched) => (watched.ok ? subscriber.next(watched.value) : subscriber.error(watched.error)),
        error: (error: unknown) => subscriber.error(error),
        complete: () => subscriber.complete(),
      }),
    );
}

/** The first emission of a watched stream: its value, or a rejection with its failure. */
export function firstWatched<T>(stream: WatchStream<T>): Promise<T> {
  return firstValueFrom(stream.pipe(watchedValues()));
}
