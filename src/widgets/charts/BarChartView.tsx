import { useState } from 'react';
import { argbToCss } from '../../model/color/argb.ts';
import type { BarChartData } from './buildBarChartData.ts';
import { barAtTouch, barCentreX, barTopY, type ChartSize, type PixelPoint } from './chartGeometry.ts';
import { ChartPlot, NO_MARGIN } from './ChartPlot.tsx';
import { ChartTooltipView } from './ChartTooltipView.tsx';
import { Bar, BarChart, Cell, ReferenceLine, XAxis, YAxis } from './recharts.ts';

export interface BarChartViewProps {
  readonly data: BarChartData;
  readonly animationMs: number;
}

/**
 * A bar chart of `buildBarChartData`: the library draws the bars in equal slots and the grid line; this
 * view finds the bar under a finger, tells the chart's touch callback while the finger holds it and when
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
          <BarChart
            width={plot.width}
            height={plot.height}
            data={data.groups.map((group, slot) => ({ slot, value: group.value }))}
            margin={NO_MARGIN}
            barCategoryGap={0}
            accessibilityLayer={false}
            style={{ position: 'absolute', inset: 0 }}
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
            <Bar
              dataKey="value"
              barSize={data.groups[0]?.width}
              isAnimationActive={animationMs > 0}
              animationDuration={animationMs}
              activeBar={false}
            >
              {data.groups.map((group) => (
                <Cell key={group.x} fill={argbToCss(group.colour)} />
              ))}
            </Bar>
          </BarChart>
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
