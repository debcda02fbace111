import { matchRoutePattern } from '../../platform/routing/matchRoutePattern.ts';

/**
 * The pattern of every page of the app, in the order the app matches them. The app's route table gives
 * each its page and arguments; the server serves the app for exactly these paths.
 */
export const APP_ROUTE_PATTERNS = [
  '/home/:pid',
  '/routine/:id',
  '/new-routine',
  '/new-routine-duplicate',
  '/init',
  '/db-inspector',
  '/new-log/:routineId',
  '/new-log-plan/:routineId/:planLogExecutionId',
  '/edit-log/:id/:routineId',
  '/log-summary',
  '/new-log-empty',
  '/new-log-import',
  '/edit-log/:id',
  '/new-log-resume',
  '/log/:id/:routineId',
  '/log/:id',
  '/readOnly-log/:id',
  '/readOnly-log/:id/:routineId',
  '/workout-preferences',
  '/t&c',
  '/contact',
  '/mission',
  '/units',
  '/preferences',
  '/measurements',
  '/bodypartProgress',
  '/consistency',
  '/measurements/new',
  '/exercise/:id',
  '/exercise/:id/stats',
  '/routine/:id/stats',
  '/new-note',
  '/edit-note/:id',
  '/notes',
  '/workout-settings',
  '/wrapped',
  '/theme',
  '/theme-preview',
  '/changelog',
  '/data-sync',
  '/new-plan',
  '/edit-plan/:id',
  '/duplicate-plan/:id',
  '/plans-list',
  '/plan/:id',
  '/plan/:id/stats',
] as const;

export type AppRoutePattern = (typeof APP_ROUTE_PATTERNS)[number];

/** Patterns of diagnostic pages that only development builds have. */
export const DEVELOPMENT_ONLY_PATTERNS: ReadonlySet<AppRoutePattern> = new Set(['/db-inspector']);

/** The first pattern a path opens, with its parameters as written in the path, or null. */
export function matchAppRoutePattern(
  path: string,
  development: boolean,
): { readonly pattern: AppRoutePattern; readonly params: Readonly<Record<string, string>> } | null {
  for (const pattern of APP_ROUTE_PATTERNS) {
    if (!development && DEVELOPMENT_ONLY_PATTERNS.has(pattern)) continue;
    const params = matchRoutePattern(pattern, path);
    if (params !== null) return { pattern, params };
  }
  return null;
}
