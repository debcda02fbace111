import { createContext, useContext } from 'react';
import { UNSAFE_DataRouterContext, UNSAFE_NavigationContext, type Location } from 'react-router';

/**
 * The history key of the entry the page around a component shows, given by the page stack. The
 * router's own location context changes at every navigation, so each page under a frame that read it
 * rendered again whenever any page was pushed or left; this one changes only with the page's own entry.
 */
export const PageEntryKeyContext = createContext<string | null>(null);
PageEntryKeyContext.displayName = 'PageEntryKey';

/**
 * The key of the page's own history entry. Outside the page stack (a page drawn alone), the router's
 * current entry, read as the page renders rather than followed.
 */
export function usePageEntryKey(): string | undefined {
  const given = useContext(PageEntryKeyContext);
  const dataRouter = useContext(UNSAFE_DataRouterContext);
  const { navigator } = useContext(UNSAFE_NavigationContext);
  if (given !== null) return given;
  const location: Location | undefined =
    dataRouter?.router.state.location ?? (navigator as { location?: Location }).location;
  return location?.key;
}
