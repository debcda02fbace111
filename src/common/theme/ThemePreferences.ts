import type { KordTheme } from './KordTheme.ts';
import type { KordThemeType } from './KordThemeType.ts';

/**
 * What the palette choice reads of the preferences state. The preferences state satisfies it as it is; the
 * theme preview passes a state carrying the previewed choice and palette.
 */
export interface ThemePreferences {
  readonly selectedTheme: KordThemeType;
  readonly customThemeValue: KordTheme | null;
}
