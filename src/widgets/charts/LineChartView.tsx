import { useId, useState } from 'react';
import { argbToCss } from '../../model/color/argb.ts';
import type { LineChartData, LineChartLine } from './buildLineChartData.ts';
import {
  lineXDomain,
  linePixel,
  touchedLineSpots,
  type ChartSize,
  type TouchedSpot,
} from './chartGeometry.ts';
import { ChartPlot, NO_MARGIN } from './ChartPlot.tsx';
import { ChartTooltipView } from './ChartTooltipView.tsx';
import { Area, ComposedChart, Line, XAxis, YAxis, type CurveType } from './recharts.ts';
import { smoothCurve } from './smoothCurve.ts';

export interface LineChartViewProps {
  readonly data: LineChartData;
  /** How long the lines take to move to new values. */
  readonly animationMs: number;
}

function curveOf(line: LineChartLine): CurveType {
  return line.smoothness === null ? 'linear' : (smoothCurve(line.smoothness) as CurveType);
}

function LineGradient({ id, line }: { id: string; line: LineChartLine }) {
  if (line.area === null) return null;
  return (
    <linearGradient id={id} x1="0" y1="1" x2="0" y2="0">
      <stop offset={0.1} stopColor={argbToCss(line.area.bottom)} />
      <stop offset={1} stopColor={argbToCss(line.area.top)} />
    </linearGradient>
  );
}

/** One line as the library draws it: a filled area where it has a gradient, else a bare line. */
function drawnLine(line: LineChartLine, index: number, gradientId: string, animationMs: number) {
  // A line of width 0 only carries dots, which this view draws itself.
  if (line.width === 0 && line.area === null) return null;
  const key = `${line.role}-${index}`;
  const common = {
    data: line.spots as { x: number; y: number }[],
    dataKey: 'y',
    type: curveOf(line),
    stroke: line.width > 0 ? argbToCss(line.colour) : 'none',
    strokeWidth: line.width,
    dot: false,
    activeDot: false,
    isAnimationActive: animationMs > 0,
    animationDuration: animationMs,
  } as const;
  return line.area === null ? (
    <Line key={key} {...common} />
  ) : (
    <Area key={key} {...common} fill={`url(#${gradientId})`} fillOpacity={1} baseValue="dataMin" />
  );
}

/** The spot the box of several touched spots points at: the highest. */
function topmost(touched: readonly TouchedSpot[]): TouchedSpot | null {
  return touched.reduce<TouchedSpot | null>(
    (top, spot) => (top === null || spot.pixel.y < top.pixel.y ? spot : top),
    null,
  );
}

/**
 * A line chart of `buildLineChartData`: the library draws the lines and their areas on exact axes; this
 * view draws the dots, and answers a finger itself (its column picks the nearest spot of each line within
 * reach) with the marks and the box of the touched spots, instead of the library's hover tooltip.
 */
export function LineChartView({ data, animationMs }: LineChartViewProps) {
  // Gradient ids are document-wide and a page draws many charts.
  const idBase = useId().replace(/[^A-Za-z0-9_-]/g, '');
  const [touchX, setTouchX] = useState<number | null>(null);
  return (
    <ChartPlot
      testId="line-chart"
      onTouch={data.touchEnabled ? (point) => setTouchX(point?.x ?? null) : undefined}
    >
      {(size) => {
        const touched = touchX === null ? [] : touchedLineSpots(data, size, touchX);
        return (
          <>
            <ComposedChart
              width={size.width}
              height={size.height}
              margin={NO_MARGIN}
              accessibilityLayer={false}
              style={{ position: 'absolute', inset: 0 }}
            >
              <defs>
                {data.lines.map((line, i) => (
                  <LineGradient key={i} id={`${idBase}-fill-${i}`} line={line} />
                ))}
              </defs>
              <XAxis type="number" dataKey="x" domain={lineXDomain(data)} allowDataOverflow hide />
              <YAxis type="number" domain={[data.minY, data.maxY]} allowDataOverflow hide />
              {data.lines.map((line, i) => drawnLine(line, i, `${idBase}-fill-${i}`, animationMs))}
            </ComposedChart>
            <LineMarks data={data} size={size} touched={touched} />
            <ChartTooltipView
              box={data.tooltip}
              items={(data.tooltipItems
                ? data.tooltipItems(touched)
                : touched.map((spot) => data.tooltipItem(spot.lineIndex, spot.spot))
              ).filter((item) => item.runs.some((run) => run.size > 0 && run.text !== ''))}
              anchor={topmost(touched)?.pixel ?? { x: 0, y: 0 }}
              chartSize={size}
            />
          </>
        );
      }}
    </ChartPlot>
  );
}

/** The dots of the lines and, for each touched spot, its line up from the foot and its dot. */
function LineMarks({
  data,
  size,
  touched,
}: {
  data: LineChartData;
  size: ChartSize;
  touched: readonly TouchedSpot[];
}) {
  return (
    <svg
      width={size.width}
      height={size.height}
      aria-hidden
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', pointerEvents: 'none' }}
    >
      {data.lines.flatMap((line, i) =>
        line.dots.map((dot, j) => {
          const pixel = linePixel(data, size, dot);
          return (
            <circle
              key={`${i}-${j}`}
              data-testid="chart-dot"
              cx={pixel.x}
              cy={pixel.y}
              r={dot.radius}
              fill={argbToCss(dot.colour)}
            />
          );
        }),
      )}
      {touched.map(({ lineIndex, spot, pixel }) => {
        const mark = data.indicator(lineIndex, spot);
        if (mark === null) return null;
        return (
          <g key={`touch-${lineIndex}`} data-testid="chart-touch-mark">
            <line
              x1={pixel.x}
              x2={pixel.x}
              y1={size.height}
              y2={pixel.y}
              stroke={argbToCss(mark.lineColour)}
              strokeWidth={mark.lineWidth}
            />
            <circle cx={pixel.x} cy={pixel.y} r={mark.dotRadius} fill={argbToCss(mark.dotColour)} />
          </g>
        );
      })}
    </svg>
  );
}
