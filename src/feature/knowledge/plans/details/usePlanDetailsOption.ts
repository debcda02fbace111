/*
 * Carries out the plan details menu and the start button. Edit and duplicate navigate, while
 * start, end and delete send events to the page's bloc. The callbacks read the bloc's state when
 * they are called, not when they are rendered, so they act on the plan as it then stands and do
 * nothing while no value is loaded.
 */
import { useCallback } from 'react';
import { useStartWorkoutUnlessInProgress } from '../../../../app/services/workout/useStartWorkoutUnlessInProgress.tsx';
import { useNavigation } from '../../../../app/services/navigation/navigation.ts';
import { routePath } from '../../../../app/services/navigation/paths.ts';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import { useMountedRef } from '../../../../widgets/lifecycle/useMountedRef.ts';
import { useMessenger } from '../../../../widgets/messages/Messenger.tsx';
import { showWarningMessage } from '../../../../widgets/messages/showWarningMessage.tsx';
import { useModalHost } from '../../../../widgets/modals/ModalHost.tsx';
import { showConfirmationDialog } from '../../../../widgets/modals/showConfirmationDialog.tsx';
import { usePlanEndFlow } from '../endPlanFlow.ts';
import type { PlanDetailsOption } from './PlanDetailsOption.ts';
import { OnActivePlanEnded, OnReadyPlanStarted, PlanDeletePressed } from './PlanDetailsEvents.ts';
import { PlanDetailsScope } from './PlanDetailsScope.ts';

/**
 * Starting a plan, from the menu or the button: refused with a 4-second message while any plan is current.
 * Returns whether it was sent.
 */
export function usePlanStart(): () => boolean {
  const bloc = PlanDetailsScope.useBloc();
  const messenger = useMessenger();
  const strings = useStrings();
  return useCallback(() => {
    const state = bloc.state.valueOrNull;
    if (state === null) return false;
    if (state.hasActivePlan) {
      showWarningMessage(messenger, strings.activePlanAlreadyExists);
      return false;
    }
    // Sends the plan from the state just checked, so the active-plan check and the event rest on
    // the same value.
    bloc.add(new OnReadyPlanStarted(state.plan));
    return true;
  }, [bloc, messenger, strings]);
}

/** What each entry of the plan details menu does; every entry waits while a workout is in progress. */
export function usePlanDetailsOption(): (option: PlanDetailsOption) => void {
  const bloc = PlanDetailsScope.useBloc();
  const { push, pop } = useNavigation();
  const guard = useStartWorkoutUnlessInProgress();
  const endFlow = usePlanEndFlow();
  const start = usePlanStart();
  const host = useModalHost();
  const strings = useStrings();
  const messenger = useMessenger();
  const mounted = useMountedRef();
  return useCallback(
    (option) => {
      const state = bloc.state.valueOrNull;
      if (state === null) return;
      const { plan } = state;
      switch (option) {
        case 'edit':
          guard(() => push(routePath('/edit-plan/:id', { id: plan.id })));
          return;
        case 'duplicate':
          guard(() => push(routePath('/duplicate-plan/:id', { id: plan.id })));
          return;
        case 'start':
          // Checked before the guard, so an active plan is reported first even if a workout is
          // also in progress.
          if (state.hasActivePlan) {
            showWarningMessage(messenger, strings.activePlanAlreadyExists);
            return;
          }
          // The start callback reads the state and checks for an active plan again, which covers a
          // change made before the guard lets it run.
          guard(() => void start());
          return;
        // Not wrapped in the guard here, because the end flow applies the same guard itself.
        case 'end':
          endFlow(
            () => {
              // Called only after the user has confirmed, so it returns the plan and workout count
              // of that moment. Null makes the flow stop without ending anything.
              const now = bloc.state.valueOrNull;
              return now === null ? null : { plan: now.plan, logCount: now.chartValues.length };
            },
            (ended) => bloc.add(new OnActivePlanEnded(ended)),
          );
          return;
        case 'delete':
          // Unlike ending, deleting uses the plan captured when the entry was chosen, not one read
          // after the dialog.
          guard(() => {
            void showConfirmationDialog(host, {
              title: strings.deletePlan,
              message: strings.deletePlanQuestion,
              confirmText: strings.delete,
            }).then((answer) => {
              // Anything but an explicit yes keeps the plan. The mounted check also stops a late
              // answer from popping a page that the user has since moved to.
              if (answer !== true || !mounted.current) return;
              // The event is added before the page is left, while the bloc still has its page.
              bloc.add(new PlanDeletePressed(plan));
              pop();
            });
          });
          return;
      }
    },
    [bloc, guard, push, pop, endFlow, start, host, strings, messenger, mounted],
  );
}
