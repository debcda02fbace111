/*
 * Exercises the comparator through real array sorts in three languages, then through a direct call
 * for case variants and a malformed language code.
 */
import { describe, expect, it } from 'vitest';
import { compareNames } from './compareNames.ts';

describe('name order', () => {
  it.each([
    ['en', ['Zebra', 'pull', 'Arms', 'Day 10', 'Day 2'], ['Arms', 'Day 2', 'Day 10', 'pull', 'Zebra']],
    [
      'pl',
      ['Łydki', 'Mostek', 'Lydki', 'barki', 'Ćwiczenia', 'Zad'],
      ['barki', 'Ćwiczenia', 'Lydki', 'Łydki', 'Mostek', 'Zad'],
    ],
    ['de', ['Übungen', 'Zug', 'ulme', 'Arme'], ['Arme', 'Übungen', 'ulme', 'Zug']],
  ])('sorts names by the alphabet of %s, ignoring case', (language, names, sorted) => {
    expect([...names].sort(compareNames(language))).toEqual(sorted);
  });

  it('treats names that differ only in case as equal, so a stable sort keeps their order', () => {
    expect(compareNames('en')('push', 'PUSH')).toBe(0);
    expect(['b', 'PUSH', 'a', 'push'].sort(compareNames('en'))).toEqual(['a', 'b', 'PUSH', 'push']);
  });

  it('still orders names when the language code is malformed', () => {
    // Intl.Collator throws a RangeError for this tag, so the comparator falls back to the
    // runtime's default locale, which must still ignore case when ordering the two names.
    expect(['b', 'A'].sort(compareNames('not a language!'))).toEqual(['A', 'b']);
  });
});
