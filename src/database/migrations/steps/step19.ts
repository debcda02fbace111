import type { UpgradeStep } from '../UpgradeStep.ts';
import { addMissingColumn } from '../guardedChanges.ts';

/** Effort tracking switched on per exercise of a routine and of a workout. */
export const step19: UpgradeStep = {
  version: 19,
  async run({ executor }) {
    for (const table of ['routine_exercises', 'routine_exercise_logs']) {
      await addMissingColumn(executor, table, 'track_rpe', 'BIT NOT NULL DEFAULT 0');
    }
  },
};
