import type { PreferencesState } from '../../common/preferences/PreferencesState.ts';
import { languagePart, platformLocaleName } from '../../model/format/platformLocale.ts';

/**
 * The language code exercise names are shown in: the chosen exercise-name language, or, for `def` and
 * while the preferences are still loading, the device locale's language ("de" on "de_DE", "it" on
 * "it_IT", which then falls back to the English names).
 */
export function exerciseNamesLanguageCode(
  preferences: Pick<PreferencesState, 'exerciseNamesLanguage'> | null | undefined,
  localeName: string = platformLocaleName(),
): string {
  const chosen = preferences?.exerciseNamesLanguage;
  if (chosen !== undefined && chosen !== 'def') return chosen;
  return languagePart(localeName);
}
