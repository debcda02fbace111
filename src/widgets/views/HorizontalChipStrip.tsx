import { Box } from '@mui/material';
import { Fragment, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { packIntoTwoLanes } from '../layout/packIntoTwoLanes.ts';

export interface HorizontalChipStripProps {
  readonly itemBuilder: (index: number) => ReactNode;
  readonly itemCount: number;
}

/** More than this many items go into two rows. */
export const SINGLE_ROW_LIMIT = 10;

/**
 * A horizontally scrolling row of chips (4 px apart); past ten items, two rows 8 px apart in which each
 * item joins the shorter row, so chips of different widths pack tightly.
 */
export function HorizontalChipStrip({ itemBuilder, itemCount }: HorizontalChipStripProps) {
  const twoRows = itemCount > SINGLE_ROW_LIMIT;
  const indexes = Array.from({ length: itemCount }, (_, i) => i);
  const cells = useRef<(HTMLDivElement | null)[]>([]);
  const [rows, setRows] = useState<[number[], number[]] | null>(null);

  // Measured after each layout of new items; the packing is kept when it comes out the same.
  useLayoutEffect(() => {
    if (!twoRows) return;
    const widths = Array.from({ length: itemCount }, (_, i) => cells.current[i]?.offsetWidth ?? 0);
    const packed = packIntoTwoLanes(widths, 8);
    setRows((was) => (JSON.stringify(was) === JSON.stringify(packed) ? was : packed));
  }, [twoRows, itemCount, itemBuilder]);

  if (!twoRows) {
    return (
      <Box data-rows={1} sx={{ display: 'flex', gap: '4px', overflowX: 'auto', scrollbarWidth: 'none' }}>
        {indexes.map((i) => (
          <Box key={i} sx={{ flex: 'none' }}>
            {itemBuilder(i)}
          </Box>
        ))}
      </Box>
    );
  }
  // Until the items have been measured, they alternate between the rows.
  const layout = rows ?? [indexes.filter((i) => i % 2 === 0), indexes.filter((i) => i % 2 === 1)];
  return (
    <Box data-rows={2} sx={{ overflowX: 'auto', scrollbarWidth: 'none' }}>
      <Box sx={{ display: 'inline-flex', flexDirection: 'column', gap: '8px' }}>
        {layout.map((row, r) => (
          <Box key={r} sx={{ display: 'flex', gap: '8px' }}>
            {row.map((i) => (
              <Fragment key={i}>
                <Box ref={(el: HTMLDivElement | null) => void (cells.current[i] = el)} sx={{ flex: 'none' }}>
                  {itemBuilder(i)}
                </Box>
              </Fragment>
            ))}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
