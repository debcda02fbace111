/*
 * Defines the `preferences` table of keyed text values and its class.
 */
import { Preference } from '../../model/records/Preference.ts';
import type { PreferencesCompanion } from '../companions/PreferencesCompanion.ts';
import { tableClass } from './Table.ts';
import { defineTable } from './TableDefinition.ts';

/**
 * A plain insert of an existing `key` fails; changing a stored preference takes an upsert, a
 * replace or an update.
 */
export const preferencesTable = defineTable({
  name: 'preferences',
  record: Preference,
  columns: ['key', 'string_value'],
  primaryKey: ['key'],
});

export class PreferencesTable extends tableClass<Preference, PreferencesCompanion>(preferencesTable) {}
