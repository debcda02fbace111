import { format as formatWithPattern, type Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import type { DateTime } from '../../platform/time/DateTime.ts';
import { languagePart, platformLocaleName } from './platformLocale.ts';

// The date data the app ships: its six interface languages, with the regional forms that differ.
// Any other locale has no date data and falls back to "en_US", as the interface does to English. Only
// "en_US" comes with the first screen; the others are fetched for the device's locale before the app
// shows a date (`prepareDateLocale`).
const LOADERS: Readonly<Record<string, () => Promise<Locale>>> = {
  en_GB: () => import('date-fns/locale/en-GB').then((m) => m.enGB),
  pt_BR: () => import('date-fns/locale/pt-BR').then((m) => m.ptBR),
  de: () => import('date-fns/locale/de').then((m) => m.de),
  es: () => import('date-fns/locale/es').then((m) => m.es),
  fr: () => import('date-fns/locale/fr').then((m) => m.fr),
  pl: () => import('date-fns/locale/pl').then((m) => m.pl),
  pt: () => import('date-fns/locale/pt').then((m) => m.pt),
};
const loaded = new Map<string, Locale>([
  ['en_US', enUS],
  ['en', enUS],
]);

/** The key of a locale name's date data ("pt_BR", or the language: "de"), or null when the app has none. */
function dateDataKey(localeName: string): string | null {
  if (loaded.has(localeName) || localeName in LOADERS) return localeName;
  const language = languagePart(localeName);
  return loaded.has(language) || language in LOADERS ? language : null;
}

/** The date data of a locale name ("de_DE", "pt_BR", "fr"), or null when the app has none for it (yet). */
function dateLocaleOf(localeName: string): Locale | null {
  const key = dateDataKey(localeName);
  return key === null ? null : (loaded.get(key) ?? null);
}

/** Makes date data available without fetching it (tests, which hold all of it). */
export function registerDateLocale(key: string, locale: Locale): void {
  loaded.set(key, locale);
}

/**
 * Fetches the date data of a locale (the device's by default) unless it is here. One that cannot be
 * fetched leaves the dates in "en_US".
 */
export async function prepareDateLocale(localeName: string = platformLocaleName()): Promise<void> {
  const key = dateDataKey(localeName);
  if (key === null || loaded.has(key)) return;
  try {
    loaded.set(key, await LOADERS[key]!());
  } catch {
    // The fallback covers it; the interface texts report their own failure.
  }
}

/** A date pattern bound to a locale: "d MMM y" gives "5 Mar 2024" in en_US. */
export interface DateFormat {
  readonly pattern: string;
  /** The locale name whose date data is used (the requested one, or "en_US" after a fallback). */
  readonly localeName: string;
  format(date: DateTime | Date): string;
}

function dateFormatFor(pattern: string, localeName: string, locale: Locale): DateFormat {
  // A bad pattern must fail here, when the format is made, not later on first use.
  formatWithPattern(new Date(0), pattern, { locale });
  return {
    pattern,
    localeName,
    format: (date) => formatWithPattern(date instanceof Date ? date : date.toDate(), pattern, { locale }),
  };
}

/**
 * The date format of a pattern (Unicode date symbols: "d MMM", "d MMMM HH:mm", "E") in the device's
 * locale; a locale without date data gets the same pattern in "en_US".
 */
export function localizedDateFormat(pattern: string, localeName: string = platformLocaleName()): DateFormat {
  const locale = dateLocaleOf(localeName);
  if (locale !== null) {
    try {
      return dateFormatFor(pattern, localeName, locale);
    } catch {
      // Fall through to the reference locale.
    }
  }
  return dateFormatFor(pattern, 'en_US', enUS);
}

/**
 * The locale name handed to the month calendar: the device's locale when it has date data, else its
 * language alone when that has, else "en_US".
 */
export function calendarLocaleName(localeName: string = platformLocaleName()): string {
  if (dateDataKey(localeName) !== null) return localeName;
  const language = languagePart(localeName);
  if (dateDataKey(language) !== null) return language;
  return 'en_US';
}
