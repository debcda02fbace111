import type { ReactNode } from 'react';

/** A column of a set table that never grows or shrinks, its content centred. */
export function FixedWidthCell({
  width,
  children,
}: {
  readonly width: number;
  readonly children?: ReactNode;
}) {
  return (
    <div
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
