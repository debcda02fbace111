import type { UpgradeStep } from '../UpgradeStep.ts';
import { addMissingColumn } from '../guardedChanges.ts';

/** Exercise names in Spanish, German and French. */
export const step21: UpgradeStep = {
  version: 21,
  async run({ executor }) {
    for (const column of ['name_es', 'name_de', 'name_fr'])
      await addMissingColumn(executor, 'exercises', column, 'TEXT');
  },
};
