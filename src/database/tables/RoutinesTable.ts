import { Routine } from '../../model/records/Routine.ts';
import type { RoutinesCompanion } from '../companions/RoutinesCompanion.ts';
import { tableClass } from './Table.ts';
import { defineTable } from './TableDefinition.ts';

export const routinesTable = defineTable({
  name: 'routines',
  record: Routine,
  columns: ['id', 'name', 'description', 'color', 'deleted_at', 'created_at'],
  primaryKey: ['id'],
});

export class RoutinesTable extends tableClass<Routine, RoutinesCompanion>(routinesTable) {}
