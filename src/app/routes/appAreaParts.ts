import { lazy } from 'react';
import type { AreaParts } from '../../widgets/sheets/AreaParts.tsx';
import { useWorkoutCardOption } from '../../feature/logs/details/useWorkoutCardOption.tsx';

// Each sheet's code is fetched when it first opens, not with the first screen.

/** The screens' parts that other screens show. */
export const appAreaParts: AreaParts = {
  showBackup: async (host) => {
    const { showModalDialog } = await import('../../feature/sync/backup/showModalDialog.tsx');
    return showModalDialog(host);
  },
  PlanGoalCards: lazy(() =>
    import('../../feature/dashboard/planGoal/PlanGoalCards.tsx').then((module) => ({
      default: module.PlanGoalCards,
    })),
  ),
  useWorkoutCardOption,
};
