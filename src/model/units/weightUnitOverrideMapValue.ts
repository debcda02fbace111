import { describeFields, valueText } from '../records/textForm.ts';
import { combineHash, finishHash, hashValues, valueEquals, valueHash } from '../records/valueEquality.ts';

type AnyMap = ReadonlyMap<unknown, unknown>;

/** The same keys with equal values, in whatever order the entries were read (override maps, colour maps). */
function mapsEqual(a: AnyMap, b: AnyMap): boolean {
  if (a === b) return true;
  if (a.size !== b.size) return false;
  for (const [key, value] of a) if (!b.has(key) || !valueEquals(b.get(key), value)) return false;
  return true;
}

/** A hash consistent with `mapsEqual`: entries are taken in the order of their keys' text. */
function mapHash(map: AnyMap): number {
  const keyOrder = (a: [unknown, unknown], b: [unknown, unknown]) =>
    String(a[0]) < String(b[0]) ? -1 : String(a[0]) > String(b[0]) ? 1 : 0;
  return hashValues(...[...map].sort(keyOrder).flat());
}

/** "{owner: true, …}", for the text form of states. */
function mapText(map: AnyMap): string {
  return '{' + [...map].map(([key, value]) => `${valueText(key)}: ${valueText(value)}`).join(', ') + '}';
}

/** Equality of two states field by field; a field holding a map (the weight-unit overrides) by its entries. */
export function stateFieldsEqual<S extends object>(fields: readonly (keyof S)[], a: S, b: S): boolean {
  return fields.every((name) => {
    const left: unknown = a[name];
    const right: unknown = b[name];
    return left instanceof Map && right instanceof Map ? mapsEqual(left, right) : valueEquals(left, right);
  });
}

/** A hash of a state's fields consistent with `stateFieldsEqual`. */
export function stateFieldsHash<S extends object>(fields: readonly (keyof S)[], state: S): number {
  let h = 0;
  for (const name of fields) {
    const value: unknown = state[name];
    h = combineHash(h, value instanceof Map ? mapHash(value) : valueHash(value));
  }
  return finishHash(h);
}

/** "Name(field: …, …)": the text form of a state, every field in order. */
export function stateFieldsText<S extends object>(
  type: string,
  fields: readonly (keyof S)[],
  state: S,
): string {
  return describeFields(
    type,
    fields.map((name) => {
      const value: unknown = state[name];
      return [String(name), value instanceof Map ? mapText(value) : valueText(value)] as const;
    }),
  );
}
