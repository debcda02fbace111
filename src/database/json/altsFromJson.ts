/** The stored text of an exercise's `alts`: a text as it is, an array's items joined with ",", else null. */
export function altsFromJson(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) {
    return value.map((item) => (typeof item === 'string' ? item : JSON.stringify(item))).join(',');
  }
  return null;
}
