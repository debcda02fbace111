/*
 * Gives event senders a live view of the screen: each member reads its source when called, so a
 * theme change or window resize counts without a new render.
 */
import { useMemo } from 'react';
import { effectiveThemeType } from '../../../common/theme/paletteOf.ts';
import { useReadPreferencesBloc } from '../../../common/preferences/PreferencesProvider.tsx';
import { useMountedRef } from '../../../widgets/lifecycle/useMountedRef.ts';
import type { AnalyticsContext } from './AnalyticsContext.ts';

/** The calling screen as events see it: mounted while shown, its theme and the window's width. */
export function useAnalyticsContext(): AnalyticsContext {
  const preferencesBloc = useReadPreferencesBloc();
  const mounted = useMountedRef();
  // The object stays the same across renders while both dependencies do, so callers can list it as
  // a dependency.
  return useMemo(
    () => ({
      isMounted: () => mounted.current,
      themeType: () => {
        const preferences = preferencesBloc.preferences;
        return preferences ? effectiveThemeType(preferences) : null;
      },
      screenWidth: () => window.innerWidth,
    }),
    [preferencesBloc, mounted],
  );
}
