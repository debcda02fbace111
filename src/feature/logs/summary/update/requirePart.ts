/** A part of the summary's state an update or edit needs; absent before the first load emission. */
export function requirePart<T>(value: T | null, name: string): T {
  if (value === null) throw new Error(`The summary has no ${name} yet`);
  return value;
}
