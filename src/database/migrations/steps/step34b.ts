import type { UpgradeStep } from '../UpgradeStep.ts';
import { addMissingColumnToExistingTable } from '../guardedChanges.ts';

/** The second of two steps numbered 34: when the user started a plan. */
export const step34b: UpgradeStep = {
  version: 34,
  async run({ executor }) {
    await addMissingColumnToExistingTable(executor, 'plans', 'start_date_manual', 'DATETIME');
  },
};
