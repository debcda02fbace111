/*
 * Drives the SQL transport end to end against a real SQLite database held in memory, from
 * parameter binding to closing. Each test builds its own database with `fresh` and reads the
 * outcome back through the transport's public methods. The tests pin down what callers rely on:
 * typed errors, strict request order, all-or-nothing writes, and change reports that come only
 * after a commit. The scratch copy test also reaches into the SQLite module's own file system,
 * which is not part of any one database.
 */
import { describe, expect, it } from 'vitest';
import { createMemorySqlTransport } from './MemorySqlTransport.ts';
import { memoryScratchFiles } from './ScratchFiles.ts';
import { isOutOfSpaceError, outOfSpace } from './outOfSpace.ts';
import { SqlClosedError, SqlError } from './SqlError.ts';
import { loadSqlite } from './sqliteModule.ts';

/**
 * The listener is added after both tables exist, so the log holds only what a test does itself.
 * Each report becomes one sorted array, which makes the order of names inside the set irrelevant.
 */
async function fresh() {
  const db = await createMemorySqlTransport();
  await db.execute('CREATE TABLE a (id INTEGER PRIMARY KEY, v TEXT)');
  await db.execute('CREATE TABLE b (id INTEGER PRIMARY KEY, v TEXT)');
  const changes: string[][] = [];
  db.onTablesChanged((t) => changes.push([...t].sort()));
  return { db, changes };
}

