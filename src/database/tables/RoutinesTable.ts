/*
 * Defines the `routines` table and its class; the JSON form reaches notes, tags and exercises, and
 * through these their sets.
 */
import { Routine } from '../../model/records/Routine.ts';
import type { RoutinesCompanion } from '../companions/RoutinesCompanion.ts';
import { tableClass } from './Table.ts';
import { defineTable } from './TableDefinition.ts';
import { jsonRule } from '../json/JsonFieldRule.ts';
import { routineExercisesTable } from './RoutineExercisesTable.ts';
import { routineNotesTable } from './RoutineNotesTable.ts';
import { tagsTable } from './TagsTable.ts';

/**
 * `readRow` gives a routine from these columns alone, so code that loads a whole routine from
 * SQLite must query the children separately.
 */
export const routinesTable = defineTable({
  name: 'routines',
  record: Routine,
  columns: ['id', 'name', 'description', 'color', 'deleted_at', 'created_at'],
  primaryKey: ['id'],
  json: {
    routineNotes: jsonRule.children(routineNotesTable),
    routineExercises: jsonRule.children(routineExercisesTable),
    tags: jsonRule.children(tagsTable),
  },
});

export class RoutinesTable extends tableClass<Routine, RoutinesCompanion>(routinesTable) {}
