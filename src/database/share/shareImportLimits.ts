// What a shared routine may bring in. A document comes from anyone who has a link; these keep one from
// filling the database or the screen, far above anything a lifter builds by hand.

export const MAX_IMPORTED_EXERCISES = 200;
export const MAX_ROUTINE_EXERCISES = 100;
export const MAX_SETS_PER_EXERCISE = 100;
export const MAX_NOTES = 20;

export const MAX_NAME_LENGTH = 200;
export const MAX_NOTE_LENGTH = 5000;
export const MAX_LINK_LENGTH = 2048;
export const MAX_TECHNIQUE_LENGTH = 20000;
export const MAX_TYPED_VALUE_LENGTH = 32;

/** The text cut to `max` characters, never inside a surrogate pair. */
function capText(text: string, max: number): string {
  if (text.length <= max) return text;
  const cut = text.slice(0, max);
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;
const isLowSurrogate = (code: number) => code >= 0xdc00 && code <= 0xdfff;

/**
 * The text without what a stored text may not hold: C0 and C1 control characters (a NUL ends the text
 * once it reaches the database) and surrogates that are not half of a pair. A text of several lines
 * (a note) keeps its line breaks and tabs.
 */
export function withoutUnsafeCharacters(text: string, lines = false): string {
  let kept = '';
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (isHighSurrogate(code) && isLowSurrogate(text.charCodeAt(i + 1))) {
      kept += text.slice(i, i + 2);
      i++;
    } else if (isHighSurrogate(code) || isLowSurrogate(code)) continue;
    else if (code < 0x20 || (code >= 0x7f && code <= 0x9f)) {
      if (lines && (code === 0x0a || code === 0x09)) kept += text[i];
    } else kept += text[i];
  }
  return kept;
}

/** A one-line text of a document as it may be stored: safe characters only, within `max`. */
export function safeLine(text: string, max: number): string {
  return capText(withoutUnsafeCharacters(text), max);
}

/** A text of several lines of a document as it may be stored. */
export function safeLines(text: string, max: number): string {
  return capText(withoutUnsafeCharacters(text, true), max);
}

/** `safeLine` that leaves "none" as none. */
export function safeOptionalLine(text: string | null, max: number): string | null {
  return text === null ? null : safeLine(text, max);
}

/** `safeLines` that leaves "none" as none. */
export function safeOptionalLines(text: string | null, max: number): string | null {
  return text === null ? null : safeLines(text, max);
}
