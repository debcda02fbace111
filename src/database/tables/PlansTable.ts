/*
 * Defines the `plans` table and its class, and ties a plan's JSON form to its two child tables.
 */
import { Plan } from '../../model/records/Plan.ts';
import type { PlansCompanion } from '../companions/PlansCompanion.ts';
import { tableClass } from './Table.ts';
import { defineTable } from './TableDefinition.ts';
import { jsonRule } from '../json/JsonFieldRule.ts';
import { planLogExecutionsTable } from './PlanLogExecutionsTable.ts';
import { planRoutinesTable } from './PlanRoutinesTable.ts';

/**
 * `planRoutines` and `planLogExecutions` have no column here, so inserting a `Plan` writes only
 * its own row and `readRow` does not fill them. Child rows need their own statements.
 */
export const plansTable = defineTable({
  name: 'plans',
  record: Plan,
  columns: [
    'id',
    'name',
    'description',
    'deleted_at',
    'created_at',
    'end_date_manual',
    'start_date_manual',
    'goal',
    'structure',
    'start_date',
    'end_date',
    'weeks',
    'is_active',
    'add_past_workouts',
  ],
  primaryKey: ['id'],
  json: {
    planRoutines: jsonRule.children(planRoutinesTable),
    planLogExecutions: jsonRule.children(planLogExecutionsTable),
  },
});

export class PlansTable extends tableClass<Plan, PlansCompanion>(plansTable) {}
