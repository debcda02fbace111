import type { FieldType } from '../FieldType.ts';
import { parseDecimal, parseWholeNumber } from '../format/parseNumberText.ts';

/** The value and typed-text fields one set-all writes on a routine set or a set log. */
export interface SetAllChanges {
  reps?: number | null;
  repsInput?: string | null;
  weight?: number | null;
  weightInput?: string | null;
  distance?: number | null;
  distanceInput?: string | null;
  kcal?: number | null;
  kcalInput?: string | null;
  rpe?: number | null;
  rpeInput?: string | null;
  repsMin?: number | null;
  repsMinInput?: string | null;
  repsMax?: number | null;
  repsMaxInput?: string | null;
}

/**
 * The fields a set-all of `text` into `field` sets: the value parsed from the text (null when it does not
 * parse) beside the text itself, kept even when it does not parse. Only routine sets have a rep range;
 * for set logs the two bounds change nothing (null result).
 */
export function setAllChanges(
  field: FieldType,
  text: string | null,
  withRepRange: boolean,
): SetAllChanges | null {
  switch (field) {
    case 'reps':
      return { reps: parseWholeNumber(text), repsInput: text };
    case 'weight':
      return { weight: parseDecimal(text), weightInput: text };
    case 'distance':
      return { distance: parseDecimal(text), distanceInput: text };
    case 'kcal':
      return { kcal: parseDecimal(text), kcalInput: text };
    case 'rpe':
      return { rpe: parseDecimal(text), rpeInput: text };
    case 'repsMin':
      return withRepRange ? { repsMin: parseWholeNumber(text), repsMinInput: text } : null;
    case 'repsMax':
      return withRepRange ? { repsMax: parseWholeNumber(text), repsMaxInput: text } : null;
  }
}
