import type { UpgradeStep } from '../UpgradeStep.ts';
import { addMissingColumnToExistingTable } from '../guardedChanges.ts';

/** A planned workout remembers the workout that completed it. */
export const step37: UpgradeStep = {
  version: 37,
  async run({ executor }) {
    await addMissingColumnToExistingTable(executor, 'plan_log_executions', 'routine_log_id', 'TEXT');
  },
};
