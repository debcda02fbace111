import { describeFields } from '../../model/records/textForm.ts';
import { combineHash, finishHash, hashString } from '../../model/records/valueEquality.ts';
import {
  PREFERENCE_NAMES,
  preferenceField as fieldOf,
  type PreferenceName,
  type PreferenceValues,
} from './preferenceFields.ts';

// Gives the class one typed readonly property per setting without repeating the 56 declarations.
const PreferenceValuesBase = class {} as unknown as new () => PreferenceValues;

/**
 * Every user setting as one immutable value, replaced as a whole whenever a setting changes. Compares by
 * value over all fields (the palette by its own equality), and prints every field in order.
 */
export class PreferencesState extends PreferenceValuesBase {
  constructor(values: PreferenceValues) {
    super();
    const self = this as unknown as Record<PreferenceName, unknown>;
    for (const name of PREFERENCE_NAMES) {
      if (values[name] === undefined) throw new TypeError(`PreferencesState.${name} is required`);
      self[name] = values[name];
    }
    Object.freeze(this);
  }

  /** A copy with the given fields replaced; a field left out (or undefined) keeps its value, null clears it. */
  copyWith(changes: Partial<PreferenceValues>): PreferencesState {
    const next: Record<string, unknown> = {};
    for (const name of PREFERENCE_NAMES)
      next[name] = changes[name] === undefined ? this[name] : changes[name];
    return new PreferencesState(next as unknown as PreferenceValues);
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof PreferencesState)) return false;
    return PREFERENCE_NAMES.every((name) => fieldOf(name).codec.equals(this[name], other[name]));
  }

  get hashCode(): number {
    let hash = hashString('PreferencesState');
    for (const name of PREFERENCE_NAMES) hash = combineHash(hash, fieldOf(name).codec.hash(this[name]));
    return finishHash(hash);
  }

  /** "PreferencesState(askToSaveWorkoutAsRoutine: true, isWeightMetric: null, …)". */
  override toString(): string {
    return describeFields(
      'PreferencesState',
      PREFERENCE_NAMES.map((name) => [name, fieldOf(name).codec.print(this[name])] as const),
    );
  }
}

/**
 * The settings as stored texts give them: `textOf` returns a row's text, null for a missing row or a NULL
 * value. Each field is decoded on its own, so one damaged row only costs that field its stored value.
 */
export function decodePreferences(textOf: (name: PreferenceName) => string | null): PreferencesState {
  const values: Record<string, unknown> = {};
  for (const name of PREFERENCE_NAMES) {
    const field = fieldOf(name);
    values[name] = field.codec.decode(field.key === null ? null : textOf(name));
  }
  return new PreferencesState(values as unknown as PreferenceValues);
}

/** Every setting at the value an empty table gives (the `def` palette of the device's dark mode now). */
export function defaultPreferences(): PreferencesState {
  return decodePreferences(() => null);
}