describe('SQL transport', () => {
  it('binds parameters and reports SQLite errors as typed errors without losing the connection', async () => {
    const { db } = await fresh();
    // Spliced into the SQL, this value would end the string and drop the table; bound as a
    // parameter it is stored as plain text.
    await db.execute('INSERT INTO a (v) VALUES (?)', ["'); DROP TABLE a; --"]);
    // The alias holds a dot to show that a column name is used whole as the object's key.
    expect(await db.select('SELECT v AS "t.v" FROM a')).toEqual([{ 't.v': "'); DROP TABLE a; --" }]);
    const error = await db.execute('INSERT INTO missing VALUES (1)').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(SqlError);
    expect((error as SqlError).message).toBe('no such table: missing');
    // One row shows both that table `a` survived and that the connection still answers after the
    // failed insert.
    expect(await db.select('SELECT count(*) AS n FROM a')).toEqual([{ n: 1 }]);
  });

  it('reports a write that finds no room as out of space, keeping what was stored before', async () => {
    const { db } = await fresh();
    await db.execute("INSERT INTO a (v) VALUES ('kept')");
    const [{ pages }] = (await db.select('PRAGMA page_count')).map((row) => ({ pages: row.page_count }));
    // The file may not grow: as the browser's quota does once the disk is full.
    await db.execute(`PRAGMA max_page_count = ${Number(pages)}`);
    let reported = 0;
    const watch = outOfSpace.subscribe(() => reported++);
    // SQLite's largest page is 65,536 bytes, so 100,000 characters cannot fit in the page table
    // `b` already has. The insert must ask for new pages, which the cap refuses.
    const error = await db
      .execute('INSERT INTO b (v) VALUES (?)', ['x'.repeat(100_000)])
      .catch((e: unknown) => e);
    watch.unsubscribe();
    expect(isOutOfSpaceError(error)).toBe(true);
    // One failed request gives exactly one report, made by the transport before it rejects.
    expect(reported).toBe(1);
    expect(await db.select('SELECT v FROM a')).toEqual([{ v: 'kept' }]);
    // An ordinary SQL error must not be taken for a full disk.
    expect(isOutOfSpaceError(new SqlError('no such table: missing', 1, null))).toBe(false);
  });

  it('keeps other requests out of an open transaction and serves in order', async () => {
    const { db } = await fresh();
    const order: string[] = [];
    // Not awaited here, so that the select below is requested while the transaction is still open.
    const tx = db.transaction(async (t) => {
      await t.execute("INSERT INTO a (v) VALUES ('in-tx-1')");
      order.push('tx-1');
      // The pause leaves the outside select ample time to slip in between the two inserts if the
      // queue let it.
      await new Promise((r) => setTimeout(r, 20));
      await t.execute("INSERT INTO a (v) VALUES ('in-tx-2')");
      order.push('tx-2');
    });
    const outside = db.select('SELECT v FROM a ORDER BY id').then((rows) => {
      order.push('outside');
      return rows;
    });
    await Promise.all([tx, outside]);
    expect(order).toEqual(['tx-1', 'tx-2', 'outside']);
    // Having waited for the commit, the select sees both rows and not just the first.
    expect((await outside).map((r) => r.v)).toEqual(['in-tx-1', 'in-tx-2']);
  });

  it('rolls back as one and reports changes only for committed writes', async () => {
    const { db, changes } = await fresh();
    await expect(
      db.transaction(async (t) => {
        // This insert succeeds by itself; the failure of the next one has to undo it.
        await t.execute("INSERT INTO a (v) VALUES ('x')");
        await t.execute('INSERT INTO nope VALUES (1)');
      }),
    ).rejects.toThrow('no such table: nope');
    expect(await db.select('SELECT * FROM a')).toEqual([]);
    expect(changes).toEqual([]);

    await db.transaction(async (t) => {
      await t.execute("INSERT INTO a (v) VALUES ('x')");
      await t.executeMany('INSERT INTO b (v) VALUES (?)', [['1'], ['2']]);
      await t.select('SELECT * FROM b');
    });
    // Three inserted rows in two tables make one report, sent for the transaction as a whole, with
    // each table named once.
    expect(changes).toEqual([['a', 'b']]);
    await db.execute('UPDATE b SET v = ?', ['3']);
    await db.select('SELECT * FROM a');
    // The update adds a report for `b` alone, and the select adds none.
    expect(changes).toEqual([['a', 'b'], ['b']]);
  });

  it('turns a nested transaction into a savepoint', async () => {
    const { db } = await fresh();
    await db.transaction(async (t) => {
      await t.execute("INSERT INTO a (v) VALUES ('kept')");
      // Catching the inner error here keeps the outer body going. Left uncaught, it would reject
      // the outer transaction too and take 'kept' with it.
      await t
        .transaction(async (inner) => {
          await inner.execute("INSERT INTO a (v) VALUES ('dropped')");
          throw new Error('inner failure');
        })
        .catch(() => undefined);
    });
    expect((await db.select('SELECT v FROM a')).map((r) => r.v)).toEqual(['kept']);
  });

  it('runs a batch atomically', async () => {
    const { db } = await fresh();
    await expect(
      db.executeBatch([{ sql: "INSERT INTO a (v) VALUES ('1')" }, { sql: 'INSERT INTO nope VALUES (1)' }]),
    ).rejects.toBeInstanceOf(SqlError);
    expect(await db.select('SELECT * FROM a')).toEqual([]);
  });

  it('exports and imports whole database bytes', async () => {
    const { db } = await fresh();
    await db.execute("INSERT INTO a (v) VALUES ('saved')");
    const bytes = await db.exportBytes();
    const copy = await createMemorySqlTransport(bytes);
    expect(await copy.select('SELECT v FROM a')).toEqual([{ v: 'saved' }]);
    // Emptying the table after the export means the row can only come back from the imported
    // bytes.
    await db.execute('DELETE FROM a');
    await db.importBytes(bytes);
    expect(await db.select('SELECT v FROM a')).toEqual([{ v: 'saved' }]);
  });

  it('copies the database compacted through a scratch file, over a stale one, reporting no change', async () => {
    const { db, changes } = await fresh();
    // The 500 texts come to about 155,600 characters, enough to spread over many pages. Deleting
    // ids above 3 then leaves nearly all of those pages free.
    await db.executeMany(
      'INSERT INTO a (v) VALUES (?)',
      Array.from({ length: 500 }, (_, i) => [`row ${i} `.repeat(40)]),
    );
    await db.execute('DELETE FROM a WHERE id > 3');
    // Emptied in place, because the listener goes on pushing into this same array.
    changes.length = 0;
    const sqlite3 = await loadSqlite();
    // What an interrupted copy leaves behind: VACUUM INTO refuses to write over it.
    sqlite3.capi.sqlite3_js_posix_create_file('/copy.sqlite', new TextEncoder().encode('stale'));

    const copy = await db.vacuumCopy('copy.sqlite');
    // A plain export still carries the pages the delete freed, while the compacted copy leaves
    // them out.
    expect(copy.length).toBeLessThan((await db.exportBytes()).length / 4);
    const opened = await createMemorySqlTransport(copy);
    expect(await opened.select('SELECT count(*) AS n FROM a')).toEqual([{ n: 3 }]);
    await opened.close();
    expect(changes).toEqual([]);
    // False means there was nothing to remove, so the copy had already cleaned up its scratch
    // file.
    expect(memoryScratchFiles(sqlite3).remove('/copy.sqlite')).toBe(false);
  });

  // A scratch name must be a bare file name: a parent path, a URI with options and an absolute
  // path are each turned down.
  it.each(['../db.sqlite', 'file:x?vfs=memdb', '/abs.sqlite', ''])(
    'refuses the scratch name %j',
    async (name) => {
      const { db } = await fresh();
      await expect(db.vacuumCopy(name)).rejects.toThrow('Bad scratch file name');
    },
  );

  it('fails every request after close', async () => {
    const { db } = await fresh();
    await db.close();
    await expect(db.select('SELECT 1')).rejects.toBeInstanceOf(SqlClosedError);
    expect(db.isClosed).toBe(true);
  });
});
