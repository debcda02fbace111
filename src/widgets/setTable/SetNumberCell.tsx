import type { ReactNode } from 'react';
import { FixedWidthCell } from './FixedWidthCell.tsx';

/** The fixed first column of a set table: 38 wide, 40 with the approve column's wider rows. */
export function SetNumberCell({
  wide = false,
  children,
}: {
  readonly wide?: boolean;
  readonly children?: ReactNode;
}) {
  return <FixedWidthCell width={wide ? 40 : 38}>{children}</FixedWidthCell>;
}
