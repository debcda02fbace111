import type { Duration } from '../../platform/time/Duration.ts';
import { formatDurationClock } from './formatDurationClock.ts';
import { formatDurationWords } from './formatDurationWords.ts';

/**
 * A running or elapsed time: with `digital` as "HH:MM:SS" (90 s gives "00:01:30"), else in short words of
 * the device's language ("1min, 30s").
 */
export function formatTimerDuration(duration: Duration, digital: boolean): string {
  return digital ? formatDurationClock(duration) : formatDurationWords(duration);
}
