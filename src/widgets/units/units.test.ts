/*
 * Checks how stored preferences turn into `Units` and into the two labels, using the default
 * preferences, a copy with each choice set the other way, and no preferences at all. The cases
 * differ in what a missing value means: an unchosen unit has a fallback, while missing preferences
 * are an error for everything but the effort label.
 */
import { describe, expect, it } from 'vitest';
import { defaultPreferences } from '../../common/preferences/PreferencesState.ts';
import { StringsEn } from '../../messages/allStrings.ts';
import { Units } from '../../model/units/Units.ts';
import { unitsOf } from './unitsOf.ts';
import { effortScaleLabel, weightUnitLabel } from './unitLabels.ts';

describe('units from preferences', () => {
  it('counts units never chosen as metric', () => {
    const preferences = defaultPreferences();
    // Null marks a unit as never chosen, so the `true` expected next comes from the conversion,
    // not from a stored default.
    expect(preferences.isWeightMetric).toBeNull();
    expect(unitsOf(preferences)).toEqual(
      new Units({ isWeightMetric: true, isDistanceMetric: true, useRpe: false }),
    );
    expect(weightUnitLabel(preferences, StringsEn)).toBe('kg');
  });

  it('copies the chosen units and the effort scale', () => {
    const preferences = defaultPreferences().copyWith({
      isWeightMetric: false,
      isDistanceMetric: false,
      useRpe: true,
    });
    expect(
      Units.fromPreferences(preferences).equals(
        new Units({ isWeightMetric: false, isDistanceMetric: false, useRpe: true }),
      ),
    ).toBe(true);
    expect(weightUnitLabel(preferences, StringsEn)).toBe('lbs');
    expect(effortScaleLabel(preferences)).toBe('RPE');
  });

  it('reads RIR while nothing is loaded, but refuses units without preferences', () => {
    expect(effortScaleLabel(null)).toBe('RIR');
    // Both calls fail with the same message because `weightUnitLabel` goes through `unitsOf`;
    // `effortScaleLabel` reads `useRpe` by optional chaining instead and so falls back to RIR.
    expect(() => unitsOf(null)).toThrow(/needs loaded preferences/);
    expect(() => weightUnitLabel(undefined, StringsEn)).toThrow(/needs loaded preferences/);
  });
});
