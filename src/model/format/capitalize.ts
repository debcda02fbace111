/**
 * The first character upper-cased and the rest lower-cased ("cancel" gives "Cancel", "sKIP" gives "Skip").
 * Callers pass catalogue messages; an empty text stays empty rather than failing.
 */
export function capitalize(text: string): string {
  if (text.length === 0) return '';
  // By code point, so a letter outside the basic plane is not split in half.
  const first = String.fromCodePoint(text.codePointAt(0)!);
  return first.toUpperCase() + text.slice(first.length).toLowerCase();
}
