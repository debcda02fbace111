import { Box } from '@mui/material';
import { defaultRangeExtractor, useVirtualizer, type Range, type Virtualizer } from '@tanstack/react-virtual';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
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

interface Extent {
  readonly start: number;
  readonly end: number;
}

/** The visible range widened by `overscanPx` on each side, measured from the visible items' edges. */
function overscanByPixels(range: Range, items: ArrayLike<Extent>, overscanPx: number): number[] {
  let start = range.startIndex;
  let end = range.endIndex;
  const top = items[start]!.start - overscanPx;
  const bottom = items[end]!.end + overscanPx;
  while (start > 0 && items[start - 1]!.end > top) start--;
  while (end < range.count - 1 && items[end + 1]!.start < bottom) end++;
  return Array.from({ length: end - start + 1 }, (_, i) => start + i);
}

/**
 * A long list that lays out only the items near the view of its scrolling element, with spacers for the
 * rest; item heights are measured as they are laid out, and when an item above the view changes height
 * the scroll position moves with it, so the view stays still. Without layout (no ResizeObserver, as in
 * tests) every item is laid out.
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
  const [container, setContainer] = useState<HTMLDivElement | null>(null);
  // Where the list starts in the scrolling element's content: whatever is above it (a calendar that
  // opens) moves it without a render of the list.
  const [listTop, setListTop] = useState(0);

  const measureListTop = useCallback(() => {
    const scroller = scrollRef.current;
    if (scroller === null || container === null) return;
    setListTop(
      container.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop,
    );
  }, [scrollRef, container]);
  useLayoutEffect(measureListTop);
  useEffect(() => {
    const scroller = scrollRef.current;
    if (!virtual || scroller === null) return;
    scroller.addEventListener('scroll', measureListTop, { passive: true });
    const observer = new ResizeObserver(measureListTop);
    observer.observe(scroller);
    return () => {
      scroller.removeEventListener('scroll', measureListTop);
      observer.disconnect();
    };
  }, [scrollRef, virtual, measureListTop]);

  // The virtualizer counts its overscan in items; these lists overscan by a distance, read from its
  // measurements once it exists.
  const instance = useRef<Virtualizer<HTMLElement, HTMLDivElement> | null>(null);
  const rangeExtractor = useCallback(
    (range: Range) => {
      const items = instance.current?.measurementsCache;
      return items?.length === range.count
        ? overscanByPixels(range, items, overscanPx)
        : defaultRangeExtractor(range);
    },
    [overscanPx],
  );
  const virtualizer = useVirtualizer<HTMLElement, HTMLDivElement>({
    count,
    enabled: virtual,
    getScrollElement: () => scrollRef.current,
    getItemKey: keyOf,
    estimateSize: estimateHeight,
    scrollMargin: listTop,
    rangeExtractor,
  });
  useLayoutEffect(() => {
    instance.current = virtualizer;
  }, [virtualizer]);

  let items: ReactNode[];
  let paddingTop = 0;
  let paddingBottom = 0;
  if (virtual) {
    const shown = virtualizer.getVirtualItems();
    items = shown.map(({ index, key }) => (
      <div key={key} data-index={index} ref={virtualizer.measureElement}>
        {renderItem(index)}
      </div>
    ));
    // With no view (not laid out yet, or hidden) nothing is shown, but the list keeps its height so
    // the scrolling element keeps its position.
    paddingTop = shown.length > 0 ? shown[0]!.start - listTop : 0;
    paddingBottom = virtualizer.getTotalSize() - (shown.length > 0 ? shown.at(-1)!.end - listTop : 0);
  } else {
    items = Array.from({ length: count }, (_, index) => <div key={keyOf(index)}>{renderItem(index)}</div>);
  }
  return (
    <Box
      ref={setContainer}
      data-testid="virtual-list"
      // The virtualizer moves the scroll position by what an item above the view grew or shrank; the
      // browser's own scroll anchoring is kept out of the list so that it cannot move it a second time.
      sx={{ pt: `${paddingTop}px`, pb: `${paddingBottom}px`, overflowAnchor: 'none' }}
    >
      {items}
    </Box>
  );
}
