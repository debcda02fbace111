import type { UpgradeStep } from '../UpgradeStep.ts';
import { addMissingColumnToExistingTable } from '../guardedChanges.ts';

/** Past workouts can be assigned to a plan when it is saved. */
export const step35: UpgradeStep = {
  version: 35,
  async run({ executor }) {
    await addMissingColumnToExistingTable(executor, 'plans', 'add_past_workouts', 'BIT NOT NULL DEFAULT 0');
  },
};
