// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, it } from 'vitest';
import { defaultDarkPalette, defaultLightPalette } from '../../common/theme/builtInPalettes.ts';
import { argbToCss } from '../../model/color/argb.ts';
import { expectSameMarks, layOutAtPlotSize, PLOT_SIZE } from '../testing/chartDrawings.ts';
import type { ChartSpot } from '../../model/statistics/ChartEntry.ts';
import { DateTime } from '../../platform/time/DateTime.ts';
import { buildLineChartData, type LineChartData } from './buildLineChartData.ts';
import { lineXDomain } from './chartGeometry.ts';
import type { KordLineChartType } from './KordLineChartType.ts';
import { LineChartView } from './LineChartView.tsx';
import { Area, ComposedChart, Line, XAxis, YAxis, type CurveType } from './recharts.ts';
import { smoothCurve } from './smoothCurve.ts';

// Both charts of a case stay mounted side by side until this runs, so the next case starts from an
// empty document.
afterEach(cleanup);

// jsdom does no layout of its own, so an element has no measured size there unless the test
// supplies one.
layOutAtPlotSize();

/** The lines as the chart library drew them before: the reference the drawn paths must match. */
function LibraryLines({ data }: { data: LineChartData }) {
  // With zero margins and hidden axes the plot fills the whole svg, so the library's path
  // coordinates start at the same corner as the view's.
  return (
    <ComposedChart
      width={PLOT_SIZE.width}
      height={PLOT_SIZE.height}
      margin={{ top: 0, right: 0, bottom: 0, left: 0 }}
      accessibilityLayer={false}
    >
      <XAxis type="number" dataKey="x" domain={lineXDomain(data)} allowDataOverflow hide />
      <YAxis type="number" domain={[data.minY, data.maxY]} allowDataOverflow hide />
      {data.lines.map((line, i) => {
        // LinePaths skips the same lines; without this the library would add a path for a line
        // that only carries dots, and the two lists would differ in length.
        if (line.width === 0 && line.area === null) return null;
        // Animation is off so that the path read right after rendering already has its final
        // shape.
        const common = {
          data: line.spots as { x: number; y: number }[],
          dataKey: 'y',
          type: (line.smoothness === null ? 'linear' : smoothCurve(line.smoothness)) as CurveType,
          stroke: line.width > 0 ? argbToCss(line.colour) : 'none',
          strokeWidth: line.width,
          dot: false,
          activeDot: false,
          isAnimationActive: false,
        } as const;
        // The area's foot is the lower end of the y domain, matching the view, which closes its
        // areas at the plot's full height.
        return line.area === null ? (
          <Line key={i} {...common} />
        ) : (
          <Area key={i} {...common} fill="url(#fill)" fillOpacity={1} baseValue="dataMin" />
        );
      })}
    </ComposedChart>
  );
}

/** Each drawn path under `root`: its commands, its numbers, and how it is painted. */
function pathsOf(root: HTMLElement) {
  return [...root.querySelectorAll('path.recharts-curve')].map((path) => {
    const d = path.getAttribute('d') ?? '';
    // An unpainted stroke has no visible width, so its width reads as null. The view's area fill
    // sets no stroke width at all, and a mere difference in that attribute must not count.
    const stroke = path.getAttribute('stroke');
    // A path "M0,10L5,20" becomes the commands "ML" and the numbers 0, 10, 5, 20. Gradient ids
    // differ between the two drawings, so a fill other than "none" just reads as "gradient".
    return {
      commands: d.replace(/[^A-Za-z]/g, ''),
      numbers: (d.match(/-?[\d.]+(e-?\d+)?/g) ?? []).map(Number),
      stroke,
      strokeWidth: stroke === 'none' ? null : path.getAttribute('stroke-width'),
      fill: path.getAttribute('fill') === 'none' ? 'none' : 'gradient',
    };
  });
}

// Some five years of training days with gaps (a week off, a month off) and repeated values.
const history: ChartSpot[] = [];
// The formula is fixed, so each run draws the same spots: (0, 75), (30, 74), (32, 65) and so on,
// with x strictly rising.
for (let day = 0, i = 0; day < 1900; i++) {
  history.push({ x: day, y: 60 + ((i * 37) % 23) + (i % 40 === 0 ? 15 : 0) });
  day += i % 97 === 0 ? 30 : i % 13 === 0 ? 7 : 1 + (i % 3);
}

/**
 * Both ends of the range are inclusive, and it must hold at least one spot: the maximum of an
 * empty page would be -Infinity.
 */
function chartOver(mode: KordLineChartType, minX: number, maxX: number, palette = defaultDarkPalette) {
  const page = history.filter((spot) => spot.x >= minX && spot.x <= maxX);
  const ys = page.map((spot) => spot.y);
  // The value and day bounds go in upper first, then lower. Empty strings suffice because only
  // paths are compared, not texts.
  return buildLineChartData(
    mode,
    { strings: {} as never },
    page,
    DateTime.local(2020, 1, 1),
    Math.max(...ys),
    Math.min(...ys),
    maxX,
    minX,
    history,
    palette,
    String,
  );
}

describe('LineChartView', () => {
  it.each<[string, LineChartData]>([
    ['the average over the newest three months with the points', chartOver('both', 1800, 1890)],
    ['the average alone over a page in the middle', chartOver('avgOnly', 900, 1265, defaultLightPalette)],
    ['the values alone over all time', chartOver('actualOnly', 0, 1890)],
    [
      'a bare straight line past both ends of the page',
      {
        ...chartOver('actualOnly', 400, 500),
        lines: [{ ...chartOver('actualOnly', 0, 1890).lines[0], area: null }],
      },
    ],
  ])('draws %s as the chart library drew it', (_, data) => {
    // The animation time only adds a CSS transition; the `d` attribute holds the final shape from
    // the first render.
    const ours = pathsOf(render(<LineChartView data={data} animationMs={150} />).container);
    const library = pathsOf(render(<LibraryLines data={data} />).container);
    expectSameMarks(ours, library, 2);
  });
});
