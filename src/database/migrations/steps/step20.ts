import type { UpgradeStep } from '../UpgradeStep.ts';
import { addMissingColumn } from '../guardedChanges.ts';

const columns = ['reps_locked', 'weight_locked', 'distance_locked', 'kcal_locked', 'rpe_locked'];

/** Proposed values of a routine can be locked one by one. */
export const step20: UpgradeStep = {
  version: 20,
  async run({ executor }) {
    for (const column of columns) {
      await addMissingColumn(executor, 'routine_exercise_sets', column, 'BIT NOT NULL DEFAULT 0');
    }
  },
};
