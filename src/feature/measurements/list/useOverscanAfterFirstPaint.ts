import { startTransition, useEffect, useState } from 'react';

/**
 * How far a long list lays out rows beyond its view: none until the page has been painted once, so it
 * shows with only the rows in view (a slow phone took half a second to lay out the twenty-odd rows of
 * the usual distance with the rest of the page); then undefined, the list's own distance, drawn as a
 * transition that yields to taps and frames.
 */
export function useOverscanAfterFirstPaint(): number | undefined {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (painted) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame's callback runs before its paint; the task after it, once the page is on screen.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setPainted(true)));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [painted]);
  return painted ? undefined : 0;
}
