import type { UpgradeStep } from '../UpgradeStep.ts';
import { addMissingColumn } from '../guardedChanges.ts';

/** Exercises of a workout can be marked as deloads. */
export const step08: UpgradeStep = {
  version: 8,
  async run({ executor }) {
    await addMissingColumn(executor, 'routine_exercise_logs', 'is_deload', 'BIT NOT NULL DEFAULT 0');
  },
};
