import type { KeyValueEntry } from '../../platform/kv/KeyValueStore.ts';

/** A double as its shortest text that reads back the same, whole numbers with ".0" (2 → "2.0"). */
function doubleText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}

/**
 * The text a platform store value is kept as in the `preferences` table: texts unchanged, "true" and
 * "false", an int's digits, a double as above; null for a value that could not be read. Undefined for
 * a list, which none of the migrated settings is: it gets no row rather than a text no setting reads.
 */
export function preferenceText(entry: KeyValueEntry | null): string | null | undefined {
  if (entry === null) return null;
  switch (entry.kind) {
    case 'string':
      return entry.value;
    case 'bool':
      return entry.value ? 'true' : 'false';
    case 'int':
      return String(entry.value);
    case 'double':
      return doubleText(entry.value);
    case 'stringList':
      return undefined;
  }
}
