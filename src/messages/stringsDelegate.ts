import type { Strings } from './Strings';
import { loadedStrings } from './stringsCatalogues';
import { StringsEn } from './StringsEn';
import { stringsLanguageOf, type LocaleInput } from './StringsLanguage';

/** True when the locale's language has a catalogue; script and region are ignored (de-AT is German). */
export function isStringsLocaleSupported(locale: LocaleInput): boolean {
  return stringsLanguageOf(locale) !== undefined;
}

/**
 * The catalogue for a locale's language: pt-BR gets the Portuguese one, de-CH the German one. The app
 * fetches the catalogue of its language before it shows text; one that could not be fetched reads as
 * English. Fails for a language without a catalogue; the app never asks for one, because the locale
 * choice only yields supported languages.
 */
export function lookupStrings(locale: LocaleInput): Strings {
  const language = stringsLanguageOf(locale);
  if (language === undefined) {
    throw new Error(
      `Strings.delegate failed to load unsupported locale "${localeText(locale)}". ` +
        'This is most likely a fault in the generation of the message catalogue: ' +
        'every language the delegate accepts needs a catalogue of its own.',
    );
  }
  return loadedStrings(language) ?? StringsEn;
}

/** Loading never waits: the catalogues are constants, so the first frame can already show text. */
export function loadStrings(locale: LocaleInput): Promise<Strings> {
  try {
    return Promise.resolve(lookupStrings(locale));
  } catch (error) {
    return Promise.reject(error);
  }
}

/** The locale as language, script and region joined by "_" (zh_Hant_TW); a tag that does not parse as given. */
function localeText(locale: LocaleInput): string {
  let parsed: Intl.Locale;
  try {
    parsed = typeof locale === 'string' ? new Intl.Locale(locale) : locale;
  } catch {
    return String(locale);
  }
  const parts = [parsed.language, parsed.script, parsed.region].filter((part) => part !== undefined);
  return parts.length > 0 ? parts.join('_') : String(locale);
}
