import { useLayoutEffect, useRef, useState } from 'react';
import { argbToCss } from '../../model/color/argb.ts';
import type { ChartSize, PixelPoint } from './chartGeometry.ts';
import type { ChartTooltipBox, ChartTooltipItem } from './chartText.ts';

export interface ChartTooltipViewProps {
  readonly box: ChartTooltipBox;
  /** Only items with runs; none shows nothing. */
  readonly items: readonly ChartTooltipItem[];
  /** The spot, or the top of the bar, the box points at. */
  readonly anchor: PixelPoint;
  readonly chartSize: ChartSize;
  /** Bars: the box moves below the anchor when there is no room above it. */
  readonly flipBelow?: boolean;
}

const clamp = (value: number, min: number, max: number) => Math.max(min, Math.min(value, Math.max(min, max)));

/** Where a box of `size` goes: centred on the anchor, `gap` above it (or below), never outside the chart. */
function placeBox(props: ChartTooltipViewProps, size: ChartSize): PixelPoint {
  const { anchor, chartSize, box } = props;
  const x = clamp(anchor.x - size.width / 2, 0, chartSize.width - size.width);
  let y = anchor.y - box.gap - size.height;
  if (y < 0 && props.flipBelow) y = anchor.y + box.gap;
  return { x, y: clamp(y, 0, chartSize.height - size.height) };
}

/** The box of a touched spot or bar, drawn over the chart; its texts are plain text, never markup. */
export function ChartTooltipView(props: ChartTooltipViewProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<ChartSize | null>(null);
  const { box, items } = props;
  const itemsKey = items.map((item) => item.runs.map((run) => run.text).join('')).join('\u0000');

  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const width = element.offsetWidth;
    const height = element.offsetHeight;
    setSize((was) => (was?.width === width && was.height === height ? was : { width, height }));
  }, [itemsKey]);

  if (items.length === 0) return null;
  const place = size === null ? null : placeBox(props, size);
  return (
    <div
      ref={ref}
      data-testid="chart-tooltip"
      style={{
        position: 'absolute',
        left: place?.x ?? 0,
        top: place?.y ?? 0,
        visibility: place === null ? 'hidden' : 'visible',
        boxSizing: 'border-box',
        padding: `${box.padding.top}px ${box.padding.right}px ${box.padding.bottom}px ${box.padding.left}px`,
        background: argbToCss(box.background),
        borderRadius: 4,
        pointerEvents: 'none',
        zIndex: 2,
      }}
    >
      {items.map((item, i) => (
        <div
          key={i}
          dir="ltr"
          style={{
            maxWidth: box.maxWidth,
            width: 'max-content',
            textAlign: 'center',
            whiteSpace: 'pre-wrap',
          }}
        >
          {item.runs.map((run, j) => (
            <span
              key={j}
              style={{
                fontSize: run.size,
                fontWeight: run.bold ? 700 : 400,
                color: argbToCss(run.colour),
                lineHeight: run.lineHeight ?? 1.3,
              }}
            >
              {run.text}
            </span>
          ))}
        </div>
      ))}
    </div>
  );
}
