import { HomeScreenPage } from '../../../model/navigation/HomeScreenPage.ts';
import type { ParamPattern, RouteParams, RoutePath } from './routeArgs.ts';

// Ids go into paths encoded: an imported routine or exercise may bring an id holding any text ("/", "%",
// "?"), which must stay one path segment and come back unchanged as its route's parameter.
const segment = encodeURIComponent;

/** The path of a route pattern with its parameters filled in, each as one encoded segment. */
export function routePath<P extends ParamPattern>(pattern: P, params: RouteParams<P>): RoutePath<P> {
  const values: Readonly<Record<string, string>> = params;
  // The brand only records the pattern the text was built for: at run time a route path is its text.
  return pattern.replace(/:(\w+)/g, (_match, name: string) => segment(values[name])) as RoutePath<P>;
}

/** "/home/<tab>". */
export function homeTabPath(tab: HomeScreenPage): RoutePath<'/home/:pid'> {
  return routePath('/home/:pid', { pid: tab });
}

/** The tab named by a "/home/:pid" parameter; dashboard for anything else. */
export function parseHomeTabParam(text: string | undefined): HomeScreenPage {
  return HomeScreenPage.find((tab) => tab === (text ?? '')) ?? 'dashboard';
}

/** The workout in progress, shown without starting anything. */
export const RESUME_PATH = '/new-log-resume';

export function newLogRoutePath(routineId: string): RoutePath<'/new-log/:routineId'> {
  return routePath('/new-log/:routineId', { routineId });
}

export function newLogPlanPath(
  routineId: string,
  planLogExecutionId: string,
): RoutePath<'/new-log-plan/:routineId/:planLogExecutionId'> {
  return routePath('/new-log-plan/:routineId/:planLogExecutionId', { routineId, planLogExecutionId });
}

export function routinePath(routineId: string): RoutePath<'/routine/:id'> {
  return routePath('/routine/:id', { id: routineId });
}

/** "/routine/<id>/stats", the routine's statistics as a dashboard card opens them. */
export function routineStatsPath(routineId: string): RoutePath<'/routine/:id/stats'> {
  return routePath('/routine/:id/stats', { id: routineId });
}

/** "/plan/<id>", the plan's details. */
export function planPath(planId: string): RoutePath<'/plan/:id'> {
  return routePath('/plan/:id', { id: planId });
}

/** "/plan/<id>/stats", the plan's statistics as a dashboard card opens them. */
export function planStatsPath(planId: string): RoutePath<'/plan/:id/stats'> {
  return routePath('/plan/:id/stats', { id: planId });
}

/** "/plans-list", every plan by its status. */
export function plansListPath(): '/plans-list' {
  return '/plans-list';
}

/** "/exercise/<id>", the exercise's details. */
export function exercisePath(exerciseId: string): RoutePath<'/exercise/:id'> {
  return routePath('/exercise/:id', { id: exerciseId });
}

/** "/exercise/<id>/stats", the exercise's statistics as a dashboard card opens them. */
export function exerciseStatsPath(exerciseId: string): RoutePath<'/exercise/:id/stats'> {
  return routePath('/exercise/:id/stats', { id: exerciseId });
}

/** "/bodypartProgress": opened with a card's filter triple as its extra, or without one from the profile. */
export function bodypartProgressPath(): '/bodypartProgress' {
  return '/bodypartProgress';
}

/** "/consistency": opened with the tab to show as its extra, or without one from the profile. */
export function consistencyPath(): '/consistency' {
  return '/consistency';
}

export function logDetailsPath(
  routineLogId: string,
  routineId?: string | null,
): RoutePath<'/log/:id/:routineId' | '/log/:id'> {
  return routineId != null
    ? routePath('/log/:id/:routineId', { id: routineLogId, routineId })
    : routePath('/log/:id', { id: routineLogId });
}

export function readOnlyLogPath(
  routineLogId: string,
  secondId?: string | null,
): RoutePath<'/readOnly-log/:id/:routineId' | '/readOnly-log/:id'> {
  return secondId != null
    ? routePath('/readOnly-log/:id/:routineId', { id: routineLogId, routineId: secondId })
    : routePath('/readOnly-log/:id', { id: routineLogId });
}

/** The note editor for a stored note. */
export function editNotePath(noteId: string): RoutePath<'/edit-note/:id'> {
  return routePath('/edit-note/:id', { id: noteId });
}

/** "/" opens the start page; an empty path reads as "/". */
export function initialRouteLocation(platformPath: string): string {
  const path = platformPath === '' ? '/' : platformPath;
  return path === '/' ? '/init' : path;
}
