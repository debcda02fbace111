/**
 * Readers for the object a caller hands to a route. It travels in `history.state` as its JSON form, so
 * it survives a reload but can also be missing or of another shape: every reader answers `undefined`
 * for anything it cannot read, and the route decides what that means.
 */
export type Extra = unknown;

export function extraInt(extra: Extra): number | undefined {
  return typeof extra === 'number' && Number.isInteger(extra) ? extra : undefined;
}

export function extraText(extra: Extra): string | undefined {
  return typeof extra === 'string' ? extra : undefined;
}

/** A date-time extra as its ISO text (the page reads it with the JSON date reader). */
export function extraDateText(extra: Extra): string | undefined {
  return typeof extra === 'string' && /^[+-]?\d{4,6}-\d{2}-\d{2}/.test(extra) ? extra : undefined;
}

/** A JSON object extra (a record's JSON form), or undefined. */
export function extraObject(extra: Extra): Record<string, unknown> | undefined {
  return extra !== null && typeof extra === 'object' && !Array.isArray(extra)
    ? (extra as Record<string, unknown>)
    : undefined;
}

/** A JSON array extra of up to `length` members (the filter triples and the preview record). */
export function extraTuple(extra: Extra, length: number): readonly unknown[] | undefined {
  return Array.isArray(extra) && extra.length <= length ? extra : undefined;
}

/** The extra stored under a history entry by `pushPath`. */
export function extraOfState(state: unknown): Extra {
  return state !== null && typeof state === 'object' && 'extra' in state
    ? (state as { extra: unknown }).extra
    : undefined;
}
