/*
 * Drives the built app in a browser against one local server and checks launches by shortcut and
 * share link, the launch event, announcements and the reset of all data. The tests share the
 * server, the browser and the message folder, so logged events and a message file left behind are
 * there for later tests too. Page state is not shared: each test opens a context of its own and
 * closes it at the end. Results are read from the page, from the server's event log and, for the
 * reset, from the app's own database through window.__kordell.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  collectErrors,
  expectNoSeriousA11yViolationsLightAndDark,
  kvEntries,
  kvValue,
  type KvEntry,
  launchBrowser,
  passIntroduction,
  phoneContext,
  screenshot,
  startAppServer,
  type AppServer,
} from './harness.ts';

const SHARE_ID = 'forever_0f8fad5b-d9cb-469f-a165-70867728950e';

let server: AppServer;
let browser: Browser;
let messageDir: string;

beforeAll(async () => {
  // The folder has to exist before the server starts, because its path is handed over there. The
  // announcement tests put their message file into it while the server is running.
  messageDir = mkdtempSync(join(tmpdir(), 'e2e-messages-'));
  server = await startAppServer('dist-e2e', { messageDir });
  browser = await launchBrowser();
});

afterAll(async () => {
  // The optional calls cover a setup that failed halfway: if the server did not start, browser is
  // still undefined and the cleanup must not fail on it.
  await browser?.close();
  await server?.close();
  rmSync(messageDir, { recursive: true, force: true });
});

/**
 * Reads the server's event log afresh on each call, one JSON object per line. A file that cannot
 * be read counts as no events, so a test can take its starting count before anything has been
 * logged.
 */
function loggedEvents(): { name: string; url: string; props: Record<string, string> }[] {
  let text = '';
  try {
    text = readFileSync(server.eventLogFile, 'utf8');
  } catch {
    return [];
  }
  return text
    .split('\n')
    .filter((line) => line !== '')
    .map((line) => JSON.parse(line) as { name: string; url: string; props: Record<string, string> });
}

/** A phone whose home-screen tour already ran; `launchQueue` stands in for the installed app's queue. */
async function phone(): Promise<BrowserContext> {
  const context = await phoneContext(browser, { locale: 'en-GB' });
  // An init script runs in each new document before the page's own scripts, so it takes effect
  // again after a goto or a reload. The app therefore finds the version entry and the replaced
  // queue as soon as it starts.
  await context.addInitScript(() => {
    localStorage.setItem('kv._lastAppVersion', JSON.stringify({ kind: 'string', value: '0.1.0' }));
    // Chromium's own queue is read-only; the test's stands in for it so that it can deliver launches.
    Object.defineProperty(window, 'launchQueue', {
      configurable: true,
      value: {
        // Keeps the app's callback under a global name, so that a test can call it through
        // page.evaluate with an object holding targetURL. The global belongs to the current
        // document and is set anew after a page load.
        setConsumer(consumer: unknown) {
          (window as unknown as { deliverLaunch: unknown }).deliverLaunch = consumer;
        },
      },
    });
  });
  return context;
}

/** Through the introduction onto the dashboard, as a first run does. */
async function introduced(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await passIntroduction(page, server.url);
  await page.getByTestId('home-shell').waitFor();
  return page;
}

const pathOf = (page: Page) => new URL(page.url()).pathname;
const importDialog = (page: Page) => page.getByTestId('shared-routine-import');

/** "/measurements/new" opens its form at once; back closes the form before it leaves the page. */
async function closeMeasurementForm(page: Page): Promise<void> {
  await page.getByTestId('measurement-form').waitFor({ timeout: 15000 });
  // This step back takes away the form but not the page. To get from here to the dashboard, a
  // caller needs a second goBack of its own.
  await page.goBack();
  await page.getByTestId('measurement-form').waitFor({ state: 'detached' });
}

