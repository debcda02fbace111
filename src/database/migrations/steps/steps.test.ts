/*
 * Checks what steps 14, 23 and 38 do to stored data, by opening fixture files of older versions
 * and reading rows back. The fixture bytes are loaded once and shared; a case that needs a
 * different starting file derives one with alterBytes. Which steps run follows from the version in
 * the file, so a fixture just below a step's number exercises that step and one above it shows
 * that the step leaves the data alone. A further table of cases calls preferenceText directly,
 * without a database.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { MemoryKeyValueStore, type KeyValueEntry } from '../../../platform/kv/KeyValueStore.ts';
import { openTestDatabase } from '../../testing/openTestDatabase.ts';
import { alterBytes, fixtureBytes } from '../fixtures/fixtureFiles.ts';
import { preferenceText } from '../preferenceText.ts';
import { readMigratedPreferences } from '../readMigratedPreferences.ts';

let v13: Uint8Array;
let v22: Uint8Array;
let v29: Uint8Array;
let v33: Uint8Array;
let v42: Uint8Array;

beforeAll(async () => {
  // Promise.all keeps the order of its input, so the names on the left must stay in the same order
  // as the version numbers.
  [v13, v22, v29, v33, v42] = await Promise.all([13, 22, 29, 33, 42].map((v) => fixtureBytes(v as 13)));
});

async function openUpgraded(bytes: Uint8Array, store?: MemoryKeyValueStore) {
  const db = openTestDatabase({
    bytes,
    ...(store && { platformPreferences: readMigratedPreferences(store) }),
  });
  // The connection opens with its first statement, so this query is what makes the upgrade run; a
  // failed upgrade rejects here.
  await db.connection.select('SELECT 1');
  return db;
}

describe('step 14: settings move from the platform store', () => {
  const bool = (value: boolean): KeyValueEntry => ({ kind: 'bool', value });

  it.each([
    [
      'booleans, and no row for an unrelated key',
      {
        isWeightUnitMetric: bool(false),
        bigTimer: bool(true),
        lastSeenAnnouncement: { kind: 'string', value: 'x' },
      },
      [
        { key: 'isWeightUnitMetric', string_value: 'false' },
        { key: 'bigTimer', string_value: 'true' },
      ],
    ],
    [
      'numbers by their stored kind, texts unchanged',
      {
        effectiveRepsThreshold: { kind: 'double', value: 2 },
        measurementColorType: { kind: 'int', value: 2 },
        scaleYaxisFromBeginning: { kind: 'double', value: 2.5 },
        customThemeValue: { kind: 'string', value: '{"a": 1}' },
      },
      [
        { key: 'effectiveRepsThreshold', string_value: '2.0' },
        { key: 'measurementColorType', string_value: '2' },
        { key: 'scaleYaxisFromBeginning', string_value: '2.5' },
        { key: 'customThemeValue', string_value: '{"a": 1}' },
      ],
    ],
  ] as const)('copies %s', async (_name, entries, expected) => {
    const store = new MemoryKeyValueStore(entries as Record<string, KeyValueEntry>);
    // Taken before the opening, so the checks below can show that the settings are copied and the
    // store keeps its entries.
    const keysBefore = store.keys();
    const db = await openUpgraded(v13, store);
    // Sorting by rowid compares the order in which the rows were written as well as their
    // contents.
    expect(await db.connection.select('SELECT key, string_value FROM preferences ORDER BY rowid')).toEqual(
      expected,
    );
    expect(store.keys()).toEqual(keysBefore);
    for (const key of keysBefore) expect(store.getEntry(key)).toEqual(entries[key as keyof typeof entries]);
    await db.close();
  });

  // The file is at version 22, and 22 < 14 is false, so step 14 does not run: isWeightUnitMetric
  // stays 'true' although the store says false, and wakeLock gets no row.
  it('copies nothing into a file that has the preferences table already', async () => {
    const store = new MemoryKeyValueStore({ isWeightUnitMetric: bool(false), wakeLock: bool(true) });
    const db = await openUpgraded(v22, store);
    expect(await db.connection.select('SELECT key, string_value FROM preferences ORDER BY key')).toEqual([
      { key: 'bigTimer', string_value: 'false' },
      { key: 'isWeightUnitMetric', string_value: 'true' },
    ]);
    await db.close();
  });

  it.each([
    [{ kind: 'double', value: 0.1 + 0.2 }, '0.30000000000000004'],
    [{ kind: 'double', value: -3 }, '-3.0'],
    [{ kind: 'double', value: 1e21 }, '1e+21'],
    [{ kind: 'int', value: -7 }, '-7'],
    [{ kind: 'string', value: '' }, ''],
    [null, null],
    [{ kind: 'stringList', value: ['a'] }, undefined],
  ] as const)('writes %j as %j', (entry, text) => {
    // toBe tells null from undefined: a null entry gives null, a string list gives undefined. The
    // stored kind decides the form of whole numbers, so the double -3 becomes '-3.0' and the int
    // -7 becomes '-7'.
    expect(preferenceText(entry as KeyValueEntry | null)).toBe(text);
  });
});

describe('step 23: dumbbell exercises count double volume', () => {
  const marks = async (bytes: Uint8Array) => {
    const db = await openUpgraded(bytes);
    const rows = await db.connection.select('SELECT id, count_double_volume AS d FROM exercises ORDER BY id');
    await db.close();
    // Keyed by exercise id, so the expectations do not depend on how the text ids sort.
    return Object.fromEntries(rows.map((row) => [row.id, row.d]));
  };

  it('marks dumbbell exercises except the four single-dumbbell ones, when it adds the column', async () => {
    expect(await marks(v22)).toEqual({
      '1': 0,
      '20': 0,
      '413': 0,
      '439': 0,
      '57': 1,
      '6f1c2a4e-0b7d-4c3e-9a51-2d8e7f6a1b01': 1,
      '803': 0,
    });
  });

  // Step 23 is skipped for a version 29 file, so this also shows that no later step overwrites the
  // user's choice.
  it('changes no row when the column exists', async () => {
    // In this file the user has turned double volume off for exercise 57.
    expect((await marks(v29))['57']).toBe(0);
  });
});

describe('step 38: exercise notes get a type', () => {
  const notes = async (bytes: Uint8Array) => {
    const db = await openUpgraded(bytes);
    const rows = await db.connection.select(
      'SELECT id, owner_id, type, note, created_at FROM routine_exercise_notes ORDER BY id',
    );
    await db.close();
    return rows;
  };

  it('turns pinned notes into exercise notes and the others into log notes, keeping their values', async () => {
    expect(await notes(v33)).toEqual([
      { id: 'en-1', owner_id: '1', type: 'exercise', note: 'Arch, feet planted', created_at: 1700000010 },
      { id: 'en-2', owner_id: 'rel-1', type: 'log', note: 'Left shoulder clicked', created_at: 1700086500 },
      { id: 'en-3', owner_id: '57', type: 'log', note: 'Try a neutral grip', created_at: 1700000020 },
    ]);
  });

  it('makes every note a log note when the old table has no pinned flag', async () => {
    // The SQL rebuilds the table without a pinned flag or a type but leaves user_version at 33, so
    // step 38 still runs on it.
    const unpinned = await alterBytes(
      v33,
      `DROP TABLE routine_exercise_notes;
       CREATE TABLE routine_exercise_notes (id TEXT NOT NULL, owner_id TEXT NOT NULL, note TEXT NOT NULL,
         created_at INTEGER NOT NULL, PRIMARY KEY (id, owner_id));
       INSERT INTO routine_exercise_notes VALUES ('a', '1', 'x', 1), ('b', '2', 'y', 2);`,
    );
    expect((await notes(unpinned)).map((row) => row.type)).toEqual(['log', 'log']);
  });

  it('leaves a table that has its type already, as in a file half upgraded by another copy of the app', async () => {
    // With the version set back to 37, steps 38 to 43 run on a file that already has the changes
    // of 38 to 42. Each of those steps must therefore accept finding its work done.
    const halfUpgraded = await alterBytes(v42, 'PRAGMA user_version = 37');
    expect((await notes(halfUpgraded)).map((row) => row.type)).toEqual(['exercise', 'log', 'log']);
  });
});
