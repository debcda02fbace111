import type { DateTime } from '../../../platform/time/DateTime.ts';

/** The first span covers a little more than the shortest time frame of a chart. */
const FIRST_SPAN_DAYS = 128;

/**
 * Rows read from the newest back in spans of time, each twice as long as the one before (the first
 * about four months long, with all that lies ahead of it), until `enough` says those read suffice or a span
 * reaches back to `firstAt`. Rows of one instant always come in one span, so a row's ties are all read
 * with it. `readSpan` reads the rows at or after `from` (from the first of all for null) and before
 * `before` (none for null), newest first.
 */
export async function readBackInSpans<T>(
  firstAt: DateTime,
  now: DateTime,
  readSpan: (from: number | null, before: number | null) => Promise<readonly T[]>,
  enough: (newestFirst: readonly T[]) => boolean,
): Promise<T[]> {
  const read: T[] = [];
  let before: number | null = null;
  for (let days = FIRST_SPAN_DAYS; ; days *= 2) {
    const from = now.addCalendarDays(-days).secondsSinceEpoch;
    const reachesFirst = from <= firstAt.secondsSinceEpoch;
    read.push(...(await readSpan(reachesFirst ? null : from, before)));
    if (reachesFirst || enough(read)) return read;
    before = from;
  }
}
