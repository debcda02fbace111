/**
 * Readers of what the user typed into a set cell. Both are strict: a text is a number only when all of
 * it is one (surrounding blanks aside), so "8abc" or "8,5" never turn into a value by a prefix.
 */

const WHOLE = /^[+-]?\d+$/;
// A point is the only decimal separator; no exponent, no "Infinity", no hexadecimal.
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** A whole number (repetitions, rep bounds, seconds), or null when the text is not exactly one. */
export function parseWholeNumber(text: string | null | undefined): number | null {
  if (text == null) return null;
  const trimmed = text.trim();
  if (!WHOLE.test(trimmed)) return null;
  const value = Number(trimmed);
  // Beyond 2^53 the digits typed are no longer the number held.
  return Number.isSafeInteger(value) ? value : null;
}

/** A decimal number with a point as separator (weight, distance, energy, effort), or null. */
export function parseDecimal(text: string | null | undefined): number | null {
  if (text == null) return null;
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}
