import { useEffect, useMemo, useRef } from 'react';
import { effectiveThemeType } from '../../../common/theme/paletteOf.ts';
import { useReadPreferencesBloc } from '../../../feature/profile/preferences/PreferencesProvider.tsx';
import type { AnalyticsContext } from './AnalyticsContext.ts';

/** The calling screen as events see it: mounted while shown, its theme and the window's width. */
export function useAnalyticsContext(): AnalyticsContext {
  const preferencesBloc = useReadPreferencesBloc();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(
    () => ({
      isMounted: () => mounted.current,
      themeType: () => {
        const preferences = preferencesBloc.preferences;
        return preferences ? effectiveThemeType(preferences) : null;
      },
      screenWidth: () => window.innerWidth,
    }),
    [preferencesBloc],
  );
}
