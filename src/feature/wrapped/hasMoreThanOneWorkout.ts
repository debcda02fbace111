/**
 * Whether more than one workout was started in 2025, which makes the year review worth showing; the count
 * is the year review's own (by the UTC year of the start).
 */
export async function hasMoreThanOneWorkout(logs: {
  countRoutineLogsIn2025(): Promise<number>;
}): Promise<boolean> {
  return (await logs.countRoutineLogsIn2025()) > 1;
}
