/*
 * Adds a nullable TEXT column to exercises, where rows stored before it read null.
 */
import type { UpgradeStep } from '../UpgradeStep.ts';
import { addMissingColumn } from '../guardedChanges.ts';

/** Alternatives of an exercise. */
export const step42: UpgradeStep = {
  version: 42,
  async run({ executor }) {
    await addMissingColumn(executor, 'exercises', 'alts', 'TEXT');
  },
};
