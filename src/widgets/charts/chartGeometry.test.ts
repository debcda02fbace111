/*
 * Checks that touches land on what is drawn, and that the smooth curve sends the right path
 * commands. Line and bar data come from the real builders and are measured in a box of 100 by 50
 * pixels, so the expected positions can be worked out by hand. The curve is tested apart, against
 * a path that records its calls.
 */
import { describe, expect, it } from 'vitest';
import { defaultDarkPalette } from '../../common/theme/builtInPalettes.ts';
import { DateTime } from '../../platform/time/DateTime.ts';
import { barGroupForBucket, buildBarChartData } from './buildBarChartData.ts';
import { buildLineChartData } from './buildLineChartData.ts';
import { barAtTouch, touchedLineSpots } from './chartGeometry.ts';
import { smoothCurve, type CurvePath } from './smoothCurve.ts';

const palette = defaultDarkPalette;
const context = { strings: { week: 'Week', deload: 'Deload', averagedValue: 'Averaged value' } };
const size = { width: 100, height: 50 };

describe('touchedLineSpots', () => {
  // Days 0 to 10 over 100 px: 10 px a day. Day -5 lies before the page and still feeds the average.
  const points = [0, 2, 3, 10].map((x) => ({ x, y: 10 * x }));
  const all = [{ x: -5, y: 0 }, ...points];
  const data = buildLineChartData(
    'both',
    context,
    points,
    DateTime.local(2025, 1, 1),
    100,
    0,
    10,
    0,
    all,
    palette,
    String,
  );

  it('picks the nearest shown spot of each line by the finger column, within 10 px', () => {
    // Day 3 stands at 30 px, 4 px from the finger, and beats day 2 at 20 px, which is 6 px away
    // and also within reach.
    expect(touchedLineSpots(data, size, 26).map(({ lineIndex, spot }) => [lineIndex, spot.x])).toEqual([
      [0, 3],
      [1, 3],
    ]);
    expect(touchedLineSpots(data, size, 61)).toEqual([]);
    // The average's spot of day -5 is off the page, so nothing answers at its left edge but day 0.
    expect(touchedLineSpots(data, size, 0).map(({ spot }) => spot.x)).toEqual([0, 0]);
  });

  it('places a spot by the drawn ranges', () => {
    const [, actual] = touchedLineSpots(data, size, 100);
    expect(actual.pixel.x).toBe(100);
    expect(actual.pixel.y).toBeCloseTo(50 - (100 / data.maxY) * 50, 6);
  });
});

describe('barAtTouch', () => {
  // Four 10 px bars in 25 px slots: centres at 12.5, 37.5, 62.5 and 87.5; values up to 1.2 × 100.
  const groups = [100, 50, 0, 20].map((value, i) => barGroupForBucket(i + 7, value, 'week', -1, palette));
  // The groups carry bucket numbers 7 to 10, so the results 0 to 2 below can only be positions in
  // the array.
  const data = buildBarChartData(groups, palette, String, String, 100);

  // Sideways a bar reaches half its width plus the touch extent, 5 + 4 = 9 px, with the edge
  // included. The bar of 50 is 20.8 px tall, and a touch 3 px above its top still counts. The bar
  // of 0 has no height, yet its extent makes it touchable at y 47.
  it.each([
    [{ x: 12.5, y: 40 }, 0],
    [{ x: 12.5 + 5 + 4, y: 40 }, 0],
    [{ x: 12.5 + 5 + 5, y: 40 }, null],
    [{ x: 37.5, y: 50 - 50 / 1.2 / 2 - 3 }, 1],
    [{ x: 37.5, y: 5 }, null],
    [{ x: 62.5, y: 47 }, 2],
  ])('at %o finds the bar in slot %s', (touch, slot) => {
    expect(barAtTouch(data, size, touch)).toBe(slot);
  });
});

describe('smoothCurve', () => {
  function trace(points: [number, number][], area = false): string[] {
    const calls: string[] = [];
    const path: CurvePath = {
      moveTo: (x, y) => calls.push(`M${x},${y}`),
      lineTo: (x, y) => calls.push(`L${x},${y}`),
      bezierCurveTo: (...args) => calls.push(`C${args.join(',')}`),
      closePath: () => calls.push('Z'),
    };
    const curve = smoothCurve(0.3)(path);
    if (area) curve.areaStart();
    curve.lineStart();
    for (const [x, y] of points) curve.point(x, y);
    curve.lineEnd();
    // An area is one top line and then its base, fed right to left so that the outline runs round
    // without crossing itself.
    if (area) {
      curve.lineStart();
      curve.point(20, 0);
      curve.point(0, 0);
      curve.lineEnd();
      curve.areaEnd();
    }
    return calls;
  }

  it('passes through every point with tangents parallel to their neighbours', () => {
    // At the middle point the neighbours lie 20 px apart on a level, so its control points sit 0.3
    // × 20 / 2 = 3 px to either side, at 7 and 13. The last point has one neighbour, which gives
    // half the step of (10, −10) times 0.3, hence 18.5 and 1.5.
    expect(
      trace([
        [0, 0],
        [10, 10],
        [20, 0],
      ]),
    ).toEqual(['M0,0', 'C0,0,7,10,10,10', 'C13,10,18.5,1.5,20,0']);
  });

  it('closes an area along its base', () => {
    const calls = trace(
      [
        [0, 10],
        [20, 10],
      ],
      true,
    );
    expect(calls[0]).toBe('M0,10');
    expect(calls.at(-1)).toBe('Z');
    expect(calls.filter((call) => call === 'Z')).toHaveLength(1);
    expect(calls).toContain('L20,0');
  });
});
