import {
  barbieBrightPalette,
  barbieDarkPalette,
  beigePalette,
  defaultDarkPalette,
  defaultLightPalette,
} from './builtInPalettes.ts';
import type { KordTheme } from './KordTheme.ts';
import type { KordThemeType } from './KordThemeType.ts';
import { platformIsDark as readPlatformIsDark } from './platformDarkMode.ts';

/**
 * The built-in palette of a theme choice. `def` follows the platform's dark mode; `custom` gives the light
 * default, since callers that mean the user's palette read `customThemeValue` instead.
 */
export function paletteForThemeType(
  type: KordThemeType,
  platformIsDark: boolean = readPlatformIsDark(),
): KordTheme {
  switch (type) {
    case 'def':
      return platformIsDark ? defaultDarkPalette : defaultLightPalette;
    case 'defDark':
      return defaultDarkPalette;
    case 'defBright':
    case 'custom':
      return defaultLightPalette;
    case 'barbieDark':
      return barbieDarkPalette;
    case 'barbieBright':
      return barbieBrightPalette;
    case 'beige':
      return beigePalette;
  }
}
