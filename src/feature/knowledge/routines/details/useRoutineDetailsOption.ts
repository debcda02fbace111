/*
 * Turns a choice in the routine menu into navigation, sharing or an event for the controller.
 * Starting, editing, duplicating and deleting first pass the guard for a workout in progress;
 * sharing, archiving and restoring run at once. The menu callback itself returns nothing, so
 * failures of the promises it starts for editing, duplicating and deleting go to reportFailure.
 */
import { useCallback } from 'react';
import { useStartWorkoutUnlessInProgress } from '../../../../app/services/workout/useStartWorkoutUnlessInProgress.tsx';
import { useNavigation } from '../../../../app/services/navigation/navigation.ts';
import { newLogRoutePath } from '../../../../app/services/navigation/paths.ts';
import { maybeRequestReview } from '../../../../app/services/review/maybeRequestReview.ts';
import { reportUncaughtError } from '../../../../platform/errors/errorHook.ts';
import { useMountedRef } from '../../../../widgets/lifecycle/useMountedRef.ts';
import type { RoutineCardOption } from '../../../../widgets/routines/RoutineCardOption.ts';
import { useRoutineDeleteFlow } from '../useRoutineDeleteFlow.ts';
import { useShareRoutine } from '../useShareRoutine.ts';
import {
  RoutineArchivePressed,
  RoutineDeletePressed,
  RoutineRestorePressed,
} from './RoutineDetailsEvents.ts';
import { RoutineDetailsScope } from './RoutineDetailsScope.ts';

/**
 * Passes a rejected promise to the app's error hook. A thrown value that is not an Error has no
 * stack, so null is sent instead.
 */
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
  const mounted = useMountedRef();
  const deleteFlow = useRoutineDeleteFlow();
  const share = useShareRoutine();

  // Memoised, so the menu keeps the same callback until the routine or one of the listed
  // dependencies changes.
  return useCallback(
    (option) => {
      switch (option) {
        case 'startWorkout':
          guard(() => push(newLogRoutePath(routineId)));
          return;
        case 'edit':
          // Editing leaves this page open: once the pushed route's promise resolves, only the
          // review request follows.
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
                // The duplicate page may stay open for long, and this page can be unmounted in the
                // meantime. Calling pop then would close whichever page is on top instead of this
                // one.
                if (mounted.current) pop();
              })
              .catch(reportFailure);
          });
          return;
        case 'share':
        case 'shareForever':
          share(routineId, option === 'shareForever');
          return;
        case 'archive':
          // The event is added before the page closes, so it reaches the controller while the page
          // is still there.
          bloc.add(new RoutineArchivePressed(routineId));
          pop();
          return;
        case 'restore':
          bloc.add(new RoutineRestorePressed(routineId));
          pop();
          return;
        case 'delete':
          guard(() => {
            // The event is sent only from the callback given to the delete flow. If the flow ends
            // without calling it, the routine is kept and the page stays open.
            deleteFlow(routineId, () => {
              bloc.add(new RoutineDeletePressed(routineId));
              pop();
            }).catch(reportFailure);
          });
          return;
      }
    },
    [bloc, routineId, guard, push, pushForResult, pop, mounted, deleteFlow, share],
  );
}
