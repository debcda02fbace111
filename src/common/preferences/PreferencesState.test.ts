/*
 * Pins how settings turn into stored texts and back, and how the immutable state built from them
 * behaves. The first suites go straight to the codecs in the field table by setting name, so no
 * database is involved; the last one builds whole states with every row missing and then varies
 * them through copyWith. Because the default palette follows the device's dark mode, tests that
 * name a particular palette as the default fix that mode first and register its undo function in a
 * shared list, which is emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { defaultDarkPalette, defaultLightPalette } from '../theme/builtInPalettes.ts';
import { fixedPlatformDarkMode } from '../theme/platformDarkMode.ts';
import { DateTime } from '../../platform/time/DateTime.ts';
import { PREFERENCE_FIELDS, PREFERENCE_NAMES, type PreferenceName } from './preferenceFields.ts';
import { decodePreferences, defaultPreferences } from './PreferencesState.ts';

/**
 * Undo functions of the dark mode overrides made by the running test. Registering one right after
 * the override means it is undone even when a later expectation throws.
 */
const restores: (() => void)[] = [];
// splice(0) hands back the whole list and empties it in one step, so no undo function runs a
// second time after the next test.
afterEach(() => restores.splice(0).forEach((restore) => restore()));

/**
 * Skips the row key on purpose: the text is given as if it had been read from the row, with null
 * for a missing one.
 */
function decode(name: PreferenceName, text: string | null): unknown {
  return PREFERENCE_FIELDS[name].codec.decode(text);
}

/**
 * The cast is needed because the codec is picked by a generic name, so its encode would otherwise
 * not accept an unknown value. The tables below must therefore pair names and values correctly
 * themselves.
 */
function encode<K extends PreferenceName>(name: K, value: unknown): string | null {
  return (PREFERENCE_FIELDS[name].codec.encode as (v: unknown) => string | null)(value);
}

describe('stored keys', () => {
  it('keeps the keys that differ from the field names exactly as they are', () => {
    // reloadTheme shows up here too, since its null key also differs from its name. The order is
    // that of the field table, so moving a field can fail this test without any key having
    // changed.
    const renamed = PREFERENCE_NAMES.filter((name) => PREFERENCE_FIELDS[name].key !== name).map((name) => [
      name,
      PREFERENCE_FIELDS[name].key,
    ]);
    // Existing rows are found by these exact texts. Changing one would make the stored value look
    // like a missing row, and the setting would fall back to its default.
    expect(renamed).toEqual([
      ['isWeightMetric', 'isWeightUnitMetric'],
      ['isDistanceMetric', 'isDistanceUnitMetric'],
      ['askedForNotificationsPermission', 'askedForNotificationsPermission_v2'],
      ['keyboardIntroShown', '_keyboardIntroShown'],
      ['reloadTheme', null],
      ['exerciseNamesLanguage', 'exerciseNamesLanguage2'],
    ]);
    // Adding or removing a setting must be matched here.
    expect(PREFERENCE_NAMES).toHaveLength(56);
  });
});

