/*
 * Defines the `placeholder_exercise_sets` table, whose rows carry both a routine and an exercise
 * id, and its class.
 */
import { PlaceholderExerciseSet } from '../../model/records/PlaceholderExerciseSet.ts';
import type { PlaceholderExerciseSetsCompanion } from '../companions/PlaceholderExerciseSetsCompanion.ts';
import { tableClass } from './Table.ts';
import { defineTable } from './TableDefinition.ts';

/**
 * The CREATE statement built from this has no foreign keys, so `routine_id` and `exercise_id` are
 * neither checked nor cascaded by it.
 */
export const placeholderExerciseSetsTable = defineTable({
  name: 'placeholder_exercise_sets',
  record: PlaceholderExerciseSet,
  columns: [
    'id',
    'routine_id',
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

export class PlaceholderExerciseSetsTable extends tableClass<
  PlaceholderExerciseSet,
  PlaceholderExerciseSetsCompanion
>(placeholderExerciseSetsTable) {}
