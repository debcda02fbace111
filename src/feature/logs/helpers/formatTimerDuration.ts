import type { Duration } from '../../../platform/time/Duration.ts';
import { formatDuration } from '../../../widgets/text/formatDuration.ts';

const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * A running or elapsed time: with `digital` as "HH:MM:SS" (90 s gives "00:01:30"), else in abbreviated
 * words down to the second ("1min, 30s").
 */
export function formatTimerDuration(duration: Duration, digital: boolean): string {
  if (!digital) return formatDuration(duration, 'second');
  const total = Math.trunc(Math.abs(duration.inSeconds));
  const sign = duration.isNegative && total > 0 ? '-' : '';
  return `${sign}${pad2(Math.trunc(total / 3600))}:${pad2(Math.trunc(total / 60) % 60)}:${pad2(total % 60)}`;
}
