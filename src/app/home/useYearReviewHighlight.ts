import { useEffect, useRef, useState } from 'react';
import { isWrappedSeason } from '../../model/wrapped/isWrappedSeason.ts';
import type { HomeScreenPage } from '../../model/navigation/HomeScreenPage.ts';

export const HIGHLIGHT_ON_MS = 400;
export const HIGHLIGHT_OFF_MS = 3000;

/**
 * The year-review highlight of the profile tab: on shortly after arriving there in season, off again
 * later. Its two timers run to their end whatever tab is shown meanwhile: clearing them on a tab change
 * would leave a highlight switched on for good when the lifter leaves between the two. Only leaving the
 * shell stops them.
 */
export function useYearReviewHighlight(currentTab: HomeScreenPage): boolean {
  const [highlight, setHighlight] = useState(false);
  const previous = useRef(currentTab);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    const from = previous.current;
    previous.current = currentTab;
    if (currentTab !== 'profile' || from === 'profile' || highlight || !isWrappedSeason()) return;
    timers.current.push(
      setTimeout(() => setHighlight(true), HIGHLIGHT_ON_MS),
      setTimeout(() => setHighlight(false), HIGHLIGHT_OFF_MS),
    );
    // Only the tab change starts it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentTab]);
  useEffect(
    () => () => {
      for (const timer of timers.current) clearTimeout(timer);
    },
    [],
  );
  return highlight;
}
