import type { ReactNode } from 'react';

/** The fixed first column of a set table: 38 wide, 40 with the approve column's wider rows. */
export function SetNumberCell({
  wide = false,
  children,
}: {
  readonly wide?: boolean;
  readonly children?: ReactNode;
}) {
  const width = wide ? 40 : 38;
  return (
    <div
      style={{
        width,
        minWidth: width,
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </div>
  );
}
