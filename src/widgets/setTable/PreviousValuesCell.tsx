import type { ReactNode } from 'react';
import { FixedWidthCell } from './FixedWidthCell.tsx';

/** The previous-values column: 120 wide, 90 for cardio's narrower texts. */
export function PreviousValuesCell({
  narrow = false,
  header = false,
  children,
}: {
  readonly narrow?: boolean;
  /** In a header row: a column header, not a cell. */
  readonly header?: boolean;
  readonly children?: ReactNode;
}) {
  return (
    <FixedWidthCell header={header} width={narrow ? 90 : 120}>
      {children}
    </FixedWidthCell>
  );
}
