import { HomeScreenPage } from '../home/HomeScreenPage.ts';

/** "/home/<tab>". */
export function homeTabPath(tab: HomeScreenPage): string {
  return '/home/' + tab;
}

/** The tab named by a "/home/:pid" parameter; dashboard for anything else. */
export function parseHomeTabParam(text: string | undefined): HomeScreenPage {
  return HomeScreenPage.find((tab) => tab === (text ?? '')) ?? 'dashboard';
}

export function newLogRoutePath(routineId: string): string {
  return '/new-log/' + routineId;
}

export function newLogPlanPath(routineId: string, planLogExecutionId: string): string {
  return '/new-log-plan/' + routineId + '/' + planLogExecutionId;
}

export function routinePath(routineId: string): string {
  return '/routine/' + routineId;
}

/** "/exercise/<id>", the exercise's details; the id is encoded, as an imported one may hold any text. */
export function exercisePath(exerciseId: string): string {
  return '/exercise/' + encodeURIComponent(exerciseId);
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
  return '/log/' + routineLogId + (routineId != null ? '/' + routineId : '');
}

export function readOnlyLogPath(routineLogId: string, secondId?: string | null): string {
  return '/readOnly-log/' + routineLogId + (secondId != null ? '/' + secondId : '');
}

/** "/" opens the start page; an empty path reads as "/". */
export function initialRouteLocation(platformPath: string): string {
  const path = platformPath === '' ? '/' : platformPath;
  return path === '/' ? '/init' : path;
}
