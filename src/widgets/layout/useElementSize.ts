/*
 * Keeps an element's client box, padding included, in React state: a layout effect hands a
 * measuring callback to measureWhenLaidOut, which reruns it on resizes until the effect is cleaned
 * up.
 */
import { measureWhenLaidOut } from './measureWhenLaidOut.ts';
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
      // Returning the old object when neither side changed lets React skip the re-render.
      setSize((was) => (was.width === width && was.height === height ? was : { width, height }));
    };
    return measureWhenLaidOut(element, measure);
  }, [ref]);
  return size;
}
