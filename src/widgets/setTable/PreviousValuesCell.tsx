import type { ReactNode } from 'react';

/** The previous-values column: 120 wide, 90 for cardio's narrower texts. */
export function PreviousValuesCell({
  narrow = false,
  children,
}: {
  readonly narrow?: boolean;
  readonly children?: ReactNode;
}) {
  const width = narrow ? 90 : 120;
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
