/** A name between double quotes, any double quote in it doubled: safe for table and column names. */
export function quoteIdentifier(name: string): string {
  return '"' + name.replaceAll('"', '""') + '"';
}

/** "additional_param1" → "additionalParam1": the field name of a column. */
export type SnakeToCamel<S extends string> = S extends `${infer Head}_${infer Tail}`
  ? `${Head}${Capitalize<SnakeToCamel<Tail>>}`
  : S;

export function snakeToCamel<S extends string>(name: S): SnakeToCamel<S> {
  return name.replace(/_([a-z0-9])/g, (_, c: string) => c.toUpperCase()) as SnakeToCamel<S>;
}

/** "routine_exercise_set_logs" → "RoutineExerciseSetLogs". */
export function snakeToPascal(name: string): string {
  const camel = snakeToCamel(name);
  return camel.charAt(0).toUpperCase() + camel.slice(1);
}
