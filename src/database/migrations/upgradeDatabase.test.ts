/*
 * Tests the whole upgrade path through the same opening the app uses: files of each fixture
 * version go in, and the result is compared with a newly created file. The reference columns and
 * bytes of that new file are collected once before the tests. Other cases replace the step list
 * with wrappers that record which steps ran or make one fail, to check the choice of steps and the
 * rollback. Files are also read through a bare memory transport where they must be seen without
 * being upgraded.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { createMemorySqlTransport } from '../../platform/sql/MemorySqlTransport.ts';
import type { SqlTransport } from '../../platform/sql/SqlTypes.ts';
import { openTestDatabase } from '../testing/openTestDatabase.ts';
import { createMigrationStrategy } from './createMigrationStrategy.ts';
import {
  allRows,
  alterBytes,
  columnNames,
  fixtureBytes,
  fixtureVersions,
  project,
  schemaTexts,
  tableNames,
  type FixtureVersion,
} from './fixtures/fixtureFiles.ts';
import { upgradeSteps } from './steps/upgradeSteps.ts';
import type { UpgradeStep } from './UpgradeStep.ts';

const fixtures = new Map<FixtureVersion, Uint8Array>();
let freshColumns: Record<string, string[]>;
let freshBytes: Uint8Array;

beforeAll(async () => {
  for (const version of fixtureVersions) fixtures.set(version, await fixtureBytes(version));
  const fresh = openTestDatabase();
  freshColumns = {};
  for (const table of await tableNames(fresh.connection)) {
    // Sorted because a column added by a step stands at the end of its table, while a new file has
    // it in declaration order; only the set of names is compared.
    freshColumns[table] = (await columnNames(fresh.connection, table)).sort();
  }
  // The bytes must be exported while the connection is still open. They serve later as a file
  // already at the current version.
  freshBytes = await fresh.connection.exportBytes();
  await fresh.close();
});

/** Opens the file through the app's opening and returns the open database object. */
async function upgrade(bytes: Uint8Array, steps?: readonly UpgradeStep[]) {
  // Without steps the option is left out altogether, so the default migration strategy applies.
  const db = openTestDatabase({
    bytes,
    ...(steps && { migrationStrategy: () => createMigrationStrategy({ steps }) }),
  });
  // Opening is lazy: this first statement runs the upgrade, and its failure surfaces here.
  await db.connection.select('SELECT 1');
  return db;
}

/**
 * Asks only for select, so it takes both a database's connection and a bare transport.
 */
async function userVersion(executor: { select: SqlTransport['select'] }): Promise<number> {
  return Number((await executor.select('PRAGMA user_version'))[0].user_version);
}

/** The app's steps, each recording its number when it runs. */
function tracedSteps(trace: number[], replace: Partial<Record<number, UpgradeStep['run']>> = {}) {
  return upgradeSteps.map((step) => ({
    version: step.version,
    run: (context: Parameters<UpgradeStep['run']>[0]) => {
      // Recorded before the step runs, so a step that throws is in the trace too.
      trace.push(step.version);
      // Replacements are looked up by number, so an entry for 34 would replace both steps that
      // carry it.
      return (replace[step.version] ?? step.run)(context);
    },
  }));
}

describe('upgrading a file of an older version', () => {
  it.each(fixtureVersions)(
    'brings version %i to 43 with every row kept and the columns of a new file',
    async (version) => {
      const bytes = fixtures.get(version)!;
      // A bare transport runs no migration, so these are the rows as the old version stored them.
      const before = await createMemorySqlTransport(bytes);
      const rowsBefore = await allRows(before);
      await before.close();

      const db = await upgrade(bytes);
      expect(await userVersion(db.connection)).toBe(43);
      expect(await tableNames(db.connection)).toEqual(Object.keys(freshColumns).sort());
      for (const table of Object.keys(freshColumns)) {
        expect((await columnNames(db.connection, table)).sort(), table).toEqual(freshColumns[table]);
      }

      const rowsAfter = await allRows(db.connection);
      for (const [table, rows] of Object.entries(rowsBefore)) {
        const kept = new Set(freshColumns[table]);
        // Only columns present both before and after can be compared. The names come from the
        // first row, so an empty table yields none and the comparison then just checks that it is
        // still empty.
        const common = Object.keys(rows[0] ?? {}).filter((column) => kept.has(column));
        // Step 15 removes the changelog and introduction cards; nothing else goes.
        const expected = rows.filter(
          (row) => !(table === 'widgets' && ['changelog', 'intro'].includes(String(row.type))),
        );
        expect(project(rowsAfter[table], common), table).toEqual(project(expected, common));
      }
      await db.close();
    },
  );

  it('keeps the declarations of the columns the steps added', async () => {
    const db = await upgrade(fixtures.get(7)!);
    const info = async (table: string, column: string) => {
      const rows = await db.connection.select(`PRAGMA table_info("${table}")`);
      // SQLite reports a default as the SQL text of its expression, hence the string '0' rather
      // than the number, and two quote characters for the empty text.
      const { type, notnull, dflt_value } = rows.find((row) => row.name === column)!;
      return { type, notnull, dflt_value };
    };
    expect(await info('routine_exercise_logs', 'is_deload')).toEqual({
      type: 'BIT',
      notnull: 1,
      dflt_value: '0',
    });
    expect(await info('widgets', 'grouped')).toEqual({ type: 'REAL', notnull: 1, dflt_value: '0' });
    expect(await info('exercises', 'secondary_body_parts')).toEqual({
      type: 'TEXT',
      notnull: 1,
      dflt_value: '""',
    });
    expect(await info('plans', 'end_date_manual')).toEqual({ type: 'INTEGER', notnull: 0, dflt_value: null });
    // Girths the old table lacked come from the current definition.
    expect(await info('measurements', 'hips')).toEqual({ type: 'REAL', notnull: 0, dflt_value: null });
    await db.close();
  });

  it('stores the empty text for an exercise inserted without secondary body parts, where a new file refuses it', async () => {
    // The statement names no secondary_body_parts, so the outcome rests on that column's
    // declaration alone: the upgraded table has a default to fill in, the new one has NOT NULL
    // without a default.
    const insert =
      "INSERT INTO exercises (id, name_pl, name_en, category, body_parts, count_double_volume) VALUES ('x', 'a', 'b', 'barbell', 'chest', 0)";
    const upgraded = await upgrade(fixtures.get(7)!);
    await upgraded.connection.execute(insert);
    const [row] = await upgraded.connection.select("SELECT * FROM exercises WHERE id = 'x'");
    expect(row.secondary_body_parts).toBe('');
    expect(upgraded.exercises.readRow(row).secondaryBodyParts).toEqual([]);
    await upgraded.close();

    const fresh = await upgrade(freshBytes);
    await expect(fresh.connection.execute(insert)).rejects.toThrow(
      'NOT NULL constraint failed: exercises.secondary_body_parts',
    );
    await fresh.close();
  });
});

