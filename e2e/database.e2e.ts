/*
 * Opens the app's database in a fresh browser profile, writes a note, reopens the database and
 * checks what each of the two objects can still do. The work runs inside the page through its test
 * hooks, so `waitForHooks` has to come before each use of them, also after a reload. The results
 * return as plain values for the checks outside.
 */
import { describe, expect, it } from 'vitest';
import { appInBrowser, collectErrors, phoneContext, waitForHooks } from './harness.ts';

const app = appInBrowser();

describe('the app database in the browser', () => {
  it('creates the file on first use, and after a reopen the old object fails clearly while the new one reads the rows', async () => {
    const context = await phoneContext(app.browser);
    const page = await context.newPage();
    const errors = collectErrors(page);
    await page.goto(app.server.url);
    await waitForHooks(page);

    const result = await page.evaluate(async () => {
      const databases = window.__kordell!.databases;
      // Keeps the first object in hand, since `databases.current` gives another one after the
      // reopen.
      const old = databases.current;
      const tables = await old.connection.select(
        "SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY rowid",
      );
      const [version] = await old.connection.select('PRAGMA user_version');
      await old.connection.execute(
        "INSERT INTO notes (id, title, note_text, created_at) VALUES ('n1', 'Squat cues', 'Brace', 1746000000)",
      );
      await databases.reopenDatabase();
      const fresh = databases.current;
      // Both outcomes become a string, so the expected rejection doesn't end the whole evaluation.
      const oldError = await old.connection.select('SELECT 1').then(
        () => 'no error',
        (e: Error) => `${e.name}: ${e.message}`,
      );
      const notes = (await fresh.connection.select('SELECT * FROM notes')).map(fresh.notes.readRow);
      return {
        tables: tables.map((t) => t.name),
        version: version.user_version,
        oldError,
        note: notes.map(String),
        newer: fresh.creationTime.isAfter(old.creationTime),
        timers: (await fresh.connection.select('SELECT count(*) AS n FROM timers'))[0].n,
      };
    });

    expect(result.tables).toHaveLength(22);
    expect(result.tables[0]).toBe('exercises');
    expect(result.version).toBe(43);
    expect(result.oldError).toBe(
      'SqlClosedError: This database object is closed; a newer one has replaced it',
    );
    // 1746000000 is a whole number of minutes, so the seconds are 00; the hour depends on the time
    // zone and stays open in the pattern.
    expect(result.note).toEqual([
      expect.stringMatching(
        /^Note\(id: n1, title: Squat cues, noteText: Brace, createdAt: \d{4}-\d\d-\d\d \d\d:\d\d:00\.000\)$/,
      ),
    ]);
    expect(result.newer).toBe(true);
    expect(result.timers).toBe(1);

    // The reopened object holds the file: a reload opens it again with the same rows.
    await page.reload();
    await waitForHooks(page);
    expect(await page.evaluate(() => window.__kordell!.sql('SELECT title FROM notes'))).toEqual([
      { title: 'Squat cues' },
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