describe('launcher shortcuts', () => {
  it('opens the page of a manifest shortcut address, and a reload does not run it again', async () => {
    const context = await phone();
    const page = await introduced(context);
    const errors = collectErrors(page);
    await page.goto(server.url + '/?shortcut=add_weight');
    await page.waitForURL('**/measurements/new');
    // The query must be gone from the address once the shortcut has run; left there, it would
    // still be in the history entry that a step back or a reload returns to.
    expect(new URL(page.url()).search).toBe('');
    await closeMeasurementForm(page);
    await screenshot(page, 'services-shortcut-add-weight');
    await page.goBack();
    await page.waitForURL('**/home/dashboard');
    await page.reload();
    await page.getByTestId('home-shell').waitFor();
    // Nothing is expected to happen here, so there is no event to wait for. The fixed pause gives
    // a shortcut that wrongly ran again the time to leave the dashboard before the path is
    // checked.
    await page.waitForTimeout(1500);
    expect(pathOf(page)).toBe('/home/dashboard');

    await page.goto(server.url + '/?shortcut=backup');
    await page.waitForURL('**/home/profile');
    // An unknown shortcut name must end like a plain start: the home shell comes up and the path
    // is still the dashboard after a pause.
    await page.goto(server.url + '/?shortcut=not_a_shortcut');
    await page.getByTestId('home-shell').waitFor();
    await page.waitForTimeout(1000);
    expect(pathOf(page)).toBe('/home/dashboard');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a shortcut delivered while the app runs opens its page', async () => {
    const context = await phone();
    const page = await introduced(context);
    // No page load takes place here. The address reaches the running app through the queue
    // callback alone, unlike the goto calls in the test above.
    await page.evaluate(
      (url) => (window as unknown as { deliverLaunch(p: object): void }).deliverLaunch({ targetURL: url }),
      server.url + '/?shortcut=feedback',
    );
    await page.waitForURL('**/contact');
    await context.close();
  });
});

describe('share links', () => {
  it('open the import dialog over the home shell at launch', async () => {
    const context = await phone();
    const page = await introduced(context);
    await page.goto(`${server.url}/share/${SHARE_ID}`);
    // Nothing was shared under this id: the dialog says the link leads nowhere.
    await expect
      .poll(() => importDialog(page).getAttribute('data-content'), { timeout: 15000 })
      .toBe('notFound');
    // The address no longer shows the share path, and the home shell is still visible behind the
    // dialog, so closing the dialog would not leave the user on an empty page.
    expect(pathOf(page)).toBe('/home/dashboard');
    expect(await page.getByTestId('home-shell').isVisible()).toBe(true);
    await screenshot(page, 'services-share-link');
    await expectNoSeriousA11yViolationsLightAndDark(page, {
      within: '[data-testid="shared-routine-import"]',
    });
    await context.close();
  });

  // Each path breaks the form of a share id in another way: the first has no UUID after the
  // prefix, the second has a valid UUID but the prefix 13, and the third is markup, which has
  // neither part.
  it.each([`/share/12_not-a-uuid`, `/share/13_0f8fad5b-d9cb-469f-a165-70867728950e`, '/share/<b>x</b>'])(
    'say %s leads to no routine, without asking the server',
    async (path) => {
      const context = await phone();
      const page = await introduced(context);
      const asked: string[] = [];
      // The listener is added before the goto so that requests made during the launch are seen.
      // Loading the page itself does not count, since its address has '/share/' but not
      // '/api/share/'.
      page.on('request', (request) => {
        if (request.url().includes('/api/share/')) asked.push(request.url());
      });
      await page.goto(server.url + path);
      await page.getByTestId('home-shell').waitFor();
      await expect.poll(() => importDialog(page).getAttribute('data-content')).toBe('notFound');
      expect(pathOf(page)).toBe('/home/dashboard');
      expect(asked).toEqual([]);
      await context.close();
    },
  );

  it('a link that arrives under another page waits until the home shell is on top', async () => {
    const context = await phone();
    const page = await introduced(context);
    await page.goto(server.url + '/?shortcut=add_weight');
    await page.waitForURL('**/measurements/new');
    await page.evaluate(
      (url) => (window as unknown as { deliverLaunch(p: object): void }).deliverLaunch({ targetURL: url }),
      `${server.url}/share/${SHARE_ID}`,
    );
    // The pause lets a dialog that opens too early show itself; checking at once would pass even
    // if it came up a moment later.
    await page.waitForTimeout(1000);
    expect(await importDialog(page).isVisible()).toBe(false);
    // Two steps back are needed: the helper closes the form, and the goBack after it leaves the
    // measurements page. The waiting link may open its dialog once the dashboard is reached.
    await closeMeasurementForm(page);
    await page.goBack();
    await page.waitForURL('**/home/dashboard');
    await expect.poll(() => importDialog(page).isVisible(), { timeout: 10000 }).toBe(true);
    await context.close();
  });
});

