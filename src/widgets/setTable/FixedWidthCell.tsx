import type { ReactNode } from 'react';

/** A column of a set table that never grows or shrinks, its content centred; a header's, or a row's. */
export function FixedWidthCell({
  width,
  header = false,
  children,
}: {
  readonly width: number;
  readonly header?: boolean;
  readonly children?: ReactNode;
}) {
  return (
    <div
      role={header ? 'columnheader' : 'cell'}
      data-fixed-column=""
      style={{
        width,
        minWidth: width,
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
      }}
    >
      {children}
    </div>
  );
}
