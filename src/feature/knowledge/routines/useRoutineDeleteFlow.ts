import { useCallback } from 'react';
import { useAppDatabase } from '../../../app/services/database/AppDatabaseScope.tsx';
import { useStrings } from '../../../messages/StringsProvider.tsx';
import { useMountedRef } from '../../../widgets/lifecycle/useMountedRef.ts';
import { useMessenger } from '../../../widgets/messages/Messenger.tsx';
import { showWarningMessage } from '../../../widgets/messages/showWarningMessage.tsx';
import { useModalHost } from '../../../widgets/modals/ModalHost.tsx';
import { showConfirmationDialog } from '../../../widgets/modals/showConfirmationDialog.tsx';

/**
 * The delete of a routine from its card or its details: refused with a 4-second message while workouts
 * were logged from it or plans hold it (nothing is touched then), else asked once; `onConfirmed` runs
 * only on a yes and while the calling page is still shown. Every step after a wait stops once the page
 * has gone. Rejects when the checks cannot be read.
 */
export function useRoutineDeleteFlow(): (routineId: string, onConfirmed: () => void) => Promise<void> {
  const database = useAppDatabase();
  const strings = useStrings();
  const messenger = useMessenger();
  const host = useModalHost();
  const mounted = useMountedRef();
  return useCallback(
    async (routineId, onConfirmed) => {
      const [logCount, planNames] = await Promise.all([
        database.logsDao.countRoutineLogsOfRoutine(routineId),
        database.plansDao.getPlanNamesWithRoutine(routineId),
      ]);
      if (!mounted.current) return;
      if (logCount > 0) {
        showWarningMessage(messenger, strings.cannotDeleteRoutineWithWorkouts);
        return;
      }
      if (planNames.length > 0) {
        showWarningMessage(messenger, strings.cannotDeleteRoutineUsedInPlans(planNames.join(', ')));
        return;
      }
      const confirmed = await showConfirmationDialog(host, {
        title: strings.delete,
        message: strings.deleteRoutineQuestion,
        confirmText: strings.delete,
      });
      if (confirmed === true && mounted.current) onConfirmed();
    },
    [database, strings, messenger, host, mounted],
  );
}
