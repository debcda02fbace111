import { matchPath } from 'react-router';
import { routeTable, type AppRoute, type RouteArgs } from './routeTable.ts';
import type { Extra } from './extras.ts';

export type RouteMatch =
  | {
      kind: 'page';
      route: AppRoute;
      index: number;
      args: RouteArgs;
      params: Readonly<Record<string, string | undefined>>;
    }
  | { kind: 'redirect'; to: string }
  | { kind: 'unknown' };

/**
 * The location's path with each segment decoded, an encoded slash kept as "%2F" so that it stays inside
 * its parameter (the matcher turns it back into "/"). A segment that is not valid encoding stays as it is.
 */
function decodedPath(pathname: string): string {
  return pathname
    .split('/')
    .map((segment) => {
      try {
        return decodeURIComponent(segment).replace(/\//g, '%2F');
      } catch {
        return segment;
      }
    })
    .join('/');
}

/** The route a location leads to, with the page's arguments, or its redirect. */
export function matchAppRoute(pathname: string, extra: Extra, development = false): RouteMatch {
  const path = pathname === '/' || pathname === '' ? '/init' : decodedPath(pathname);
  for (const [index, route] of routeTable.entries()) {
    if (route.developmentOnly && !development) continue;
    const match = matchPath({ path: route.path, end: true, caseSensitive: true }, path);
    if (!match) continue;
    const to = route.redirect?.(match.params, extra);
    if (to) return { kind: 'redirect', to };
    return { kind: 'page', route, index, args: route.args(match.params, extra), params: match.params };
  }
  return { kind: 'unknown' };
}
