import type { UpgradeStep } from '../UpgradeStep.ts';
import { dropColumn } from '../columnStatements.ts';
import { columnExists } from '../schemaInspection.ts';

/** A workout's volume is computed from its sets, no longer stored. */
export const step16: UpgradeStep = {
  version: 16,
  async run({ executor }) {
    if (await columnExists(executor, 'routine_logs', 'volume'))
      await dropColumn(executor, 'routine_logs', 'volume');
  },
};
