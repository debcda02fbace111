import { useCallback } from 'react';
import { useLocation } from 'react-router';
import { isFirstHistoryEntry } from '../../../../app/services/navigation/historyIndex.ts';
import { useNavigation } from '../../../../app/services/navigation/navigation.ts';
import { homeTabPath } from '../../../../app/services/navigation/paths.ts';
import { useMountedRef } from '../../../../widgets/lifecycle/useMountedRef.ts';

/**
 * Leaves the summary for the screen below it. A summary that is the first page of the history (opened by
 * its address, or after a reload) has nothing below it and goes to the dashboard instead, so leaving
 * always works; once the page is gone nothing happens.
 */
export function useCloseSummaryPage(): () => void {
  const mounted = useMountedRef();
  const { pop, replace } = useNavigation();
  const locationKey = useLocation().key;
  return useCallback(() => {
    if (!mounted.current) return;
    if (isFirstHistoryEntry(locationKey)) replace(homeTabPath('dashboard'));
    else pop();
  }, [mounted, locationKey, pop, replace]);
}
