/** The kinds of haptic feedback the interface gives. */
export type HapticKind =
  'impact' | 'light' | 'medium' | 'heavy' | 'selection' | 'success' | 'warning' | 'error';

/** What plays haptic feedback; the browser's vibration in the app, a recorder in tests. */
export interface HapticDevice {
  play(kind: HapticKind): void;
}

// Phones without a vibration motor, and desktop browsers, simply have no `vibrate`.
const PATTERNS: Readonly<Record<HapticKind, number | readonly number[]>> = {
  selection: 5,
  light: 8,
  impact: 12,
  medium: 18,
  heavy: 35,
  success: [12, 60, 12],
  warning: [25, 80, 25],
  error: [30, 50, 30, 50, 30],
};

const browserHapticDevice: HapticDevice = {
  play(kind) {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    if (typeof nav?.vibrate !== 'function') return;
    try {
      nav.vibrate(PATTERNS[kind] as number | number[]);
    } catch {
      // A browser that refuses (no user gesture yet, permissions policy) just stays silent.
    }
  },
};

let device: HapticDevice = browserHapticDevice;

/** Replaces the haptic device (tests); returns the function that puts the previous one back. */
export function setHapticDevice(next: HapticDevice): () => void {
  const previous = device;
  device = next;
  return () => {
    device = previous;
  };
}

/**
 * Plays haptic feedback when the user wants it: only with the `hapticFeedback` preference on, and never
 * while the preferences are not loaded.
 */
export function vibrateFeedback(
  kind: HapticKind,
  preferences: { readonly hapticFeedback: boolean } | null,
): void {
  if (preferences?.hapticFeedback !== true) return;
  device.play(kind);
}
