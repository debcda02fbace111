/*
 * Runs AppDatabase on the in-memory SQLite engine to pin down its lifecycle: when it opens, what a
 * failed opening leaves behind, and what happens after closing. Cases that watch or break the
 * opening pass their own openTransport or migrationStrategy, while the others use
 * openTestDatabase. Creation times depend on a module-wide last value in AppDatabase.ts, so
 * objects made by earlier cases influence later ones.
 */
import { describe, expect, it } from 'vitest';
import { createMemorySqlTransport } from '../platform/sql/MemorySqlTransport.ts';
import { SqlClosedError } from '../platform/sql/SqlError.ts';
import type { SqlTransport } from '../platform/sql/SqlTypes.ts';
import { fixedClock } from '../platform/time/clock.ts';
import { AppDatabase } from './AppDatabase.ts';
import { createMigrationStrategy } from './migrations/createMigrationStrategy.ts';
import { setSqliteTempDirectory } from './opening/setSqliteTempDirectory.ts';
import { openTestDatabase } from './testing/openTestDatabase.ts';

/** A transport factory that counts openings and records every statement sent through it. */
function tracedFactory() {
  // An object rather than loose values, so a test that has destructured the result still sees
  // later increments.
  const trace = { openings: 0, statements: [] as string[] };
  // The promise executor runs at once, so this placeholder has been replaced by the real resolver
  // before the function returns.
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  const open = async (): Promise<SqlTransport> => {
    trace.openings++;
    await gate;
    const transport = await createMemorySqlTransport();
    // Bound before the replacement below, which would otherwise call itself. Only select is
    // wrapped, so statements sent through execute do not reach the list.
    const select = transport.select.bind(transport);
    transport.select = (sql, params) => {
      trace.statements.push(sql);
      return select(sql, params);
    };
    return transport;
  };
  return { trace, open, release };
}

