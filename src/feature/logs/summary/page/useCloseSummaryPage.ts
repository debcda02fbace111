import { useCallback } from 'react';
import { useLocation } from 'react-router';
import { useNavigation } from '../../../../app/routes/navigation.ts';
import { homeTabPath } from '../../../../app/routes/paths.ts';
import { useMountedRef } from '../../../../widgets/lifecycle/useMountedRef.ts';

/**
 * Leaves the summary for the screen below it. A summary opened as the first entry of the history (after
 * a reload) has nothing below it and goes to the dashboard instead, so leaving always works; once the
 * page is gone nothing happens.
 */
export function useCloseSummaryPage(): () => void {
  const mounted = useMountedRef();
  const { pop, replace } = useNavigation();
  // The router keys only the first entry of the history "default".
  const canPop = useLocation().key !== 'default';
  return useCallback(() => {
    if (!mounted.current) return;
    if (canPop) pop();
    else replace(homeTabPath('dashboard'));
  }, [mounted, canPop, pop, replace]);
}
