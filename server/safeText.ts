const isControl = (code: number) => code < 0x20 || (code >= 0x7f && code <= 0x9f);
const isLineBreakOrTab = (code: number) => code === 0x09 || code === 0x0a || code === 0x0d;

export interface TextRules {
  /**
   * Line breaks and tabs are taken: a multi-line text (a routine's notes) holds them as it was typed.
   * Every other control character is still refused.
   */
  readonly lineBreaks?: boolean;
}
const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;
const isLowSurrogate = (code: number) => code >= 0xdc00 && code <= 0xdfff;

/**
 * Why a text must not be stored, or null when it is fine. C0 and C1 control characters (line breaks
 * and tabs included) are never needed in a stored text, and they are what turns a log line or a
 * terminal into something else. A surrogate that is not half of a pair passes JSON ("\ud800") but is
 * no character, and UTF-8 cannot store it.
 */
function textProblem(text: string, rules: TextRules = {}): string | null {
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (isControl(code) && !(rules.lineBreaks && isLineBreakOrTab(code))) {
      return 'must not contain control characters';
    }
    if (isHighSurrogate(code) && isLowSurrogate(text.charCodeAt(i + 1))) i++;
    else if (isHighSurrogate(code) || isLowSurrogate(code)) return 'must not contain unpaired surrogates';
  }
  return null;
}

const isObject = (value: unknown): value is object => value !== null && typeof value === 'object';

/**
 * The first text of a parsed JSON value (keys included) that must not be stored, as a message naming
 * where it is ("body/props/app_theme must not contain control characters"), or null when every text is
 * fine. A schema cannot say this (its patterns do not see lone surrogates), so texts are checked
 * again after parsing. Keys that reach an object's prototype ("__proto__", "constructor.prototype")
 * are refused too: the request parser refuses them in a body, and a JSON text embedded in one is
 * decoded by the app without that parser.
 */
export function findUnsafeText(value: unknown, where: string, rules: TextRules = {}): string | null {
  if (typeof value === 'string') {
    const problem = textProblem(value, rules);
    return problem && `${where} ${problem}`;
  }
  if (Array.isArray(value)) {
    for (const [index, item] of value.entries()) {
      const found = findUnsafeText(item, `${where}/${index}`, rules);
      if (found) return found;
    }
    return null;
  }
  if (isObject(value)) {
    for (const [key, item] of Object.entries(value)) {
      const keyProblem = textProblem(key);
      if (keyProblem) return `${where} has a key that ${keyProblem}`;
      if (
        key === '__proto__' ||
        (key === 'constructor' && isObject(item) && Object.hasOwn(item, 'prototype'))
      ) {
        return `${where} has a key that is not allowed: "${key}"`;
      }
      const found = findUnsafeText(item, `${where}/${key}`, rules);
      if (found) return found;
    }
  }
  return null;
}
