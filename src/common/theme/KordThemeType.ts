/** The theme choices, in declaration order; stored by member name under `selectedTheme`. */
const KORD_THEME_TYPES = [
  'def',
  'defDark',
  'defBright',
  'barbieDark',
  'barbieBright',
  'beige',
  'custom',
] as const;

/**
 * `def` follows the platform's dark mode, `custom` is the user's own palette (`customThemeValue`), the others
 * name one built-in palette each.
 */
export type KordThemeType = (typeof KORD_THEME_TYPES)[number];

/** The member with exactly this stored name, or null (the preferences load decides the fallback). */
export function kordThemeTypeFromName(name: string | null | undefined): KordThemeType | null {
  return (KORD_THEME_TYPES as readonly string[]).includes(name ?? '') ? (name as KordThemeType) : null;
}

/** The printed form of a member, e.g. "KordThemeType.beige". */
export function kordThemeTypeToString(type: KordThemeType): string {
  return `KordThemeType.${type}`;
}
