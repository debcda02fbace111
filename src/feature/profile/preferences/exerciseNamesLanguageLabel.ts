import type { ExerciseNamesLanguage } from '../../../common/preferences/ExerciseNamesLanguage.ts';
import type { Strings } from '../../../messages/Strings.ts';

// Each language is named in itself, so a reader finds theirs whatever the app's language.
const OWN_NAMES: Record<Exclude<ExerciseNamesLanguage, 'def'>, string> = {
  en: 'English',
  pl: 'Polski',
  es: 'Español',
  de: 'Deutsch',
  fr: 'Français',
  pt: 'Português',
};

/** The label of an exercise-name language; the default one follows the device and says so. */
export function exerciseNamesLanguageLabel(language: ExerciseNamesLanguage, strings: Strings): string {
  return language === 'def' ? strings.systemLanguage : OWN_NAMES[language];
}
