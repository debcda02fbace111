/** Edits the stored workout on the workout page; "null" stands for a workout without a routine. */
export function editLogPath(routineLogId: string, routineId: string | null): string {
  return '/edit-log/' + routineLogId + '/' + (routineId ?? 'null');
}

/** Starts a new workout that repeats the given one. */
export function redoLogPath(routineLogId: string): string {
  return '/edit-log/' + routineLogId;
}
