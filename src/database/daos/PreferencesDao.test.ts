/*
 * Runs the preference store against a fresh test database per case. The first group writes with
 * `setPreference` and reads back through single reads and probes, which covers the text, boolean
 * and number readings. The second group spies on the connection: reads asked for in one turn
 * gather in the DAO and leave in a microtask, or just before a write, so which calls are awaited
 * and which are not is part of each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppDatabase } from '../AppDatabase.ts';
import { openTestDatabase } from '../testing/openTestDatabase.ts';
import { WatchProbe } from '../watch/testing/WatchProbe.ts';

let db: AppDatabase;
beforeEach(() => {
  db = openTestDatabase();
});
afterEach(() => db.close());

describe('PreferencesDao', () => {
  it('watches a key from no row to a text and back to null while the row stays', async () => {
    const dao = db.preferencesDao;
    const p = new WatchProbe(dao.watchPreference('theme'));
    expect(await p.next()).toBeNull();
    await dao.setPreference('theme', 'dark');
    expect(await p.next()).toBe('dark');
    await dao.setPreference('theme', null);
    expect(await p.next()).toBeNull();
    expect(await db.connection.select('SELECT * FROM preferences')).toEqual([
      { key: 'theme', string_value: null },
    ]);
    p.close();
  });

  it('keeps one row per key holding the last value', async () => {
    await db.preferencesDao.setPreference('k', 'first');
    await db.preferencesDao.setPreference('k', 'second');
    expect(await db.connection.select('SELECT * FROM preferences')).toEqual([
      { key: 'k', string_value: 'second' },
    ]);
    expect(await db.preferencesDao.getPreference('k')).toBe('second');
    expect(await db.preferencesDao.getPreference('never set')).toBeNull();
  });

  // Null passes through as null, so an unset flag stays distinct from a false one. The empty text
  // is a stored text and therefore reads as false.
  it.each([
    ['true', true],
    ['TRUE', false],
    ['1', false],
    ['', false],
    [null, null],
  ])('reads %j as the boolean %j', async (text, expected) => {
    await db.preferencesDao.setPreference('flag', text);
    const p = new WatchProbe(db.preferencesDao.watchBoolPreference('flag'));
    expect(await p.next()).toBe(expected);
    expect(await db.preferencesDao.getBoolPreference('flag')).toBe(expected);
    p.close();
  });

  it.each([
    [' 2.5 ', 2.5],
    ['-3', -3],
    ['1e3', 1000],
    ['abc', null],
    ['', null],
    ['   ', null],
    ['0x10', null],
    ['Infinity', null],
    [null, null],
  ])('reads %j as the number %j', async (text, expected) => {
    await db.preferencesDao.setPreference('n', text);
    const p = new WatchProbe(db.preferencesDao.watchDoublePreference('n'));
    expect(await p.next()).toBe(expected);
    p.close();
  });

  it('binds keys and values, so quotes in them are plain text', async () => {
    const key = `x'); DROP TABLE preferences; --`;
    await db.preferencesDao.setPreference(key, `"'`);
    expect(await db.preferencesDao.getPreference(key)).toBe(`"'`);
  });
});

describe('reads asked for together', () => {
  it('go as one statement, each asker getting the text of its own key', async () => {
    const dao = db.preferencesDao;
    await dao.setPreference('a', 'x');
    await dao.setPreference('b', null);
    // The spies go in after the two writes, so the count below covers just the reads. They still
    // call through to the database.
    const select = vi.spyOn(db.connection, 'select');
    const selectRows = vi.spyOn(db.connection, 'selectRows');
    const watcher = new WatchProbe(dao.watchPreference('b'));
    // "a" is asked for twice and shares one entry with two askers. "b" has a row holding NULL
    // while "never set" has no row, and both come out as null.
    const texts = await Promise.all(['a', 'b', 'never set', 'a'].map((key) => dao.getPreference(key)));
    expect(texts).toEqual(['x', null, null, 'x']);
    expect(await watcher.emitted(1)).toEqual({ ok: true, value: null });
    expect(select.mock.calls.length + selectRows.mock.calls.length).toBe(1);
    watcher.close();
  });

  it('are sent before a write asked for after them, so it cannot overtake them', async () => {
    const dao = db.preferencesDao;
    await dao.setPreference('k', 'old');
    // Deliberately not awaited: the read is still pending when `setPreference` flushes it ahead of
    // its insert. Awaiting here would finish the read first and leave nothing to overtake.
    const read = dao.getPreference('k');
    await dao.setPreference('k', 'new');
    expect(await read).toBe('old');
    expect(await dao.getPreference('k')).toBe('new');
  });

  it('all fail with their statement, and the next turn reads again', async () => {
    const dao = db.preferencesDao;
    await dao.setPreference('a', 'x');
    // One rejection is enough for both keys because they share a statement. The batch is detached
    // before it is sent, so the last read starts a new one and reaches the real method.
    vi.spyOn(db.connection, 'selectRows').mockRejectedValueOnce(new Error('disk I/O error'));
    const reads = ['a', 'b'].map((key) => dao.getPreference(key));
    for (const read of reads) await expect(read).rejects.toThrow('disk I/O error');
    expect(await dao.getPreference('a')).toBe('x');
  });
});
