/*
 * Checks that a record survives being turned into JSON and read back, for each table definition in
 * the create-order list. Two sample records per table, one filled and one with NULL where allowed,
 * are inserted into a test database and read back as records. Those records then go through JSON
 * text and `fromJson`, and must equal what went in.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { DateTime } from '../../platform/time/DateTime.ts';
import type { DataRecord } from '../../model/records/DataRecord.ts';
import { openTestDatabase } from '../testing/openTestDatabase.ts';
import { quoteIdentifier } from './sqlNames.ts';
import type { TableDefinition } from './TableDefinition.ts';
import { tableDefinitionsInCreateOrder } from './tablesInCreateOrder.ts';

// Away from UTC, so a stored date-time read back in the wrong zone shows.
const previousZone = process.env.TZ;
process.env.TZ = 'America/Los_Angeles';
afterAll(() => {
  process.env.TZ = previousZone;
});

/** A record of the table with a value of its kind in every field, or with NULL wherever the field takes it. */
function sampleRecord(definition: TableDefinition, nulls: boolean): DataRecord {
  const { schema, fieldNames } = definition.record;
  const init: Record<string, unknown> = {};
  for (const name of fieldNames) {
    const field = schema[name];
    const { kind } = field;
    // A field that takes no NULL falls through to the switch even when `nulls` is set, so the
    // record can still be built.
    if (nulls && field.nullable) {
      init[name] = null;
      continue;
    }
    switch (kind.type) {
      case 'text':
        // The quotes and the ü exercise escaping, and the 1 or 2 at the end keeps text keys of the
        // two records distinct.
        init[name] = `${name} "ü" ${nulls ? 2 : 1}`;
        break;
      case 'integer':
        init[name] = -7;
        break;
      case 'real':
        init[name] = 62.5;
        break;
      case 'flag':
        // The opposite of the default, so a reader that lost the flag and fell back to the default
        // would fail the comparison.
        init[name] = !field.defaultValue;
        break;
      case 'dateTime':
        // In Los Angeles this moment is 08:45:09 UTC, so mistaking local time for UTC shifts it by
        // seven hours.
        init[name] = DateTime.local(2025, 3, 30, 1, 45, 9);
        break;
      case 'enum':
        init[name] = kind.storedEnum.values.at(-1);
        break;
      case 'enumList':
        init[name] = nulls ? [] : kind.storedEnum.values.slice(1, 3);
        break;
    }
  }
  return new definition.record(init as never);
}

describe('the JSON reader of every table', () => {
  it.each(tableDefinitionsInCreateOrder.map((definition) => [definition.tableName, definition] as const))(
    'reads back the JSON of each stored %s row as the same record',
    async (tableName, definition) => {
      const db = openTestDatabase();
      const written = [sampleRecord(definition, false), sampleRecord(definition, true)];
      // Empties the table first, so the count of two below holds whatever it contained on opening.
      await db.connection.execute(`DELETE FROM ${quoteIdentifier(tableName)}`);
      for (const record of written) {
        const { sql, params } = definition.insertStatement(tableName, record);
        await db.connection.execute(sql, params);
      }
      const rows = await db.connection.select(`SELECT * FROM ${quoteIdentifier(tableName)} ORDER BY rowid`);
      const stored = rows.map((row) => definition.readRow(row));
      expect(stored).toHaveLength(2);
      for (const record of stored) {
        const back = definition.fromJson(JSON.parse(JSON.stringify(record)));
        expect(back.equals(record), `${record.toString()} came back as ${back.toString()}`).toBe(true);
      }
    },
  );
});
