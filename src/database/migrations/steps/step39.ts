/*
 * Adds two nullable INTEGER columns to routine_exercise_sets and a flag to routine_exercises.
 */
import type { UpgradeStep } from '../UpgradeStep.ts';
import { addMissingColumn } from '../guardedChanges.ts';

/** Repetition ranges for proposed sets. */
export const step39: UpgradeStep = {
  version: 39,
  async run({ executor }) {
    await addMissingColumn(executor, 'routine_exercise_sets', 'reps_min', 'INTEGER');
    await addMissingColumn(executor, 'routine_exercise_sets', 'reps_max', 'INTEGER');
    // NOT NULL needs the default: rows already stored get 0.
    await addMissingColumn(executor, 'routine_exercises', 'use_rep_range', 'BIT NOT NULL DEFAULT 0');
  },
};
