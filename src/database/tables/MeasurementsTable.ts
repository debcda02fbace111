/*
 * Defines the `measurements` table and the class through which a database object addresses it.
 */
import { Measurement } from '../../model/records/Measurement.ts';
import type { MeasurementsCompanion } from '../companions/MeasurementsCompanion.ts';
import { tableClass } from './Table.ts';
import { defineTable } from './TableDefinition.ts';

/**
 * No column has an SQL default, so an insert must give each one whose `Measurement` field takes no
 * null. A nullable one left out is stored as NULL.
 */
export const measurementsTable = defineTable({
  name: 'measurements',
  record: Measurement,
  columns: [
    'id',
    'created_at',
    'weight',
    'is_weight_unit_metric',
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
    'abdomen',
    'buttocks',
    'note',
    'health_weight_id',
  ],
  primaryKey: ['id'],
});

export class MeasurementsTable extends tableClass<Measurement, MeasurementsCompanion>(measurementsTable) {}
