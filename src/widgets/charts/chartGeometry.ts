import type { ChartSpot } from '../../model/statistics/ChartEntry.ts';
import type { BarChartData } from './buildBarChartData.ts';
import type { LineChartData } from './buildLineChartData.ts';

// The chart views draw without margins or visible axes, so the plot fills the chart's box and a value
// lies where these straight scales put it; touches are found against the same numbers.

export interface ChartSize {
  readonly width: number;
  readonly height: number;
}

export interface PixelPoint {
  readonly x: number;
  readonly y: number;
}

/** Where a value of the range `min`..`max` lies on `0..length`; the middle when the range is a single value. */
function along(value: number, min: number, max: number, length: number): number {
  return max === min ? length / 2 : ((value - min) / (max - min)) * length;
}

/** The drawn x range: a single day is widened to half a day each side, so it has a place to stand. */
export function lineXDomain(data: Pick<LineChartData, 'minX' | 'maxX'>): readonly [number, number] {
  return data.maxX > data.minX ? [data.minX, data.maxX] : [data.minX - 0.5, data.maxX + 0.5];
}

/** A spot's place in a line chart of `size`. */
export function linePixel(data: LineChartData, size: ChartSize, spot: ChartSpot): PixelPoint {
  const [minX, maxX] = lineXDomain(data);
  return {
    x: along(spot.x, minX, maxX, size.width),
    y: size.height - along(spot.y, data.minY, data.maxY, size.height),
  };
}

/** A spot a touch picked: on which line, and where it is drawn. */
export interface TouchedSpot {
  readonly lineIndex: number;
  readonly spot: ChartSpot;
  readonly pixel: PixelPoint;
}

/**
 * The spots a touch at `touchX` picks: of each line, the shown spot nearest to the finger's column when
 * it lies within the touch distance. Only the column counts, so a finger need not cover a spot to read it.
 */
export function touchedLineSpots(data: LineChartData, size: ChartSize, touchX: number): TouchedSpot[] {
  const touched: TouchedSpot[] = [];
  const [minX, maxX] = lineXDomain(data);
  data.lines.forEach((line, lineIndex) => {
    let best: TouchedSpot | null = null;
    let bestDistance = Infinity;
    for (const spot of line.spots) {
      if (spot.x < minX || spot.x > maxX) continue;
      const pixel = linePixel(data, size, spot);
      const distance = Math.abs(pixel.x - touchX);
      if (distance <= data.touchDistance && distance < bestDistance) {
        best = { lineIndex, spot, pixel };
        bestDistance = distance;
      }
    }
    if (best !== null) touched.push(best);
  });
  return touched;
}

/** The middle of bar `index` of `count` bars spread over `width`, each in an equal slot. */
export function barCentreX(index: number, count: number, width: number): number {
  return ((index + 0.5) * width) / count;
}

/** The top of a bar of `value` in a bar chart of `size`. */
export function barTopY(data: BarChartData, size: ChartSize, value: number): number {
  return size.height - along(Math.max(0, value), data.minY, data.maxY, size.height);
}

/** The position in `data.groups` of the bar under a touch, its target widened on every side; null for none. */
export function barAtTouch(data: BarChartData, size: ChartSize, touch: PixelPoint): number | null {
  const count = data.groups.length;
  for (let i = 0; i < count; i++) {
    const group = data.groups[i];
    const centre = barCentreX(i, count, size.width);
    const reach = group.width / 2 + data.touchExtent;
    const top = barTopY(data, size, group.value) - data.touchExtent;
    if (Math.abs(touch.x - centre) <= reach && touch.y >= top && touch.y <= size.height + data.touchExtent) {
      return i;
    }
  }
  return null;
}
