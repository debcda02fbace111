/*
 * Follows a theme choice from the stored preferences to what is shown: the palette in force, the
 * shades picked from it, the MUI themes built from it and the system bar colour. Palettes and
 * themes are compared by identity, which works because the built-in palettes are shared instances
 * and `buildThemeData` returns the same theme for the same palette. Null preferences stand for the
 * time before they have loaded.
 */
import { describe, expect, it } from 'vitest';
import { argbToHex } from '../../model/color/argb.ts';
import { activeAppTheme, appThemesFor, effectiveBrightness, systemBarColor } from './appThemes.ts';
import {
  barbieBrightPalette,
  barbieDarkPalette,
  beigePalette,
  defaultDarkPalette,
  defaultLightPalette,
} from './builtInPalettes.ts';
import { buildThemeData } from './buildThemeData.ts';
import type { KordTheme } from './KordTheme.ts';
import type { KordThemeType } from './KordThemeType.ts';
import {
  adaptiveCtaColor,
  cardGradientColors,
  chartAccentColor,
  modalBarrierColor,
  positiveChangeColor,
  primaryAccentColor,
  themeColorA,
  themeColorB,
  themeColorC,
} from './paletteAccessors.ts';
import { effectiveThemeType, paletteOf } from './paletteOf.ts';
import type { ThemePreferences } from './ThemePreferences.ts';

/**
 * Beige is a light palette, so marking the copy dark shows whether code reads the palette's own
 * brightness. As a separate instance it also cannot pass for `beigePalette` under `toBe`.
 */
const custom = beigePalette.copyWith({ brightness: 'dark', cta500: 0xff000000 });

/**
 * Leaving out the second argument gives the state where `custom` is selected but no palette is
 * stored.
 */
function prefs(selectedTheme: KordThemeType, customThemeValue: KordTheme | null = null): ThemePreferences {
  return { selectedTheme, customThemeValue };
}

describe('paletteOf', () => {
  // The two flags are the surrounding theme's darkness, then the platform's. For `def` either one
  // being true gives the dark default. A missing custom palette looks at the platform alone, so a
  // dark surrounding with a light platform still gives the light default.
  it.each([
    ['not loaded, platform light', null, false, false, defaultLightPalette],
    ['not loaded, platform dark', null, false, true, defaultDarkPalette],
    ['custom with its palette', prefs('custom', custom), false, false, custom],
    ['custom without a palette, platform light', prefs('custom'), true, false, defaultLightPalette],
    ['custom without a palette, platform dark', prefs('custom'), false, true, defaultDarkPalette],
    ['def inside a dark theme', prefs('def'), true, false, defaultDarkPalette],
    ['def inside a light theme, platform dark', prefs('def'), false, true, defaultDarkPalette],
    ['def inside a light theme, platform light', prefs('def'), false, false, defaultLightPalette],
    ['defBright inside a dark theme', prefs('defBright'), true, true, defaultLightPalette],
    ['beige ignores a stored custom palette', prefs('beige', custom), false, true, beigePalette],
    ['barbieBright', prefs('barbieBright'), false, false, barbieBrightPalette],
  ] as const)('%s', (_, preferences, surroundingIsDark, platformIsDark, expected) => {
    expect(paletteOf(preferences, surroundingIsDark, platformIsDark)).toBe(expected);
  });

  it('takes the selected theme as the effective one', () => {
    expect(effectiveThemeType(prefs('barbieDark'))).toBe('barbieDark');
  });
});

