/*
 * Runs the two schema guards against a real in-memory database whose table and column names are
 * awkward to quote.
 */
import { describe, expect, it } from 'vitest';
import { createMemorySqlTransport } from '../../platform/sql/MemorySqlTransport.ts';
import { columnExists, tableExists } from './schemaInspection.ts';

describe('tableExists and columnExists', () => {
  it('match names exactly, double quotes in them included', async () => {
    const transport = await createMemorySqlTransport();
    // Inside a quoted SQL name a doubled quote stands for one, so this makes table `odd"name` with
    // columns `Pinned` and `a"b`.
    await transport.execute('CREATE TABLE "odd""name" ("Pinned" INTEGER, "a""b" TEXT)');
    expect(await tableExists(transport, 'odd"name')).toBe(true);
    expect(await tableExists(transport, 'odd')).toBe(false);
    expect(await columnExists(transport, 'odd"name', 'a"b')).toBe(true);
    // SQLite's names are case-insensitive, the guards are not: an exact match is asked for.
    expect(await columnExists(transport, 'odd"name', 'pinned')).toBe(false);
    // table_info returns no rows for an unknown table, hence false and no error.
    expect(await columnExists(transport, 'missing', 'a')).toBe(false);
    await transport.close();
  });
});
