import { BodypartDaySums } from '../../../model/statistics/BodypartDaySums.ts';
import {
  bodypartTotalsPoints,
  type BodypartTotalsPointsInput,
} from '../../../model/statistics/bodypartTotalsPoints.ts';
import type { BodypartValue } from '../../../model/statistics/BodypartValue.ts';
import { nextTask } from '../../../platform/time/nextTask.ts';

/** What the charts are drawn from: the points for the bars, their sums per day for the lines. */
export type BodypartChartData = readonly BodypartValue[] | BodypartDaySums;

/** Short of a long task, with few enough breaks that the frames drawn in them add little to the wait. */
const SLICE_MS = 30;
const LOGS_PER_STEP = 100;

/**
 * The chart data of every log's totals, counted a few hundred logs at a time in slices with a task in
 * between: twenty years of logs took one task of half a second on a phone, holding every frame and tap.
 * The points are made in the order one pass over all logs makes them, so every day and bucket adds up
 * its values in the same order. Null when `cancelled` (asked at every break) says the data is stale.
 */
export async function bodypartChartData(
  input: BodypartTotalsPointsInput,
  perDay: boolean,
  cancelled: () => boolean,
): Promise<BodypartChartData | null> {
  const sums = new BodypartDaySums();
  const points: BodypartValue[] = [];
  const logs = input.totals;
  let sliceEnd = performance.now() + SLICE_MS;
  for (let from = 0; from < logs.length; from += LOGS_PER_STEP) {
    if (performance.now() >= sliceEnd) {
      await nextTask();
      if (cancelled()) return null;
      sliceEnd = performance.now() + SLICE_MS;
    }
    const step = bodypartTotalsPoints({ ...input, totals: logs.slice(from, from + LOGS_PER_STEP) });
    if (perDay) sums.add(step);
    else for (const point of step) points.push(point);
  }
  return perDay ? sums : points;
}
