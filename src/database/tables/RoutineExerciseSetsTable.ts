/*
 * Defines the `routine_exercise_sets` table and its class, with JSON fallbacks for the lock flags.
 */
import { RoutineExerciseSet } from '../../model/records/RoutineExerciseSet.ts';
import type { RoutineExerciseSetsCompanion } from '../companions/RoutineExerciseSetsCompanion.ts';
import { tableClass } from './Table.ts';
import { defineTable } from './TableDefinition.ts';
import { jsonRule } from '../json/JsonFieldRule.ts';

/**
 * With `timerAlwaysNull`, records and companion slots both write NULL into `timer`, and `SlotsOf`
 * drops that slot from the type. The column stays declared, so the CREATE statement keeps it. The
 * lock fields read as false where the JSON lacks them, so such a document still gives a complete
 * record.
 */
export const routineExerciseSetsTable = defineTable({
  name: 'routine_exercise_sets',
  record: RoutineExerciseSet,
  columns: [
    'id',
    'routine_id',
    'routine_exercise_id',
    'exercise_id',
    'order',
    'reps',
    'reps_min',
    'reps_max',
    'weight',
    'distance',
    'kcal',
    'rpe',
    'type',
    'timer',
    'is_weight_unit_metric',
    'is_distance_unit_metric',
    'reps_locked',
    'weight_locked',
    'distance_locked',
    'kcal_locked',
    'rpe_locked',
  ],
  primaryKey: ['id'],
  timerAlwaysNull: true,
  json: {
    repsLocked: jsonRule.missingAs(false),
    weightLocked: jsonRule.missingAs(false),
    distanceLocked: jsonRule.missingAs(false),
    kcalLocked: jsonRule.missingAs(false),
    rpeLocked: jsonRule.missingAs(false),
  },
});

export class RoutineExerciseSetsTable extends tableClass<RoutineExerciseSet, RoutineExerciseSetsCompanion>(
  routineExerciseSetsTable,
) {}
