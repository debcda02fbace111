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
export function capText(text: string, max: number): string {
  if (text.length <= max) return text;
  const cut = text.slice(0, max);
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

/** `capText` that leaves "none" as none. */
export function capOptionalText(text: string | null, max: number): string | null {
  return text === null ? null : capText(text, max);
}
