import { defaultDarkPalette } from './builtInPalettes.ts';
import type { KordTheme } from './KordTheme.ts';
import type { KordThemeType } from './KordThemeType.ts';
import { paletteForThemeType } from './paletteForThemeType.ts';
import type { ThemePreferences } from './ThemePreferences.ts';

/**
 * The palette in force for a screen. `preferences` is null until they have loaded; `surroundingIsDark` is the
 * brightness of the MUI theme around the screen, which for `def` already reflects the system's dark mode.
 * A missing custom palette and unloaded preferences both fall back to the `def` palette.
 */
export function paletteOf(
  preferences: ThemePreferences | null,
  surroundingIsDark: boolean,
  platformIsDark: boolean,
): KordTheme {
  if (preferences !== null) {
    const { selectedTheme, customThemeValue } = preferences;
    if (selectedTheme === 'custom') {
      if (customThemeValue !== null) return customThemeValue;
    } else if (selectedTheme === 'def' && surroundingIsDark) {
      return defaultDarkPalette;
    } else {
      return paletteForThemeType(selectedTheme, platformIsDark);
    }
  }
  return paletteForThemeType('def', platformIsDark);
}

/** The theme choice in force; the preferences carry no preview fields, so it is the selected one. */
export function effectiveThemeType(preferences: Pick<ThemePreferences, 'selectedTheme'>): KordThemeType {
  return preferences.selectedTheme;
}
