/*
 * Checks how preferred locales become one of the catalogue languages. The cases go from the whole
 * choice over a list down to the language code of a single locale, which that choice compares.
 */
import { describe, expect, it } from 'vitest';
import {
  chooseStringsLanguage,
  currentLanguage,
  languageOfLocale,
  stringsLanguageOf,
} from './StringsLanguage';

describe('choosing the interface language from the preferred locales', () => {
  // In the zh-Hant-TW row, "zh" matches no catalogue, so the loop moves on and es-MX decides:
  // region dropped, "es".
  it.each([
    [['it-IT'], 'en'],
    [['it-IT', 'pl-PL'], 'pl'],
    [['fr-CA', 'de-DE'], 'fr'],
    [['pt-BR'], 'pt'],
    [['pt-PT'], 'pt'],
    [['de-CH', 'en-US'], 'de'],
    [['zh-Hant-TW', 'es-MX'], 'es'],
    [[], 'en'],
  ])('%j gives %s', (preferred, language) => {
    expect(chooseStringsLanguage(preferred)).toBe(language);
  });

  it('skips tags that do not parse instead of failing the whole choice', () => {
    // `Intl.Locale` throws a RangeError for the first two entries; `languageOfLocale` turns that
    // into undefined, so the loop reaches "pl".
    expect(chooseStringsLanguage(['', 'not a tag', 'pl'])).toBe('pl');
  });

  it('accepts parsed locales as well as tags', () => {
    expect(chooseStringsLanguage([new Intl.Locale('nb-NO'), new Intl.Locale('de', { region: 'AT' })])).toBe(
      'de',
    );
  });

  it('falls back to English where the platform offers no preferred languages', () => {
    expect(currentLanguage()).toBe('en');
  });
});

describe('normalised language codes', () => {
  it('replaces obsolete codes by their current ones, none of which is a catalogue language', () => {
    expect(['iw', 'in', 'mo', 'ji'].map(languageOfLocale)).toEqual(['he', 'id', 'ro', 'yi']);
    expect(['iw', 'in', 'mo', 'ji'].map(stringsLanguageOf)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('ignores script and region', () => {
    expect(languageOfLocale('zh-Hant-TW')).toBe('zh');
    // Parsing also lowercases the language code, so "EN" still matches.
    expect(stringsLanguageOf('EN-gb')).toBe('en');
  });
});
