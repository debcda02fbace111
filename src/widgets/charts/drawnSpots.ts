import type { ChartSpot } from '../../model/statistics/ChartEntry.ts';

/**
 * The part of a curve's spots (sorted by rising x, or by falling x as an average of the newer days is)
 * that draws the same line over `minX`…`maxX` as all of them: a line over twenty years of days is
 * thousands of spots per card while a page shows a few dozen.
 *
 * A segment of `smoothCurve` from spot i − 1 to spot i bends by handles taken from spots i − 2 and
 * i + 1, and may reach beyond its ends by them; every segment whose reach meets the range is kept with
 * the spots its handles are made of. The segments that are cut at either end lie wholly outside the
 * range, where the chart clips them. Spots in any other order are all kept.
 */
export function spotsDrawnOver(
  spots: readonly ChartSpot[],
  minX: number,
  maxX: number,
  smoothness: number | null,
): readonly ChartSpot[] {
  const count = spots.length;
  const direction = count > 1 && spots[count - 1].x < spots[0].x ? -1 : 1;
  for (let i = 1; i < count; i++) if ((spots[i].x - spots[i - 1].x) * direction < 0) return spots;
  const bend = (smoothness ?? 0) / 2;
  let first = -1;
  let last = -1;
  for (let i = 1; i < count; i++) {
    const before = spots[i - 1].x;
    const at = spots[i].x;
    // The x of the segment's two handles.
    const leaving = before + (at - spots[Math.max(i - 2, 0)].x) * bend;
    const arriving = at - (spots[Math.min(i + 1, count - 1)].x - before) * bend;
    const left = Math.min(before, at, leaving, arriving);
    const right = Math.max(before, at, leaving, arriving);
    if (right >= minX && left <= maxX) {
      if (first < 0) first = i;
      last = i;
    }
  }
  // No segment meets the range (a lone spot, or all of them off the page): nothing is cut.
  if (first < 0) return spots;
  const from = Math.max(0, first - 2);
  const to = Math.min(count, last + 2);
  return from === 0 && to === count ? spots : spots.slice(from, to);
}