describe('AppDatabase', () => {
  it('sends nothing when constructed or when its tables and data-access objects are asked for', async () => {
    const { trace, open, release } = tracedFactory();
    const db = new AppDatabase({ openTransport: open });
    expect(db.exercises).toBe(db.exercises);
    expect(db.logsDao).toBe(db.logsDao);
    expect(db.preferencesDao.db).toBe(db);
    expect(db.tablesInCreateOrder).toHaveLength(22);
    expect(db.tablesInCreateOrder[0]).toBe(db.exercises);
    expect(db.schemaVersion).toBe(43);
    release();
    // Gives an opening put off to a later task time to show up; the count goes up before the gate,
    // so even a stuck one would be seen.
    await new Promise((r) => setTimeout(r, 10));
    expect(trace.openings).toBe(0);
    expect(db.connection.isOpeningStarted).toBe(false);
  });

  it('opens once for two statements sent during the opening, and runs them in order after it', async () => {
    const { trace, open, release } = tracedFactory();
    const db = new AppDatabase({ openTransport: open });
    const first = db.connection.select('SELECT count(*) AS n FROM timers');
    const second = db.connection.select("SELECT 'second' AS v");
    release();
    // The first statement already sees the created file: the opening ran before it.
    expect(await Promise.all([first, second])).toEqual([[{ n: 1 }], [{ v: 'second' }]]);
    expect(trace.openings).toBe(1);
    expect(trace.statements).toEqual(['SELECT count(*) AS n FROM timers', "SELECT 'second' AS v"]);
  });

  it('fails every statement of an object whose opening failed, and a new object opens', async () => {
    let openings = 0;
    const failing = new AppDatabase({
      openTransport: createMemorySqlTransport,
      migrationStrategy: () => ({
        ...createMigrationStrategy(),
        onCreate: async () => {
          // Counts runs of onCreate, so the expected 1 after two rejected statements means the
          // failure is kept and the opening is not retried.
          openings++;
          throw new Error('disk full');
        },
      }),
    });
    await expect(failing.connection.select('SELECT 1')).rejects.toThrow('disk full');
    await expect(failing.connection.execute('SELECT 2')).rejects.toThrow('disk full');
    expect(openings).toBe(1);

    const brokenFactory = new AppDatabase({
      openTransport: () => Promise.reject(new Error('no storage')),
    });
    await expect(brokenFactory.connection.select('SELECT 1')).rejects.toThrow('no storage');
    await expect(brokenFactory.connection.select('SELECT 1')).rejects.toThrow('no storage');

    const fresh = openTestDatabase();
    expect(await fresh.connection.select('SELECT 1 AS one')).toEqual([{ one: 1 }]);
  });

  it('rolls back a failed opening as a whole and releases its connection', async () => {
    const bytesHolder = await createMemorySqlTransport();
    const db = new AppDatabase({
      openTransport: async () => bytesHolder,
      migrationStrategy: () => ({
        ...createMigrationStrategy(),
        // Writes before throwing, so the rollback has something to undo.
        beforeOpen: async (tx) => {
          await tx.execute('CREATE TABLE marker (x)');
          throw new Error('late failure');
        },
      }),
    });
    // Keep what the failed opening left in the file, taken just before it closes the connection.
    const closeOf = bytesHolder.close.bind(bytesHolder);
    let bytes: Uint8Array | undefined;
    bytesHolder.close = async () => {
      bytes = await bytesHolder.exportBytes();
      await closeOf();
    };
    await expect(db.connection.select('SELECT 1')).rejects.toThrow('late failure');
    // Also proves that the replaced close ran. Had it not, bytes would be undefined and the checks
    // below would pass on a new, empty database.
    expect(bytesHolder.isClosed).toBe(true);
    const left = await createMemorySqlTransport(bytes);
    expect(await left.select("SELECT name FROM sqlite_master WHERE type = 'table'")).toEqual([]);
    expect(await left.select('PRAGMA user_version')).toEqual([{ user_version: 0 }]);
  });

  it('gives every database object its own creation time, even within one millisecond', () => {
    // Months count from 0, so this is 1 May 2025. With the clock stopped, b takes the branch that
    // adds a microsecond. If an earlier case left a later lastCreationTime, a gets that plus 1 µs
    // and b gets it plus 2 µs, so the order still holds.
    const clock = fixedClock(Date.UTC(2025, 4, 1));
    try {
      const a = openTestDatabase();
      const b = openTestDatabase();
      expect(b.creationTime.isAfter(a.creationTime)).toBe(true);
      expect(a.creationTime.equals(b.creationTime)).toBe(false);
      expect(a.creationTime.isUtc).toBe(false);
    } finally {
      clock.restore();
    }
  });

  it('refuses statements after closing, with a clear error, and closes without opening', async () => {
    const db = openTestDatabase();
    await db.connection.select('SELECT 1');
    await db.close();
    // Turns the rejection into a value so that class and message can both be checked; a select
    // that succeeded would fail the class check.
    const error = await db.connection.select('SELECT 1').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(SqlClosedError);
    expect((error as Error).message).toContain('closed');

    const { trace, open, release } = tracedFactory();
    const never = new AppDatabase({ openTransport: open });
    // The gate is opened beforehand so that a close that did open the file would end in a wrong
    // count, not in a hang.
    release();
    await never.close();
    expect(trace.openings).toBe(0);
  });

  it('opens every connection with schema functions untrusted and temporary files in memory', async () => {
    const db = openTestDatabase();
    expect(await db.connection.select('PRAGMA trusted_schema')).toEqual([{ trusted_schema: 0 }]);
    expect(await db.connection.select('PRAGMA temp_store')).toEqual([{ temp_store: 2 }]);
    expect(setSqliteTempDirectory(null, '/tmp/app')).toBe('/tmp/app');
  });

  it('reports committed writes to listeners registered before the opening', async () => {
    const db = openTestDatabase();
    const seen: string[][] = [];
    db.connection.onTablesChanged((tables) => seen.push([...tables]));
    await db.connection.execute("INSERT INTO notes VALUES ('n', 't', 'x', 0)");
    // Exactly one entry, although the insert also triggered the opening: creating the tables
    // reports nothing to a listener that was already there.
    expect(seen).toEqual([['notes']]);
  });
});
