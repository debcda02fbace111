/**
 * The stored and printed form of a real setting: the shortest text that reads back as the same number,
 * whole numbers keeping ".0" ("5.0", "0.25", "12.5") so the table holds what the settings pages offer.
 * `String(5)` alone would give "5".
 */
export function decimalText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/[eE]/.test(text) ? `${text}.0` : text;
}

// What `decimalText` writes, including exponents of very large or small values; no "NaN", "Infinity",
// hexadecimal or comma, which a restored backup could hold.
const STORED_DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** The number of a stored real text, surrounding blanks ignored; null for anything that is not one. */
export function parseDecimalText(text: string | null): number | null {
  if (text === null) return null;
  const trimmed = text.trim();
  if (!STORED_DECIMAL.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}
