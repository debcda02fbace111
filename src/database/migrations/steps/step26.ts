import { measurementsTable } from '../../tables/MeasurementsTable.ts';
import type { UpgradeStep } from '../UpgradeStep.ts';
import { addMissingColumnFromDefinition } from '../guardedChanges.ts';

/** Measurements remember the health-store weight they were synchronised with. */
export const step26: UpgradeStep = {
  version: 26,
  async run({ executor }) {
    await addMissingColumnFromDefinition(executor, measurementsTable, 'health_weight_id');
  },
};
