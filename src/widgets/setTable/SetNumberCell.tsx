import type { ReactNode } from 'react';
import { FixedWidthCell } from './FixedWidthCell.tsx';

/** The fixed first column of a set table: 38 wide, 40 with the approve column's wider rows. */
export function SetNumberCell({
  wide = false,
  header = false,
  children,
}: {
  readonly wide?: boolean;
  /** In a header row: a column header, not a cell. */
  readonly header?: boolean;
  readonly children?: ReactNode;
}) {
  return (
    <FixedWidthCell header={header} width={wide ? 40 : 38}>
      {children}
    </FixedWidthCell>
  );
}
