import { ArgumentError } from './ArgumentError.ts';

/**
 * An enumeration whose members are persisted by name. Members are plain strings (the stored text), so
 * they compare with `===`, serve as object keys and narrow in `switch` statements; the enumeration
 * object itself gives the member list, the name lookup and the text form ("SetType.warmup").
 */
export interface StoredEnumInfo<T extends string> {
  /** The enumeration's own name, the prefix of a member's text form. */
  readonly enumName: string;
  /** Every member in declaration order. */
  readonly values: readonly T[];
  /** The member an unknown stored text reads as; null where an unknown text is an error. */
  readonly fallback: T | null;
  /** The member with exactly this name (case-sensitive, no trimming), else undefined. */
  byName(name: string): T | undefined;
  /** The member with this name, else the fallback; fails where the enumeration has none. */
  fromName(name: string): T;
  /** Whether a value is one of the members. */
  isMember(value: unknown): value is T;
  /** The member's text form: the enumeration's name, "." and the member's name. */
  textOf(value: T): string;
}

export type StoredEnum<T extends string> = StoredEnumInfo<T> & { readonly [K in T]: K };

/** The member type of an enumeration object: `EnumValue<typeof SetType>`. */
export type EnumValue<E> = E extends StoredEnumInfo<infer T> ? T : never;

export function defineStoredEnum<const T extends string>(
  enumName: string,
  values: readonly T[],
  fallback: NoInfer<T> | null,
): StoredEnum<T> {
  const members = new Set<string>(values);
  const info: StoredEnumInfo<T> = {
    enumName,
    values: Object.freeze([...values]),
    fallback,
    byName: (name) => (members.has(name) ? (name as T) : undefined),
    fromName(name) {
      if (members.has(name)) return name as T;
      if (fallback !== null) return fallback;
      throw new ArgumentError(`"${name}" is not a ${enumName}`);
    },
    isMember: (value): value is T => typeof value === 'string' && members.has(value),
    textOf: (value) => `${enumName}.${value}`,
  };
  const result: Record<string, unknown> = { ...info };
  for (const value of values) {
    if (value in result) throw new Error(`${enumName}.${value} clashes with an enumeration member`);
    result[value] = value;
  }
  return Object.freeze(result) as StoredEnum<T>;
}
