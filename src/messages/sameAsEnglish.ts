import type { StringsLanguage } from './StringsLanguage.ts';

/**
 * English texts that a language may legitimately keep unchanged: unit signs, set-type marks, brand and
 * product names, and words spelt the same in that language. Any other text equal to its English original
 * counts as a missing translation in the catalogue test, and so does one of these in a language that is
 * not named for it.
 */
export type SameAsEnglishTexts = ReadonlyMap<StringsLanguage, ReadonlySet<string>>;

const LINE = /^((?:[a-z]{2} )*[a-z]{2}): (.+)$/;

/**
 * One text per line behind the codes of the languages that keep it ("de fr: Routine"); "\n" (backslash,
 * n) stands for a line break inside a text; empty lines and lines starting with "#" are ignored.
 */
export function parseSameAsEnglishList(list: string): [StringsLanguage, string][] {
  return list
    .split(/\r?\n/)
    .filter((line) => line.trim() !== '' && !line.startsWith('#'))
    .flatMap((line) => {
      const match = LINE.exec(line);
      if (!match) throw new Error(`A reviewed text needs its languages first ("de fr: Text"): ${line}`);
      const text = match[2]!.replaceAll('\\n', '\n');
      return match[1]!.split(' ').map((code): [StringsLanguage, string] => [code as StringsLanguage, text]);
    });
}

// Each topic keeps its own reviewed list beside its catalogue, the shared signs and names have theirs; a
// topic without one adds nothing.
const lists = import.meta.glob<string>('./*.sameAsEnglish.txt', {
  query: '?raw',
  import: 'default',
  eager: true,
});

/** Every English text that may appear unchanged, by language. */
export const sameAsEnglishTexts: SameAsEnglishTexts = (() => {
  const byLanguage = new Map<StringsLanguage, Set<string>>();
  for (const [language, text] of Object.values(lists).flatMap(parseSameAsEnglishList)) {
    let texts = byLanguage.get(language);
    if (!texts) byLanguage.set(language, (texts = new Set()));
    texts.add(text);
  }
  return byLanguage;
})();
