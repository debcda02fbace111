import { matchRoutePattern } from '../../platform/routing/matchRoutePattern.ts';
import { routeTable, type AppRoute } from './routeTable.ts';
import type { Extra } from './extras.ts';
import type { AppPath, PageArgs, PageName } from '../services/navigation/routeArgs.ts';

/** A page a location leads to, with the arguments of that page: its name tells which they are. */
type PageMatch<N extends PageName = PageName> = {
  [K in N]: {
    kind: 'page';
    page: K;
    route: AppRoute<K>;
    index: number;
    args: PageArgs<K>;
    params: Params;
  };
}[N];

export type RouteMatch = PageMatch | { kind: 'redirect'; to: AppPath } | { kind: 'unknown' };

type Params = Readonly<Record<string, string | undefined>>;

/** A parameter as the id it encodes; text that is not valid encoding stays as it is. */
function decodedParam(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/**
 * The parameters decoded once each. The path is matched as it is encoded, so that an encoded slash stays
 * inside its parameter; the matcher turns only that one into "/", which decoding leaves alone, so an id
 * that itself reads "%2F" comes back whole.
 */
function decodedParams(params: Params): Params {
  return Object.fromEntries(
    Object.entries(params).map(([name, value]) => [
      name,
      value === undefined ? undefined : decodedParam(value),
    ]),
  );
}

function pageMatch<N extends PageName>(
  route: AppRoute<N>,
  index: number,
  params: Params,
  extra: Extra,
): PageMatch<N> {
  return { kind: 'page', page: route.page, route, index, args: route.args(params, extra), params };
}

/** The route a location leads to, with the page's arguments, or its redirect. */
export function matchAppRoute(pathname: string, extra: Extra, development = false): RouteMatch {
  const path = pathname === '/' || pathname === '' ? '/init' : pathname;
  for (const [index, route] of routeTable.entries()) {
    if (route.developmentOnly && !development) continue;
    const match = matchRoutePattern(route.path, path);
    if (!match) continue;
    const params = decodedParams(match);
    const to = route.redirect?.(params, extra);
    if (to) return { kind: 'redirect', to };
    return pageMatch(route, index, params, extra);
  }
  return { kind: 'unknown' };
}
