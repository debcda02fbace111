import { memo, useState } from 'react';
import { argbToCss } from '../../model/color/argb.ts';
import type { BarChartData } from './buildBarChartData.ts';
import { barAtTouch, barCentreX, barTopY, type ChartSize, type PixelPoint } from './chartGeometry.ts';
import { ChartPlot } from './ChartPlot.tsx';
import { ChartTooltipView } from './ChartTooltipView.tsx';
import { glideStyle, PlotSvg } from './PlotSvg.tsx';

export interface BarChartViewProps {
  readonly data: BarChartData;
  readonly animationMs: number;
}

/** A number of a path, to a ten-thousandth of a pixel. */
const coordinate = (value: number) => String(Math.round(value * 10000) / 10000);

/**
 * The bars, each in the middle of an equal slot (its gap to the slot's left edge rounded to a whole
 * pixel; a bar as wide as its slot or wider drawn nine tenths of it), from the foot or the value 0 up to
 * its value, and over them the grid lines that lie within the range, all as the chart library laid them
 * out and in the classes it gave them. Bars that move to new values glide there.
 */
const BarPaths = memo(function BarPaths({
  data,
  size,
  animationMs,
}: {
  data: BarChartData;
  size: ChartSize;
  animationMs: number;
}) {
  const glide = glideStyle(animationMs);
  const count = data.groups.length;
  const slot = size.width / count;
  const requested = data.groups[0]?.width ?? 0;
  const barWidth = requested < slot ? requested : 0.9 * slot;
  const gap = Math.round((slot - barWidth) / 2);
  const baseY = barTopY(data, size, Math.max(0, data.minY));
  return (
    <PlotSvg size={size}>
      <g className="recharts-layer recharts-bar">
        <g className="recharts-layer recharts-bar-rectangles">
          {data.groups.map((group, i) => {
            const top = barTopY(data, size, group.value);
            const height = baseY - top;
            if (height === 0 || barWidth === 0) return null;
            const d = `M ${coordinate(i * slot + gap)},${coordinate(top)} h ${coordinate(barWidth)} v ${coordinate(height)} h ${coordinate(-barWidth)} Z`;
            return (
              <g key={group.x} className="recharts-layer recharts-bar-rectangle">
                <path className="recharts-rectangle" d={d} fill={argbToCss(group.colour)} style={glide} />
              </g>
            );
          })}
        </g>
      </g>
      {data.gridLines
        .filter((value) => value >= data.minY && value <= data.maxY)
        .map((value) => (
          <g key={value} className="recharts-layer recharts-reference-line">
            <line
              className="recharts-reference-line-line"
              x1={0}
              x2={size.width}
              y1={barTopY(data, size, value)}
              y2={barTopY(data, size, value)}
              stroke={argbToCss(data.grid.colour)}
              strokeWidth={data.grid.width}
              strokeDasharray={data.grid.dash.join(' ')}
              fill="none"
            />
          </g>
        ))}
    </PlotSvg>
  );
});

/**
 * A bar chart of `buildBarChartData`: the bars in equal slots and the grid line; this view finds the bar under a finger, tells the chart's touch callback while the finger holds it and when
 * it lifts, and shows the box of the bar held.
 */
export function BarChartView({ data, animationMs }: BarChartViewProps) {
  const [held, setHeld] = useState<number | null>(null);

  const onTouch = (point: PixelPoint | null, size: ChartSize) => {
    const index = point === null ? null : barAtTouch(data, size, point);
    setHeld(index);
    data.onTouch?.({ isInteraction: point !== null, touchedX: index === null ? null : data.groups[index].x });
  };

  const heldGroup = held === null ? null : (data.groups[held] ?? null);
  return (
    <ChartPlot testId="bar-chart" onTouch={onTouch}>
      {(plot) => (
        <>
          <BarPaths data={data} size={plot} animationMs={animationMs} />
          {heldGroup !== null && data.showsTooltip && (
            <ChartTooltipView
              box={data.tooltip}
              items={[data.tooltipItem(heldGroup)]}
              anchor={{
                x: barCentreX(held!, data.groups.length, plot.width),
                y: barTopY(data, plot, heldGroup.value),
              }}
              chartSize={plot}
              flipBelow
            />
          )}
        </>
      )}
    </ChartPlot>
  );
}
