import { useEffect, useRef, useState, type RefObject } from 'react';

/** How many rows are laid out at first, and how many more each time the end comes near. */
const STEP = 30;

/**
 * A long list lays out its rows in steps: each row of the library loads a picture, and most lifters find
 * their exercise among the first rows or by searching. The next step is laid out when the element at the
 * end of the rows comes within 400 px of the visible part of `root` (the list's own scroll view: the
 * margin would not reach past a scroll view inside the page). Without an intersection observer (tests)
 * every row is laid out.
 */
export function useGrowingCount(
  total: number,
  root?: RefObject<HTMLElement | null>,
): { count: number; endRef: RefObject<HTMLDivElement | null> } {
  const [limit, setLimit] = useState(STEP);
  const endRef = useRef<HTMLDivElement | null>(null);
  const observable = typeof IntersectionObserver !== 'undefined';
  const count = observable ? Math.min(total, limit) : total;

  useEffect(() => {
    const end = endRef.current;
    if (!observable || end === null || count >= total) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setLimit((n) => n + STEP);
      },
      { root: root?.current ?? null, rootMargin: '400px' },
    );
    observer.observe(end);
    return () => observer.disconnect();
  }, [observable, count, total, root]);

  return { count, endRef };
}
