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
  const text = value.toFixed(clampDigits(fractionDigits));
  if (!text.includes('.') || /[eE]/.test(text)) return text;
  return text.replace(/0+$/, '').replace(/\.$/, '');
}

// toFixed refuses anything outside 0..100; this routine never fails.
function clampDigits(fractionDigits: number): number {
  if (!Number.isFinite(fractionDigits)) return 3;
  return Math.min(100, Math.max(0, Math.trunc(fractionDigits)));
}
