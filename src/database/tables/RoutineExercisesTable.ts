/*
 * Defines the `routine_exercises` table and its class; its JSON form nests the exercise's notes
 * and sets.
 */
import { RoutineExercise } from '../../model/records/RoutineExercise.ts';
import type { RoutineExercisesCompanion } from '../companions/RoutineExercisesCompanion.ts';
import { tableClass } from './Table.ts';
import { defineTable } from './TableDefinition.ts';
import { jsonRule } from '../json/JsonFieldRule.ts';
import { routineExerciseNotesTable } from './RoutineExerciseNotesTable.ts';
import { routineExerciseSetsTable } from './RoutineExerciseSetsTable.ts';

/**
 * The default makes the column declaration end in `DEFAULT 0` before any CHECK, and clears
 * `requiredOnInsert`: a companion without `use_rep_range` passes the check and SQLite stores 0. An
 * explicit null is still refused if the field takes none.
 */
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
  json: {
    routineExerciseNotes: jsonRule.children(routineExerciseNotesTable),
    routineExerciseSets: jsonRule.children(routineExerciseSetsTable),
  },
});

export class RoutineExercisesTable extends tableClass<RoutineExercise, RoutineExercisesCompanion>(
  routineExercisesTable,
) {}
