import { useCallback, useEffect, type RefObject } from 'react';
import {
  readWorkoutScrollPosition,
  restoreWorkoutScrollPosition,
  saveWorkoutScrollPosition,
} from './workoutScrollPosition.ts';

// Long enough for the added exercises' cards to be laid out, so the list's end is theirs.
const SCROLL_AFTER_ADD_MS = 150;

/**
 * The workout list's scroll position: a resumed page goes back to where the lifter left the list, a
 * minimised one keeps its place for then, and the list runs down to exercises just added.
 */
export function useWorkoutListScroll(list: RefObject<HTMLElement | null>, resume: boolean) {
  useEffect(() => {
    if (!resume) return;
    const offset = readWorkoutScrollPosition() ?? 0;
    return restoreWorkoutScrollPosition(
      () => list.current,
      offset,
      (element) => element.querySelector('[data-testid="workout-entry"]') !== null || offset === 0,
    );
  }, [list, resume]);

  const keepPosition = useCallback(() => saveWorkoutScrollPosition(list.current?.scrollTop ?? 0), [list]);
  const scrollToEnd = useCallback(() => {
    setTimeout(() => {
      const element = list.current;
      element?.scrollTo?.({ top: element.scrollHeight + 20, behavior: 'smooth' });
    }, SCROLL_AFTER_ADD_MS);
  }, [list]);
  return { keepPosition, scrollToEnd };
}
