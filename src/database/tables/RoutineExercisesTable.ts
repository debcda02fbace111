import { RoutineExercise } from '../../model/records/RoutineExercise.ts';
import type { RoutineExercisesCompanion } from '../companions/RoutineExercisesCompanion.ts';
import { tableClass } from './Table.ts';
import { defineTable } from './TableDefinition.ts';

export const routineExercisesTable = defineTable({
  name: 'routine_exercises',
  record: RoutineExercise,
  columns: [
    'id',
    'routine_id',
    'exercise_id',
    'order',
    'superset_with',
    'timer',
    'is_linked_across_routines',
    'track_rpe',
    'use_rep_range',
  ],
  primaryKey: ['id', 'routine_id', 'exercise_id', 'order'],
  defaults: { use_rep_range: '0' },
  timerAlwaysNull: true,
});

export class RoutineExercisesTable extends tableClass<RoutineExercise, RoutineExercisesCompanion>(
  routineExercisesTable,
) {}
