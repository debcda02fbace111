/*
 * Checks that cutting a long line's spots to those near a page leaves the drawn curve unchanged
 * there. Both the full and the cut list are traced through the same smoothed curve, and the
 * segments that can touch the page are compared number for number. A second suite asks the same of
 * the average that the line chart data carries.
 */
import { describe, expect, it } from 'vitest';
import { defaultDarkPalette } from '../../common/theme/builtInPalettes.ts';
import type { ChartSpot } from '../../model/statistics/ChartEntry.ts';
import { DateTime } from '../../platform/time/DateTime.ts';
import { buildLineChartData } from './buildLineChartData.ts';
import { spotsDrawnOver } from './drawnSpots.ts';
import { smoothCurve, type CurvePath } from './smoothCurve.ts';
import { windowAverage } from './windowAverage.ts';

/** The curve's segments that can show between `minX` and `maxX`: each with every control point. */
function segmentsOver(spots: readonly ChartSpot[], minX: number, maxX: number): string[] {
  // A cubic Bézier stays within the hull of its four control points, so a segment whose x values
  // all lie on one side of the page cannot show there. `from` holds the pen's position, the one
  // control point that bezierCurveTo does not receive.
  const segments: string[] = [];
  let from = 0;
  const path: CurvePath = {
    moveTo: (x) => (from = x),
    lineTo: (x) => (from = x),
    bezierCurveTo: (x1, y1, x2, y2, x, y) => {
      if (Math.max(from, x1, x2, x) >= minX && Math.min(from, x1, x2, x) <= maxX)
        segments.push([from, x1, y1, x2, y2, x, y].join(','));
      from = x;
    },
    closePath: () => undefined,
  };
  const curve = smoothCurve(0.3)(path);
  curve.lineStart();
  for (const spot of spots) curve.point(spot.x, spot.y);
  curve.lineEnd();
  return segments;
}

const days = (xs: number[]) => xs.map((x, i) => ({ x, y: (i * 37) % 11 }));
const daily = Array.from({ length: 400 }, (_, i) => ({ x: i, y: (i * 7919) % 13 }));

describe('spotsDrawnOver', () => {
  it.each<[string, ChartSpot[], number, number, number]>([
    ['a page in the middle of a long daily line', daily, 200, 290, 95],
    ['the newest page', daily, 310, 399, 92],
    ['the oldest page', daily, 0, 90, 93],
    // A long gap before two close days bends the segment between them far to the right of both.
    ['a long gap that bends a segment into the page', days([0, 100, 101, 130, 150]), 112, 125, 5],
    ['a page with nothing but the line passing through', days([0, 10, 500, 510]), 200, 300, 4],
    // An average of the newer days runs newest first.
    ['the newest page of a line newest first', [...daily].reverse(), 310, 399, 92],
    ['a page in the middle of a line newest first', [...daily].reverse(), 200, 290, 95],
    [
      'a long gap newest first',
      days([0, 100, 101, 130, 150])
        .reverse()
        .map((spot, i) => ({ ...spot, y: (i * 37) % 11 })),
      112,
      125,
      5,
    ],
  ])('keeps every segment that can show on %s', (_, spots, minX, maxX, kept) => {
    // For 200…290 on the daily line, segments 200 to 291 meet the page; two spots before the first
    // and one after the last make spots 198 to 292, so 95.
    const drawn = spotsDrawnOver(spots, minX, maxX, 0.3);
    expect(segmentsOver(drawn, minX, maxX)).toEqual(segmentsOver(spots, minX, maxX));
    expect(drawn).toHaveLength(kept);
  });

  it('keeps spots that run by neither rising nor falling x as they are', () => {
    const shuffled = daily.map((_, i) => daily[(i * 7) % daily.length]);
    // The x runs 0, 7, … 399 and then drops to 6, so the same array comes back, not a copy.
    expect(spotsDrawnOver(shuffled, 200, 290, 0.3)).toBe(shuffled);
  });
});

describe('buildLineChartData average', () => {
  it('draws the same average over the page from the spots near it', () => {
    // These 91 spots give a window of floor(91 / 6) = 15 days, the number the expected average
    // uses below.
    const page = daily.filter((spot) => spot.x >= 300 && spot.x <= 390);
    const data = buildLineChartData(
      'both',
      { strings: {} as never },
      page,
      DateTime.local(2024, 1, 1),
      20,
      0,
      390,
      300,
      daily,
      defaultDarkPalette,
      String,
    );
    const average = data.lines[0].spots;
    expect(average.length).toBeLessThan(100);
    expect(segmentsOver(average, 300, 390)).toEqual(segmentsOver(windowAverage(daily, 15), 300, 390));
  });
});
