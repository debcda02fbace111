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

/** The route a location leads to, with the page's arguments, or its redirect. */
export function matchAppRoute(pathname: string, extra: Extra, development = false): RouteMatch {
  const path = pathname === '/' || pathname === '' ? '/init' : pathname;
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
