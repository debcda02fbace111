/*
 * Drives the backup dialog in a real browser: exporting the data, restoring it, refusing unfit
 * files, and restoring while a workout is in progress. Each test seeds a fresh profile, acts
 * through the dialog and then checks the app's state through SQL, stored values or the page. Row
 * counts and the database's creation time, read before and after, tell a restore that happened
 * from one that was refused. The files pass through one temporary folder that all tests share, and
 * the `sqlite3` command, which must be on the path, reads and alters them independently of the
 * app.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { format } from 'date-fns';
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import {
  appInBrowser,
  kvValue,
  collectErrors,
  expectNoSeriousA11yViolations,
  screenshot,
  waitForHooks,
} from './harness.ts';
import { openBackup, restoreFile } from './backupSteps.ts';
import { insertWorkoutRows, runSql } from './workoutRows.ts';
import { addExercises, onDashboard, startEmptyWorkout } from './workoutSteps.ts';

const app = appInBrowser();
/**
 * Made once when the module loads and removed after the last test, so file names must differ
 * between tests that should not overwrite each other's files.
 */
const dir = mkdtempSync(join(tmpdir(), 'e2e-backup-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/** Seconds of a local noon, so no time zone moves an entry to another day. */
function noon(year: number, month: number, day: number): number {
  // `month` counts from 1 while `Date` counts from 0, hence the subtraction: `noon(2025, 3, 4)` is
  // 12:00 on 4 March 2025.
  return Math.floor(new Date(year, month - 1, day, 12).getTime() / 1000);
}

/**
 * SQLite can bind values but not table names, so the name goes into the SQL text, in double quotes
 * in case it is a keyword.
 */
const count = async (page: Page, table: string) =>
  Number(((await runSql(page, `SELECT count(*) AS n FROM "${table}"`)) as { n: number }[])[0].n);

/** Every table of the app with its row count, as the app reads them. */
async function rowCounts(page: Page): Promise<Record<string, number>> {
  // SQLite's own tables, such as `sqlite_sequence`, are left out, as their rows are bookkeeping
  // and not data of the app.
  const tables = (await runSql(
    page,
    "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name",
  )) as { name: string }[];
  const counts: Record<string, number> = {};
  // One query per table, not a single snapshot: a write in between would show in some counts and
  // not in others.
  for (const { name } of tables) counts[name] = await count(page, name);
  return counts;
}

function sqlite3(file: string, sql: string): string {
  // No shell is involved, so the SQL needs no escaping. A failing command throws and so fails the
  // test. `sqlite3` creates a file that does not exist yet, which the foreign database below
  // relies on. Trimming drops the final newline but keeps those between results.
  return execFileSync('sqlite3', [file, sql], { encoding: 'utf8' }).trim();
}

/** A fresh profile past the introduction and the tour, seeded with two workouts and a measurement. */
async function seeded(): Promise<{ context: BrowserContext; page: Page }> {
  const { context, page } = await onDashboard(app.browser, app.server.url);
  // Waits until the exercises table is filled, as the query below takes its first row apart and
  // would throw on an empty table.
  await expect.poll(() => count(page, 'exercises'), { timeout: 20000 }).toBeGreaterThan(100);
  const [{ id: exerciseId }] = (await runSql(page, 'SELECT id FROM exercises ORDER BY id LIMIT 1')) as [
    { id: string },
  ];
  await insertWorkoutRows(page, { id: 'w-kept', name: 'Kept lift', start: noon(2025, 3, 4), exerciseId });
  await insertWorkoutRows(page, { id: 'w-old', name: 'Old lift', start: noon(2024, 1, 20), exerciseId });
  // The weight of 80 is the value the first test overwrites with 95 and expects back after the
  // restore.
  await runSql(
    page,
    "INSERT INTO measurements (id, created_at, weight, is_weight_unit_metric) VALUES ('m1', ?, 80, 1)",
    [noon(2025, 3, 1)],
  );
  return { context, page };
}

/** The backup of the page's current data, written to `name` in the test's folder. */
async function backupBytesOf(page: Page, name: string): Promise<string> {
  // Asks the open connection directly, without the dialog or a download. The bytes leave the page
  // as a plain array of numbers and become a `Uint8Array` again on this side.
  const bytes = await page.evaluate(async () =>
    Array.from(await window.__kordell!.databases.current.connection.exportBytes()),
  );
  const file = join(dir, name);
  writeFileSync(file, Uint8Array.from(bytes));
  return file;
}

/**
 * Serves as the identity of the open database: a restore must change it and a refused file must
 * not.
 */
const creationTime = (page: Page) =>
  page.evaluate(() => String(window.__kordell!.databases.current.creationTime));

describe('the backup dialog', () => {
  it('exports a plain SQLite file with every row, and restoring it brings that data back', async () => {
    const { context, page } = await seeded();
    const errors = collectErrors(page);
    const dialog = await openBackup(page);
    await expectNoSeriousA11yViolations(page);
    await screenshot(page, 'backup-main');

    // The copy holds the data as it was before its own stamp was written.
    const counts = await rowCounts(page);
    // Listening starts before the click, or a quick download could be missed. Awaiting it here
    // would block, since the click has yet to come.
    const download = page.waitForEvent('download');
    await dialog.getByTestId('backup-export').click();
    const file = join(dir, 'export.db');
    const downloaded = await download;
    expect(downloaded.suggestedFilename()).toBe(`${format(new Date(), 'd-MMM-y')}-Orvane-backup.db`);
    await downloaded.saveAs(file);
    await dialog.waitFor({ state: 'detached' });
    const [stamp] = (await runSql(
      page,
      "SELECT string_value FROM preferences WHERE key = 'lastBackupTimestamp'",
    )) as { string_value: string }[];
    // Accepts three or six digits of a second's fraction and no zone suffix:
    // `2025-03-04T12:00:00.000` matches, the same with a `Z` at the end does not.
    expect(stamp.string_value).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}(\d{3})?$/);

    expect(sqlite3(file, 'PRAGMA integrity_check; PRAGMA user_version;')).toBe('ok\n43');
    // Without this, an empty list of tables would let the loop below pass without checking
    // anything.
    expect(Object.keys(counts).length).toBeGreaterThan(20);
    for (const [table, n] of Object.entries(counts)) {
      // The table's name is on both sides so that a failure tells which table differs.
      expect([table, Number(sqlite3(file, `SELECT count(*) FROM "${table}"`))]).toEqual([table, n]);
    }

    // Changes after the backup, which the restore takes back.
    const [{ id: exerciseId }] = (await runSql(page, 'SELECT id FROM exercises ORDER BY id LIMIT 1')) as [
      { id: string },
    ];
    await insertWorkoutRows(page, { id: 'w-new', name: 'New lift', start: noon(2025, 6, 1), exerciseId });
    // An update leaves the row counts as they were, so only reading the weight itself can show
    // that the restore undid this change.
    await runSql(page, "UPDATE measurements SET weight = 95 WHERE id = 'm1'");
    await page.getByRole('tab', { name: 'History' }).click();
    await page.waitForURL('**/home/history');
    const card = (id: string) => page.locator(`[data-testid="workout-card"][data-log-id="${id}"]`);
    // Seeing the new card now gives its absence after the restore a meaning: this list does show
    // such a workout when it is stored.
    await card('w-new').waitFor();

    await page.getByRole('tab', { name: 'Profile' }).click();
    await openBackup(page);
    const before = await creationTime(page);
    await restoreFile(page, file);
    const done = page.getByTestId('backup-done');
    await done.waitFor({ timeout: 20000 });
    await expect.poll(() => done.textContent()).toContain('Import succeeded');
    await screenshot(page, 'backup-restored');
    expect(await creationTime(page)).not.toBe(before);
    expect(await rowCounts(page)).toEqual(counts);
    expect(await runSql(page, "SELECT weight FROM measurements WHERE id = 'm1'")).toEqual([{ weight: 80 }]);
    // The message closes without a click; the tabs are used only after it has gone.
    await done.waitFor({ state: 'detached', timeout: 10000 });

    await page.getByRole('tab', { name: 'History' }).click();
    await card('w-kept').waitFor();
    // The kept card was awaited first, so the list has been drawn and a count of 0 is not just a
    // page still loading.
    expect(await card('w-new').count()).toBe(0);
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.waitForURL('**/home/dashboard');
    await screenshot(page, 'backup-restored-dashboard');

    // The reload discards what the page held in memory, so the same counts and weight now prove
    // that the restored data was stored.
    await page.reload();
    await waitForHooks(page);
    expect(await rowCounts(page)).toEqual(counts);
    expect(await runSql(page, "SELECT weight FROM measurements WHERE id = 'm1'")).toEqual([{ weight: 80 }]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('refuses a file by its name, showing why for 2 s and closing', async () => {
    const { context, page } = await seeded();
    const counts = await rowCounts(page);
    const before = await creationTime(page);
    const valid = await backupBytesOf(page, 'valid.db');
    // Both files hold the bytes of a valid backup, so only the name can be the reason for refusal:
    // an extension in capitals, and none at all.
    for (const name of ['backup.DB', 'backup']) {
      const file = join(dir, name);
      writeFileSync(file, readFileSync(valid));
      const dialog = await openBackup(page);
      await restoreFile(page, file);
      const failed = dialog.getByTestId('backup-failed');
      await failed.waitFor();
      expect(await failed.getAttribute('data-failure')).toBe('wrongExtension');
      await dialog.waitFor({ state: 'detached', timeout: 5000 });
      expect(await rowCounts(page)).toEqual(counts);
      expect(await creationTime(page)).toBe(before);
    }
    await context.close();
  });

  it('refuses a file that is no backup of this app, keeping the data and the open page as they were', async () => {
    const { context, page } = await seeded();
    const errors = collectErrors(page);
    const counts = await rowCounts(page);
    const before = await creationTime(page);
    const valid = await backupBytesOf(page, 'base.db');
    // Starts from a new copy of the valid backup each time, so a file differs from a good one only
    // by the SQL given here.
    const variant = (name: string, sql: string) => {
      const file = join(dir, name);
      writeFileSync(file, readFileSync(valid));
      sqlite3(file, sql);
      return file;
    };
    const half = readFileSync(valid);
    // Each case has a name, a function that makes the file when its turn comes, and a part of the
    // message expected. The cut-off file keeps the first half of the bytes and with it the SQLite
    // header, so it is refused as damaged and not as something other than a database.
    const cases: [string, () => string, string][] = [
      [
        'not a database file',
        () => (writeFileSync(join(dir, 'notes.db'), 'Bench 100 x 5\nSquat 140 x 3\n'), join(dir, 'notes.db')),
        'This file is not a database file.',
      ],
      [
        'a trigger',
        () => variant('trigger.db', 'CREATE TRIGGER t AFTER INSERT ON notes BEGIN DELETE FROM notes; END;'),
        'contains triggers, views or computed columns',
      ],
      [
        'a view',
        () => variant('view.db', 'CREATE VIEW v AS SELECT 1;'),
        'contains triggers, views or computed columns',
      ],
      [
        'a newer version',
        () => variant('newer.db', 'PRAGMA user_version = 44;'),
        'made by a newer version of the app',
      ],
      [
        'a cut-off file',
        () => (writeFileSync(join(dir, 'half.db'), half.subarray(0, half.length / 2)), join(dir, 'half.db')),
        'damaged',
      ],
      [
        'a foreign database',
        () => {
          const file = join(dir, 'foreign.db');
          sqlite3(file, 'CREATE TABLE songs (title TEXT); INSERT INTO songs VALUES (1);');
          return file;
        },
        'not a backup of this app',
      ],
    ];
    for (const [name, file, reason] of cases) {
      const dialog = await openBackup(page);
      await restoreFile(page, file());
      const failed = dialog.getByTestId('backup-failed');
      await failed.waitFor({ timeout: 20000 });
      expect([name, await failed.textContent()]).toEqual([name, expect.stringContaining(reason)]);
      expect(await failed.textContent()).toContain('Your data was not changed.');
      if (name === 'a trigger') {
        await expectNoSeriousA11yViolations(page);
        await screenshot(page, 'backup-refused');
      }
      // A reason stays until the user closes it.
      await page.waitForTimeout(2500);
      // The wait of 2.5 s outlasts the 2 s after which a refusal by name closes, so a button still
      // there to click shows that this message stays.
      await failed.getByRole('button', { name: 'CLOSE' }).click();
      await dialog.waitFor({ state: 'detached' });
      expect(await rowCounts(page)).toEqual(counts);
      expect(await creationTime(page)).toBe(before);
      await page.getByText('Restore/create data backup', { exact: true }).waitFor();
    }
    expect(errors).toEqual([]);
    await context.close();
  });
  it('keeps a workout in progress through a restore', async () => {
    const { context, page } = await seeded();
    const errors = collectErrors(page);
    // Taken before the workout starts, so the restored file knows nothing of it and the workout
    // can only survive by being kept apart from the restored data.
    const file = await backupBytesOf(page, 'before-workout.db');
    await startEmptyWorkout(page);
    await addExercises(page, ['Bench Press (Barbell)'], false);
    await page.getByRole('button', { name: 'Minimise workout' }).tap();
    await page.waitForTimeout(500);
    await openBackup(page);
    await restoreFile(page, file);
    const done = page.getByTestId('backup-done');
    await done.waitFor({ timeout: 20000 });
    await done.waitFor({ state: 'detached', timeout: 10000 });
    expect(await kvValue(page, 'hasWorkoutInProgress')).toBe(true);
    await screenshot(page, 'backup-restored-with-workout');
    // Loads the app anew, so the banner must come from what was stored and not from the page's
    // memory.
    await page.goto(app.server.url + '/workout-settings');
    const banner = page.getByTestId('workout-in-progress-banner');
    await banner.waitFor({ timeout: 20000 });
    await banner.tap();
    await page.waitForURL('**/new-log-resume');
    // The single card is the bench press added before the restore; 0 would mean that the workout
    // came back empty.
    await expect.poll(() => page.getByTestId('exercise-card').count(), { timeout: 15000 }).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});
