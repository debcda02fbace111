import { parseWholeNumber } from '../../model/format/parseNumberText.ts';

/**
 * Whole seconds of a clock text: "h:mm:ss" or "mm:ss" ("1:02:03" gives 3723, "02:03" 123). A text that is
 * no clock gives null.
 */
export function parseClockToDuration(text: string): number | null {
  const parts = text.split(':');
  if (parts.length < 2 || parts.length > 3) return null;
  const numbers = parts.map(parseWholeNumber);
  if (numbers.some((n) => n === null || n < 0)) return null;
  const [h, m, s] = parts.length === 3 ? numbers : [0, ...numbers];
  return h! * 3600 + m! * 60 + s!;
}
