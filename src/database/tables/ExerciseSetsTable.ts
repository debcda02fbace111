/*
 * Defines the `exercise_sets` table once and derives its table class from that definition, so
 * statements and row reading agree.
 */
import { ExerciseSet } from '../../model/records/ExerciseSet.ts';
import type { ExerciseSetsCompanion } from '../companions/ExerciseSetsCompanion.ts';
import { tableClass } from './Table.ts';
import { defineTable } from './TableDefinition.ts';

/**
 * Each column name, turned to camelCase, must be a field of `ExerciseSet`, or building the
 * definition throws.
 */
export const exerciseSetsTable = defineTable({
  name: 'exercise_sets',
  record: ExerciseSet,
  columns: [
    'id',
    'exercise_id',
    'order',
    'reps',
    'weight',
    'kcal',
    'distance',
    'type',
    'is_weight_unit_metric',
    'is_distance_unit_metric',
    'rpe',
  ],
  primaryKey: ['id'],
});

export class ExerciseSetsTable extends tableClass<ExerciseSet, ExerciseSetsCompanion>(exerciseSetsTable) {}
