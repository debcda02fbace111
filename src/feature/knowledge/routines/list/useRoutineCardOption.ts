import { useCallback } from 'react';
import { useStartWorkoutUnlessInProgress } from '../../../../app/home/useStartWorkoutUnlessInProgress.tsx';
import { useAppDatabase } from '../../../../app/root/AppDatabaseScope.tsx';
import { useNavigation } from '../../../../app/routes/navigation.ts';
import { newLogRoutePath } from '../../../../app/routes/paths.ts';
import { maybeRequestReview } from '../../../../app/services/review/maybeRequestReview.ts';
import { useReadPreferencesBloc } from '../../../../common/preferences/PreferencesProvider.tsx';
import { usePalette } from '../../../../common/theme/PaletteProvider.tsx';
import type { RoutineCardData } from '../../../../database/daos/routines/RoutineCardData.ts';
import { reportUncaughtError } from '../../../../platform/errors/errorHook.ts';
import { useMountedRef } from '../../../../widgets/lifecycle/useMountedRef.ts';
import { useModalHost } from '../../../../widgets/modals/ModalHost.tsx';
import { exerciseNamesLanguageCode } from '../../../../widgets/text/exerciseNamesLanguageCode.ts';
import { unitsOf } from '../../../../widgets/units/unitsOf.ts';
import type { RoutineCardOption } from '../RoutineCardOption.ts';
import { shareRoutine } from '../shareRoutine.ts';
import { useRoutineDeleteFlow } from '../useRoutineDeleteFlow.ts';
import { RoutineArchivePressed, RoutineDeletePressed, RoutineRestorePressed } from './RoutinesTabEvents.ts';
import { RoutinesTabScope } from './RoutinesTabScope.ts';

const reportFailure = (error: unknown) =>
  reportUncaughtError(error, error instanceof Error ? (error.stack ?? null) : null);

/** What each entry of a routine card's menu does on the routines tab. */
export function useRoutineCardOption(): (routine: RoutineCardData, option: RoutineCardOption) => void {
  const bloc = RoutinesTabScope.useBloc();
  const navigation = useNavigation();
  const startWorkoutUnlessInProgress = useStartWorkoutUnlessInProgress();
  const preferencesBloc = useReadPreferencesBloc();
  const database = useAppDatabase();
  const host = useModalHost();
  const palette = usePalette();
  const mounted = useMountedRef();
  const deleteFlow = useRoutineDeleteFlow();
  const { pushForResult } = navigation;

  return useCallback(
    (routine, option) => {
      const id = routine.id;
      switch (option) {
        case 'startWorkout':
          // The same guard as every other start: a second workout must never replace a running one.
          startWorkoutUnlessInProgress(() => navigation.push(newLogRoutePath(id)));
          return;
        case 'edit':
        case 'duplicate':
          pushForResult(option === 'edit' ? '/new-routine' : '/new-routine-duplicate', id)
            .then(() => maybeRequestReview())
            .catch(reportFailure);
          return;
        case 'share':
        case 'shareForever': {
          const preferences = preferencesBloc.preferences;
          if (preferences === null) return;
          shareRoutine(host, palette, database, {
            routineId: id,
            units: unitsOf(preferences),
            languageCode: exerciseNamesLanguageCode(preferences),
            forever: option === 'shareForever',
            stillShown: () => mounted.current,
          }).catch(reportFailure);
          return;
        }
        case 'archive':
          bloc.add(new RoutineArchivePressed(id));
          return;
        case 'restore':
          bloc.add(new RoutineRestorePressed(id));
          return;
        case 'delete':
          deleteFlow(id, () => bloc.add(new RoutineDeletePressed(id))).catch(reportFailure);
          return;
      }
    },
    [
      bloc,
      navigation,
      pushForResult,
      startWorkoutUnlessInProgress,
      preferencesBloc,
      host,
      palette,
      database,
      mounted,
      deleteFlow,
    ],
  );
}
