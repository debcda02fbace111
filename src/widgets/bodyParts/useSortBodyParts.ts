import { useCallback } from 'react';
import type { ExerciseBodyPart } from '../../model/enums/ExerciseBodyPart.ts';
import { useWatchPreferencesBloc } from '../../common/preferences/PreferencesProvider.tsx';
import { useStrings } from '../../messages/StringsProvider.tsx';
import { sortBodyParts } from './sortBodyParts.ts';

/**
 * `sortBodyParts` by the `sortBodypartsAz` preference, following it: a picker re-sorts when the setting
 * changes. The fixed order while the preferences load.
 */
export function useSortBodyParts(): (parts: readonly ExerciseBodyPart[]) => ExerciseBodyPart[] {
  const strings = useStrings();
  const sortAz = useWatchPreferencesBloc().preferences?.sortBodypartsAz ?? false;
  return useCallback((parts) => sortBodyParts(parts, strings, sortAz), [strings, sortAz]);
}
