/**
 * The one source of "now" for the app, in microseconds since the epoch. Tests replace it to freeze or
 * move time; everything that reads the current time goes through here.
 */
let nowMicros: () => number = () => Date.now() * 1000;

export function clockNowMicros(): number {
  return nowMicros();
}

/** Replaces the clock; returns a function that restores the previous one. */
function setClock(source: () => number): () => void {
  const previous = nowMicros;
  nowMicros = source;
  return () => {
    nowMicros = previous;
  };
}

/** A clock fixed at (or moved by the test to) the given instant in milliseconds. */
export function fixedClock(ms: number): {
  restore: () => void;
  set(ms: number): void;
  advance(ms: number): void;
} {
  let current = ms * 1000;
  const restore = setClock(() => current);
  return {
    restore,
    set(next: number) {
      current = next * 1000;
    },
    advance(delta: number) {
      current += delta * 1000;
    },
  };
}
