/*
 * Adds a nullable column if missing, so earlier workouts belong to no plan.
 */
import type { UpgradeStep } from '../UpgradeStep.ts';
import { addMissingColumn } from '../guardedChanges.ts';

/** Workouts count for a plan. */
export const step33: UpgradeStep = {
  version: 33,
  async run({ executor }) {
    await addMissingColumn(executor, 'routine_logs', 'plan_id', 'TEXT');
  },
};
