// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, it } from 'vitest';
import { defaultDarkPalette, defaultLightPalette } from '../../common/theme/builtInPalettes.ts';
import { argbToCss } from '../../model/color/argb.ts';
import { expectSameMarks, layOutAtPlotSize, PLOT_SIZE } from '../testing/chartDrawings.ts';
import { BarChartView } from './BarChartView.tsx';
import { buildBarChartData, type BarChartData } from './buildBarChartData.ts';
import { Bar, BarChart, Cell, ReferenceLine, XAxis, YAxis } from './recharts.ts';

afterEach(cleanup);

// jsdom does no layout and BarChartView takes no size prop, so the plot size has to be arranged
// before a chart renders.
layOutAtPlotSize();

/** The bars as the chart library drew them before: the reference the drawn bars must match. */
function LibraryBars({ data }: { data: BarChartData }) {
  // Zero margins and no category gap make each slot the plot width divided by the number of bars.
  // allowDataOverflow holds the axis to minY and maxY even where a bar's value lies beyond them.
  return (
    <BarChart
      width={PLOT_SIZE.width}
      height={PLOT_SIZE.height}
      data={data.groups.map((group, slot) => ({ slot, value: group.value }))}
      margin={{ top: 0, right: 0, bottom: 0, left: 0 }}
      barCategoryGap={0}
      accessibilityLayer={false}
    >
      <XAxis type="category" dataKey="slot" hide />
      <YAxis type="number" domain={[data.minY, data.maxY]} allowDataOverflow hide />
      {data.gridLines.map((y) => (
        <ReferenceLine
          key={y}
          y={y}
          stroke={argbToCss(data.grid.colour)}
          strokeWidth={data.grid.width}
          strokeDasharray={data.grid.dash.join(' ')}
        />
      ))}
      <Bar dataKey="value" barSize={data.groups[0]?.width} isAnimationActive={false} activeBar={false}>
        {data.groups.map((group) => (
          <Cell key={group.x} fill={argbToCss(group.colour)} />
        ))}
      </Bar>
    </BarChart>
  );
}

/** The drawn bars and grid lines under `root`, in drawing order, with every number they are drawn by. */
function drawnOf(root: HTMLElement) {
  // Matches come in document order, which in SVG is painting order, so the list also records
  // whether the grid lines lie over the bars.
  return [...root.querySelectorAll('path.recharts-rectangle, line.recharts-reference-line-line')].map(
    (element) => {
      // Only the numbers of a path are kept, not its letters or separators: "M 2,5 h 10 v 4 h -10
      // Z" gives 2, 5, 10, 4, -10.
      const numbers =
        element.tagName === 'path'
          ? (element.getAttribute('d') ?? '').match(/-?[\d.]+/g)!.map(Number)
          : ['x1', 'y1', 'x2', 'y2'].map((name) => Number(element.getAttribute(name)));
      const paint = ['fill', 'stroke', 'stroke-width', 'stroke-dasharray'].map((name) =>
        element.getAttribute(name),
      );
      return { tag: element.tagName, numbers, paint };
    },
  );
}

/** `count` bars of `width` with values rising and falling, some of them 0. */
function barsOf(count: number, width: number, palette = defaultDarkPalette, scale = 1) {
  // Remainders 0, 4 and 8 become 0: x = 1 gives 37 % 11 = 4, so 0, while x = 5 gives 185 % 11 = 9,
  // so 9 * 125.5 = 1129.5.
  const groups = Array.from({ length: count }, (_, x) => ({
    x,
    value: (((x * 37) % 11) % 4 === 0 ? 0 : ((x * 37) % 11) * 125.5) * scale,
    width,
    colour: x % 5 === 0 ? palette.green500 : palette.cta500,
  }));
  // Math.max over no values is -Infinity, so `count` must be at least 1.
  return buildBarChartData(groups, palette, String, String, Math.max(...groups.map((g) => g.value)));
}

describe('BarChartView', () => {
  // The last case replaces maxY after the data is built: its bar 5 stands at 1129.5, beyond 900.
  it.each<[string, BarChartData]>([
    ['24 weekly bars narrower than their slots', barsOf(24, 10)],
    ['monthly bars wider than their slots', barsOf(26, 20, defaultLightPalette)],
    ['a page of bars all 0', barsOf(12, 16, defaultDarkPalette, 0)],
    ['a bar above the range', { ...barsOf(8, 16), maxY: 900 }],
  ])('draws %s as the chart library drew them', (_, data) => {
    // Each render gets its own container, so the two charts stay apart though both are mounted.
    // The glide is set through the style attribute, which drawnOf does not read.
    const ours = drawnOf(render(<BarChartView data={data} animationMs={150} />).container);
    const library = drawnOf(render(<LibraryBars data={data} />).container);
    expectSameMarks(ours, library, 3);
  });
});
