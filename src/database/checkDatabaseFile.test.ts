/*
 * Feeds checkDatabaseFile a fresh app file, altered copies of it, a WAL file and plain junk, and
 * compares the verdicts. The fresh bytes are exported once and shared by the cases, so a case that
 * needs damage has to make its own copy. The WAL case runs the sqlite3 command, which must be
 * installed, and its file lives in a temporary directory removed at the end.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createMemorySqlTransport } from '../platform/sql/MemorySqlTransport.ts';
import { checkDatabaseFile } from './checkDatabaseFile.ts';
import { alterBytes } from './migrations/fixtures/fixtureFiles.ts';
import { openTestDatabase } from './testing/openTestDatabase.ts';

let fresh: Uint8Array;
const dir = mkdtempSync(join(tmpdir(), 'check-db-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

beforeAll(async () => {
  const db = openTestDatabase();
  fresh = await db.connection.exportBytes();
  await db.close();
});

describe('checkDatabaseFile', () => {
  it('accepts a file of the app with its version, leaving the bytes alone', async () => {
    const before = fresh.slice();
    const check = await checkDatabaseFile(fresh, createMemorySqlTransport);
    expect(check).toMatchObject({ ok: true, userVersion: 43 });
    expect(fresh).toEqual(before);
  });

  it('reads the file with its schema untrusted, as the app connects', async () => {
    let trusted: unknown;
    const check = await checkDatabaseFile(fresh, async (bytes) => {
      const transport = await createMemorySqlTransport(bytes);
      const select = transport.select.bind(transport);
      transport.select = async (sql, params) => {
        // Asks at the moment the quick check is sent, since that is when the file's CHECK
        // constraints are evaluated. If the check were never sent, trusted would stay undefined
        // and the test would fail.
        if (sql === 'PRAGMA quick_check') trusted = (await select('PRAGMA trusted_schema'))[0].trusted_schema;
        return select(sql, params);
      };
      return transport;
    });
    expect(check.ok).toBe(true);
    expect(trusted).toBe(0);
  });

  it('accepts a WAL file written by SQLite itself, to be opened without its log', async () => {
    const file = join(dir, 'wal.db');
    execFileSync('sqlite3', [
      file,
      'PRAGMA journal_mode=WAL; CREATE TABLE a(x); INSERT INTO a VALUES (1); PRAGMA user_version = 12;',
    ]);
    // A Buffer, as read from disk.
    const check = await checkDatabaseFile(readFileSync(file), createMemorySqlTransport);
    // Table a is none of the app's, yet the file passes: the app's tables and version range are
    // checkAppDatabaseFile's concern.
    expect(check).toMatchObject({ ok: true, userVersion: 12 });
    const opened = await createMemorySqlTransport(check.ok ? check.bytes : undefined);
    expect(await opened.select('SELECT x FROM a')).toEqual([{ x: 1 }]);
    await opened.close();
  });

  // The bytes come from functions because this table is built before beforeAll has filled fresh.
  // The text and the empty file fall under the 100-byte minimum; the cut-off one keeps its header
  // and fails only inside SQLite.
  it.each([
    [
      'a text file',
      () => new TextEncoder().encode('id,name\n1,Bench\n'),
      'notDatabase',
      'is not a SQLite database',
    ],
    ['an empty file', () => new Uint8Array(), 'notDatabase', 'is not a SQLite database'],
    [
      'a cut-off file',
      () => fresh.slice(0, 4096 * 3),
      'unreadable',
      'cannot be read by SQLite (database disk image is malformed)',
    ],
  ])('refuses %s', async (_name, bytes, problem, reason) => {
    expect(await checkDatabaseFile(bytes(), createMemorySqlTransport)).toEqual({
      ok: false,
      problem,
      reason,
    });
  });

  it('refuses a file that fails the quick check, naming what SQLite found', async () => {
    // One page more than the file uses, counted in the header: a page no table or free list owns.
    const pageSize = (fresh[16] << 8) | fresh[17];
    const damaged = new Uint8Array(fresh.length + pageSize);
    damaged.set(fresh);
    const header = new DataView(damaged.buffer);
    // DataView reads and writes big-endian by default, which is the byte order of SQLite's header.
    header.setUint32(28, header.getUint32(28) + 1);
    // Pages are numbered from 1, so the added last page's number equals the page count.
    const pages = damaged.length / pageSize;
    expect(await checkDatabaseFile(damaged, createMemorySqlTransport)).toEqual({
      ok: false,
      problem: 'damaged',
      reason: `is damaged (*** in database main *** Page ${pages}: never used)`,
    });
  });

  it.each([
    [
      'a trigger',
      'CREATE TRIGGER wipe AFTER UPDATE ON routines BEGIN DELETE FROM routine_logs; END;',
      'holds a trigger "wipe", which the app\'s database never has',
    ],
    ['a view', 'CREATE VIEW v AS SELECT 1;', 'holds a view "v", which the app\'s database never has'],
    [
      'a generated column',
      'ALTER TABLE routine_logs ADD COLUMN pad TEXT GENERATED ALWAYS AS (hex(zeroblob(300000000)));',
      'holds a generated column "routine_logs.pad", which the app\'s database never has',
    ],
  ])('refuses a file holding %s', async (_name, sql, reason) => {
    expect(await checkDatabaseFile(await alterBytes(fresh, sql), createMemorySqlTransport)).toEqual({
      ok: false,
      problem: 'foreignSchema',
      reason,
    });
  });
});
