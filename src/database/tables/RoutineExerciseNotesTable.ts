/*
 * Defines the `routine_exercise_notes` table and its class, serving the JSON forms of both
 * `routine_exercises` and `routine_exercise_logs`.
 */
import { RoutineExerciseNote } from '../../model/records/RoutineExerciseNote.ts';
import type { RoutineExerciseNotesCompanion } from '../companions/RoutineExerciseNotesCompanion.ts';
import { tableClass } from './Table.ts';
import { defineTable } from './TableDefinition.ts';
import { jsonRule } from '../json/JsonFieldRule.ts';

/**
 * JSON without a `note` reads as an empty text; rows from SQLite do not pass through this rule.
 */
export const routineExerciseNotesTable = defineTable({
  name: 'routine_exercise_notes',
  record: RoutineExerciseNote,
  columns: ['id', 'owner_id', 'type', 'note', 'created_at'],
  primaryKey: ['id', 'owner_id', 'type'],
  json: { note: jsonRule.missingAs('') },
});

export class RoutineExerciseNotesTable extends tableClass<RoutineExerciseNote, RoutineExerciseNotesCompanion>(
  routineExerciseNotesTable,
) {}
