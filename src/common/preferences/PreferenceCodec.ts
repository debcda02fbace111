import { KordTheme } from '../theme/KordTheme.ts';
import { kordThemeTypeFromName, kordThemeTypeToString, type KordThemeType } from '../theme/KordThemeType.ts';
import { paletteForThemeType } from '../theme/paletteForThemeType.ts';
import type { StoredEnumInfo } from '../../model/enums/storedEnum.ts';
import { parseDateTime } from '../../database/json/parseDateTime.ts';
import { valueHash } from '../../model/records/valueEquality.ts';
import { colorFromHex } from '../../model/color/colorFromHex.ts';
import type { DateTime } from '../../platform/time/DateTime.ts';
import { decimalText, parseDecimalText } from '../../model/format/decimalText.ts';
import { measurementColorTypeFromText, MeasurementColorType } from './MeasurementColorType.ts';

/**
 * How one setting travels between the `preferences` table and the state. `decode` never fails: the table can
 * hold any text after a restored backup, and each key falls back to its own default so one damaged row
 * cannot keep the other settings from loading.
 */
export interface PreferenceCodec<T> {
  /** The value of a row's text; null stands for a missing row and a NULL value alike. */
  decode(text: string | null): T;
  /** The text written for a value; null writes a NULL value. */
  encode(value: T): string | null;
  /** The value in the state's text form. */
  print(value: T): string;
  equals(a: T, b: T): boolean;
  hash(value: T): number;
}

const plain = {
  print: (value: unknown) => (value === null ? 'null' : String(value)),
  equals: (a: unknown, b: unknown) => a === b,
  hash: valueHash,
};

/** A flag: only the exact text "true" is true, any other text false, a missing row its default. */
export function flagCodec(missing: boolean): PreferenceCodec<boolean> {
  return { ...plain, decode: (text) => (text === null ? missing : text === 'true'), encode: String };
}

/** A flag that stays not set until first written. */
export const optionalFlagCodec: PreferenceCodec<boolean | null> = {
  ...plain,
  decode: (text) => (text === null ? null : text === 'true'),
  encode: (value) => (value === null ? null : String(value)),
};

// Reals compare by numeric value; NaN is taken as equal to itself so that a record equals its copy.
const realEquals = (a: number | null, b: number | null) =>
  a === b || (typeof a === 'number' && typeof b === 'number' && Number.isNaN(a) && Number.isNaN(b));

/** A real with a default for a missing or unreadable text. */
export function realCodec(missing: number): PreferenceCodec<number> {
  return {
    decode: (text) => parseDecimalText(text) ?? missing,
    encode: decimalText,
    print: decimalText,
    equals: realEquals,
    hash: valueHash,
  };
}

/** A real that may be not set; clearing writes the text "null", which reads back as not set. */
export const optionalRealCodec: PreferenceCodec<number | null> = {
  decode: parseDecimalText,
  encode: (value) => (value === null ? 'null' : decimalText(value)),
  print: (value) => (value === null ? 'null' : decimalText(value)),
  equals: realEquals,
  hash: valueHash,
};

/** A local date-time written without a zone; a text that is no date-time leaves it not set. */
export const optionalDateTimeCodec: PreferenceCodec<DateTime | null> = {
  decode(text) {
    if (text === null) return null;
    try {
      return parseDateTime(text);
    } catch {
      return null;
    }
  },
  encode: (value) => (value === null ? null : value.toLocal().toIso8601String()),
  print: (value) => (value === null ? 'null' : value.toString()),
  equals: (a, b) => (a === null ? b === null : a.equals(b)),
  hash: valueHash,
};

/** An enumeration stored by member name; a missing row or an unknown name reads as `missing`. */
export function storedEnumCodec<T extends string>(
  storedEnum: StoredEnumInfo<T>,
  missing: T,
): PreferenceCodec<T> {
  return {
    ...plain,
    decode: (text) => (text === null ? undefined : storedEnum.byName(text)) ?? missing,
    encode: (value) => value,
    print: (value) => storedEnum.textOf(value),
  };
}

/** The one enumeration stored in its printed form, "MeasurementColorType.gain". */
export const measurementColorTypeCodec: PreferenceCodec<MeasurementColorType> = {
  ...plain,
  decode: (text) =>
    (text === null ? null : measurementColorTypeFromText(text)) ?? MeasurementColorType.neutral,
  encode: (value) => MeasurementColorType.textOf(value),
  print: (value) => MeasurementColorType.textOf(value),
};

export const themeTypeCodec: PreferenceCodec<KordThemeType> = {
  ...plain,
  decode: (text) => kordThemeTypeFromName(text) ?? 'def',
  encode: (value) => value,
  print: kordThemeTypeToString,
};

/**
 * The custom palette as JSON text. A missing, empty or "null" text, and any text that is not a palette
 * object, give the `def` palette of the device's dark mode at the moment of reading. The text is only
 * parsed as JSON data and read strictly, never evaluated.
 */
export const paletteCodec: PreferenceCodec<KordTheme> = {
  decode(text) {
    if (text !== null && text !== '' && text !== 'null') {
      try {
        const palette = KordTheme.tryFromJson(JSON.parse(text));
        if (palette !== null) return palette;
      } catch {
        // Not JSON at all: treated like any other rejected text.
      }
    }
    return paletteForThemeType('def');
  },
  encode: (value) => JSON.stringify(value.toJson()),
  print: (value) => value.toString(),
  equals: (a, b) => a.equals(b),
  hash: (value) => value.hashCode,
};

/**
 * The cardio colour as hexadecimal ARGB text, written unchanged; clearing writes a NULL value. A text that is
 * not a colour reads as not set, so the calendars fall back to their default colour.
 */
export const optionalColorTextCodec: PreferenceCodec<string | null> = {
  ...plain,
  decode: (text) => (colorFromHex(text) === null ? null : text),
  encode: (value) => value,
};
