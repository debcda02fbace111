import { useRef, type RefObject } from 'react';
import { useElementSize, type ElementSize } from '../layout/useElementSize.ts';
import type { ChartSize } from './chartGeometry.ts';

/**
 * The chart box's size, keeping the last one with an area while the box measures 0 × 0 (a hidden
 * parent, a window shrunk for a moment): a chart drawn again from nothing would replay its animation.
 */
export function useChartSize(ref: RefObject<HTMLElement | null>): ChartSize {
  const measured: ElementSize = useElementSize(ref);
  const last = useRef<ChartSize>(measured);
  if (measured.width > 0 && measured.height > 0) last.current = measured;
  return last.current;
}
