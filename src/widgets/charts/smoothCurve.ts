/** The drawing calls a curve makes; both a canvas and an SVG path builder offer them. */
export interface CurvePath {
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  bezierCurveTo(x1: number, y1: number, x2: number, y2: number, x: number, y: number): void;
  closePath(): void;
}

/** What a curve answers to while a line or an area is traced through it. */
export interface CurveTracer {
  areaStart(): void;
  areaEnd(): void;
  lineStart(): void;
  lineEnd(): void;
  point(x: number, y: number): void;
}

/**
 * A curve through every point that bends by `smoothness`: each point's tangent runs parallel to the line
 * from the point before it to the point after it, its handles reaching `smoothness` × half that distance.
 * Nothing keeps it from overshooting between points, unlike the monotone curves that flatten every peak.
 */
export function smoothCurve(smoothness: number): (path: CurvePath) => CurveTracer {
  return (path) => {
    let xs: number[] = [];
    let ys: number[] = [];
    // As the tracing protocol counts it: NaN outside an area, 0 on the area's top, 1 on its base.
    let line = NaN;
    return {
      areaStart: () => {
        line = 0;
      },
      areaEnd: () => {
        line = NaN;
      },
      lineStart: () => {
        xs = [];
        ys = [];
      },
      point: (x, y) => {
        xs.push(+x);
        ys.push(+y);
      },
      lineEnd: () => {
        const count = xs.length;
        if (count > 0) {
          if (line) path.lineTo(xs[0], ys[0]);
          else path.moveTo(xs[0], ys[0]);
        }
        let handleX = 0;
        let handleY = 0;
        for (let i = 1; i < count; i++) {
          const next = Math.min(i + 1, count - 1);
          const c1x = xs[i - 1] + handleX;
          const c1y = ys[i - 1] + handleY;
          handleX = ((xs[next] - xs[i - 1]) / 2) * smoothness;
          handleY = ((ys[next] - ys[i - 1]) / 2) * smoothness;
          path.bezierCurveTo(c1x, c1y, xs[i] - handleX, ys[i] - handleY, xs[i], ys[i]);
        }
        if (line || (line !== 0 && count === 1)) path.closePath();
        line = 1 - line;
      },
    };
  };
}
