import { DateTime } from '../../../platform/time/DateTime.ts';

/**
 * The end of a workout that is still running: the epoch origin. Pages show a running clock from the
 * start while the end is this, and finishing replaces it by the time of finishing.
 */
export const NO_END_YET: DateTime = DateTime.fromMillisecondsSinceEpoch(0);

/**
 * The widest gap between two zones' clocks. A saved workout carries the marker as local wall time, so a
 * phone that changed zone since reads it back up to this far from the origin.
 */
const ZONE_SPREAD_MS = 26 * 3600 * 1000;

/** Whether a workout's end is still open (the epoch origin, as read back in whatever zone). */
export function hasNoEnd(endedAt: DateTime): boolean {
  return Math.abs(endedAt.millisecondsSinceEpoch) <= ZONE_SPREAD_MS;
}

/**
 * Start and end of a workout begun now, or logged afterwards on a past day. A past day gets the hour from
 * 12:00 to 13:00 of that day (its other parts kept); a live start begins now and has no end yet, so its
 * clock runs.
 */
export function startAndEnd(
  pastDay: DateTime | null,
  now: DateTime,
): { startedAt: DateTime; endedAt: DateTime } {
  if (pastDay === null) return { startedAt: now, endedAt: NO_END_YET };
  return {
    startedAt: pastDay.withFields({ hour: 12, minute: 0 }),
    endedAt: pastDay.withFields({ hour: 13, minute: 0 }),
  };
}
