/*
 * Gathers what shareRoutine needs from the surrounding providers and returns a callback that
 * starts the share without waiting for it. Callers get no promise, so a failed read or sheet is
 * passed to the uncaught-error hook instead.
 */
import { useCallback } from 'react';
import { useAppDatabase } from '../../../app/services/database/AppDatabaseScope.tsx';
import { useReadPreferencesBloc } from '../../../common/preferences/PreferencesProvider.tsx';
import { usePalette } from '../../../common/theme/PaletteProvider.tsx';
import { reportUncaughtError } from '../../../platform/errors/errorHook.ts';
import { useMountedRef } from '../../../widgets/lifecycle/useMountedRef.ts';
import { useModalHost } from '../../../widgets/modals/ModalHost.tsx';
import { exerciseNamesLanguageCode } from '../../../widgets/text/exerciseNamesLanguageCode.ts';
import { unitsOf } from '../../../widgets/units/unitsOf.ts';
import { shareRoutine } from './shareRoutine.ts';

/** Opens the export sheet of a stored routine from a menu, while the calling screen is still shown. */
export function useShareRoutine(): (routineId: string, forever: boolean) => void {
  const preferencesBloc = useReadPreferencesBloc();
  const database = useAppDatabase();
  const host = useModalHost();
  const palette = usePalette();
  const mounted = useMountedRef();
  return useCallback(
    (routineId, forever) => {
      // Read when the callback runs, so changed units or language apply to the next share without
      // a new callback.
      const preferences = preferencesBloc.preferences;
      // Without preferences there are no units or language to read the routine in, so the call
      // does nothing.
      if (preferences === null) return;
      shareRoutine(host, palette, database, {
        routineId,
        units: unitsOf(preferences),
        languageCode: exerciseNamesLanguageCode(preferences),
        forever,
        // A function rather than a value, because shareRoutine asks only after its reads.
        stillShown: () => mounted.current,
      }).catch((error: unknown) =>
        reportUncaughtError(error, error instanceof Error ? (error.stack ?? null) : null),
      );
    },
    [preferencesBloc, host, palette, database, mounted],
  );
}
