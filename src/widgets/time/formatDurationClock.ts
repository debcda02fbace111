import type { Duration } from '../../platform/time/Duration.ts';

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "HH:MM:SS" with at least two digits each (3725 s gives "01:02:05"; hours are never cut). */
export function formatDurationClock(duration: Duration): string {
  const total = Math.trunc(Math.abs(duration.inSeconds));
  const sign = duration.isNegative && total > 0 ? '-' : '';
  return `${sign}${pad2(Math.trunc(total / 3600))}:${pad2(Math.trunc(total / 60) % 60)}:${pad2(total % 60)}`;
}
