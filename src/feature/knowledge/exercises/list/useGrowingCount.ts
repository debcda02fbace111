import { useEffect, useRef, useState, type RefObject } from 'react';

/** How many rows are laid out at first, and how many more each time the end comes near. */
const STEP = 30;

/**
 * A long list lays out its rows in steps: each row of the library loads a picture, and most lifters find
 * their exercise among the first rows or by searching. The next step is laid out when the element at the
 * end of the rows scrolls into view. Without an intersection observer (tests) every row is laid out.
 */
export function useGrowingCount(total: number): { count: number; endRef: RefObject<HTMLDivElement | null> } {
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
      { rootMargin: '400px' },
    );
    observer.observe(end);
    return () => observer.disconnect();
  }, [observable, count, total]);

  return { count, endRef };
}
