/** The languages the catalogue is written in. */
export type StringsLanguage = 'de' | 'en' | 'es' | 'fr' | 'pl' | 'pt';

/** Supported languages in the order the lookup tests them. */
export const stringsLanguages: readonly StringsLanguage[] = Object.freeze([
  'de',
  'en',
  'es',
  'fr',
  'pl',
  'pt',
]);

/** The app's supported languages as offered to the platform; the first one is the fallback. */
export const appLanguages: readonly StringsLanguage[] = Object.freeze(['en', 'de', 'es', 'fr', 'pl', 'pt']);

/** The language every other language falls back to. */
export const fallbackLanguage: StringsLanguage = appLanguages[0];

/** A locale as a BCP 47 tag ("pt-BR", "zh-Hant-TW") or as a parsed `Intl.Locale`. */
export type LocaleInput = string | Intl.Locale;

/**
 * The normalised language code of a locale, or undefined when the tag does not parse.
 * `Intl.Locale` canonicalises obsolete codes (iw to he, in to id, mo to ro), which is the form
 * the comparison must use; script and region are dropped.
 */
export function languageOfLocale(locale: LocaleInput): string | undefined {
  try {
    return (typeof locale === 'string' ? new Intl.Locale(locale) : locale).language || undefined;
  } catch {
    return undefined;
  }
}

/** The catalogue language for a locale, matched by language code only, or undefined when none fits. */
export function stringsLanguageOf(locale: LocaleInput): StringsLanguage | undefined {
  const language = languageOfLocale(locale);
  return stringsLanguages.find((supported) => supported === language);
}

/**
 * The catalogue language for the device's preferred locales, in the user's order: the first locale
 * whose language is supported wins (so [it-IT, pl-PL] gives Polish); none, or an empty list, gives English.
 * Tags that do not parse are skipped rather than failing the whole choice.
 */
export function chooseStringsLanguage(preferredLocales: readonly LocaleInput[]): StringsLanguage {
  for (const locale of preferredLocales) {
    const language = stringsLanguageOf(locale);
    if (language !== undefined) return language;
  }
  return fallbackLanguage;
}

/** The device's preferred locales; outside a browser (Node tests, workers without it) there are none. */
function preferredLocales(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages !== undefined && navigator.languages.length > 0) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}

/**
 * The language the interface speaks right now, for code outside React (such as choosing a date-fns
 * locale). Components should prefer `useStringsLanguage()`, which also follows language changes.
 */
export function currentLanguage(): StringsLanguage {
  return chooseStringsLanguage(preferredLocales());
}
