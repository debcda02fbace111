import { useCallback, useEffect, useRef, useState } from 'react';
import { restTimerProgress } from '../../common/timer/restTimerProgress.ts';
import { timerPhase } from '../../common/timer/timerPhase.ts';
import type { TimerState } from '../../common/timer/TimerState.ts';

/** How often a shown countdown redraws. */
const DISPLAY_TICK_MS = 8;

/**
 * The progress a countdown display shows, redrawn every 8 ms while the countdown runs (from the first
 * frame on) and 0 otherwise. It only draws: the end is found by the rest-timer host. `reset` puts it back
 * to 0 at once (a start or stop tap, before the next state arrives).
 */
export function useRestTimerDisplayProgress(state: TimerState): { progress: number; reset: () => void } {
  const [progress, setProgress] = useState(0);
  const latest = useRef(state);
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);
  const running = timerPhase(state) === 'running';

  useEffect(() => {
    latest.current = state;
  }, [state]);

  useEffect(() => {
    if (running && ticker.current === null) {
      ticker.current = setInterval(() => setProgress(restTimerProgress(latest.current)), DISPLAY_TICK_MS);
    } else if (!running && ticker.current !== null) {
      clearInterval(ticker.current);
      ticker.current = null;
      setProgress(0);
    }
  }, [running]);

  useEffect(
    () => () => {
      if (ticker.current !== null) clearInterval(ticker.current);
      ticker.current = null;
    },
    [],
  );

  const reset = useCallback(() => setProgress(0), []);
  return { progress, reset };
}
