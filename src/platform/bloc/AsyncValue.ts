/**
 * The state of a controller whose value arrives later: loading, a value (possibly marked as refreshing
 * while a newer one is on its way), or an error. Each form compares by value so that a controller's
 * de-duplication skips re-emitting an equal state.
 */
export type AsyncValue<T> = AsyncLoading<T> | AsyncData<T> | AsyncError<T>;

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const equals = (a as { equals?: (other: unknown) => boolean } | null)?.equals;
  return typeof equals === 'function' ? equals.call(a, b) : false;
}

abstract class AsyncValueBase<T> {
  abstract readonly kind: 'loading' | 'data' | 'error';

  /** Whether a value is held (the plain or the refreshing form). */
  get hasValue(): boolean {
    return false;
  }

  /** The held value, or null while loading and on error. */
  get valueOrNull(): T | null {
    return null;
  }

  /** Loading, or a value marked as refreshing. */
  get isLoading(): boolean {
    return false;
  }

  abstract equals(other: unknown): boolean;
}

export class AsyncLoading<T> extends AsyncValueBase<T> {
  readonly kind = 'loading';

  override get isLoading(): boolean {
    return true;
  }

  override equals(other: unknown): boolean {
    return other instanceof AsyncLoading;
  }

  override toString(): string {
    return 'AsyncLoading()';
  }
}

export class AsyncData<T> extends AsyncValueBase<T> {
  readonly kind = 'data';

  constructor(
    readonly value: T,
    /** Set while a newer value is on its way; the next state clears it. */
    readonly isRefreshing = false,
  ) {
    super();
  }

  override get hasValue(): boolean {
    return true;
  }

  override get valueOrNull(): T {
    return this.value;
  }

  override get isLoading(): boolean {
    return this.isRefreshing;
  }

  override equals(other: unknown): boolean {
    return (
      other instanceof AsyncData &&
      other.isRefreshing === this.isRefreshing &&
      sameValue(this.value, other.value)
    );
  }

  override toString(): string {
    return this.isRefreshing
      ? `AsyncData(value: ${String(this.value)}, refreshing)`
      : `AsyncData(value: ${String(this.value)})`;
  }
}

class AsyncError<T> extends AsyncValueBase<T> {
  readonly kind = 'error';

  constructor(readonly error: unknown) {
    super();
  }

  override equals(other: unknown): boolean {
    return other instanceof AsyncError && other.error === this.error;
  }

  override toString(): string {
    return `AsyncError(error: ${String(this.error)})`;
  }
}

export const AsyncValue = {
  loading<T>(): AsyncValue<T> {
    return new AsyncLoading<T>();
  },
  data<T>(value: T): AsyncValue<T> {
    return new AsyncData(value);
  },
  /** A value shown while a newer one is on its way. */
  refreshing<T>(value: T): AsyncValue<T> {
    return new AsyncData(value, true);
  },
  error<T>(error: unknown): AsyncValue<T> {
    return new AsyncError<T>(error);
  },
};