describe('analytics', () => {
  it('posts app_opened once per launch to its own origin, with nothing identifying', async () => {
    const context = await phone();
    // The log holds the launches of earlier tests as well, so this test looks at what was added
    // since. With 12 events before, the poll waits for a count of 13 and slice(12) yields the new
    // one.
    const before = loggedEvents().length;
    const page = await context.newPage();
    const requests: { url: string; headers: Record<string, string> }[] = [];
    page.on('request', (r) => requests.push({ url: r.url(), headers: r.headers() }));
    await page.goto(server.url + '/');
    await page.getByRole('button', { name: 'Set units' }).click();
    await page.getByRole('button', { name: 'Create home screen' }).click({ timeout: 10000 });
    await page.getByTestId('home-shell').waitFor();
    await expect.poll(() => loggedEvents().length - before, { timeout: 10000 }).toBe(1);
    // The poll above ends as soon as one event is there. This pause gives a second one the time to
    // arrive, so that the list below can prove there was a single post.
    await page.waitForTimeout(1500);
    const events = loggedEvents().slice(before);
    expect(events.map((e) => e.name)).toEqual(['app_opened']);
    expect(events[0].url).toBe('app://localhost/home');
    // The locale 'en-GB' set in phone() is reported with an underscore. toMatchObject compares the
    // three named props and lets further ones pass.
    expect(events[0].props).toMatchObject({
      app_platform: 'android',
      app_locale: 'en_GB',
      app_version: '0.1.0',
    });
    const posted = requests.filter((r) => r.url.endsWith('/api/event'));
    expect(posted).toHaveLength(1);
    expect(Object.keys(posted[0].headers)).not.toContain('x-forwarded-for');
    // Requests to data: addresses carry their content in themselves and reach no server, so they
    // are allowed beside the app's own origin.
    expect(requests.every((r) => r.url.startsWith(server.url) || r.url.startsWith('data:'))).toBe(true);
    await context.close();
  });
});

