/*
 * Adds the flag to `widgets` if missing; existing cards read 0, the default NOT NULL requires
 * here.
 */
import type { UpgradeStep } from '../UpgradeStep.ts';
import { addMissingColumn } from '../guardedChanges.ts';

/** Grouped variants of dashboard cards. */
export const step10: UpgradeStep = {
  version: 10,
  async run({ executor }) {
    await addMissingColumn(executor, 'widgets', 'grouped', 'REAL NOT NULL DEFAULT 0');
  },
};
