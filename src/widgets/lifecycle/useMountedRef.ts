import { useEffect, useRef, type RefObject } from 'react';

/**
 * Whether the component is still shown: timers and awaited sheets check it before they touch its state
 * (a field whose set was swiped away, a header whose card was closed).
 */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
