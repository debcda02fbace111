import { useStartWorkoutUnlessInProgress } from '../../../../app/services/workout/useStartWorkoutUnlessInProgress.tsx';
import { useNavigation } from '../../../../app/services/navigation/navigation.ts';
import { newLogPlanPath, routinePath } from '../../../../app/services/navigation/paths.ts';
import type { PlanLogExecution } from '../../../../model/records/PlanLogExecution.ts';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import {
  afterSheetClosed,
  showActionSheet,
  type SheetAction,
} from '../../../../widgets/actionSheet/showActionSheet.tsx';
import { useModalHost } from '../../../../widgets/modals/ModalHost.tsx';
import { showSkipWorkoutDialog } from '../../../../widgets/modals/showSkipWorkoutDialog.tsx';
import { capitalize } from '../../../../model/format/capitalize.ts';
import type { NextWorkoutWidgetBloc } from './NextWorkoutWidgetBloc.ts';
import { NextWorkoutExecutionSkipped } from './NextWorkoutWidgetEvents.ts';

type WorkoutAction = 'open' | 'start' | 'skip';

/**
 * Opens the sheet of a plan workout: its routine, starting it (refused while another workout runs, whose
 * saving would otherwise complete this plan day) and, for a workout still planned, skipping it after a
 * question. Skipping a done workout would take it out of the plan's record, so it is not offered.
 */
export function useWorkoutActionSheet(bloc: NextWorkoutWidgetBloc): (execution: PlanLogExecution) => void {
  const strings = useStrings();
  const host = useModalHost();
  const navigation = useNavigation();
  const guard = useStartWorkoutUnlessInProgress();
  return (execution) => {
    const actions: SheetAction<WorkoutAction>[] = [
      { content: strings.openRoutine, value: 'open', 'data-testid': 'next-workout-open' },
      { content: strings.startWorkout, value: 'start', isDefault: true, 'data-testid': 'next-workout-start' },
    ];
    if (execution.status === 'planned') {
      actions.push({
        content: strings.skipWorkout,
        value: 'skip',
        destructive: true,
        'data-testid': 'next-workout-skip',
      });
    }
    void showActionSheet(host, actions, capitalize(strings.cancel), strings.nextWorkout).then(
      async (chosen) => {
        switch (chosen) {
          case 'open':
            navigation.push(routinePath(execution.routineId), execution.id);
            return;
          case 'start':
            guard(() => navigation.push(newLogPlanPath(execution.routineId, execution.id)));
            return;
          case 'skip':
            await afterSheetClosed();
            if ((await showSkipWorkoutDialog(host)) === true)
              bloc.add(new NextWorkoutExecutionSkipped(execution));
            return;
          case undefined:
            return;
        }
      },
    );
  };
}
