import type { UpgradeStep } from '../UpgradeStep.ts';
import { addMissingColumnToExistingTable } from '../guardedChanges.ts';

/** The first of two steps numbered 34: when the user ended a plan. */
export const step34a: UpgradeStep = {
  version: 34,
  async run({ executor }) {
    await addMissingColumnToExistingTable(executor, 'plans', 'end_date_manual', 'DATETIME');
  },
};
