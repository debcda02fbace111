/*
 * Adds a nullable column if missing, so exercises already stored have null here.
 */
import type { UpgradeStep } from '../UpgradeStep.ts';
import { addMissingColumn } from '../guardedChanges.ts';

/** Exercise names in Portuguese. */
export const step24: UpgradeStep = {
  version: 24,
  async run({ executor }) {
    await addMissingColumn(executor, 'exercises', 'name_pt', 'TEXT');
  },
};
