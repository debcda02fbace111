import { measurementsTable } from '../../tables/MeasurementsTable.ts';
import type { UpgradeStep } from '../UpgradeStep.ts';
import { addMissingColumnFromDefinition } from '../guardedChanges.ts';

// Older files had only some of these; each is tested on its own.
const columns = [
  'bf',
  'right_arm',
  'left_arm',
  'right_forearm',
  'left_forearm',
  'right_calf',
  'left_calf',
  'right_low_thigh',
  'left_low_thigh',
  'right_high_thigh',
  'left_high_thigh',
  'hips',
  'waist',
  'chest',
  'neck',
  'shoulder',
  'buttocks',
  'note',
] as const;

/** Body fat, the girths and a note on measurements. */
export const step09: UpgradeStep = {
  version: 9,
  async run({ executor }) {
    for (const column of columns) await addMissingColumnFromDefinition(executor, measurementsTable, column);
  },
};
