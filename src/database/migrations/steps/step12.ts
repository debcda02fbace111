/*
 * Creates the table from its current definition if missing; step 18 later adds `rpe` only where
 * that is still lacking.
 */
import { placeholderExerciseSetsTable } from '../../tables/PlaceholderExerciseSetsTable.ts';
import type { UpgradeStep } from '../UpgradeStep.ts';
import { createMissingTable } from '../guardedChanges.ts';

/** Remembered sets of placeholder exercises. */
export const step12: UpgradeStep = {
  version: 12,
  async run({ executor }) {
    await createMissingTable(executor, placeholderExerciseSetsTable);
  },
};
