/*
 * Checks how a locale tag is turned into a catalogue: which tags are supported, which catalogue
 * each one gets and how an unsupported one fails. The catalogues are imported statically and
 * compared by identity, so a copy with equal texts would not pass.
 */
import { describe, expect, it } from 'vitest';
import { StringsDe, StringsEn, StringsEs, StringsFr, StringsPl, StringsPt } from './allStrings';
import { isStringsLocaleSupported, loadStrings, lookupStrings } from './stringsDelegate';

describe('the catalogue delegate', () => {
  // Region and script don't decide support: de-AT passes because German is there, while zh-Hant-TW
  // fails on its language.
  it.each([
    ['de-AT', true],
    ['pt-BR', true],
    ['pl', true],
    ['nb-NO', false],
    ['zh-Hant-TW', false],
    ['iw', false],
    ['', false],
  ])('supports %j: %s', (tag, supported) => {
    expect(isStringsLocaleSupported(tag)).toBe(supported);
  });

  // Regions without a catalogue of their own share the one of their language, so pt-BR and pt-PT
  // both expect the same object.
  it.each([
    ['de-CH', StringsDe],
    ['en-US', StringsEn],
    ['en-GB', StringsEn],
    ['es-MX', StringsEs],
    ['fr-CA', StringsFr],
    ['pl-PL', StringsPl],
    ['pt-BR', StringsPt],
    ['pt-PT', StringsPt],
  ])('looks up %s by its language alone', (tag, strings) => {
    expect(lookupStrings(tag)).toBe(strings);
    // A ready-made Intl.Locale must lead to the same catalogue as its tag, so callers can pass
    // either form.
    expect(lookupStrings(new Intl.Locale(tag))).toBe(strings);
  });

  // The second column is the form expected in the message, with underscores between the subtags:
  // zh-Hant-TW is reported as zh_Hant_TW.
  it.each([
    ['it', 'it'],
    ['zh-Hant-TW', 'zh_Hant_TW'],
    ['nb-NO', 'nb_NO'],
  ])('refuses %s, naming the locale and the likely cause', (tag, quoted) => {
    // The pattern is anchored at the start, and [^.]* can't cross a full stop, so the hint about
    // the generation must stand in the sentence right after the locale.
    expect(() => lookupStrings(tag)).toThrow(
      new RegExp(
        `^Strings\\.delegate failed to load unsupported locale "${quoted}"\\. [^.]*generation of the message catalogue`,
      ),
    );
  });

  it('loads without waiting, and rejects rather than throwing for an unsupported locale', async () => {
    await expect(loadStrings('pt-BR')).resolves.toBe(StringsPt);
    // A synchronous throw would escape while the argument of expect is evaluated, before rejects
    // could handle it, so this line also proves that the error arrives through the promise.
    await expect(loadStrings('it')).rejects.toThrow('unsupported locale "it"');
  });

  it('hands out catalogues nobody can change', () => {
    // Object.isFrozen looks at the top level only; objects nested inside a catalogue are not
    // covered by this check. A new language has to be added to this list by hand.
    for (const strings of [StringsDe, StringsEn, StringsEs, StringsFr, StringsPl, StringsPt]) {
      expect(Object.isFrozen(strings)).toBe(true);
    }
  });
});