describe('decoding a stored text', () => {
  // A default replaces a missing row, but not always an odd text: hideArchived defaults to true,
  // yet 'TRUE' and 'null' read as false because only the exact 'true' counts. Reals are trimmed
  // and fall back when not finite, so 'Infinity' gives 5. Enum spelling is strict and differs by
  // field: measurementColorType needs its type prefix, while timerVolumeLevel rejects one.
  // February 30 gives null instead of rolling over into March.
  it.each<[PreferenceName, string | null, unknown]>([
    ['hideArchived', null, true],
    ['hideArchived', 'TRUE', false],
    ['hideArchived', 'null', false],
    ['sortRoutinesAz', 'true', true],
    ['isWeightMetric', null, null],
    ['isWeightMetric', 'false', false],
    ['secondaryBodypartValueFactor', ' 0.75 ', 0.75],
    ['secondaryBodypartValueFactor', 'abc', 0.5],
    ['secondaryBodypartValueFactor', '', 0.5],
    ['effectiveRepsThreshold', 'NaN', 5],
    ['effectiveRepsThreshold', 'Infinity', 5],
    ['effectiveRepsThreshold', '8', 8],
    ['bikeCommuteThreshold', 'null', null],
    ['bikeCommuteThreshold', '12.5', 12.5],
    ['selectedTheme', 'beige', 'beige'],
    ['selectedTheme', 'Beige', 'def'],
    ['selectedTheme', null, 'def'],
    ['measurementColorType', 'MeasurementColorType.gain', 'gain'],
    ['measurementColorType', 'gain', 'neutral'],
    ['measurementColorType', null, 'neutral'],
    ['exerciseNamesLanguage', 'pl', 'pl'],
    ['exerciseNamesLanguage', 'klingon', 'def'],
    ['timerVolumeLevel', 'loudest', 'loudest'],
    ['timerVolumeLevel', 'TimerVolumeLevel.loud', 'normal'],
    ['cardioColor', 'ff2196f3', 'ff2196f3'],
    ['cardioColor', 'blue', null],
    ['cardioColor', '', null],
    ['syncTimeStamp', 'yesterday', null],
    ['syncTimeStamp', '', null],
    ['syncTimeStamp', '2025-02-30T08:00:00.000', null],
  ])('%s stored as %j reads as %j', (name, text, expected) => {
    expect(decode(name, text)).toEqual(expected);
  });

  it('reads a stored date-time as local time, with microseconds', () => {
    // The six fraction digits split into 120 milliseconds and 5 microseconds. Without a zone the
    // text is local time; with Z or an offset the result is UTC, so 10:05:09+02:00 becomes
    // 08:05:09.
    expect(decode('syncTimeStamp', '2025-03-01T08:05:09.120005')).toEqual(
      DateTime.local(2025, 3, 1, 8, 5, 9, 120, 5),
    );
    expect(decode('syncTimeStamp', '2025-03-01T08:05:09Z')).toEqual(DateTime.utc(2025, 3, 1, 8, 5, 9));
    expect(decode('syncTimeStamp', '2025-03-01T10:05:09+02:00')).toEqual(DateTime.utc(2025, 3, 1, 8, 5, 9));
  });

  it.each(['{', '[]', '{"brightness":"Dark"}', '"text"', '42', 'null', ''])(
    'reads the custom palette %j as the def palette of the device',
    (text) => {
      // The same text is decoded under both modes, which shows that the fallback palette is chosen
      // at each decode and not once when the module loads.
      const dark = fixedPlatformDarkMode(true);
      restores.push(dark.restore);
      expect(decode('customThemeValue', text)).toBe(defaultDarkPalette);
      dark.set(false);
      expect(decode('customThemeValue', text)).toBe(defaultLightPalette);
    },
  );

  it('reads back a stored palette', () => {
    const palette = defaultDarkPalette.copyWith({ cta500: 0xff112233 });
    const read = decode('customThemeValue', encode('customThemeValue', palette));
    // Decoding builds a new palette object, so this compares by value where the fallback test
    // above can compare by identity.
    expect(palette.equals(read)).toBe(true);
  });
});

describe('encoding a value', () => {
  // Whole reals keep a decimal, so 5 is stored as '5.0'. Clearing also differs by field:
  // bikeCommuteThreshold stores the text 'null', while cardioColor encodes to a real null.
  // Microseconds are written only when they are not zero.
  it.each<[PreferenceName, unknown, string | null]>([
    ['effectiveRepsThreshold', 5, '5.0'],
    ['effectiveRepsThreshold', 10, '10.0'],
    ['secondaryBodypartValueFactor', 0.25, '0.25'],
    ['bikeCommuteThreshold', 12.5, '12.5'],
    ['bikeCommuteThreshold', null, 'null'],
    ['measurementColorType', 'gain', 'MeasurementColorType.gain'],
    ['exerciseNamesLanguage', 'pl', 'pl'],
    ['timerVolumeLevel', 'loud', 'loud'],
    ['selectedTheme', 'beige', 'beige'],
    ['cardioColor', null, null],
    ['cardioColor', 'ff2196f3', 'ff2196f3'],
    ['hideArchived', false, 'false'],
    ['syncTimeStamp', DateTime.local(2025, 3, 1, 8, 5, 9, 120), '2025-03-01T08:05:09.120'],
    ['syncTimeStamp', DateTime.local(2025, 3, 1, 8, 5, 9, 120, 7), '2025-03-01T08:05:09.120007'],
  ])('%s = %s is stored as %j', (name, value, text) => {
    expect(encode(name, value)).toBe(text);
  });

  it('stores a UTC date-time as the local wall time without a zone', () => {
    const utc = DateTime.utc(2025, 3, 1, 8, 5, 9, 120);
    // The text carries no zone, so the UTC value has to be converted first; writing its own hour
    // would read back as a different instant outside UTC.
    expect(encode('syncTimeStamp', utc)).toBe(utc.toLocal().toIso8601String());
    expect(decode('syncTimeStamp', encode('syncTimeStamp', utc))).toEqual(utc.toLocal());
  });
});

