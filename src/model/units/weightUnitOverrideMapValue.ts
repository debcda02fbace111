import type { WeightUnitOverrideMap } from '../../database/daos/WeightUnitOverridesDao.ts';
import { describeFields, valueText } from '../../database/records/textForm.ts';
import {
  combineHash,
  finishHash,
  hashValues,
  valueEquals,
  valueHash,
} from '../../database/records/valueEquality.ts';

/** The same owners with the same units, in whatever order the rows were read. */
export function overrideMapsEqual(a: WeightUnitOverrideMap, b: WeightUnitOverrideMap): boolean {
  if (a === b) return true;
  if (a.size !== b.size) return false;
  for (const [key, value] of a) if (b.get(key) !== value || !b.has(key)) return false;
  return true;
}

/** A hash consistent with `overrideMapsEqual`: owners are taken in sorted order. */
export function overrideMapHash(map: WeightUnitOverrideMap): number {
  return hashValues(...[...map].sort(([a], [b]) => (a < b ? -1 : 1)).flat());
}

/** "{owner: true, …}", for the text form of states. */
export function overrideMapText(map: WeightUnitOverrideMap): string {
  return '{' + [...map].map(([key, value]) => `${key}: ${value}`).join(', ') + '}';
}

/** The field of a state record that holds an override map, compared, hashed and printed as one. */
const OVERRIDES_FIELD = 'weightUnitOverrides';

/** Equality of two states field by field, the override map compared by its owners. */
export function stateFieldsEqual<S extends object>(fields: readonly (keyof S)[], a: S, b: S): boolean {
  return fields.every((name) =>
    name === OVERRIDES_FIELD
      ? overrideMapsEqual(a[name] as WeightUnitOverrideMap, b[name] as WeightUnitOverrideMap)
      : valueEquals(a[name], b[name]),
  );
}

/** A hash of a state's fields consistent with `stateFieldsEqual`. */
export function stateFieldsHash<S extends object>(fields: readonly (keyof S)[], state: S): number {
  let h = 0;
  for (const name of fields) {
    const value = state[name];
    h = combineHash(
      h,
      name === OVERRIDES_FIELD ? overrideMapHash(value as WeightUnitOverrideMap) : valueHash(value),
    );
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
    fields.map(
      (name) =>
        [
          String(name),
          name === OVERRIDES_FIELD
            ? overrideMapText(state[name] as WeightUnitOverrideMap)
            : valueText(state[name]),
        ] as const,
    ),
  );
}
