import { useCallback, useEffect, useRef, type RefObject } from 'react';

/** The pulse of a right answer on the year review's guessing pages: 200 ms, scale 1.0 to 1.1, ease-out. */
export interface QuizScale {
  readonly durationMs: number;
  readonly from: number;
  readonly to: number;
  /** The ease-out curve, cubic (0, 0, 0.58, 1). */
  readonly easing: string;
}

export function initQuizScale(): QuizScale {
  return { durationMs: 200, from: 1.0, to: 1.1, easing: 'cubic-bezier(0, 0, 0.58, 1)' };
}

export interface QuizScaleController {
  /** Scales the element up (to 1.1) and holds it there. */
  forward(): void;
  /** Back to 1.0. */
  reverse(): void;
}

/**
 * Drives `initQuizScale` on an element; the running animation is cancelled when the page goes, so a page
 * closed mid-pulse leaves nothing behind.
 */
export function useQuizScale(element: RefObject<HTMLElement | null>): QuizScaleController {
  const running = useRef<Animation | null>(null);
  useEffect(
    () => () => {
      running.current?.cancel();
      running.current = null;
    },
    [],
  );
  const run = useCallback(
    (toEnd: boolean) => {
      const target = element.current;
      if (target === null || typeof target.animate !== 'function') return;
      const scale = initQuizScale();
      const [from, to] = toEnd ? [scale.from, scale.to] : [scale.to, scale.from];
      running.current?.cancel();
      running.current = target.animate([{ transform: `scale(${from})` }, { transform: `scale(${to})` }], {
        duration: scale.durationMs,
        easing: scale.easing,
        fill: 'forwards',
      });
    },
    [element],
  );
  return { forward: useCallback(() => run(true), [run]), reverse: useCallback(() => run(false), [run]) };
}
