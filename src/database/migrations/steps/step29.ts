import { plansTable } from '../../tables/PlansTable.ts';
import type { UpgradeStep } from '../UpgradeStep.ts';
import { createMissingTable } from '../guardedChanges.ts';

/**
 * Training plans. The table is created with all its current columns, so the later plan steps find
 * theirs present.
 */
export const step29: UpgradeStep = {
  version: 29,
  async run({ executor }) {
    await createMissingTable(executor, plansTable);
  },
};
