/**
 * The text of a number in a set cell, a typed text or a statistic: fixed-point with `fractionDigits`
 * digits, then trailing zeros of the fraction and a dangling decimal point dropped.
 *
 * Both infinities show as "∞". Only zeros after a decimal point are stripped, so whole numbers written
 * without fraction keep their zeros (100 with no fraction digits stays "100"), and exponential text
 * (values of 1e21 and beyond, which fixed-point formatting cannot write) is returned as it comes.
 */
export function formatNumber(value: number, fractionDigits = 3): string {
  if (value === Infinity || value === -Infinity) return '∞';
  // A safe integer's fixed-point text, its fraction zeros dropped, is its plain text; long histories
  // format every set's reps and weights on each read, most of them whole.
  if (Number.isSafeInteger(value)) return String(value);
  const text = value.toFixed(clampDigits(fractionDigits));
  const point = text.indexOf('.');
  if (point < 0 || text.includes('e')) return text;
  let end = text.length;
  while (text.charCodeAt(end - 1) === ZERO) end--;
  if (end - 1 === point) end--;
  return end === text.length ? text : text.slice(0, end);
}

const ZERO = 48;

// toFixed refuses anything outside 0..100; this routine never fails.
function clampDigits(fractionDigits: number): number {
  if (!Number.isFinite(fractionDigits)) return 3;
  return Math.min(100, Math.max(0, Math.trunc(fractionDigits)));
}
