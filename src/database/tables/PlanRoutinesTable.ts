/*
 * Defines the `plan_routines` table, which places routines within plans, and its class.
 */
import { PlanRoutine } from '../../model/records/PlanRoutine.ts';
import type { PlanRoutinesCompanion } from '../companions/PlanRoutinesCompanion.ts';
import { tableClass } from './Table.ts';
import { defineTable } from './TableDefinition.ts';

/**
 * All columns form the key, so one routine may recur in a plan under another `day_index` or
 * `index`.
 */
export const planRoutinesTable = defineTable({
  name: 'plan_routines',
  record: PlanRoutine,
  columns: ['plan_id', 'routine_id', 'day_index', 'index'],
  primaryKey: ['plan_id', 'routine_id', 'day_index', 'index'],
});

export class PlanRoutinesTable extends tableClass<PlanRoutine, PlanRoutinesCompanion>(planRoutinesTable) {}
