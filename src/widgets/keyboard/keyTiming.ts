/** Timings of the keypad's keys. */
export const KEY_TIMING = {
  /** A key with a hold action runs it after this long. */
  holdMs: 500,
  /** A repeating key held this long stops being a tap and starts repeating. */
  repeatDelayMs: 300,
  /** Interval of the repeats. */
  repeatIntervalMs: 100,
  /** A debounced key ignores further presses for this long. */
  debounceMs: 300,
  /** Press overlay in and out. */
  pressInMs: 50,
  pressOutMs: 200,
} as const;

/** A finger moving further than this is dragging the keyboard, not pressing a key. */
export const KEY_SLOP_PX = 18;
