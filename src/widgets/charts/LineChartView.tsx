import { memo, useId, useState } from 'react';
import { argbToCss } from '../../model/color/argb.ts';
import type { LineChartData, LineChartLine } from './buildLineChartData.ts';
import { linePixel, touchedLineSpots, type ChartSize, type TouchedSpot } from './chartGeometry.ts';
import { ChartPlot } from './ChartPlot.tsx';
import { ChartTooltipView } from './ChartTooltipView.tsx';
import { areaPathData, linePathData } from './linePaths.ts';
import { glideStyle, PlotSvg } from './PlotSvg.tsx';

export interface LineChartViewProps {
  readonly data: LineChartData;
  /** How long the lines take to move to new values. */
  readonly animationMs: number;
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

/**
 * The lines and their areas on the chart's exact scales, in the classes the chart library gave them.
 * A line that moves to new values with as many spots glides there.
 */
const LinePaths = memo(function LinePaths({
  data,
  size,
  idBase,
  animationMs,
}: {
  data: LineChartData;
  size: ChartSize;
  idBase: string;
  animationMs: number;
}) {
  const glide = glideStyle(animationMs);
  return (
    <PlotSvg size={size}>
      <defs>
        {data.lines.map((line, i) => (
          <LineGradient key={i} id={`${idBase}-fill-${i}`} line={line} />
        ))}
      </defs>
      {data.lines.map((line, i) => {
        // A line of width 0 only carries dots, which are drawn over the paths.
        if (line.width === 0 && line.area === null) return null;
        const key = `${line.role}-${i}`;
        const points = line.spots.map((spot) => linePixel(data, size, spot));
        const stroke = line.width > 0 ? argbToCss(line.colour) : 'none';
        const curve = (
          <path
            className={`recharts-curve ${line.area === null ? 'recharts-line-curve' : 'recharts-area-curve'}`}
            d={linePathData(points, line.smoothness)}
            fill="none"
            stroke={stroke}
            strokeWidth={line.width}
            style={glide}
          />
        );
        if (line.area === null)
          return (
            <g key={key} className="recharts-layer recharts-line">
              {curve}
            </g>
          );
        return (
          <g key={key} className="recharts-layer recharts-area">
            <path
              className="recharts-curve recharts-area-area"
              d={areaPathData(points, line.smoothness, size.height)}
              fill={`url(#${idBase}-fill-${i})`}
              fillOpacity={1}
              stroke="none"
              style={glide}
            />
            {curve}
          </g>
        );
      })}
    </PlotSvg>
  );
});

/** The spot the box of several touched spots points at: the highest. */
function topmost(touched: readonly TouchedSpot[]): TouchedSpot | null {
  return touched.reduce<TouchedSpot | null>(
    (top, spot) => (top === null || spot.pixel.y < top.pixel.y ? spot : top),
    null,
  );
}

/**
 * A line chart of `buildLineChartData`: the lines and their areas, the dots, and an answer to a finger itself (its column picks the nearest spot of each line within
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
            <LinePaths data={data} size={size} idBase={idBase} animationMs={animationMs} />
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
