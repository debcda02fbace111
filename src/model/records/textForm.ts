import type { FieldKind } from './fields.ts';

/**
 * The diagnostic text of one value: text as it is (no quotes), null as "null", a list as "[a, b]", an
 * enumeration member as "SetType.warmup" (the kind says which enumeration), anything else by its own
 * `toString` (records, DateTime, numbers, booleans).
 */
export function valueText(value: unknown, kind?: FieldKind): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) {
    const elementKind =
      kind?.type === 'enumList' ? ({ type: 'enum', storedEnum: kind.storedEnum } as const) : kind;
    return '[' + value.map((element) => valueText(element, elementKind)).join(', ') + ']';
  }
  if (kind?.type === 'enum' && typeof value === 'string') return kind.storedEnum.textOf(value);
  return String(value);
}

/** "Name(a: 1, b: x)": the text form of records, companions and states. */
export function describeFields(name: string, entries: readonly (readonly [string, string])[]): string {
  return name + '(' + entries.map(([field, text]) => field + ': ' + text).join(', ') + ')';
}
