const isControl = (code: number) => code < 0x20 || (code >= 0x7f && code <= 0x9f);
const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;
const isLowSurrogate = (code: number) => code >= 0xdc00 && code <= 0xdfff;

/**
 * Why a text must not be stored, or null when it is fine. C0 and C1 control characters (line breaks
 * and tabs included) are never needed in a stored text, and they are what turns a log line or a
 * terminal into something else. A surrogate that is not half of a pair passes JSON ("\ud800") but is
 * no character, and UTF-8 cannot store it.
 */
export function textProblem(text: string): string | null {
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (isControl(code)) return 'must not contain control characters';
    if (isHighSurrogate(code) && isLowSurrogate(text.charCodeAt(i + 1))) i++;
    else if (isHighSurrogate(code) || isLowSurrogate(code)) return 'must not contain unpaired surrogates';
  }
  return null;
}

/**
 * The first text of a parsed JSON value (keys included) that must not be stored, as a message naming
 * where it is ("body/props/app_theme must not contain control characters"), or null when every text is
 * fine. A schema cannot say this (its patterns do not see lone surrogates), so texts are checked
 * again after parsing.
 */
export function findUnsafeText(value: unknown, where: string): string | null {
  if (typeof value === 'string') {
    const problem = textProblem(value);
    return problem && `${where} ${problem}`;
  }
  if (Array.isArray(value)) {
    for (const [index, item] of value.entries()) {
      const found = findUnsafeText(item, `${where}/${index}`);
      if (found) return found;
    }
    return null;
  }
  if (value !== null && typeof value === 'object') {
    for (const [key, item] of Object.entries(value)) {
      const keyProblem = textProblem(key);
      if (keyProblem) return `${where} has a key that ${keyProblem}`;
      const found = findUnsafeText(item, `${where}/${key}`);
      if (found) return found;
    }
  }
  return null;
}