describe('the steps an opening runs', () => {
  const allNumbers = upgradeSteps.map((step) => step.version);

  it.each([
    ['a file at version 33', 33, [34, 34, 35, 37, 38, 39, 40, 41, 42, 43]],
    ['a file at version 7', 7, allNumbers],
    ['a file at version 43', 43, []],
    ['a file at version 44', 44, []],
    ['a new file', 0, []],
  ] as const)('%s', async (_name, version, expected) => {
    // Empty bytes stand for a new file. Versions 7 and 33 have fixtures; 43 and 44 are the new
    // file with its version number rewritten, so their schema is already current.
    const bytes =
      version === 0
        ? new Uint8Array()
        : version === 33 || version === 7
          ? fixtures.get(version)!
          : await alterBytes(freshBytes, `PRAGMA user_version = ${version}`);
    const trace: number[] = [];
    const db = await upgrade(bytes, tracedSteps(trace));
    expect(trace).toEqual(expected);
    // Holds for the file at 44 as well: no step runs, yet its version is stored as 43.
    expect(await userVersion(db.connection)).toBe(43);
    await db.close();
  });

  it('lists every step from 8 once in order, with two numbered 34 and none 11, 17 or 36', () => {
    expect(allNumbers[0]).toBe(8);
    expect(allNumbers.at(-1)).toBe(43);
    // Sorts a copy, since sort works in place and would otherwise change the very list being
    // checked.
    expect([...allNumbers].sort((a, b) => a - b)).toEqual(allNumbers);
    expect(allNumbers.filter((n) => n === 34)).toHaveLength(2);
    for (const missing of [11, 17, 36]) expect(allNumbers).not.toContain(missing);
    // One fewer distinct number than entries means that 34 is the only repeated one.
    expect(new Set(allNumbers).size).toBe(allNumbers.length - 1);
  });
});

/** A transport factory over `bytes` that keeps the file as it was when the failed opening closed it. */
function keepingBytesAtClose(bytes: Uint8Array) {
  // An object rather than a plain value, because the bytes are filled in only when the transport
  // closes, after this function has returned.
  const kept: { bytes?: Uint8Array } = {};
  const open = async (): Promise<SqlTransport> => {
    const transport = await createMemorySqlTransport(bytes);
    // The original close is bound before it is replaced; calling transport.close inside the
    // replacement would call itself without end.
    const close = transport.close.bind(transport);
    transport.close = async () => {
      // Exported first, as the contents cannot be read once the transport is closed.
      kept.bytes = await transport.exportBytes();
      await close();
    };
    return transport;
  };
  return { open, kept };
}

describe('a failed upgrade', () => {
  it('leaves version, schema and rows as they were, and the next opening completes', async () => {
    const bytes = fixtures.get(33)!;
    const original = await createMemorySqlTransport(bytes);
    const schemaBefore = await schemaTexts(original);
    const rowsBefore = await allRows(original);
    await original.close();

    const step41 = upgradeSteps.find((step) => step.version === 41)!;
    const { open, kept } = keepingBytesAtClose(bytes);
    const failing = openTestDatabase({
      openTransport: open,
      migrationStrategy: () =>
        createMigrationStrategy({
          steps: tracedSteps([], {
            41: async (context) => {
              // The real step runs before the error, so the changes of every step from 34 to 41
              // are pending at the failure and all must be undone.
              await step41.run(context);
              throw new Error('storage full');
            },
          }),
        }),
    });
    await expect(failing.connection.select('SELECT 1')).rejects.toThrow('storage full');

    // Read through a bare transport, because opening a database object would start the upgrade
    // again and hide what the failure left.
    const left = await createMemorySqlTransport(kept.bytes);
    expect(await userVersion(left)).toBe(33);
    expect(await schemaTexts(left)).toEqual(schemaBefore);
    expect(await allRows(left)).toEqual(rowsBefore);
    await left.close();

    // Had step 38 stayed applied, this second run would find no pinned flag and make every note a log note.
    const next = await upgrade(kept.bytes!);
    expect(await userVersion(next.connection)).toBe(43);
    expect(await next.connection.select('SELECT id, type FROM routine_exercise_notes ORDER BY id')).toEqual([
      { id: 'en-1', type: 'exercise' },
      { id: 'en-2', type: 'log' },
      { id: 'en-3', type: 'log' },
    ]);
    await next.close();
  });
});