describe('announcements', () => {
  it('has no announcement on a fresh start without a failed request or a console error', async () => {
    const context = await phone();
    const page = await context.newPage();
    const consoleErrors: string[] = [];
    // Chromium writes a failed resource load to the console as an error without throwing in the
    // page, so console messages are collected here beside the page errors.
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    const pageErrors = collectErrors(page);
    const answers: number[] = [];
    page.on('response', (r) => {
      if (r.url().endsWith('/app_message.json')) answers.push(r.status());
    });
    await page.goto(server.url + '/');
    await page.getByRole('button', { name: 'Set units' }).click();
    await page.getByRole('button', { name: 'Create home screen' }).click({ timeout: 10000 });
    await page.getByTestId('home-shell').waitFor();
    // With no message file in the folder the server must answer 204. A 404 would also mean
    // "nothing there", but the browser would log it as an error. The test relies on running while
    // the folder is still empty, before the next one writes its file.
    await expect.poll(() => answers, { timeout: 15000 }).toEqual([204]);
    expect(await page.getByTestId('app-message-banner').count()).toBe(0);
    expect(consoleErrors).toEqual([]);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('shows the server file on the dashboard as literal text, and a dismissal holds after a reload', async () => {
    // The server is already running at this point, so the test also shows that a new file is
    // picked up without a restart.
    writeFileSync(join(messageDir, 'app_message.json'), JSON.stringify({ id: 'e2e-1', message: '<b>x</b>' }));
    const context = await phone();
    const page = await context.newPage();
    let fetches = 0;
    page.on('request', (r) => {
      if (r.url().endsWith('/app_message.json')) fetches++;
    });
    await page.goto(server.url + '/');
    await page.getByRole('button', { name: 'Set units' }).click();
    await page.getByRole('button', { name: 'Create home screen' }).click({ timeout: 10000 });
    const banner = page.getByTestId('app-message-banner');
    await banner.waitFor({ timeout: 15000 });
    // If the message were parsed as HTML, the text would be just 'x' and the banner would contain
    // a b element. The two checks rule out both.
    expect(await page.getByTestId('app-message-text').textContent()).toBe('<b>x</b>');
    expect(await banner.locator('b').count()).toBe(0);
    expect(fetches).toBe(1);
    await screenshot(page, 'services-announcement');
    await expectNoSeriousA11yViolationsLightAndDark(page, { within: '[data-testid="app-message-banner"]' });
    await banner.getByRole('button', { name: 'Close', exact: true }).click();
    expect(await banner.count()).toBe(0);
    await page.reload();
    await page.getByTestId('home-shell').waitFor();
    // The banner may appear some time after the shell, so a count of zero taken at once would
    // prove nothing about the dismissal.
    await page.waitForTimeout(1500);
    expect(await page.getByTestId('app-message-banner').count()).toBe(0);
    // Takes the message away again, since later tests use the same server and would otherwise
    // start with a banner on their dashboard.
    rmSync(join(messageDir, 'app_message.json'));
    await context.close();
  });
});

describe('clear all data', () => {
  // The entries that must be gone after the reset. withData writes each of them first, so a null
  // afterwards means removed and not merely never set.
  const SNAPSHOT = [
    'hasWorkoutInProgress',
    'workoutInProgress',
    'workoutInProgressRoutine',
    'workoutInProgressRoutineModified',
    'workoutInProgressPlanLogExecutionId',
    '_workoutInProgressIsNew',
    'timerInProgress',
  ];
  // The entries that must survive the reset unchanged. withData writes the last two itself;
  // installDate is not seeded here, so its value is whatever the app has stored by then.
  const KEPT = ['installDate', 'appMessageCache', 'chartTimeframeChoice'];

  // The table name is put into the SQL text because SQL parameters can stand for values but not
  // for names. The callers pass fixed table names.
  async function count(page: Page, table: string): Promise<number> {
    const rows = await page.evaluate((t) => window.__kordell!.sql(`SELECT count(*) AS n FROM ${t}`), table);
    return Number(rows[0].n);
  }

  // Fills the database with one note, one finished workout and the state of a workout in progress,
  // then returns the KEPT entries as read back. That result is the baseline the reset test
  // compares with afterwards.
  async function withData(page: Page): Promise<Record<string, KvEntry | null>> {
    await page.evaluate(async () => {
      const sql = window.__kordell!.sql;
      await sql(
        "INSERT INTO notes (id, title, note_text, created_at) VALUES ('n-1', 'Goals', 'Bench 120', 1700000000)",
      );
      await sql(
        "INSERT INTO routine_logs (id, name, routine_id, created_at, started_at, ended_at) VALUES ('rl-1', 'Push', NULL, 1700086400, 1700086400, 1700090000)",
      );
      await window.__kordell!.putKv({
        hasWorkoutInProgress: { kind: 'bool', value: true },
        workoutInProgress: { kind: 'string', value: '{}' },
        workoutInProgressRoutine: { kind: 'string', value: '{}' },
        timerInProgress: { kind: 'string', value: '{}' },
        workoutInProgressRoutineModified: { kind: 'bool', value: false },
        _workoutInProgressIsNew: { kind: 'bool', value: true },
        workoutInProgressPlanLogExecutionId: { kind: 'string', value: 'ple-1' },
        appMessageCache: { kind: 'string', value: '{"id":"c","message":"cached"}' },
        chartTimeframeChoice: { kind: 'int', value: 2 },
      });
    });
    return kvEntries(page, KEPT);
  }

  async function openClearAllData(page: Page) {
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.waitForURL('**/home/profile');
    await page.getByText('Clear all data', { exact: true }).click();
    await page.getByRole('dialog').waitFor();
  }

  it('cancel changes nothing', async () => {
    const context = await phone();
    const page = await introduced(context);
    await withData(page);
    await openClearAllData(page);
    await page.getByRole('dialog').getByRole('button', { name: 'CANCEL', exact: true }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    expect(pathOf(page)).toBe('/home/profile');
    expect(await count(page, 'notes')).toBe(1);
    expect(await kvValue(page, 'hasWorkoutInProgress')).not.toBeNull();
    await context.close();
  });

  it('returns to a first run: the introduction, the built-in exercises back, no workout resumed', async () => {
    const context = await phone();
    const page = await introduced(context);
    const errors = collectErrors(page);
    // Waits until the first fill of the exercise table is well under way before anything is
    // cleared. Otherwise the same check after the reset could be met by a first fill that had
    // merely been late.
    await expect.poll(() => count(page, 'exercises'), { timeout: 15000 }).toBeGreaterThan(100);
    const kept = await withData(page);
    await openClearAllData(page);
    await screenshot(page, 'services-clear-all-data');
    await page.getByRole('dialog').getByRole('button', { name: 'CLEAR ALL DATA', exact: true }).click();
    await page.getByTestId('app-intro').waitFor({ timeout: 20000 });
    expect(pathOf(page)).toBe('/init');
    expect(await count(page, 'notes')).toBe(0);
    expect(await count(page, 'routine_logs')).toBe(0);
    // Polled and not read once, because the introduction can be on screen before the exercises
    // have been written again.
    await expect.poll(() => count(page, 'exercises'), { timeout: 20000 }).toBeGreaterThan(100);
    const after = await kvEntries(page, [...SNAPSHOT, ...KEPT]);
    for (const key of SNAPSHOT) expect(after[key]).toBeNull();
    for (const key of KEPT) expect(after[key]).toEqual(kept[key]);
    await screenshot(page, 'services-after-reset');
    // Through the introduction again: a fresh start, no workout brought back.
    await page.getByRole('button', { name: 'Set units' }).click();
    await page.getByRole('button', { name: 'Create home screen' }).click({ timeout: 10000 });
    await page.waitForURL('**/home/dashboard');
    // Looser than the null checks above: after the introduction the entry may be missing or hold
    // another value, as long as it does not say that a workout is running.
    expect(await kvValue(page, 'hasWorkoutInProgress')).not.toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});
