/*
 * Creates the table from its current definition if missing; step 37 later guards its own column
 * there.
 */
import { planLogExecutionsTable } from '../../tables/PlanLogExecutionsTable.ts';
import type { UpgradeStep } from '../UpgradeStep.ts';
import { createMissingTable } from '../guardedChanges.ts';

/** The planned workouts of a plan. */
export const step32: UpgradeStep = {
  version: 32,
  async run({ executor }) {
    await createMissingTable(executor, planLogExecutionsTable);
  },
};
