import type { Theme } from '@mui/material/styles';
import type { Argb } from '../../model/color/argb.ts';
import { defaultDarkPalette, defaultLightPalette } from './builtInPalettes.ts';
import { buildThemeData } from './buildThemeData.ts';
import type { Brightness } from './paletteFields.ts';
import { paletteForThemeType } from './paletteForThemeType.ts';
import type { ThemePreferences } from './ThemePreferences.ts';

/** `system` picks the light or the dark theme by the platform's dark mode; `light` always uses `light`. */
type AppThemeMode = 'system' | 'light';

/** The themes the app root mounts. */
export interface AppThemes {
  readonly light: Theme;
  /** Only `def` has a dark theme of its own; a dark palette otherwise makes `light` dark through its brightness. */
  readonly dark: Theme | null;
  readonly mode: AppThemeMode;
}

/**
 * The app's themes for the selected choice. Until the preferences have loaded the app looks as under `def`;
 * a custom choice without a palette uses the `def` palette of the moment.
 */
export function appThemesFor(preferences: ThemePreferences | null, platformIsDark: boolean): AppThemes {
  const selected = preferences?.selectedTheme ?? 'def';
  if (selected === 'def') {
    // Each is built when first asked for: a start shows only one of them, and a theme costs a whole
    // toolkit theme creation (tens of milliseconds on a slow phone).
    return {
      get light() {
        return buildThemeData(defaultLightPalette);
      },
      get dark() {
        return buildThemeData(defaultDarkPalette);
      },
      mode: 'system',
    };
  }
  const palette =
    selected === 'custom'
      ? (preferences?.customThemeValue ?? paletteForThemeType('def', platformIsDark))
      : paletteForThemeType(selected, platformIsDark);
  return { light: buildThemeData(palette), dark: null, mode: 'light' };
}

/** The one theme in force among the app's themes. */
export function activeAppTheme(themes: AppThemes, platformIsDark: boolean): Theme {
  return themes.mode === 'system' && platformIsDark && themes.dark !== null ? themes.dark : themes.light;
}

/**
 * The brightness the system bars follow: the platform's for `def` (and before the preferences load), the
 * palette's otherwise, light when the custom palette is missing.
 */
export function effectiveBrightness(
  preferences: ThemePreferences | null,
  platformIsDark: boolean,
): Brightness {
  const selected = preferences?.selectedTheme ?? 'def';
  if (selected === 'def') return platformIsDark ? 'dark' : 'light';
  if (selected === 'custom') return preferences?.customThemeValue?.brightness ?? 'light';
  return paletteForThemeType(selected, platformIsDark).brightness;
}

/** The browser's stand-in for the navigation bar colour: near-black in dark, white in light. */
export function systemBarColor(brightness: Brightness): Argb {
  return brightness === 'dark' ? 0xff121212 : 0xffffffff;
}
