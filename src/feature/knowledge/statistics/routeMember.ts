/** A route's preset as the member it names; anything else (a stale or hand-made link) as none. */
export function routeMember<T extends string>(
  values: { byName(name: string): T | undefined },
  value: unknown,
): T | null {
  return typeof value === 'string' ? (values.byName(value) ?? null) : null;
}
