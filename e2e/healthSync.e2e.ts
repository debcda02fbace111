/*
 * Drives the data-sync page through a full round trip: a generated file of health records goes in,
 * a sync turns it into app rows, and an export is read back and compared. Uploaded files and
 * downloads share one temporary directory, removed after the tests. Results are judged by the
 * page's messages, by SQL on the app's database and by the exported JSON. The switches must be on
 * before the first re-sync, and that sync must end before the local measurement is inserted,
 * because the second one has to carry it out.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { appInBrowser, collectErrors, expectNoSeriousA11yViolations, screenshot } from './harness.ts';
import { runSql } from './workoutRows.ts';
import { onDashboard } from './workoutSteps.ts';

const app = appInBrowser();
/**
 * Created while the module loads, so it exists before any helper writes to it; the random suffix
 * keeps separate runs apart.
 */
const dir = mkdtempSync(join(tmpdir(), 'e2e-health-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

const DAY_MS = 24 * 60 * 60 * 1000;
/** A morning some days back, so every run lies in the first window and on its own day. */
const daysAgo = (days: number, hour = 7) => {
  // Steps back in 24-hour units, then sets the local hour: daysAgo(4) called at 15:20 on the 10th
  // gives 07:00 on the 6th.
  const at = new Date(Date.now() - days * DAY_MS);
  at.setHours(hour, 0, 0, 0);
  return at;
};

/**
 * Imported records carry a null clientRecordId, so the later search for 'm-new' in that field
 * cannot match one of them.
 */
const run = (id: string, start: Date, metres: number) => ({
  id,
  kind: 'workout',
  value: { activityKind: 'running', totalDistance: metres, distanceUnit: 'meters', totalEnergyBurned: 300 },
  unit: '',
  start: start.toISOString(),
  end: new Date(start.getTime() + 30 * 60 * 1000).toISOString(),
  clientRecordId: null,
});

function healthFile(name: string, records: unknown[]): string {
  const file = join(dir, name);
  // A file of the same name is overwritten, so both refusal cases can write good.json.
  writeFileSync(file, JSON.stringify({ format: 'health-records', version: 1, records }));
  return file;
}

/** Opens the data-sync page and closes its health-data notice. */
async function openDataSync(page: Page): Promise<void> {
  await page.goto(app.server.url + '/data-sync');
  const notice = page.getByRole('dialog');
  await notice.getByText(/Health Store Data Use/).waitFor({ timeout: 20000 });
  await notice.getByRole('button', { name: 'Close' }).click();
  // The callers go on to click controls of the page itself, so the dialog has to be out of the DOM
  // first.
  await notice.waitFor({ state: 'detached' });
}

async function importFile(page: Page, file: string): Promise<void> {
  // Start listening before the click, or the event could be missed. Awaiting it here would hang,
  // since only the click opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Import health data', { exact: true }).click();
  await (await chooser).setFiles(file);
}

/**
 * Oldest first, so whole arrays can be compared. A null healthId means the row is not linked to a
 * record in the store.
 */
const measurements = (page: Page) =>
  runSql(
    page,
    'SELECT id, weight, health_weight_id AS healthId FROM measurements ORDER BY created_at',
  ) as Promise<{ id: string; weight: number; healthId: string | null }[]>;

describe('the health sync with the browser health store', () => {
  it('imports runs and a weight from a file, syncs them in, and exports a new measurement in kg', async () => {
    const { context, page } = await onDashboard(app.browser, app.server.url);
    const errors = collectErrors(page);
    await openDataSync(page);
    await expectNoSeriousA11yViolations(page);
    await screenshot(page, 'data-sync');

    const weighed = daysAgo(3, 6);
    await importFile(
      page,
      healthFile('import.json', [
        run('run-a', daysAgo(4), 5000),
        run('run-b', daysAgo(2), 8000),
        {
          id: 'weight-a',
          kind: 'weight',
          value: 81.5,
          unit: 'kg',
          start: weighed.toISOString(),
          end: weighed.toISOString(),
          clientRecordId: null,
        },
      ]),
    );
    await page.getByText('Health data imported. A full re-sync runs now.').waitFor();

    await page.getByRole('switch', { name: 'Sync cardio' }).click();
    // Role names match by substring unless exact is set, and 'Sync weight' is also the start of
    // 'Sync weight - write'; without it two switches would match and the click would fail.
    await page.getByRole('switch', { name: 'Sync weight', exact: true }).click();
    await page.getByRole('switch', { name: 'Sync weight - write' }).click();
    await expect.poll(() => page.getByRole('switch', { name: 'Sync weight - write' }).isChecked()).toBe(true);
    await expectNoSeriousA11yViolations(page);

    await page.getByRole('button', { name: 'Re-sync' }).click();
    const banner = page.getByTestId('sync-banner');
    // This text shows only while the sync runs, so it is awaited straight after the click.
    await banner.getByText('Fetching cardio from Health Store').waitFor();
    await screenshot(page, 'data-sync-stage');
    await banner.getByText('Health Store sync completed').waitFor({ timeout: 20000 });
    await expectNoSeriousA11yViolations(page);
    // The second sync waits for the same completed message; a banner left over from this run would
    // satisfy that wait too early.
    await banner.waitFor({ state: 'detached', timeout: 10000 });

    expect(await measurements(page)).toEqual([
      { id: expect.any(String), weight: 81.5, healthId: 'weight-a' },
    ]);
    const stamp = (await runSql(
      page,
      "SELECT string_value AS v FROM preferences WHERE key = 'syncTimeStamp'",
    )) as {
      v: string;
    }[];
    expect(stamp).toHaveLength(1);

    // A measurement made here goes to the store in kilograms, under its own id.
    await runSql(
      page,
      "INSERT INTO measurements (id, created_at, weight, is_weight_unit_metric) VALUES ('m-new', ?, 90, 1)",
      [Math.floor(daysAgo(1, 8).getTime() / 1000)],
    );
    await page.getByRole('button', { name: 'Re-sync' }).click();
    await banner.getByText('Health Store sync completed').waitFor({ timeout: 20000 });
    // The fallback turns a missing row into null as well, so this passes only once 'm-new' exists
    // and has a health id.
    await expect
      .poll(async () => (await measurements(page)).find((m) => m.id === 'm-new')?.healthId ?? null)
      .not.toBeNull();

    const download = page.waitForEvent('download');
    await page.getByText('Export health data', { exact: true }).click();
    const file = join(dir, 'export.json');
    await (await download).saveAs(file);
    const exported = JSON.parse(readFileSync(file, 'utf8')) as {
      records: { id: string; kind: string; value: unknown; unit: string; clientRecordId: string | null }[];
    };
    // Extra records are allowed here, because the one written for 'm-new' has an id the test does
    // not know.
    expect(exported.records.map((r) => r.id).sort()).toEqual(
      expect.arrayContaining(['run-a', 'run-b', 'weight-a']),
    );
    const written = exported.records.find((r) => r.clientRecordId === 'm-new');
    expect(written).toMatchObject({ kind: 'weight', value: 90, unit: 'kg' });

    await page.goto(app.server.url + '/home/history');
    // Two syncs have run by now, so a count of exactly two also shows that run-a and run-b were
    // not added twice.
    await expect.poll(() => page.getByTestId('workout-card').count(), { timeout: 20000 }).toBe(2);
    await screenshot(page, 'data-sync-history');
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ['not JSON', '{ nope', 'The file is not a JSON file.'],
    [
      'of an unknown version',
      JSON.stringify({ format: 'health-records', version: 9, records: [] }),
      'This version of the health-data file is not supported.',
    ],
  ])(
    'refuses a file %s with a message naming the problem, changing nothing',
    async (name, content, reason) => {
      const { context, page } = await onDashboard(app.browser, app.server.url);
      await openDataSync(page);
      // A valid import comes first, so there is a record that the refused file could wrongly
      // remove or replace.
      await importFile(page, healthFile('good.json', [run('kept', daysAgo(2), 5000)]));
      await page.getByText('Health data imported. A full re-sync runs now.').waitFor();
      // The label doubles as a file name: 'not JSON' becomes bad-not-JSON.json.
      const bad = join(dir, `bad-${name.replace(/\W/g, '-')}.json`);
      writeFileSync(bad, content);
      await importFile(page, bad);
      // Escaped dots match only real full stops, and the pattern may sit inside a longer message.
      await page.getByText(new RegExp(reason.replace(/\./g, '\\.'))).waitFor();
      await expectNoSeriousA11yViolations(page);
      const download = page.waitForEvent('download');
      await page.getByText('Export health data', { exact: true }).click();
      const file = join(dir, `after-${name.replace(/\W/g, '-')}.json`);
      await (await download).saveAs(file);
      expect(
        (JSON.parse(readFileSync(file, 'utf8')) as { records: { id: string }[] }).records.map((r) => r.id),
      ).toEqual(['kept']);
      await context.close();
    },
  );
});
