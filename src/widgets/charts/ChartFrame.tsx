import { Suspense, type ReactNode } from 'react';

/** Where a lazily loaded chart view goes; the space stays empty while the chart library loads. */
export function ChartFrame({
  children,
  shiftDown = 0,
}: {
  readonly children?: ReactNode;
  readonly shiftDown?: number;
}) {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        transform: shiftDown === 0 ? undefined : `translateY(${shiftDown}px)`,
      }}
    >
      <Suspense fallback={null}>{children}</Suspense>
    </div>
  );
}
