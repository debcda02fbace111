import { startTransition, useEffect, useState } from 'react';

/**
 * How many of `total` items are drawn: `first` with the first paint, then `perPass` more in each
 * background render until all are. Many cards drawn at once hold a phone for seconds before the first
 * one shows; as transitions, the later passes yield to taps and frames (and finish at once where updates
 * are flushed synchronously, as in tests).
 */
export function useDrawnCount(total: number, first: number, perPass: number): number {
  const [drawn, setDrawn] = useState(first);
  useEffect(() => {
    if (drawn < total) startTransition(() => setDrawn(drawn + perPass));
  }, [drawn, total, perPass]);
  return drawn;
}
