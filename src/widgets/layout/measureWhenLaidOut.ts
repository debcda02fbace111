import { flushSync } from 'react-dom';

/**
 * Runs `measure` at each resize of `element`, the first time once the frame has laid it out, and returns
 * the way to stop. The observer's first report comes after the frame's own layout: measuring at mount
 * instead forced a layout of the whole page for each mount (one per dashboard card as its data came).
 * flushSync draws the measured state in that same frame. Without an observer (tests) there is no layout
 * to wait for, so it measures at once.
 */
export function measureWhenLaidOut(element: Element, measure: () => void): (() => void) | undefined {
  if (typeof ResizeObserver === 'undefined') {
    measure();
    return undefined;
  }
  const observer = new ResizeObserver(() => flushSync(measure));
  observer.observe(element);
  return () => observer.disconnect();
}
