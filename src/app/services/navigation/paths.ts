import { HomeScreenPage } from '../../home/HomeScreenPage.ts';

/** "/home/<tab>". */
export function homeTabPath(tab: HomeScreenPage): string {
  return '/home/' + tab;
}

/** The tab named by a "/home/:pid" parameter; dashboard for anything else. */
export function parseHomeTabParam(text: string | undefined): HomeScreenPage {
  return HomeScreenPage.find((tab) => tab === (text ?? '')) ?? 'dashboard';
}

// Ids go into paths encoded: an imported routine or exercise may bring an id holding any text ("/", "%",
// "?"), which must stay one path segment and come back unchanged as its route's parameter.
const segment = encodeURIComponent;

/** The workout in progress, shown without starting anything. */
export const RESUME_PATH = '/new-log-resume';

export function newLogRoutePath(routineId: string): string {
  return '/new-log/' + segment(routineId);
}

export function newLogPlanPath(routineId: string, planLogExecutionId: string): string {
  return '/new-log-plan/' + segment(routineId) + '/' + segment(planLogExecutionId);
}

export function routinePath(routineId: string): string {
  return '/routine/' + segment(routineId);
}

/** "/routine/<id>/stats", the routine's statistics as a dashboard card opens them. */
export function routineStatsPath(routineId: string): string {
  return routinePath(routineId) + '/stats';
}

/** "/plan/<id>", the plan's details. */
export function planPath(planId: string): string {
  return '/plan/' + segment(planId);
}

/** "/plan/<id>/stats", the plan's statistics as a dashboard card opens them. */
export function planStatsPath(planId: string): string {
  return planPath(planId) + '/stats';
}

/** "/plans-list", every plan by its status. */
export function plansListPath(): string {
  return '/plans-list';
}

/** "/exercise/<id>", the exercise's details. */
export function exercisePath(exerciseId: string): string {
  return '/exercise/' + segment(exerciseId);
}

/** "/exercise/<id>/stats", the exercise's statistics as a dashboard card opens them. */
export function exerciseStatsPath(exerciseId: string): string {
  return exercisePath(exerciseId) + '/stats';
}

/** "/bodypartProgress": opened with a card's filter triple as its extra, or without one from the profile. */
export function bodypartProgressPath(): string {
  return '/bodypartProgress';
}

/** "/consistency": opened with the tab to show as its extra, or without one from the profile. */
export function consistencyPath(): string {
  return '/consistency';
}

export function logDetailsPath(routineLogId: string, routineId?: string | null): string {
  return '/log/' + segment(routineLogId) + (routineId != null ? '/' + segment(routineId) : '');
}

export function readOnlyLogPath(routineLogId: string, secondId?: string | null): string {
  return '/readOnly-log/' + segment(routineLogId) + (secondId != null ? '/' + segment(secondId) : '');
}

/** The note editor for a stored note. */
export function editNotePath(noteId: string): string {
  return '/edit-note/' + segment(noteId);
}

/** "/" opens the start page; an empty path reads as "/". */
export function initialRouteLocation(platformPath: string): string {
  const path = platformPath === '' ? '/' : platformPath;
  return path === '/' ? '/init' : path;
}
