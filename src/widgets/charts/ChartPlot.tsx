import { useRef, type PointerEvent, type ReactNode } from 'react';
import type { ChartSize, PixelPoint } from './chartGeometry.ts';
import { useChartSize } from './useChartSize.ts';

export interface ChartPlotProps {
  readonly testId: string;
  /** Where a finger is on the plot of `size` while it holds it; null once it lifts, leaves, or a scroll takes it. */
  readonly onTouch?: (point: PixelPoint | null, size: ChartSize) => void;
  /** The drawing, once the plot has a size. */
  readonly children: (size: ChartSize) => ReactNode;
}

/**
 * The box a chart view draws in, following a finger on it. A vertical drag still scrolls the page (and
 * cancels the touch); a sideways one stays with the chart, moving along its spots or bars.
 */
export function ChartPlot({ testId, onTouch, children }: ChartPlotProps) {
  const ref = useRef<HTMLDivElement>(null);
  const size = useChartSize(ref);
  const held = useRef(false);
  const at = (event: PointerEvent<HTMLDivElement>): PixelPoint => {
    const rect = event.currentTarget.getBoundingClientRect();
    return { x: event.clientX - rect.left, y: event.clientY - rect.top };
  };
  const lift = () => {
    if (!held.current) return;
    held.current = false;
    onTouch?.(null, size);
  };
  return (
    <div
      ref={ref}
      data-testid={testId}
      style={{ position: 'relative', width: '100%', height: '100%', touchAction: 'pan-y' }}
      onPointerDown={
        onTouch &&
        ((event) => {
          held.current = true;
          onTouch(at(event), size);
        })
      }
      onPointerMove={onTouch && ((event) => held.current && onTouch(at(event), size))}
      onPointerUp={lift}
      onPointerCancel={lift}
      onPointerLeave={lift}
    >
      {size.width > 0 && size.height > 0 && children(size)}
    </div>
  );
}
