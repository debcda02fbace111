// U+007F to U+009F pass JSON.stringify unescaped. They are no visible text, and the share server refuses
// control characters in what it stores, so they travel escaped: the decoded text is the same.
const UNESCAPED_CONTROLS = /[\u007f-\u009f]/g;

/** The compact JSON text of a value: no white space between tokens, other characters as they are. */
export function compactJson(value: unknown): string {
  return JSON.stringify(value).replace(
    UNESCAPED_CONTROLS,
    (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}
