import type { ReactNode } from 'react';
import { FixedWidthCell } from './FixedWidthCell.tsx';

/** The previous-values column: 120 wide, 90 for cardio's narrower texts. */
export function PreviousValuesCell({
  narrow = false,
  children,
}: {
  readonly narrow?: boolean;
  readonly children?: ReactNode;
}) {
  return <FixedWidthCell width={narrow ? 90 : 120}>{children}</FixedWidthCell>;
}
