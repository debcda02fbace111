/*
 * Defines the `exercises` table, its class, and the exceptions to how an `Exercise` is read from
 * JSON.
 */
import { Exercise } from '../../model/records/Exercise.ts';
import type { ExercisesCompanion } from '../companions/ExercisesCompanion.ts';
import { tableClass } from './Table.ts';
import { defineTable } from './TableDefinition.ts';
import { jsonRule } from '../json/JsonFieldRule.ts';
import { altsFromJson } from '../json/altsFromJson.ts';

/**
 * The `json` keys are record field names in camelCase, not SQL names: `countDoubleVolume` for
 * `count_double_volume`. These rules reach only `fromJson`; a row read from SQLite goes through
 * its columns' own conversions.
 */
export const exercisesTable = defineTable({
  name: 'exercises',
  record: Exercise,
  columns: [
    'id',
    'name_pl',
    'name_en',
    'name_es',
    'name_de',
    'name_fr',
    'name_pt',
    'category',
    'body_parts',
    'secondary_body_parts',
    'deleted_at',
    'created_at',
    'count_double_volume',
    'link',
    'alts',
    'technique',
  ],
  primaryKey: ['id'],
  json: {
    category: jsonRule.tolerantEnum,
    countDoubleVolume: jsonRule.missingAs(false),
    alts: jsonRule.value(altsFromJson),
  },
});

export class ExercisesTable extends tableClass<Exercise, ExercisesCompanion>(exercisesTable) {}
