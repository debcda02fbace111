import { weightUnitOverridesTable } from '../../tables/WeightUnitOverridesTable.ts';
import type { UpgradeStep } from '../UpgradeStep.ts';
import { createMissingTable } from '../guardedChanges.ts';

/** Weight units chosen per exercise or routine exercise. */
export const step40: UpgradeStep = {
  version: 40,
  async run({ executor }) {
    await createMissingTable(executor, weightUnitOverridesTable);
  },
};
