/*
 * Carries out the entry picked from a routine card's menu. Depending on the entry it opens a page,
 * shares the routine, or sends an event to the tab's bloc, which does the actual change. Deleting
 * goes through a separate flow that is handed the event as a callback. The hook takes its bloc
 * from RoutinesTabScope, so it has to be used inside that scope.
 */
import { useCallback } from 'react';
import { useStartWorkoutUnlessInProgress } from '../../../../app/services/workout/useStartWorkoutUnlessInProgress.tsx';
import { useNavigation } from '../../../../app/services/navigation/navigation.ts';
import { newLogRoutePath } from '../../../../app/services/navigation/paths.ts';
import { maybeRequestReview } from '../../../../app/services/review/maybeRequestReview.ts';
import type { RoutineCardData } from '../../../../database/daos/routines/RoutineCardData.ts';
import { reportUncaughtError } from '../../../../platform/errors/errorHook.ts';
import type { RoutineCardOption } from '../../../../widgets/routines/RoutineCardOption.ts';
import { useRoutineDeleteFlow } from '../useRoutineDeleteFlow.ts';
import { useShareRoutine } from '../useShareRoutine.ts';
import { RoutineArchivePressed, RoutineDeletePressed, RoutineRestorePressed } from './RoutinesTabEvents.ts';
import { RoutinesTabScope } from './RoutinesTabScope.ts';

/**
 * Takes the rejections of the page and delete promises below, which the menu does not wait for.
 */
const reportFailure = (error: unknown) =>
  reportUncaughtError(error, error instanceof Error ? (error.stack ?? null) : null);

/** What each entry of a routine card's menu does on the routines tab. */
export function useRoutineCardOption(): (routine: RoutineCardData, option: RoutineCardOption) => void {
  const bloc = RoutinesTabScope.useBloc();
  const navigation = useNavigation();
  const startWorkoutUnlessInProgress = useStartWorkoutUnlessInProgress();
  const deleteFlow = useRoutineDeleteFlow();
  const share = useShareRoutine();
  const { pushForResult } = navigation;

  // The returned function keeps its identity until one of the listed dependencies changes.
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
          // Both pages get the routine's id as their argument. The review request follows when the
          // page closes, whatever it returned.
          pushForResult(option === 'edit' ? '/new-routine' : '/new-routine-duplicate', id)
            .then(() => maybeRequestReview())
            .catch(reportFailure);
          return;
        case 'share':
        case 'shareForever':
          // The second argument is true only for 'shareForever'; the two entries differ in nothing
          // else here.
          share(id, option === 'shareForever');
          return;
        case 'archive':
          bloc.add(new RoutineArchivePressed(id));
          return;
        case 'restore':
          bloc.add(new RoutineRestorePressed(id));
          return;
        case 'delete':
          // The delete event is sent only if the flow calls this callback, so a flow that ends
          // without calling it leaves the routine alone.
          deleteFlow(id, () => bloc.add(new RoutineDeletePressed(id))).catch(reportFailure);
          return;
      }
    },
    [bloc, navigation, pushForResult, startWorkoutUnlessInProgress, deleteFlow, share],
  );
}
