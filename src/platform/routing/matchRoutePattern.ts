/** A route pattern's parameters as they stand in the path, or null when the path is not the pattern's. */
export type PatternParams = Readonly<Record<string, string>>;

/**
 * Matches a path against a route pattern ("/routine/:id/stats") as the browser's router does: whole
 * segments, case-sensitive, a ":name" segment taking one non-empty segment, trailing slashes allowed.
 * Parameters come back as written in the path, except that an encoded slash ("%2F") reads "/", so that
 * decoding a parameter afterwards never splits it.
 */
export function matchRoutePattern(pattern: string, path: string): PatternParams | null {
  const wanted = pattern.replace(/\/+$/, '').split('/');
  const given = path.replace(/\/+$/, '').split('/');
  if (wanted.length !== given.length) return null;
  const params: Record<string, string> = {};
  for (const [index, segment] of wanted.entries()) {
    const value = given[index]!;
    if (segment.startsWith(':')) {
      if (value === '') return null;
      params[segment.slice(1)] = value.replace(/%2F/g, '/');
    } else if (segment !== value) return null;
  }
  return params;
}
