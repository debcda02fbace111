/*
 * Adds the column if missing, taking its type from the measurements table definition and not from
 * SQL written here.
 */
import { measurementsTable } from '../../tables/MeasurementsTable.ts';
import type { UpgradeStep } from '../UpgradeStep.ts';
import { addMissingColumnFromDefinition } from '../guardedChanges.ts';

/** The abdomen girth. */
export const step25: UpgradeStep = {
  version: 25,
  async run({ executor }) {
    await addMissingColumnFromDefinition(executor, measurementsTable, 'abdomen');
  },
};
