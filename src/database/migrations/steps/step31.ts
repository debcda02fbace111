/*
 * Creates the table from its current definition; a file that has it keeps its rows.
 */
import { planRoutinesTable } from '../../tables/PlanRoutinesTable.ts';
import type { UpgradeStep } from '../UpgradeStep.ts';
import { createMissingTable } from '../guardedChanges.ts';

/** The routines of a plan. */
export const step31: UpgradeStep = {
  version: 31,
  async run({ executor }) {
    await createMissingTable(executor, planRoutinesTable);
  },
};
