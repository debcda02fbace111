import type { Duration } from '../../platform/time/Duration.ts';
import { platformLocaleName } from '../../model/format/platformLocale.ts';
import { durationLocaleForDevice } from './durationLocaleForDevice.ts';

type Unit = 'week' | 'day' | 'hour' | 'minute' | 'second';

const SECONDS: Readonly<Record<Unit, number>> = {
  week: 604_800,
  day: 86_400,
  hour: 3600,
  minute: 60,
  second: 1,
};
const UNITS: readonly Unit[] = ['week', 'day', 'hour', 'minute', 'second'];

// English keeps "min": the locale data's narrow "m" reads as metres beside weights and distances.
const ENGLISH: Readonly<Record<Unit, string>> = {
  week: 'w',
  day: 'd',
  hour: 'h',
  minute: 'min',
  second: 's',
};

const formatters = new Map<string, Intl.NumberFormat>();

function intlTag(language: string): string {
  return language.replace('_', '-');
}

/** One part such as "5min" or "5Min.": the number directly before the language's short unit. */
function part(value: number, unit: Unit, language: string): string {
  if (language === 'en') return `${value}${ENGLISH[unit]}`;
  const key = `${language} ${unit}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.NumberFormat(intlTag(language), { style: 'unit', unit, unitDisplay: 'narrow' });
    formatters.set(key, formatter);
  }
  return formatter
    .formatToParts(value)
    .filter((p) => !(p.type === 'literal' && p.value.trim() === ''))
    .map((p) => p.value)
    .join('');
}

/**
 * A duration in short words of the device's language ("1h, 2min, 5s"): weeks down to seconds, zero units
 * left out, "0s" below a second, a leading "-" when negative.
 */
export function formatDurationWords(
  duration: Duration,
  language = durationLocaleForDevice(platformLocaleName()),
): string {
  let rest = Math.trunc(Math.abs(duration.inSeconds));
  const parts: string[] = [];
  for (const unit of UNITS) {
    const value = Math.trunc(rest / SECONDS[unit]);
    rest -= value * SECONDS[unit];
    if (value > 0) parts.push(part(value, unit, language));
  }
  if (parts.length === 0) parts.push(part(0, 'second', language));
  return (duration.isNegative ? '-' : '') + parts.join(', ');
}
