/*
 * Adds the flag to `routine_exercises` if missing; the default 0 leaves the exercises already
 * stored unlinked.
 */
import type { UpgradeStep } from '../UpgradeStep.ts';
import { addMissingColumn } from '../guardedChanges.ts';

/** Routine exercises linked across routines. */
export const step13: UpgradeStep = {
  version: 13,
  async run({ executor }) {
    await addMissingColumn(
      executor,
      'routine_exercises',
      'is_linked_across_routines',
      'BIT NOT NULL DEFAULT 0',
    );
  },
};
