import { Box } from '@mui/material';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { packIntoTwoLanes } from './packIntoTwoLanes.ts';

interface MasonryItem {
  /** Stable across renders (a record's id): the item's measured height is kept under it. */
  readonly key: string;
  readonly node: ReactNode;
}

export interface TwoColumnMasonryProps {
  readonly items: readonly MasonryItem[];
  /** Between the columns and between the items of a column, in pixels. */
  readonly gap: number;
  readonly 'data-testid'?: string;
}

const sameLayout = (a: readonly (readonly string[])[], b: readonly (readonly string[])[]) =>
  a.length === b.length &&
  a.every((lane, i) => lane.length === b[i]!.length && lane.every((k, j) => k === b[i]![j]));

/**
 * A staggered grid of two equally wide columns in which every item keeps its own height: each item, in list
 * order, goes into the column that is shorter so far, so the reading order runs down the list as it does
 * in a one-column list. CSS columns would fill the first column to the bottom before the second.
 */
export function TwoColumnMasonry({ items, gap, ...rest }: TwoColumnMasonryProps) {
  const cells = useRef(new Map<string, HTMLDivElement>());
  const keys = items.map((item) => item.key);
  // Until the items have been measured, they alternate between the columns.
  const [lanes, setLanes] = useState<readonly (readonly string[])[]>(() => [
    keys.filter((_, i) => i % 2 === 0),
    keys.filter((_, i) => i % 2 === 1),
  ]);
  const [resized, setResized] = useState(0);
  const keysText = keys.join('\n');

  useLayoutEffect(() => {
    const ordered = keysText === '' ? [] : keysText.split('\n');
    const heights = ordered.map((key) => cells.current.get(key)?.offsetHeight ?? 0);
    const [first, second] = packIntoTwoLanes(heights, gap);
    const next = [first.map((i) => ordered[i]!), second.map((i) => ordered[i]!)];
    setLanes((was) => (sameLayout(was, next) ? was : next));
  }, [keysText, gap, resized, items]);

  // A card that grows or shrinks later (a font arriving, a longer name) may change which column is shorter.
  useLayoutEffect(() => {
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setResized((n) => n + 1));
    for (const cell of cells.current.values()) observer.observe(cell);
    return () => observer.disconnect();
  }, [lanes]);

  const byKey = new Map(items.map((item) => [item.key, item.node]));
  // Items new since the last packing wait at the end of the first column until they are measured.
  const placed = new Set(lanes.flat());
  const shown = [lanes[0]!.filter((key) => byKey.has(key)), lanes[1]!.filter((key) => byKey.has(key))];
  shown[0]!.push(...keys.filter((key) => !placed.has(key)));

  return (
    <Box
      data-testid={rest['data-testid']}
      sx={{ display: 'flex', alignItems: 'flex-start', gap: `${gap}px` }}
    >
      {shown.map((lane, column) => (
        <Box
          key={column}
          data-column={column}
          sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: `${gap}px` }}
        >
          {lane.map((key) => (
            <div
              key={key}
              ref={(element) => {
                if (element === null) cells.current.delete(key);
                else cells.current.set(key, element);
              }}
            >
              {byKey.get(key)}
            </div>
          ))}
        </Box>
      ))}
    </Box>
  );
}
