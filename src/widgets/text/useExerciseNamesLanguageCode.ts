import { useWatchPreferencesBloc } from '../../common/preferences/PreferencesProvider.tsx';
import { exerciseNamesLanguageCode } from './exerciseNamesLanguageCode.ts';

/** The language code exercise names are shown in, following the preference. */
export function useExerciseNamesLanguageCode(): string {
  return exerciseNamesLanguageCode(useWatchPreferencesBloc().preferences);
}
