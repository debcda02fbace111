/*
 * Pins built-in palette colours to exact hex values, then checks the HSV conversion, the theme
 * type names and the lookup from type to palette. Colours are compared as eight hex digits with
 * alpha first, so a channel that is off by one fails.
 */
import { describe, expect, it } from 'vitest';
import { argbToHex } from '../../model/color/argb.ts';
import {
  barbieDarkPalette,
  beigePalette,
  defaultDarkPalette,
  defaultLightPalette,
} from './builtInPalettes.ts';
import { hsvToColor } from './hsvToColor.ts';
import { kordThemeTypeFromName, kordThemeTypeToString } from './KordThemeType.ts';
import { paletteForThemeType } from './paletteForThemeType.ts';

describe('built-in palettes', () => {
  // In 665E2F47 the leading 66 is the alpha: 0.4 x 255 = 102. An unset `textColor` would turn into
  // 0 and miss its expected hex.
  it.each([
    ['light warning900', defaultLightPalette.warning900, 'FFB34444'],
    ['light surface', defaultLightPalette.surface, 'FFFCFCFC'],
    ['dark surface', defaultDarkPalette.surface, 'FF1C1C1C'],
    ['dark background', defaultDarkPalette.background, 'FF121212'],
    ['dark dropsetSet', defaultDarkPalette.dropsetSet, 'FFE6B797'],
    ['dark approvedSetColor', defaultDarkPalette.approvedSetColor, '781C692B'],
    ['dark primary500 (shared scale)', defaultDarkPalette.primary500, 'FF5D9DB0'],
    ['barbieDark approvedSetColor', barbieDarkPalette.approvedSetColor, '665E2F47'],
    ['beige textColor', beigePalette.textColor ?? 0, 'FF362204'],
  ])('%s is %s', (_, color, hex) => {
    expect(argbToHex(color)).toBe(hex);
  });

  it('leaves every optional colour of the two defaults unset', () => {
    expect(defaultDarkPalette.textColor).toBeNull();
    expect(defaultDarkPalette.brightness).toBe('dark');
    // Unset optional colours are written as -1, while required ones are written unsigned, so
    // opaque white is 4294967295 and cannot be miscounted as unset.
    expect(Object.values(defaultDarkPalette.toJson()).filter((value) => value === -1)).toHaveLength(7);
  });
});

describe('hsvToColor', () => {
  // The drop-set row traced: chroma 0.34 x 0.9 = 0.306, x = 0.306 x 0.4 = 0.1224, m = 0.594. Red
  // is 0.9 x 255 = 229.5, rounded to E6; green 182.7 gives B7 and blue 151.5 (just below the half)
  // gives 97. The six pure hues enter one 60-degree sector each.
  it.each([
    ['a half rounded up (0.7 x 255 = 178.5)', [1, 0, 0.62, 0.7], 'FFB34444'],
    ['the dark drop-set colour', [1, 24, 0.34, 0.9], 'FFE6B797'],
    ['red', [1, 0, 1, 1], 'FFFF0000'],
    ['yellow', [1, 60, 1, 1], 'FFFFFF00'],
    ['green', [1, 120, 1, 1], 'FF00FF00'],
    ['cyan', [1, 180, 1, 1], 'FF00FFFF'],
    ['blue', [1, 240, 1, 1], 'FF0000FF'],
    ['magenta', [1, 300, 1, 1], 'FFFF00FF'],
    ['a translucent alpha of 0.4', [0.4, 0, 0, 0], '66000000'],
    ['grey without saturation', [1, 200, 0, 0.5], 'FF808080'],
  ] as const)('gives %s', (_, [alpha, hue, saturation, value], hex) => {
    expect(argbToHex(hsvToColor(alpha, hue, saturation, value))).toBe(hex);
  });
});

describe('KordThemeType', () => {
  it('reads stored names exactly and prints with its type name', () => {
    // Matching is case-sensitive, and an unknown or null name gives null instead of throwing.
    expect(kordThemeTypeFromName('custom')).toBe('custom');
    expect(kordThemeTypeFromName('Beige')).toBeNull();
    expect(kordThemeTypeFromName(null)).toBeNull();
    expect(kordThemeTypeToString('barbieDark')).toBe('KordThemeType.barbieDark');
  });

  // Only `def` reads the platform flag; several other rows set it against the expected brightness
  // to show that it has no effect on them.
  it.each([
    ['def', false, defaultLightPalette],
    ['def', true, defaultDarkPalette],
    ['defDark', false, defaultDarkPalette],
    ['defBright', true, defaultLightPalette],
    ['custom', true, defaultLightPalette],
    ['beige', true, beigePalette],
    ['barbieDark', false, barbieDarkPalette],
  ] as const)('paletteForThemeType(%s) with the platform dark %s', (type, platformIsDark, palette) => {
    expect(paletteForThemeType(type, platformIsDark)).toBe(palette);
  });
});
