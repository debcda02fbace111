/*
 * Adds a nullable TEXT column to routines; rows stored before it read null.
 */
import type { UpgradeStep } from '../UpgradeStep.ts';
import { addMissingColumn } from '../guardedChanges.ts';

/** Routine colours. */
export const step41: UpgradeStep = {
  version: 41,
  async run({ executor }) {
    await addMissingColumn(executor, 'routines', 'color', 'TEXT');
  },
};
