/** A reader of one record from JSON; `path` names the object in error messages and defaults to the record's name. */
export type JsonRecordReader<R> = (json: unknown, path?: string) => R;

/**
 * How one record field is read from JSON where the field's kind, nullability and default do not say it
 * all. Without a rule a field is read by its kind: required unless it is nullable or has a default,
 * which a missing key (or null) then gives.
 */
export type JsonFieldRule<T = unknown> =
  /** A missing key (or null) reads as `value`, though a record built in code must give the field. */
  | { readonly type: 'missingAs'; readonly value: T }
  /** An enumeration text that must be given; a name of no member reads as the enumeration's fallback. */
  | { readonly type: 'tolerantEnum' }
  /** The key's value (null when missing) is turned into the field by `read`, which takes any kind. */
  | { readonly type: 'value'; readonly read: (value: unknown) => T }
  /** A list (or superset groups) of child records, each read by `reader`; missing gives an empty list. */
  | { readonly type: 'children'; readonly reader: JsonRecordReader<unknown> };

export const jsonRule = {
  missingAs: <T>(value: T): JsonFieldRule<T> => ({ type: 'missingAs', value }),
  tolerantEnum: { type: 'tolerantEnum' } as JsonFieldRule<never>,
  value: <T>(read: (value: unknown) => T): JsonFieldRule<T> => ({ type: 'value', read }),
  /** The children of a table whose records the list holds: `jsonRule.children(routineNotesTable)`. */
  children: (source: { readonly fromJson: JsonRecordReader<unknown> }): JsonFieldRule<never> => ({
    type: 'children',
    reader: source.fromJson,
  }),
};
