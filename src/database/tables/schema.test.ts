/*
 * Checks a newly opened test database from two sides: the schema SQLite stored, and the table
 * objects that describe it. The expected CREATE texts come from a fixture script and the actual
 * ones from sqlite_master, so the comparison is textual, and a change of spacing fails like a
 * change of column. Each test opens its own database, so the rows one inserts don't reach another.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { QUERY_INDEXES } from '../migrations/queryIndexes.ts';
import { openTestDatabase } from '../testing/openTestDatabase.ts';

/** The CREATE texts of the version-43 tables, as the fixture spells them, in creation order. */
function schema43Tables(): string[] {
  const script = readFileSync(new URL('./fixtures/schema43.sql', import.meta.url), 'utf8');
  // Works line by line, so the fixture must keep each CREATE TABLE on a single line. The closing
  // semicolon is cut because sqlite_master stores the statement without it.
  return script
    .split('\n')
    .filter((line) => line.startsWith('CREATE TABLE '))
    .map((line) => line.replace(/;$/, ''));
}

describe('the schema of a new file', () => {
  it('holds the 22 tables in creation order, each exactly as its CREATE text, with one timer row at version 43', async () => {
    const db = openTestDatabase();
    // Rowids in sqlite_master rise as objects are created, which makes this creation order. An
    // AUTOINCREMENT column would add a sqlite_sequence row here and break the match.
    const stored = await db.connection.select(
      "SELECT name, sql FROM sqlite_master WHERE type = 'table' ORDER BY rowid",
    );
    expect(stored.map((r) => r.sql)).toEqual(schema43Tables());
    expect(stored.map((r) => r.name)).toEqual(db.tablesInCreateOrder.map((t) => t.tableName));
    const others = await db.connection.select(
      "SELECT type, sql FROM sqlite_master WHERE type <> 'table' ORDER BY rowid",
    );
    // Order matters: automatic indexes arise with their tables, before the query indexes. An extra
    // UNIQUE constraint would add another null entry, and an INTEGER PRIMARY KEY would give none.
    expect(others).toEqual([
      // One automatic index per declared primary key: SQLite's own, not part of the CREATE texts.
      ...db.tablesInCreateOrder.map(() => ({ type: 'index', sql: null })),
      // The query indexes every opening adds, as written (less the clause that skips an existing one).
      ...QUERY_INDEXES.map((sql) => ({ type: 'index', sql: sql.replace('IF NOT EXISTS ', '') })),
    ]);
    expect(await db.connection.select('PRAGMA user_version')).toEqual([{ user_version: 43 }]);
    const timers = (await db.connection.select('SELECT * FROM timers')).map(db.timers.readRow);
    expect(timers).toHaveLength(1);
    expect([timers[0].ownerId, timers[0].auto, timers[0].seconds, timers[0].warmupSeconds]).toEqual([
      'defaultTimer',
      false,
      90,
      60,
    ]);
  });

  it('keeps the rowid alongside every key and allows NULL key parts to repeat', async () => {
    const db = openTestDatabase();
    const insert = 'INSERT INTO plan_routines (plan_id, routine_id, day_index, "index") VALUES (?, ?, ?, ?)';
    await db.connection.execute(insert, ['p', 'r', null, 0]);
    // SQLite counts NULLs as distinct in a unique key, so this exact repeat is stored; with
    // day_index 1 the repeat below fails.
    await db.connection.execute(insert, ['p', 'r', null, 0]);
    await db.connection.execute(insert, ['p', 'r', 1, 0]);
    await expect(db.connection.execute(insert, ['p', 'r', 1, 0])).rejects.toThrow('UNIQUE constraint failed');
    // Two NULL rows plus one for day 1; the rejected insert adds nothing. A WITHOUT ROWID table
    // would fail this query.
    expect(await db.connection.select('SELECT count(rowid) AS n FROM plan_routines')).toEqual([{ n: 3 }]);
  });
});

describe('table objects', () => {
  it('list their columns once in declared order', () => {
    const db = openTestDatabase();
    const columns = db.exercises.columnMap;
    // Compares identity, not content: both reads must return the same Map.
    expect(columns).toBe(db.exercises.columnMap);
    expect([...columns.keys()]).toEqual([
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
    ]);
  });

  it('are equal by table and effective name, so an "excluded" alias differs from its table', () => {
    const db = openTestDatabase();
    const excluded = db.preferences.withAlias('excluded');
    expect(excluded).toBeInstanceOf(db.preferences.constructor);
    expect(excluded.equals(db.preferences)).toBe(false);
    expect(excluded.equals(db.preferences.withAlias('excluded'))).toBe(true);
    expect(excluded.hashCode).toBe(db.preferences.withAlias('excluded').hashCode);
    // Same effective name, different table: the alias alone doesn't make two equal.
    expect(excluded.equals(db.timers.withAlias('excluded'))).toBe(false);
    expect(db.preferences.equals(openTestDatabase().preferences)).toBe(true);
    // In an upsert, SQLite names the row that could not be inserted "excluded", so columns of this
    // alias read the incoming values.
    expect(excluded.columnMap.get('string_value')!.qualifiedSql).toBe('"excluded"."string_value"');
  });
});
