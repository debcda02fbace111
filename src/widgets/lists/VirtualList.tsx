import { Box } from '@mui/material';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';

export interface VirtualListProps {
  /** The element that scrolls the list (it may hold more above the list, such as a calendar). */
  readonly scrollRef: RefObject<HTMLElement | null>;
  readonly count: number;
  /** A stable key per item: measured heights are kept by it across new lists. */
  readonly keyOf: (index: number) => string;
  /** A first guess of an item's height, until it has been laid out once. */
  readonly estimateHeight: (index: number) => number;
  readonly renderItem: (index: number) => ReactNode;
  /** Laid out beyond each edge of the view, in pixels. */
  readonly overscanPx?: number;
}

interface Range {
  readonly start: number;
  readonly end: number;
}

const FIRST_RANGE = 12;

/** The first index whose end lies below `y`. */
function indexAt(offsets: Float64Array, count: number, y: number): number {
  let low = 0;
  let high = count;
  while (low < high) {
    const mid = (low + high) >>> 1;
    if (offsets[mid + 1]! <= y) low = mid + 1;
    else high = mid;
  }
  return low;
}

/**
 * A long list that lays out only the items near the view of its scrolling element, with spacers for the
 * rest; item heights are measured as they are laid out. The items stay in the normal flow, so the
 * browser's scroll anchoring keeps the view still when an item above it changes height. Without layout
 * (no ResizeObserver, as in tests) every item is laid out.
 */
export function VirtualList({
  scrollRef,
  count,
  keyOf,
  estimateHeight,
  renderItem,
  overscanPx = 800,
}: VirtualListProps) {
  const virtual = typeof ResizeObserver !== 'undefined';
  const heights = useRef(new Map<string, number>());
  const [measured, setMeasured] = useState(0);
  const [range, setRange] = useState<Range>({ start: 0, end: Math.min(count, FIRST_RANGE) });
  const container = useRef<HTMLDivElement | null>(null);

  const offsets = useMemo(() => {
    const list = new Float64Array(count + 1);
    for (let i = 0; i < count; i++)
      list[i + 1] = list[i]! + (heights.current.get(keyOf(i)) ?? estimateHeight(i));
    return list;
    // `measured` counts the measurements the offsets must include.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count, keyOf, estimateHeight, measured]);

  const update = useCallback(() => {
    const scroller = scrollRef.current;
    const list = container.current;
    if (!virtual || scroller === null || list === null) return;
    const listTop =
      list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    const viewTop = scroller.scrollTop - listTop - overscanPx;
    const viewBottom = scroller.scrollTop - listTop + scroller.clientHeight + overscanPx;
    const start = Math.min(indexAt(offsets, count, viewTop), count);
    const end = Math.min(Math.max(indexAt(offsets, count, viewBottom) + 1, start), count);
    setRange((old) => (old.start === start && old.end === end ? old : { start, end }));
  }, [scrollRef, virtual, offsets, count, overscanPx]);

  useLayoutEffect(update, [update]);

  useEffect(() => {
    const scroller = scrollRef.current;
    if (!virtual || scroller === null) return;
    scroller.addEventListener('scroll', update, { passive: true });
    const observer = new ResizeObserver(update);
    observer.observe(scroller);
    return () => {
      scroller.removeEventListener('scroll', update);
      observer.disconnect();
    };
  }, [scrollRef, virtual, update]);

  const observer = useMemo(() => {
    if (!virtual) return null;
    return new ResizeObserver((entries) => {
      let changed = false;
      for (const entry of entries) {
        const key = (entry.target as HTMLElement).dataset.virtualKey;
        if (key === undefined) continue;
        const height = (entry.target as HTMLElement).offsetHeight;
        if (heights.current.get(key) !== height) {
          heights.current.set(key, height);
          changed = true;
        }
      }
      if (changed) setMeasured((n) => n + 1);
    });
  }, [virtual]);
  useEffect(() => () => observer?.disconnect(), [observer]);

  const measure = useCallback(
    (element: HTMLDivElement | null) => {
      if (element === null || observer === null) return;
      observer.observe(element);
      return () => observer.unobserve(element);
    },
    [observer],
  );

  const start = virtual ? Math.min(range.start, count) : 0;
  const end = virtual ? Math.min(range.end, count) : count;
  const items: ReactNode[] = [];
  for (let i = start; i < end; i++) {
    const key = keyOf(i);
    items.push(
      <div key={key} data-virtual-key={key} ref={measure}>
        {renderItem(i)}
      </div>,
    );
  }
  return (
    <Box
      ref={container}
      data-testid="virtual-list"
      sx={{ pt: `${offsets[start]}px`, pb: `${offsets[count]! - offsets[end]!}px` }}
    >
      {items}
    </Box>
  );
}
