import { matchAppRoutePattern } from '../src/model/routes/appRoutePatterns.ts';
import { isSharePath } from '../src/model/share/shareLink.ts';

/**
 * The pattern of the app page a path opens ("/routine/:id", "/share/:id"), or null when the app has no
 * such page. The app's own patterns decide, matched as the app matches them in a production build; a
 * share link is read by the app at launch, whatever its id.
 */
export function appRouteOf(path: string): string | null {
  if (isSharePath(path)) return '/share/:id';
  if (path === '/') return '/';
  return matchAppRoutePattern(path, false)?.pattern ?? null;
}

/** The path of a request address, without its query string. */
export function pathOfUrl(url: string): string {
  const end = url.indexOf('?');
  return end === -1 ? url : url.slice(0, end);
}
