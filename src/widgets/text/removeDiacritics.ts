// The replacements in the order they are applied; some letters appear in two language groups, which
// changes nothing. Every target is lower case, also for upper-case sources. Letters outside the table
// (Portuguese ã and õ, Hungarian ő) are deliberately not folded: searches must match the app's own
// folding exactly, which Unicode decomposition would not.
// prettier-ignore
const FOLDS: readonly (readonly [string, string])[] = [
  // Polish
  ['ą', 'a'], ['ć', 'c'], ['ę', 'e'], ['ł', 'l'], ['ń', 'n'], ['ó', 'o'], ['ś', 's'], ['ź', 'z'], ['ż', 'z'],
  ['Ą', 'a'], ['Ć', 'c'], ['Ę', 'e'], ['Ł', 'l'], ['Ń', 'n'], ['Ó', 'o'], ['Ś', 's'], ['Ź', 'z'], ['Ż', 'z'],
  // French
  ['à', 'a'], ['â', 'a'], ['æ', 'ae'], ['ç', 'c'], ['è', 'e'], ['é', 'e'], ['ê', 'e'], ['ë', 'e'],
  ['î', 'i'], ['ï', 'i'], ['ô', 'o'], ['œ', 'oe'], ['ù', 'u'], ['û', 'u'], ['ü', 'u'], ['ÿ', 'y'],
  ['À', 'a'], ['Â', 'a'], ['Æ', 'ae'], ['Ç', 'c'], ['È', 'e'], ['É', 'e'], ['Ê', 'e'], ['Ë', 'e'],
  ['Î', 'i'], ['Ï', 'i'], ['Ô', 'o'], ['Œ', 'oe'], ['Ù', 'u'], ['Û', 'u'], ['Ü', 'u'], ['Ÿ', 'y'],
  // German
  ['ä', 'a'], ['ö', 'o'], ['ü', 'u'], ['ß', 'ss'], ['Ä', 'a'], ['Ö', 'o'], ['Ü', 'u'],
  // Spanish
  ['á', 'a'], ['é', 'e'], ['í', 'i'], ['ó', 'o'], ['ú', 'u'], ['ý', 'y'], ['ñ', 'n'],
  ['Á', 'a'], ['É', 'e'], ['Í', 'i'], ['Ó', 'o'], ['Ú', 'u'], ['Ñ', 'n'],
  // Czech
  ['č', 'c'], ['ř', 'r'], ['š', 's'], ['ž', 'z'], ['Č', 'c'], ['Ř', 'r'], ['Š', 's'], ['Ž', 'z'],
];

/** The number of replacement steps, which the search relies on matching exactly. */
export const DIACRITIC_FOLD_STEPS = FOLDS.length;

// Every source is one letter and no replacement holds a source letter, so one pass letter by letter
// gives the same text as the steps applied one after the other, without 78 scans of every name.
const FOLD_OF = new Map(FOLDS.map(([from, to]) => [from, to] as const));
const HAS_NON_ASCII = /[\u0080-\uffff]/;

/**
 * Folds the accented letters of Polish, French, German, Spanish and Czech to plain lower-case letters
 * ("Żółć" gives "zolc", "Straße" gives "Strasse"); everything else, unaccented capitals included, stays.
 * Used on both the query and the names of the exercise search, and for body-part search keys.
 */
export function removeDiacritics(text: string): string {
  if (!HAS_NON_ASCII.test(text)) return text;
  let result = '';
  for (const letter of text) result += FOLD_OF.get(letter) ?? letter;
  return result;
}
