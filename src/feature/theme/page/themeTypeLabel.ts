import type { Strings } from '../../../messages/Strings.ts';
import type { KordThemeType } from '../../../common/theme/KordThemeType.ts';

/** The theme choices in the order the theme page lists them (not the declaration order). */
export const THEME_PAGE_ORDER: readonly KordThemeType[] = [
  'def',
  'defDark',
  'defBright',
  'beige',
  'barbieBright',
  'barbieDark',
  'custom',
];

/** The name of a theme choice: its tile on the theme page and the title of its preview. */
export function themeTypeLabel(type: KordThemeType, strings: Strings): string {
  switch (type) {
    case 'def':
      return strings.defaultAutomatic;
    case 'defDark':
      return strings.defaultDark;
    case 'defBright':
      return strings.defaultBright;
    case 'beige':
      return strings.beige;
    case 'barbieBright':
      return strings.cottonCandyBright;
    case 'barbieDark':
      return strings.cottonCandyDark;
    case 'custom':
      return strings.custom;
  }
}
