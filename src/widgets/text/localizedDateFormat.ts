import { format as formatWithPattern, type Locale } from 'date-fns';
import { de, enGB, enUS, es, fr, pl, pt, ptBR } from 'date-fns/locale';
import type { DateTime } from '../../platform/time/DateTime.ts';
import { languagePart, platformLocaleName } from './platformLocale.ts';

// The date data the app ships: its six interface languages, with the regional forms that differ.
// Any other locale has no date data and falls back to "en_US", as the interface does to English.
const BY_LOCALE_NAME: Readonly<Record<string, Locale>> = { en_US: enUS, en_GB: enGB, pt_BR: ptBR };
const BY_LANGUAGE: Readonly<Record<string, Locale>> = { de, en: enUS, es, fr, pl, pt };

/** The date data of a locale name ("de_DE", "pt_BR", "fr"), or null when the app has none for it. */
function dateLocaleOf(localeName: string): Locale | null {
  return BY_LOCALE_NAME[localeName] ?? BY_LANGUAGE[languagePart(localeName)] ?? null;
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
  if (dateLocaleOf(localeName) !== null) return localeName;
  const language = languagePart(localeName);
  if (dateLocaleOf(language) !== null) return language;
  return 'en_US';
}
