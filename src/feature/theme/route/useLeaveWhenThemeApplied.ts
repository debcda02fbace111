import { useEffect } from 'react';
import { useLocation } from 'react-router';
import { useNavigation } from '../../../app/services/navigation/navigation.ts';
import { THEME_PREVIEW_PATH } from './themePreviewRequest.ts';

// History entries of previews already left: every mounted preview watches the same location, and a page
// that is playing its way out can be mounted anew, so the entry, not the page, records that it was left.
const leftEntries = new Set<string>();

/**
 * Once a theme was applied (`reloadTheme`), closes the previews one by one until the theme page is shown:
 * a chain of previews (Customise opens one over another) closes as a whole, and a preview rebuilt after a
 * reload leaves as soon as it is shown again. Pages of other routes are never left through this, and the
 * first entry of the history (a preview typed in as an address) stays.
 */
export function useLeaveWhenThemeApplied(reloadTheme: boolean): void {
  // Every page sees the router's current location: the one of the page on top.
  const { pathname, key } = useLocation();
  const { pop } = useNavigation();
  useEffect(() => {
    // The router keys only the first entry of the history "default": nothing lies below it.
    if (!reloadTheme || pathname !== THEME_PREVIEW_PATH || key === 'default' || leftEntries.has(key)) return;
    leftEntries.add(key);
    void pop();
  }, [reloadTheme, pathname, key, pop]);
}
