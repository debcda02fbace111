// The share server stores only texts it can log and keep safely: no control characters but the line
// breaks and tabs of a multi-line note, and no half of a surrogate pair (UTF-8 cannot hold one). The
// others are no visible text, so they are left out; a lone surrogate becomes the replacement
// character, as any UTF-8 encoder would write it.
const UNSTORABLE_CONTROLS = /[^\P{Cc}\t\n\r]/gu;
const LONE_SURROGATE = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/g;

/** `text` without what the share server refuses in a stored text. */
function storableText(text: string): string {
  return text.replace(UNSTORABLE_CONTROLS, '').replace(LONE_SURROGATE, '\ufffd');
}

/**
 * The compact JSON text of a value: no white space between tokens, other characters as they are,
 * every text made storable (`storableText`).
 */
export function compactJson(value: unknown): string {
  return JSON.stringify(value, (_key, item: unknown) =>
    typeof item === 'string' ? storableText(item) : item,
  );
}
