import type { UpgradeStep } from '../UpgradeStep.ts';
import { addMissingColumn } from '../guardedChanges.ts';

/** The user's own technique text per exercise. */
export const step43: UpgradeStep = {
  version: 43,
  async run({ executor }) {
    await addMissingColumn(executor, 'exercises', 'technique', 'TEXT');
  },
};