describe('colour accessors', () => {
  // The light value comes first, then the dark one. Both barriers use the same `grey900`, 394245,
  // and differ in alpha only: 0.7 x 255 = 178.5 becomes B3 and 0.8 x 255 = 204 is CC.
  it.each([
    ['modalBarrierColor', modalBarrierColor, 'B3394245', 'CC394245'],
    ['adaptiveCtaColor', adaptiveCtaColor, 'FFFF8F1F', 'FFDE6F00'],
    ['primaryAccentColor', primaryAccentColor, 'FF89BAC9', 'FF4D8B9E'],
    ['positiveChangeColor', positiveChangeColor, 'FF54CC6C', 'FF9DFCB0'],
    ['themeColorA', themeColorA, 'FFCFFCD8', 'FF1C692B'],
    ['themeColorB', themeColorB, 'FFF5B0B0', 'FFB34444'],
    ['chartAccentColor', chartAccentColor, 'FF5D9DB0', 'FF32758A'],
    ['themeColorC', themeColorC, 'FFE8E8E8', 'FF394245'],
  ])('%s gives %s (light) and %s (dark)', (_, accessor, light, dark) => {
    expect(argbToHex(accessor(defaultLightPalette))).toBe(light);
    expect(argbToHex(accessor(defaultDarkPalette))).toBe(dark);
  });

  it('cardGradientColors gives four stops by brightness', () => {
    const p = defaultLightPalette;
    // Each call returns a new array, so the stops are compared by content with `toEqual`; their
    // order counts.
    expect(cardGradientColors(p)).toEqual([p.primary400, p.primary400, p.primary300, p.primary300]);
    const d = defaultDarkPalette;
    expect(cardGradientColors(d)).toEqual([d.primary800, d.primary800, d.primary700, d.primary700]);
  });
});

describe('app themes', () => {
  it('gives def a light and a dark theme following the system', () => {
    // The platform flag is false, yet `def` must still deliver both themes, so that a later switch
    // of the system only changes which one `activeAppTheme` picks.
    const themes = appThemesFor(prefs('def'), false);
    expect(themes.mode).toBe('system');
    expect(themes.light).toBe(buildThemeData(defaultLightPalette));
    expect(themes.dark).toBe(buildThemeData(defaultDarkPalette));
    expect(activeAppTheme(themes, true).palette.mode).toBe('dark');
    expect(activeAppTheme(themes, false).palette.mode).toBe('light');
  });

  it.each([
    ['beige', prefs('beige'), 'light'],
    ['barbieDark', prefs('barbieDark'), 'dark'],
    ['custom', prefs('custom', custom), 'dark'],
  ] as const)('gives %s one theme in light mode whose own brightness counts', (_, preferences, mode) => {
    // The platform is dark here on purpose: with no dark theme to switch to, the single one must
    // stay active. `themes.mode` is therefore not the brightness on screen; for `barbieDark` it is
    // 'light' while the theme's own `palette.mode` is 'dark'.
    const themes = appThemesFor(preferences, true);
    expect(themes.dark).toBeNull();
    expect(themes.mode).toBe('light');
    expect(activeAppTheme(themes, true).palette.mode).toBe(mode);
  });

  it('builds barbieDark from its palette and a missing custom palette from def', () => {
    expect(appThemesFor(prefs('barbieDark'), false).light).toBe(buildThemeData(barbieDarkPalette));
    // With the palette missing, the platform flag picks the default, and the dark theme then sits
    // in the `light` slot.
    expect(appThemesFor(prefs('custom'), true).light).toBe(buildThemeData(defaultDarkPalette));
    expect(appThemesFor(null, true).mode).toBe('system');
  });

  it.each([
    ['def, platform dark', prefs('def'), true, 'FF121212'],
    ['def, platform light', prefs('def'), false, 'FFFFFFFF'],
    ['not loaded, platform dark', null, true, 'FF121212'],
    ['barbieDark, platform light', prefs('barbieDark'), false, 'FF121212'],
    ['beige, platform dark', prefs('beige'), true, 'FFFFFFFF'],
    ['custom dark palette', prefs('custom', custom), false, 'FF121212'],
    ['custom palette missing', prefs('custom'), true, 'FFFFFFFF'],
  ] as const)('colours the system bar for %s', (_, preferences, platformIsDark, hex) => {
    // The bar colour is worked out from the brightness alone, so the beige copy marked dark gets
    // the same 121212 as `barbieDark`.
    expect(argbToHex(systemBarColor(effectiveBrightness(preferences, platformIsDark)))).toBe(hex);
  });
});
