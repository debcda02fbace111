import type { UpgradeStep } from '../UpgradeStep.ts';
import { dropColumn } from '../columnStatements.ts';
import { columnExists } from '../schemaInspection.ts';

/** A plan's length is kept in weeks and dates only. */
export const step30: UpgradeStep = {
  version: 30,
  async run({ executor }) {
    if (await columnExists(executor, 'plans', 'duration')) await dropColumn(executor, 'plans', 'duration');
  },
};
