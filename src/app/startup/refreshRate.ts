export interface DisplayMode {
  readonly id: number;
  readonly width: number;
  readonly height: number;
  readonly refreshRate: number;
}

/**
 * The fastest mode at the active resolution: a mode replaces the best so far only when it has the
 * same size and a strictly higher rate, so ties keep the earlier one.
 */
export function pickHighestRefreshMode(supported: readonly DisplayMode[], active: DisplayMode): DisplayMode {
  let best = active;
  for (const mode of supported) {
    if (mode.width === best.width && mode.height === best.height && mode.refreshRate > best.refreshRate) {
      best = mode;
    }
  }
  return best;
}
