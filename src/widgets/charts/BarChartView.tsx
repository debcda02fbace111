import { useRef, useState, type PointerEvent } from 'react';
import { argbToCss } from '../../model/color/argb.ts';
import { useChartSize } from './useChartSize.ts';
import type { BarChartData } from './buildBarChartData.ts';
import { barAtTouch, barCentreX, barTopY } from './chartGeometry.ts';
import { ChartTooltipView } from './ChartTooltipView.tsx';
import { Bar, BarChart, Cell, ReferenceLine, XAxis, YAxis } from './recharts.ts';

export interface BarChartViewProps {
  readonly data: BarChartData;
  readonly animationMs: number;
}

const NO_MARGIN = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * A bar chart of `buildBarChartData`: the library draws the bars in equal slots and the grid line; this
 * view finds the bar under a finger, tells the chart's touch callback while the finger holds it and when
 * it lifts, and shows the box of the bar the caller coloured as touched.
 */
export function BarChartView({ data, animationMs }: BarChartViewProps) {
  const ref = useRef<HTMLDivElement>(null);
  const size = useChartSize(ref);
  const [held, setHeld] = useState<number | null>(null);
  const [pressed, setPressed] = useState(false);

  const report = (event: PointerEvent<HTMLDivElement>) => {
    const rect = event.currentTarget.getBoundingClientRect();
    const index = barAtTouch(data, size, { x: event.clientX - rect.left, y: event.clientY - rect.top });
    setHeld(index);
    data.onTouch?.({ isInteraction: true, touchedX: index === null ? null : data.groups[index].x });
  };
  const lift = () => {
    if (!pressed) return;
    setPressed(false);
    setHeld(null);
    data.onTouch?.({ isInteraction: false, touchedX: null });
  };

  const rows = data.groups.map((group, i) => ({ slot: i, value: group.value }));
  const heldGroup = held === null ? null : data.groups[held];
  return (
    <div
      ref={ref}
      data-testid="bar-chart"
      style={{ position: 'relative', width: '100%', height: '100%', touchAction: 'pan-y' }}
      onPointerDown={(event) => {
        setPressed(true);
        report(event);
      }}
      onPointerMove={(event) => pressed && report(event)}
      onPointerUp={lift}
      onPointerCancel={lift}
      onPointerLeave={lift}
    >
      {size.width > 0 && size.height > 0 && (
        <>
          <BarChart
            width={size.width}
            height={size.height}
            data={rows}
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
                <Cell key={group.x} fill={argbToCss(group.colour)} data-bucket={group.x} />
              ))}
            </Bar>
          </BarChart>
          {heldGroup !== null && data.showsTooltip && (
            <ChartTooltipView
              box={data.tooltip}
              items={[data.tooltipItem(heldGroup)]}
              anchor={{
                x: barCentreX(held!, data.groups.length, size.width),
                y: barTopY(data, size, heldGroup.value),
              }}
              chartSize={size}
              flipBelow
            />
          )}
        </>
      )}
    </div>
  );
}
