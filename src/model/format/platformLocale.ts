/**
 * The device's locale name in the platform's form: language and region joined by "_" ("de_DE", "pl"),
 * from the browser's first preferred language; "en_US" outside a browser.
 */
export function platformLocaleName(): string {
  const tag = typeof navigator === 'undefined' ? undefined : (navigator.languages?.[0] ?? navigator.language);
  return tag ? localeNameOfTag(tag) : 'en_US';
}

/** "de-DE" as "de_DE"; the script of a tag is dropped ("zh-Hant-TW" gives "zh_TW"). */
export function localeNameOfTag(tag: string): string {
  try {
    const locale = new Intl.Locale(tag);
    return locale.region ? `${locale.language}_${locale.region}` : locale.language;
  } catch {
    return tag.replaceAll('-', '_');
  }
}

/** The part of a locale name before its first "_" ("de_DE" gives "de"; a name without "_" whole). */
export function languagePart(localeName: string): string {
  const cut = localeName.indexOf('_');
  return cut < 0 ? localeName : localeName.slice(0, cut);
}
