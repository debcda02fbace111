import type { PixelPoint } from './chartGeometry.ts';
import { smoothCurve, type CurvePath, type CurveTracer } from './smoothCurve.ts';

/** Straight segments from point to point, traced as `smoothCurve` traces its bends. */
function straightCurve(path: CurvePath): CurveTracer {
  let count = 0;
  // NaN outside an area, 0 on the area's top, 1 on its base (as `smoothCurve` counts it).
  let line = NaN;
  return {
    areaStart: () => (line = 0),
    areaEnd: () => (line = NaN),
    lineStart: () => (count = 0),
    point: (x, y) => {
      if (count++ === 0 && !line) path.moveTo(x, y);
      else path.lineTo(x, y);
    },
    lineEnd: () => {
      if (line || (line !== 0 && count === 1)) path.closePath();
      line = 1 - line;
    },
  };
}

/** Coordinates to a thousandth of a pixel: finer than any screen draws, and short paths. */
const coordinate = (value: number) => String(Math.round(value * 1000) / 1000);

/** The SVG path data the calls of a curve make. */
function pathData(): CurvePath & { readonly text: () => string } {
  const parts: string[] = [];
  const at = (...values: number[]) => values.map(coordinate).join(',');
  return {
    moveTo: (x, y) => parts.push(`M${at(x, y)}`),
    lineTo: (x, y) => parts.push(`L${at(x, y)}`),
    bezierCurveTo: (x1, y1, x2, y2, x, y) => parts.push(`C${at(x1, y1, x2, y2, x, y)}`),
    closePath: () => parts.push('Z'),
    text: () => parts.join(''),
  };
}

function curveOf(smoothness: number | null): (path: CurvePath) => CurveTracer {
  return smoothness === null ? straightCurve : smoothCurve(smoothness);
}

/** The path of a line through `points`, bending by `smoothness` or straight for null. */
export function linePathData(points: readonly PixelPoint[], smoothness: number | null): string {
  const path = pathData();
  const curve = curveOf(smoothness)(path);
  curve.lineStart();
  for (const point of points) curve.point(point.x, point.y);
  curve.lineEnd();
  return path.text();
}

/**
 * The path of the area between the line through `points` and the level `baseY` below it: the line, then
 * back along the base under its last point to under its first, closed.
 */
export function areaPathData(
  points: readonly PixelPoint[],
  smoothness: number | null,
  baseY: number,
): string {
  const path = pathData();
  const curve = curveOf(smoothness)(path);
  curve.areaStart();
  curve.lineStart();
  for (const point of points) curve.point(point.x, point.y);
  curve.lineEnd();
  curve.lineStart();
  for (let i = points.length - 1; i >= 0; i--) curve.point(points[i].x, baseY);
  curve.lineEnd();
  curve.areaEnd();
  return path.text();
}
