import { routePath } from '../../../app/services/navigation/paths.ts';
import type { RoutePath } from '../../../app/services/navigation/routeArgs.ts';

/** Edits the stored workout on the workout page; "null" stands for a workout without a routine. */
export function editLogPath(
  routineLogId: string,
  routineId: string | null,
): RoutePath<'/edit-log/:id/:routineId'> {
  return routePath('/edit-log/:id/:routineId', { id: routineLogId, routineId: routineId ?? 'null' });
}

/** Starts a new workout that repeats the given one. */
export function redoLogPath(routineLogId: string): RoutePath<'/edit-log/:id'> {
  return routePath('/edit-log/:id', { id: routineLogId });
}
