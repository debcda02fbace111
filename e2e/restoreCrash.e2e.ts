import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openBackup, restoreFile } from './backupSteps.ts';
import {
  launchKillableBrowser,
  startAppServer,
  waitForHooks,
  type AppServer,
  type KillableBrowser,
} from './harness.ts';
import { runSql } from './workoutRows.ts';
import { passTour } from './workoutSteps.ts';

// The browser is killed outright while a large backup replaces the database, at moments spread over the
// writing of the file; the profile opened again must hold the old data or the new data, whole. Each
// moment starts from a copy of one prepared profile, so that every kill meets the same old data.

/** Rows of padding in the backup, 40 kB each: a file large enough that writing it takes a while. */
const PAD_ROWS = 2000;
/** Milliseconds after the restored file reaches the database worker. */
const KILL_DELAYS = [0, 100, 250, 500, 1000, 2000];

let server: AppServer;
const dir = mkdtempSync(join(tmpdir(), 'e2e-restore-crash-'));
const base = join(dir, 'base');
const backup = join(dir, 'large.db');
let running: KillableBrowser | null = null;

async function open(profile: string, path: string): Promise<Page> {
  running = await launchKillableBrowser(profile);
  await running.page.addInitScript(markLiveImport);
  await running.page.goto(server.url + path);
  await waitForHooks(running.page);
  return running.page;
}

async function kill(): Promise<void> {
  await running?.kill();
  running = null;
}

/**
 * Notes the moment the page hands a file to the worker of the app's own database (not to the workers
 * that check a backup in memory), as `__liveImportAt`.
 */
function markLiveImport(): void {
  type Marked = Worker & { vfs?: string };
  const post = Worker.prototype.postMessage;
  Worker.prototype.postMessage = function (this: Marked, message: unknown, ...rest: never[]) {
    const m = message as { kind?: string; vfs?: string; request?: { op?: string } } | null;
    if (m?.kind === 'open') this.vfs = m.vfs;
    if (m?.kind === 'request' && m.request?.op === 'import' && this.vfs === 'opfs-sahpool') {
      (window as unknown as { __liveImportAt: number }).__liveImportAt = Date.now();
    }
    return post.call(this, message, ...rest);
  } as typeof Worker.prototype.postMessage;
}

const titles = async (page: Page) =>
  (
    (await runSql(page, "SELECT title FROM notes WHERE title IN ('Old data', 'New data')")) as {
      title: string;
    }[]
  ).map((row) => row.title);

const padCount = async (page: Page) =>
  Number(
    ((await runSql(page, "SELECT count(*) AS n FROM notes WHERE title = 'Pad'")) as { n: number }[])[0].n,
  );

beforeAll(async () => {
  server = await startAppServer();
  const page = await open(base, '/');
  await page.getByRole('button', { name: 'Set units' }).click();
  await page.getByRole('button', { name: 'Create home screen' }).click({ timeout: 10000 });
  await page.waitForURL('**/home/dashboard');
  await passTour(page);
  await runSql(
    page,
    "INSERT INTO notes (id, title, note_text, created_at) VALUES ('n-old', 'Old data', '', 0)",
  );
  const bytes = await page.evaluate(async () =>
    Array.from(await window.__kordell!.databases.current.connection.exportBytes()),
  );
  writeFileSync(backup, Uint8Array.from(bytes));
  execFileSync('sqlite3', [
    backup,
    "DELETE FROM notes; INSERT INTO notes (id, title, note_text, created_at) VALUES ('n-new', 'New data', '', 0); " +
      `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ${PAD_ROWS}) ` +
      "INSERT INTO notes (id, title, note_text, created_at) SELECT 'pad-' || i, 'Pad', hex(randomblob(20000)), i FROM n;",
  ]);
  await kill();
});

afterAll(async () => {
  await kill();
  await server?.close();
  rmSync(dir, { recursive: true, force: true });
});

describe('a browser killed during a restore', () => {
  it('opens the old data or the new data whole, whenever the kill came', async () => {
    const outcomes: string[] = [];
    for (const [round, delay] of [...KILL_DELAYS, null].entries()) {
      const profile = join(dir, `run-${round}`);
      // The lock links of the killed browser point at a process long gone; a copy of them would not start.
      rmSync(profile, { recursive: true, force: true });
      cpSync(base, profile, { recursive: true, filter: (source) => !source.includes('Singleton') });
      let page = await open(profile, '/home/dashboard');
      await openBackup(page);
      await restoreFile(page, backup, { byPath: true });
      if (delay === null) {
        // Left to finish: the restore itself works through the same steps.
        await page.getByTestId('backup-done').waitFor({ timeout: 60000 });
      } else {
        await page.waitForFunction(() => '__liveImportAt' in window, undefined, {
          polling: 5,
          timeout: 60000,
        });
        await new Promise((resolve) => setTimeout(resolve, delay));
      }
      await kill();

      page = await open(profile, '/');
      await page.waitForURL('**/home/**', { timeout: 20000 });
      expect(await runSql(page, 'PRAGMA quick_check')).toEqual([{ quick_check: 'ok' }]);
      const found = await titles(page);
      expect([['Old data'], ['New data']], `after a kill ${delay} ms in`).toContainEqual(found);
      expect(await padCount(page)).toBe(found[0] === 'New data' ? PAD_ROWS : 0);
      outcomes.push(found[0]!);
      await kill();
      rmSync(profile, { recursive: true, force: true });
    }
    expect(outcomes.at(-1)).toBe('New data');
    // Each round starts and restarts a browser and restores a large file: minutes on a busy machine.
  }, 400000);
});
