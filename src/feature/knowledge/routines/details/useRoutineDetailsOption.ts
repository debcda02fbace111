import { useCallback } from 'react';
import { useStartWorkoutUnlessInProgress } from '../../../../app/home/useStartWorkoutUnlessInProgress.tsx';
import { useAppDatabase } from '../../../../app/root/AppDatabaseScope.tsx';
import { useNavigation } from '../../../../app/routes/navigation.ts';
import { newLogRoutePath } from '../../../../app/routes/paths.ts';
import { maybeRequestReview } from '../../../../app/services/review/maybeRequestReview.ts';
import { useReadPreferencesBloc } from '../../../../common/preferences/PreferencesProvider.tsx';
import { usePalette } from '../../../../common/theme/PaletteProvider.tsx';
import { reportUncaughtError } from '../../../../platform/errors/errorHook.ts';
import { useMountedRef } from '../../../../widgets/lifecycle/useMountedRef.ts';
import { useModalHost } from '../../../../widgets/modals/ModalHost.tsx';
import { exerciseNamesLanguageCode } from '../../../../widgets/text/exerciseNamesLanguageCode.ts';
import { unitsOf } from '../../../../widgets/units/unitsOf.ts';
import type { RoutineCardOption } from '../RoutineCardOption.ts';
import { shareRoutine } from '../shareRoutine.ts';
import { useRoutineDeleteFlow } from '../useRoutineDeleteFlow.ts';
import {
  RoutineArchivePressed,
  RoutineDeletePressed,
  RoutineRestorePressed,
} from './RoutineDetailsEvents.ts';
import { RoutineDetailsScope } from './RoutineDetailsScope.ts';

const reportFailure = (error: unknown) =>
  reportUncaughtError(error, error instanceof Error ? (error.stack ?? null) : null);

/**
 * What each entry of the routine details menu does. The page closes after archive, restore, delete and
 * duplicate: the routine it shows is then gone from where it was opened, or another one is meant.
 */
export function useRoutineDetailsOption(routineId: string): (option: RoutineCardOption) => void {
  const bloc = RoutineDetailsScope.useBloc();
  const { push, pushForResult, pop } = useNavigation();
  const guard = useStartWorkoutUnlessInProgress();
  const preferencesBloc = useReadPreferencesBloc();
  const database = useAppDatabase();
  const host = useModalHost();
  const palette = usePalette();
  const mounted = useMountedRef();
  const deleteFlow = useRoutineDeleteFlow();

  return useCallback(
    (option) => {
      switch (option) {
        case 'startWorkout':
          guard(() => push(newLogRoutePath(routineId)));
          return;
        case 'edit':
          guard(() => {
            pushForResult('/new-routine', routineId)
              .then(() => maybeRequestReview())
              .catch(reportFailure);
          });
          return;
        case 'duplicate':
          guard(() => {
            pushForResult('/new-routine-duplicate', routineId)
              .then(() => maybeRequestReview())
              .then(() => {
                if (mounted.current) pop();
              })
              .catch(reportFailure);
          });
          return;
        case 'share':
        case 'shareForever': {
          const preferences = preferencesBloc.preferences;
          if (preferences === null) return;
          shareRoutine(host, palette, database, {
            routineId,
            units: unitsOf(preferences),
            languageCode: exerciseNamesLanguageCode(preferences),
            forever: option === 'shareForever',
            stillShown: () => mounted.current,
          }).catch(reportFailure);
          return;
        }
        case 'archive':
          bloc.add(new RoutineArchivePressed(routineId));
          pop();
          return;
        case 'restore':
          bloc.add(new RoutineRestorePressed(routineId));
          pop();
          return;
        case 'delete':
          guard(() => {
            deleteFlow(routineId, () => {
              bloc.add(new RoutineDeletePressed(routineId));
              pop();
            }).catch(reportFailure);
          });
          return;
      }
    },
    [
      bloc,
      routineId,
      guard,
      push,
      pushForResult,
      pop,
      preferencesBloc,
      host,
      palette,
      database,
      mounted,
      deleteFlow,
    ],
  );
}
