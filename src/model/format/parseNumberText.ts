/**
 * Readers of what the user typed into a set cell. Both are strict: a text is a number only when all of
 * it is one (surrounding blanks aside), so "8abc" or "8,5" never turn into a value by a prefix.
 *
 * Both also refuse a number of `TYPED_NUMBER_LIMIT` or more (either sign). The keypad has no length
 * limit, and a value past that bound would not come back as typed: the database would hold a rounded
 * number, and from 10^21 on the value's own text turns exponential ("1e+21"), which no reader takes.
 */

/** Typed values stay below this in size: a billion, with room for any weight, distance, energy or time. */
const TYPED_NUMBER_LIMIT = 1_000_000_000;

const WHOLE = /^[+-]?\d+$/;
// A point is the only decimal separator; no exponent, no "Infinity", no hexadecimal.
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

const withinLimit = (value: number) => Math.abs(value) < TYPED_NUMBER_LIMIT;

/** A whole number (repetitions, rep bounds, seconds), or null when the text is not exactly one. */
export function parseWholeNumber(text: string | null | undefined): number | null {
  if (text == null) return null;
  const trimmed = text.trim();
  if (!WHOLE.test(trimmed)) return null;
  const value = Number(trimmed);
  return withinLimit(value) ? value : null;
}

/** A decimal number with a point as separator (weight, distance, energy, effort), or null. */
export function parseDecimal(text: string | null | undefined): number | null {
  if (text == null) return null;
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return null;
  const value = Number(trimmed);
  return withinLimit(value) ? value : null;
}

/** Whether a typed text is there but is no number a set may hold (unreadable, or past the bound). */
export function isUnreadableNumber(text: string | null | undefined, whole: boolean): boolean {
  if (text == null || text.trim() === '') return false;
  return (whole ? parseWholeNumber(text) : parseDecimal(text)) === null;
}

/** Whether a typed text is a number in form but too large for a set to hold (past `TYPED_NUMBER_LIMIT`). */
export function isBeyondTypedLimit(text: string | null | undefined): boolean {
  if (text == null) return false;
  const trimmed = text.trim();
  return DECIMAL.test(trimmed) && !withinLimit(Number(trimmed));
}
