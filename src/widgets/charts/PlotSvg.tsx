import type { CSSProperties, ReactNode } from 'react';
import type { ChartSize } from './chartGeometry.ts';

/**
 * The svg a chart view draws its marks in, edge to edge over the plot (it clips what lies beyond). A
 * chart library drew them before, taking 300–700 ms of one task on a slow phone to set itself up for
 * each chart whatever it showed; the marks are drawn here in a few milliseconds. The class is the one that
 * library gave its surface, which the browser tests and benchmarks look for.
 */
export function PlotSvg({ size, children }: { readonly size: ChartSize; readonly children?: ReactNode }) {
  return (
    <svg
      className="recharts-surface"
      width={size.width}
      height={size.height}
      viewBox={`0 0 ${size.width} ${size.height}`}
      aria-hidden
      style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}
    >
      {children}
    </svg>
  );
}

/** A mark's path moves to a new shape of as many points over `animationMs`; its first draw shows at once. */
export function glideStyle(animationMs: number): CSSProperties | undefined {
  return animationMs > 0 ? { transition: `d ${animationMs}ms ease` } : undefined;
}
