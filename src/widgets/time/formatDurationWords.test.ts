/*
 * Checks the two duration texts, clock and words, and the choice of language for the words.
 * Languages are passed in, so no case depends on the device's locale.
 */
import { describe, expect, it } from 'vitest';
import { Duration } from '../../platform/time/Duration.ts';
import { durationLocaleForDevice } from './durationLocaleForDevice.ts';
import { formatDurationClock } from './formatDurationClock.ts';
import { formatDurationWords } from './formatDurationWords.ts';

describe('timer duration texts', () => {
  it.each([
    [3725, '01:02:05'],
    [0, '00:00:00'],
    [100 * 3600, '100:00:00'],
  ])('%d s on the clock reads %s', (seconds, text) => {
    expect(formatDurationClock(Duration.seconds(seconds))).toBe(text);
  });

  // Nine days and a second are 777601 s: one week leaves 172801 s, which is two days and 1 s, with
  // the zero hours and minutes dropped.
  it.each([
    [Duration.seconds(3725), 'en', '1h, 2min, 5s'],
    [Duration.of({ days: 9, seconds: 1 }), 'en', '1w, 2d, 1s'],
    [Duration.milliseconds(400), 'en', '0s'],
    [Duration.seconds(-90), 'en', '-1min, 30s'],
    [Duration.seconds(65), 'de', '1Min., 5Sek.'],
    [Duration.seconds(65), 'pt', '1min, 5s'],
  ])('%s in words of %s reads %s', (duration, language, text) => {
    expect(formatDurationWords(duration, language)).toBe(text);
  });

  // The region is tried only for two-part names, so "xx_YY_FR" ends at English.
  it.each([
    ['pt_BR', 'pt'],
    ['xx_FR', 'fr'],
    ['de', 'de'],
    ['xx', 'en'],
    ['xx_YY_FR', 'en'],
    ['zh_Hant_TW', 'zh'],
  ])('a device locale %s writes durations in %s', (name, language) => {
    expect(durationLocaleForDevice(name)).toBe(language);
  });
});
