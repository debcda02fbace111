import { matchAppRoute } from '../src/app/routes/matchAppRoute.ts';
import { isSharePath } from '../src/model/share/shareLink.ts';

/**
 * The pattern of the app page a path opens ("/routine/:id", "/share/:id"), or null when the app has no
 * such page. The app's own route table decides, matched as the app matches it in a production build;
 * a share link is read by the app at launch, whatever its id.
 */
export function appRouteOf(path: string): string | null {
  if (isSharePath(path)) return '/share/:id';
  if (path === '/') return '/';
  const match = matchAppRoute(path, undefined, false);
  if (match.kind === 'page') return match.route.path;
  return match.kind === 'redirect' ? path : null;
}

/** The path of a request address, without its query string. */
export function pathOfUrl(url: string): string {
  const end = url.indexOf('?');
  return end === -1 ? url : url.slice(0, end);
}