describe('PreferencesState', () => {
  it('gives the defaults for an empty table', () => {
    const light = fixedPlatformDarkMode(false);
    restores.push(light.restore);
    const state = defaultPreferences();
    expect(state).toMatchObject({
      askToSaveWorkoutAsRoutine: true,
      isWeightMetric: null,
      hideArchived: true,
      reloadTheme: false,
      secondaryBodypartValueFactor: 0.5,
      effectiveRepsThreshold: 5,
      selectedTheme: 'def',
      measurementColorType: 'neutral',
      exerciseNamesLanguage: 'def',
      timerVolumeLevel: 'normal',
      bikeCommuteThreshold: null,
      cardioColor: null,
      hapticFeedback: true,
    });
    expect(state.customThemeValue).toBe(defaultLightPalette);
  });

  it('prints every field in order with its own text form', () => {
    const light = fixedPlatformDarkMode(false);
    restores.push(light.restore);
    // The printed date-time has a space where the stored form has a T, so the two text forms must
    // not be swapped.
    const state = defaultPreferences().copyWith({ syncTimeStamp: DateTime.local(2025, 3, 1, 8, 5, 9, 120) });
    const text = state.toString();
    expect(text.startsWith('PreferencesState(askToSaveWorkoutAsRoutine: true, isWeightMetric: null, ')).toBe(
      true,
    );
    expect(text.endsWith(', hideExerciseImageOnCard: false)')).toBe(true);
    for (const part of [
      'measurementColorType: MeasurementColorType.neutral',
      'selectedTheme: KordThemeType.def',
      `customThemeValue: ${defaultLightPalette.toString()}`,
      'exerciseNamesLanguage: ExerciseNamesLanguage.def',
      'timerVolumeLevel: TimerVolumeLevel.normal',
      'secondaryBodypartValueFactor: 0.5',
      'effectiveRepsThreshold: 5.0',
      'syncTimeStamp: 2025-03-01 08:05:09.120',
      'bikeCommuteThreshold: null',
    ]) {
      expect(text).toContain(part);
    }
  });

  // Texts that between them give every field a value other than its default.
  const otherTexts = [
    'false',
    'true',
    '1.5',
    'MeasurementColorType.gain',
    'beige',
    'pl',
    'loud',
    '2025-03-01T08:05:09.120',
    'ff00ff00',
    JSON.stringify(defaultDarkPalette.copyWith({ cta500: 1 }).toJson()),
  ];

  it('is unequal as soon as any one field differs, and equal records hash alike', () => {
    const base = defaultPreferences();
    // A second, separately built record, so equality has to go through the fields and cannot stop
    // at the identity check.
    const copy = decodePreferences(() => null);
    expect(copy.equals(base)).toBe(true);
    expect(copy.hashCode).toBe(base.hashCode);
    for (const name of PREFERENCE_NAMES) {
      const { codec } = PREFERENCE_FIELDS[name];
      const equals = codec.equals as (a: unknown, b: unknown) => boolean;
      // Takes the first text that decodes to something other than the default: for hideArchived
      // that is 'false', for sortRoutinesAz 'true', for effectiveRepsThreshold '1.5'. If none
      // fits, copyWith receives undefined and keeps the old value, and the first expectation below
      // fails with the field's name. A new kind of codec may therefore need its own text in the
      // list.
      const other = otherTexts.map((text) => codec.decode(text)).find((value) => !equals(value, base[name]));
      const changed =
        name === 'reloadTheme' ? base.copyWith({ reloadTheme: true }) : base.copyWith({ [name]: other });
      expect(changed[name], name).not.toEqual(base[name]);
      expect(changed.equals(base), name).toBe(false);
      // An empty copyWith gives a new object with the same values, which makes the comparison
      // visit every field.
      expect(changed.copyWith({}).equals(changed), name).toBe(true);
      expect(changed.copyWith({}).hashCode, name).toBe(changed.hashCode);
    }
  });

  it('takes a not-a-number real as equal to itself and null as clearing a field', () => {
    // NaN is not equal to itself under ===, so a plain comparison would make such a state differ
    // from its own copy.
    const state = defaultPreferences().copyWith({ effectiveRepsThreshold: NaN, bikeCommuteThreshold: 7.5 });
    expect(state.copyWith({}).equals(state)).toBe(true);
    expect(state.copyWith({ bikeCommuteThreshold: null }).bikeCommuteThreshold).toBeNull();
    expect(state.copyWith({ bikeCommuteThreshold: undefined }).bikeCommuteThreshold).toBe(7.5);
  });
});
