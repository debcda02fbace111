/** The languages the duration words are written in. */
const DURATION_LANGUAGES: readonly string[] = [
  'el',
  'en',
  'fr',
  'he',
  'pl',
  'pt',
  'ru',
  'es',
  'sv',
  'nb',
  'tr',
  'it',
  'de',
  'nl',
  'zh',
  'zh_Hant',
  'th',
  'id',
  'ko',
  'ro',
  'ar',
  'cs',
  'fi',
  'ja',
  'uk',
  'vi',
];

/**
 * The language of duration words for a device locale name ("pt_BR"): its language when the words exist
 * in it, else the region's language ("xx_FR" gives "fr"), else English.
 */
export function durationLocaleForDevice(localeName: string): string {
  const parts = localeName.split('_');
  const first = parts[0] ?? '';
  if (DURATION_LANGUAGES.includes(first)) return first;
  const fallback = (parts.length === 2 ? parts[1]! : first).toLowerCase();
  return DURATION_LANGUAGES.includes(fallback) ? fallback : 'en';
}
