import { useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * The latest value given, for callbacks that outlive the render they were made in (timers, listeners,
 * a closing sheet): they read what the host passed last, not what it passed when they were created.
 */
export function useLatestRef<T>(value: T): RefObject<T> {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}
