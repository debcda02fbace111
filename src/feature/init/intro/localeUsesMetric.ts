/**
 * Regions whose everyday units are not metric. Browsers expose no measurement-system setting, so the
 * locale's region decides.
 */
const NON_METRIC_REGIONS = new Set(['US', 'LR', 'MM']);

/**
 * Whether the locale's region measures in metric units; null when the locale names no region even after
 * the likely-subtags step ("en" reads as "en-US") or cannot be read.
 */
export function localeUsesMetric(locale: string | undefined): boolean | null {
  if (!locale) return null;
  try {
    const region = new Intl.Locale(locale.replace('_', '-')).maximize().region;
    return region === undefined ? null : !NON_METRIC_REGIONS.has(region);
  } catch {
    return null;
  }
}

/** The device locale's answer, from the browser's preferred language. */
export function deviceUsesMetric(): boolean | null {
  return localeUsesMetric(typeof navigator === 'undefined' ? undefined : navigator.language);
}
