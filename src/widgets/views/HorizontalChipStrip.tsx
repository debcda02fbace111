import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { packIntoTwoLanes } from '../layout/packIntoTwoLanes.ts';

export interface HorizontalChipStripProps {
  readonly itemBuilder: (index: number) => ReactNode;
  readonly itemCount: number;
}

/** More than this many items go into two rows. */
export const SINGLE_ROW_LIMIT = 10;

type Rows = [number[], number[]];

// Plain elements with fixed styles: a strip holds up to two dozen cells, and a styled box each cost
// more than the chips in them on a phone.
const ONE_ROW: CSSProperties = { display: 'flex', gap: '4px', overflowX: 'auto', scrollbarWidth: 'none' };
const SCROLLER: CSSProperties = { overflowX: 'auto', scrollbarWidth: 'none' };
const LANES: CSSProperties = { display: 'inline-flex', flexDirection: 'column', gap: '8px' };
const LANE: CSSProperties = { display: 'flex', gap: '8px' };
const CELL: CSSProperties = { flex: 'none' };

const sameRows = (a: Rows | null, b: Rows) => a !== null && a.every((lane, r) => lane.join() === b[r].join());

/**
 * The two rows the items pack into, from their laid-out widths. The cells are measured when the browser
 * reports their size: after the frame's own layout, on the first layout of each cell and whenever one
 * changes width (a new label, a language). Reading widths at mount or after every render forced a layout
 * of the whole page each time the owner re-rendered.
 */
function usePackedRows(itemCount: number, enabled: boolean) {
  const cells = useRef<(HTMLElement | null)[]>([]);
  const observer = useRef<ResizeObserver | null>(null);
  const refs = useRef(new Map<number, (element: HTMLElement | null) => () => void>());
  const [rows, setRows] = useState<Rows | null>(null);

  useLayoutEffect(() => {
    if (!enabled) return undefined;
    // The reported widths, rounded as an element's own width is; reading that instead laid the page out
    // again when another observer had changed it in the same frame.
    const reported = new WeakMap<Element, number>();
    const widthOf = (cell: HTMLElement | null | undefined) =>
      cell ? (reported.get(cell) ?? cell.offsetWidth) : 0;
    const measure = () => {
      const widths = Array.from({ length: itemCount }, (_, i) => widthOf(cells.current[i]));
      const packed = packIntoTwoLanes(widths, 8);
      setRows((was) => (sameRows(was, packed) ? was : packed));
    };
    // Without an observer (tests) there is no layout to wait for.
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return undefined;
    }
    const watching = new ResizeObserver((entries) => {
      for (const entry of entries) {
        const size = entry.borderBoxSize?.[0];
        if (size) reported.set(entry.target, Math.round(size.inlineSize));
      }
      flushSync(measure);
    });
    observer.current = watching;
    for (const cell of cells.current) if (cell) watching.observe(cell);
    return () => {
      watching.disconnect();
      observer.current = null;
    };
  }, [enabled, itemCount]);

  // One ref callback per index for the strip's life, so a re-render neither drops nor re-adds a cell.
  const cellRef = (index: number) => {
    let ref = refs.current.get(index);
    if (!ref) {
      ref = (element) => {
        cells.current[index] = element;
        if (element) observer.current?.observe(element);
        return () => {
          if (element) observer.current?.unobserve(element);
          if (cells.current[index] === element) cells.current[index] = null;
        };
      };
      refs.current.set(index, ref);
    }
    return ref;
  };
  return { rows, cellRef };
}

/**
 * A horizontally scrolling row of chips (4 px apart); past ten items, two rows 8 px apart in which each
 * item joins the shorter row, so chips of different widths pack tightly.
 */
export function HorizontalChipStrip({ itemBuilder, itemCount }: HorizontalChipStripProps) {
  const twoRows = itemCount > SINGLE_ROW_LIMIT;
  const indexes = Array.from({ length: itemCount }, (_, i) => i);
  const { rows, cellRef } = usePackedRows(itemCount, twoRows);

  if (!twoRows) {
    return (
      <div data-rows={1} style={ONE_ROW}>
        {indexes.map((i) => (
          <div key={i} style={CELL}>
            {itemBuilder(i)}
          </div>
        ))}
      </div>
    );
  }
  // Until the items have been measured, they alternate between the rows; so do they when their number
  // changed, until the new ones are measured, so no row names an item that is gone.
  const measured = rows !== null && rows[0].length + rows[1].length === itemCount;
  const layout: Rows = measured
    ? rows
    : [indexes.filter((i) => i % 2 === 0), indexes.filter((i) => i % 2 === 1)];
  return (
    <div data-rows={2} style={SCROLLER}>
      <div style={LANES}>
        {layout.map((row, r) => (
          <div key={r} style={LANE}>
            {row.map((i) => (
              <div key={i} ref={cellRef(i)} style={CELL}>
                {itemBuilder(i)}
              </div>
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}
