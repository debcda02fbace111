/*
 * Adds a nullable text column if missing; exercises already stored have no link.
 */
import type { UpgradeStep } from '../UpgradeStep.ts';
import { addMissingColumn } from '../guardedChanges.ts';

/** A web link per exercise. */
export const step28: UpgradeStep = {
  version: 28,
  async run({ executor }) {
    await addMissingColumn(executor, 'exercises', 'link', 'TEXT');
  },
};
