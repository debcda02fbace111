/** The routine id of a rest-day slot of a plan; no routine row has it. */
export const REST_DAY_ROUTINE_ID = 'rest_day';

export function isRestDay(routineId: string): boolean {
  return routineId === REST_DAY_ROUTINE_ID;
}
