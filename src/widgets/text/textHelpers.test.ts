/*
 * Runs tables of inputs against exact outputs for the helpers that capitalize text, fold accents,
 * pick an exercise name's language and format dates. The cases call the functions directly and
 * share only constant fixtures, so their order does not matter. Locale names are passed in
 * explicitly, so those expectations do not lean on the machine's language.
 */
import { describe, expect, it } from 'vitest';
import { capitalize } from '../../model/format/capitalize.ts';
import { DIACRITIC_FOLD_STEPS, removeDiacritics } from './removeDiacritics.ts';
import { exerciseNamesLanguageCode } from './exerciseNamesLanguageCode.ts';
import { localizedName, type ExerciseNames } from '../../model/exercise/localizedName.ts';
import { languagePart, localeNameOfTag } from '../../model/format/platformLocale.ts';
import { calendarLocaleName, localizedDateFormat } from '../../model/format/localizedDateFormat.ts';
import { DateTime } from '../../platform/time/DateTime.ts';

describe('capitalize', () => {
  it.each([
    ['cancel', 'Cancel'],
    ['sKIP', 'Skip'],
    ['', ''],
    ['ł', 'Ł'],
    ['𝒳AB', '𝒳ab'],
  ])('%j gives %j', (text, expected) => expect(capitalize(text)).toBe(expected));
});

describe('removeDiacritics', () => {
  // Letters listed under two languages count twice (18 Polish + 32 French + 7 German + 13 Spanish
  // + 8 Czech), so adding or merging a row changes this number.
  it('applies the 78 fixed steps', () => expect(DIACRITIC_FOLD_STEPS).toBe(78));
  it.each([
    ['Żółć', 'zolc'],
    ['Straße', 'Strasse'],
    ['ÉPAULES', 'ePAULES'],
    ['Œuvre cœur', 'oeuvre coeur'],
    ['Čeřšž', 'cersz'],
    ['ã õ ő', 'ã õ ő'],
    ['Peito', 'Peito'],
  ])('%j gives %j', (text, expected) => expect(removeDiacritics(text)).toBe(expected));

  it('folds every letter as the steps applied one after the other would', () => {
    const letters = 'ąćęłńóśźżĄĆĘŁŃÓŚŹŻàâæçèéêëîïôœùûüÿÀÂÆÇÈÉÊËÎÏÔŒÙÛÜŸäößÄÖÜáéíóúýñÁÉÍÓÚÑčřšžČŘŠŽ';
    // The reversed copy puts the letters in both orders; ã has no fold and 𝒳 is a surrogate pair,
    // so both must come through whole.
    const text = `x${letters}ã𝒳 ${letters.split('').reverse().join('')}`;
    // Each replacement comes from removeDiacritics itself, so this compares one pass with repeated
    // passes; the table above pins the actual targets.
    const stepwise = [...new Set(letters)].reduce(
      (result, letter) => result.replaceAll(letter, removeDiacritics(letter)),
      text,
    );
    expect(removeDiacritics(text)).toBe(stepwise);
    // A function that returned its input unchanged would satisfy the comparison above, but not
    // this.
    expect(removeDiacritics(text)).not.toMatch(/[ąłéßœž]/);
  });
});

describe('exercise name language', () => {
  const names: ExerciseNames = {
    nameEn: 'Bench press',
    namePl: 'Wyciskanie',
    nameEs: 'Press de banca',
    nameDe: null,
    nameFr: null,
    namePt: 'Supino',
  };

  it.each([
    ['pt', 'de_DE', 'pt'],
    ['def', 'de_DE', 'de'],
    ['def', 'it_IT', 'it'],
    ['def', 'pl', 'pl'],
    [null, 'fr_CA', 'fr'],
  ] as const)('%s on %s gives %s', (chosen, locale, expected) => {
    const preferences = chosen === null ? null : { exerciseNamesLanguage: chosen };
    expect(exerciseNamesLanguageCode(preferences, locale)).toBe(expected);
  });

  // French and German are null and Italian has no field, so all three fall back to English; "PL"
  // does too, because codes match case-sensitively.
  it.each([
    ['pl', 'Wyciskanie'],
    ['es', 'Press de banca'],
    ['pt', 'Supino'],
    ['fr', 'Bench press'],
    ['de', 'Bench press'],
    ['it', 'Bench press'],
    ['PL', 'Bench press'],
    ['en', 'Bench press'],
  ])('code %s names it %j', (code, expected) => expect(localizedName(names, code)).toBe(expected));
});

describe('locale names and date formats', () => {
  it('turns tags into platform locale names', () => {
    expect(localeNameOfTag('de-DE')).toBe('de_DE');
    expect(localeNameOfTag('pl')).toBe('pl');
    expect(languagePart('de_DE')).toBe('de');
    expect(languagePart('pt')).toBe('pt');
  });

  // A Tuesday with one-digit day and minute, which shows that "d" does not pad while "mm" does.
  const day = DateTime.local(2024, 3, 5, 18, 7);
  it.each([
    ['d MMM y', 'en_US', '5 Mar 2024', 'en_US'],
    ['d MMMM HH:mm', 'de_DE', '5 März 18:07', 'de_DE'],
    ['d MMM', 'pl_PL', '5 mar', 'pl_PL'],
    ['E', 'it_IT', 'Tue', 'en_US'],
    ['d MMMM', 'pt_BR', '5 março', 'pt_BR'],
  ])('%s in %s gives %j', (pattern, locale, expected, usedLocale) => {
    const format = localizedDateFormat(pattern, locale);
    expect(format.format(day)).toBe(expected);
    expect(format.localeName).toBe(usedLocale);
  });

  it.each([
    ['de_DE', 'de_DE'],
    ['es', 'es'],
    ['it_IT', 'en_US'],
  ])('the calendar of %s speaks %s', (locale, expected) => expect(calendarLocaleName(locale)).toBe(expected));
});
