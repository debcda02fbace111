import { routineLogsTable } from '../../tables/RoutineLogsTable.ts';
import type { UpgradeStep } from '../UpgradeStep.ts';
import { addMissingColumnFromDefinition } from '../guardedChanges.ts';

/** Workouts remember the health-store workout they were synchronised with. */
export const step27: UpgradeStep = {
  version: 27,
  async run({ executor }) {
    await addMissingColumnFromDefinition(executor, routineLogsTable, 'health_data_id');
  },
};
