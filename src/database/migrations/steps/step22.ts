import type { UpgradeStep } from '../UpgradeStep.ts';
import { addMissingColumn } from '../guardedChanges.ts';

/**
 * Secondary body parts of exercises. The empty text as default lets existing rows read as an empty
 * list; in an upgraded file an insert without the column therefore stores "".
 */
export const step22: UpgradeStep = {
  version: 22,
  async run({ executor }) {
    await addMissingColumn(executor, 'exercises', 'secondary_body_parts', 'TEXT NOT NULL DEFAULT ""');
  },
};
