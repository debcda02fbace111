/*
 * Defines the `routine_exercise_set_logs` table and its class.
 */
import { RoutineExerciseSetLog } from '../../model/records/RoutineExerciseSetLog.ts';
import type { RoutineExerciseSetLogsCompanion } from '../companions/RoutineExerciseSetLogsCompanion.ts';
import { tableClass } from './Table.ts';
import { defineTable } from './TableDefinition.ts';

/**
 * The key leaves out `id`: two sets with the same log and `order` conflict even if their ids
 * differ. Inserting a record omits `timer`, which has no field, so an upsert of one keeps the
 * stored `timer`.
 */
export const routineExerciseSetLogsTable = defineTable({
  name: 'routine_exercise_set_logs',
  record: RoutineExerciseSetLog,
  columns: [
    'id',
    'routine_exercise_set_id',
    'routine_log_id',
    'exercise_id',
    'routine_exercise_log_id',
    'order',
    'reps',
    'weight',
    'kcal',
    'distance',
    'type',
    'timer',
    'is_weight_unit_metric',
    'is_distance_unit_metric',
    'rpe',
  ],
  primaryKey: ['routine_exercise_log_id', 'order'],
});

export class RoutineExerciseSetLogsTable extends tableClass<
  RoutineExerciseSetLog,
  RoutineExerciseSetLogsCompanion
>(routineExerciseSetLogsTable) {}
