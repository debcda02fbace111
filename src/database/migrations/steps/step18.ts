/*
 * Adds a nullable `rpe` to four set tables, so sets stored earlier read null.
 */
import type { UpgradeStep } from '../UpgradeStep.ts';
import { addMissingColumn } from '../guardedChanges.ts';

/**
 * Each table is tested separately; step 12 creates the last one.
 */
const tables = [
  'routine_exercise_set_logs',
  'exercise_sets',
  'routine_exercise_sets',
  'placeholder_exercise_sets',
];

/** Effort (RPE) on every kind of set. */
export const step18: UpgradeStep = {
  version: 18,
  async run({ executor }) {
    for (const table of tables) await addMissingColumn(executor, table, 'rpe', 'REAL');
  },
};
