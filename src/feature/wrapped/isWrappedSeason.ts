import { DateTime } from '../../platform/time/DateTime.ts';

/**
 * Whether the year review is in season: after the current time of day on 1 December 2025 and before it on
 * 14 January 2026, so from 2 December 2025 to 13 January 2026, both days included.
 */
export function isWrappedSeason(now: DateTime = DateTime.now()): boolean {
  const local = now.toLocal();
  const start = local.withFields({ year: 2025, month: 12, day: 1 });
  const end = local.withFields({ year: 2026, month: 1, day: 14 });
  return local.isAfter(start) && local.isBefore(end);
}
