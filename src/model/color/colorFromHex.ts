import type { Argb } from './argb.ts';

const HEX = /^[0-9a-fA-F]{1,8}$/;

/**
 * The colour of a routine's stored colour text (eight hexadecimal digits AARRGGBB, as the colour picker
 * writes them); null for no text.
 *
 * A routine imported or restored from outside may carry any text, so anything but 1 to 8 hexadecimal
 * digits (a "#" prefix, a colour name, the empty text) gives no colour instead of a failure. Fewer than
 * eight digits leave the top bits zero: six digits give a fully transparent colour.
 */
export function colorFromHex(text: string | null | undefined): Argb | null {
  if (text == null || !HEX.test(text)) return null;
  return Number.parseInt(text, 16) >>> 0;
}
