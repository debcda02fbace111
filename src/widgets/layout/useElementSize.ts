import { flushSync } from 'react-dom';
import { useLayoutEffect, useState, type RefObject } from 'react';

export interface ElementSize {
  readonly width: number;
  readonly height: number;
}

/** The element's content size, following resizes (0 × 0 before layout and where nothing lays out). */
export function useElementSize(ref: RefObject<HTMLElement | null>): ElementSize {
  const [size, setSize] = useState<ElementSize>({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const measure = () => {
      const width = element.clientWidth;
      const height = element.clientHeight;
      setSize((was) => (was.width === width && was.height === height ? was : { width, height }));
    };
    // The observer's first report comes after the frame's own layout: measuring here instead forced a
    // layout of the whole page for each mount (one per dashboard card as its data came). flushSync draws
    // the measured state in that same frame. Without an observer (tests) there is no layout to wait for.
    if (typeof ResizeObserver === 'undefined') return measure();
    const observer = new ResizeObserver(() => flushSync(measure));
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}
