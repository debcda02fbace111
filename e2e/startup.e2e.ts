/*
 * Checks how the app starts: what a first visit shows and stores, where deep links and the back
 * action lead, and which scripts and workers load when. Most tests open a fresh phone-sized
 * context, walk through the introduction and compare the database or stored values with exact
 * lists. The last group opens no page; it reads the scripts and `index.html` in `dist-e2e`, so
 * that folder must have been built before these tests run.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  expectNoSeriousA11yViolations,
  expectOneMainAndHeadingOrder,
  appInBrowser,
  collectErrors,
  kvEntries,
  phoneContext,
  putKv,
  screenshot,
  waitForHooks,
  type KvEntry,
} from './harness.ts';
import { onDashboard, startEmptyWorkout } from './workoutSteps.ts';

const app = appInBrowser();

/**
 * Rows come back in card order, so the callers compare position as well as content. The column
 * `order` is quoted because it is also an SQL keyword.
 */
async function widgetRows(page: Page) {
  return page.evaluate(() =>
    window.__kordell!.sql('SELECT type, size, additional_param1 AS p1 FROM widgets ORDER BY "order"'),
  );
}

/** Sets a platform store value, kept for good before the page goes on. */
async function storeValue(page: Page, key: string, kind: 'string' | 'bool', value: string | boolean) {
  // The cast is needed because `kind` and `value` arrive as two separate arguments, so the type
  // checker cannot tell that a 'bool' comes with a boolean.
  await putKv(page, { [key]: { kind, value } as KvEntry });
}

describe('first start', () => {
  it('shows the introduction, writes the first cards, and a reload opens the dashboard', async () => {
    const context = await phoneContext(app.browser, { locale: 'en-GB' });
    const page = await context.newPage();
    // Attached before the first navigation, so that errors raised during the very first start are
    // collected too.
    const errors = collectErrors(page);
    await page.goto(app.server.url + '/');
    await page.getByRole('button', { name: 'Set units' }).click();
    await page.getByRole('button', { name: 'Create home screen' }).click({ timeout: 10000 });
    await page.waitForURL('**/home/dashboard');
    await waitForHooks(page);
    // Some types appear more than once and differ only in size or parameter, such as the two
    // strikes with 'days' and 'weeks', so whole rows are compared and not just types.
    expect(await widgetRows(page)).toEqual([
      { type: 'habitKit', size: 'oneXfour', p1: null },
      { type: 'sesionsThisWeek', size: 'oneXfour', p1: null },
      { type: 'strike', size: 'oneXone', p1: 'days' },
      { type: 'sesionsThisWeek', size: 'oneXone', p1: null },
      { type: 'sessionsThisMonth', size: 'oneXone', p1: null },
      { type: 'strike', size: 'oneXone', p1: 'weeks' },
      { type: 'lastWorkout', size: 'oneXfour', p1: 'primary' },
      { type: 'sesionsThisWeek', size: 'oneXone', p1: null },
      { type: 'backup', size: 'oneXone', p1: null },
    ]);
    // The pattern matches both unit keys, and sorting by key puts distance before weight, which
    // fixes the order of the expected rows. The British locale is what makes both of them metric
    // here.
    const units = await page.evaluate(() =>
      window.__kordell!.sql(
        "SELECT key, string_value AS v FROM preferences WHERE key LIKE 'is%UnitMetric' ORDER BY key",
      ),
    );
    expect(units).toEqual([
      { key: 'isDistanceUnitMetric', v: 'true' },
      { key: 'isWeightUnitMetric', v: 'true' },
    ]);

    // The address is already the dashboard's, so what the reload proves is that a finished
    // introduction does not come back.
    await page.reload();
    await page.getByTestId('home-shell').waitFor();
    expect(new URL(page.url()).pathname).toBe('/home/dashboard');
    expect(await page.getByTestId('app-intro').count()).toBe(0);
    await screenshot(page, 'startup-dashboard');

    // A link straight into the app runs the start steps, then shows the page it names.
    await page.goto(app.server.url + '/notes');
    await page.getByTestId('notes-page').waitFor();
    expect(new URL(page.url()).pathname).toBe('/notes');

    // A saved workout that cannot be read costs the workout, not the app.
    await storeValue(page, 'hasWorkoutInProgress', 'bool', true);
    // The text lacks its closing brace, so parsing it fails. The flag is set as well, which makes
    // the next start believe there is a workout to restore.
    await storeValue(page, 'workoutInProgress', 'string', '{"id": "broken"');
    await page.goto(app.server.url + '/home/dashboard');
    await page.getByTestId('home-shell').waitFor();
    // Both halves must be cleared: the unreadable text is removed and the flag turns false, so
    // nothing goes on claiming a workout in progress.
    expect(await kvEntries(page, ['workoutInProgress', 'hasWorkoutInProgress'])).toEqual({
      workoutInProgress: null,
      hasWorkoutInProgress: { kind: 'bool', value: false },
    });
    // Covers every load above, including the one with the broken workout, which must be handled
    // without an error reaching the page.
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a US browser preselects imperial units; skipping writes the ten fixed cards', async () => {
    const context = await phoneContext(app.browser, { locale: 'en-US' });
    const page = await context.newPage();
    await page.goto(app.server.url + '/');
    const intro = page.getByTestId('app-intro');
    await intro.waitFor();
    // The checked radios are listed in page order, weight first and then distance; only these two
    // are compared.
    const checked = await intro.getByRole('radio', { checked: true }).allTextContents();
    expect(checked.slice(0, 2)).toEqual(['Imperial (lbs)', 'Imperial (mi/inch)']);
    await page.getByRole('button', { name: 'Set units' }).click();
    await page.getByRole('button', { name: 'Skip' }).click({ timeout: 10000 });
    await page.waitForURL('**/home/dashboard');
    await waitForHooks(page);
    // One card more than after a completed introduction: a weight card and a second last-workout
    // card come in, and one of the three weekly session cards goes.
    expect((await widgetRows(page)).map((r) => r.type)).toEqual([
      'habitKit',
      'sesionsThisWeek',
      'weight',
      'strike',
      'sesionsThisWeek',
      'sessionsThisMonth',
      'strike',
      'lastWorkout',
      'lastWorkout',
      'backup',
    ]);
    await context.close();
  });

  it('a deep link on a fresh profile shows the introduction first', async () => {
    const context = await phoneContext(app.browser);
    const page = await context.newPage();
    // The very first address this context opens is an inner page, so no earlier step can have
    // finished the introduction.
    await page.goto(app.server.url + '/notes');
    await page.getByTestId('app-intro').waitFor();
    await context.close();
  });
});

describe('the back action', () => {
  it('closes an open sheet and keeps the page; the next back leaves', async () => {
    const context = await phoneContext(app.browser, { locale: 'en-GB' });
    const page = await context.newPage();
    await page.goto(app.server.url + '/');
    await page.getByRole('button', { name: 'Set units' }).click();
    const wishes = page.getByTestId('home-screen-wishes');
    await wishes.getByRole('button', { name: 'Select' }).last().click({ timeout: 10000 });
    const sheet = page.getByTestId('body-part-picker');
    await sheet.waitFor();
    // While the sheet is open only the sheet is checked; the page around it gets its own check
    // once the sheet has closed.
    await expectNoSeriousA11yViolations(page, { within: '[data-testid="body-part-picker"]' });
    await page.goBack();
    await sheet.waitFor({ state: 'detached' });
    await expectNoSeriousA11yViolations(page);
    await expectOneMainAndHeadingOrder(page);
    // The second round picks an entry before going back. That shows back discards a choice already
    // tapped, where the first round only showed that it closes the sheet.
    await wishes.getByRole('button', { name: 'Select' }).last().click();
    await sheet.waitFor();
    await sheet.getByText('Chest').click();
    await page.goBack();
    await sheet.waitFor({ state: 'detached' });
    expect(await page.getByTestId('app-intro').isVisible()).toBe(true);
    // A dismissed sheet chose nothing.
    expect(await wishes.getByRole('button', { name: 'Change' }).count()).toBe(0);
    // No sheet is open now, so this step leaves the app. The blank page is the one the tab started
    // with, before the first `goto`.
    await page.goBack();
    await page.waitForURL('about:blank');
    await context.close();
  });
});

describe('the database worker', () => {
  it('starts while the page is still being read, and is the one the app opens its file in', async () => {
    const context = await phoneContext(app.browser, { locale: 'en-GB' });
    const page = await context.newPage();
    // An init script runs before any script of the page, so even a worker made by the earliest
    // code goes through the replaced constructor.
    await page.addInitScript(() => {
      const made: { name: string | undefined; readyState: DocumentReadyState }[] = [];
      (window as { __workersMade?: typeof made }).__workersMade = made;
      const Original = window.Worker;
      // A subclass still creates a real worker, so the app runs as usual while each creation is
      // noted. The ready state has to be read at that moment, since later it would say only that
      // loading is over.
      window.Worker = class extends Original {
        constructor(url: string | URL, options?: WorkerOptions) {
          super(url, options);
          made.push({ name: options?.name, readyState: document.readyState });
        }
      };
    });
    await page.goto(app.server.url + '/');
    // The introduction comes once the start steps have read and written the database.
    await page.getByRole('button', { name: 'Set units' }).waitFor();
    const made = await page.evaluate(() => (window as { __workersMade?: unknown }).__workersMade);
    // The state 'loading' means the HTML was still being parsed. The list holding a single entry
    // also proves that the app took over this worker and did not start a second one.
    expect(made).toEqual([{ name: 'sqlite', readyState: 'loading' }]);
    await context.close();
  });
});

describe('the workout controller', () => {
  it('comes with the first workout, not with the first screen', async () => {
    const { context, page, requests, errors } = await onDashboard(app.browser, app.server.url);
    // A function and not a value, because the list is filtered anew at each call, once before and
    // once after the workout starts. The pattern allows for the changing part of the file name.
    const controllerCode = () =>
      requests.filter((url) => /^\/assets\/NewLogBloc-[\w-]+\.js$/.test(new URL(url).pathname));
    // Emptied in place, because the listener goes on adding to this same array. What counts from
    // here is the reload alone, not the visit that led to the dashboard.
    requests.length = 0;
    await page.reload();
    await page.getByTestId('home-shell').waitFor();
    await page.getByTestId('new-entry-button').waitFor();
    // Checked only after the button for a new entry is there, when the first screen is ready for
    // use and still has not asked for the controller.
    expect(controllerCode()).toEqual([]);
    expect(await startEmptyWorkout(page)).not.toBe('');
    expect(controllerCode()).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the first chunk', () => {
  it('carries no SQLite: the one copy is the database worker, which runs beside the page', () => {
    const dir = 'dist-e2e';
    const scripts = readdirSync(join(dir, 'assets')).filter((name) => name.endsWith('.js'));
    // A name only SQLite's own JavaScript holds.
    const withSqlite = scripts.filter((name) =>
      readFileSync(join(dir, 'assets', name), 'utf8').includes('installOpfsSAHPoolVfs'),
    );
    // Comparing the whole list checks two things at once: some script holds SQLite, and no script
    // besides the worker's does.
    expect(withSqlite).toEqual([expect.stringMatching(/^sqlWorker-/)]);
    const pageScripts = [
      ...readFileSync(join(dir, 'index.html'), 'utf8').matchAll(/src="\/assets\/([^"]+)"/g),
    ];
    // Without this, a pattern that no longer matched `index.html` would give an empty list, and
    // the next check would pass without having looked at anything.
    expect(pageScripts.length).toBeGreaterThan(0);
    expect(pageScripts.map((match) => match[1]).filter((name) => withSqlite.includes(name))).toEqual([]);
  });

  it("gives the database worker's script only what opening and serving the file needs", () => {
    const dir = 'dist-e2e';
    // If no file matched, `worker` would be undefined and `join` would throw, so a renamed worker
    // script fails the test instead of skipping it.
    const [worker] = readdirSync(join(dir, 'assets')).filter((name) => /^sqlWorker-[\w-]+\.js$/.test(name));
    const script = readFileSync(join(dir, 'assets', worker!), 'utf8');
    // Shows that the script read is the one with SQLite in it and that such names can be found as
    // plain text, without which the absences below would mean little.
    expect(script).toContain('installOpfsSAHPoolVfs');
    // SQLite's message-driven worker API, its localStorage store, the other OPFS file systems (one of
    // them a worker of its own) and RxJS, which only the page's side of the channel reports through.
    const unused = [
      'initWorker1API',
      'kvvfs.listener',
      'opfs-wl',
      'sqlite3-opfs-async-proxy',
      'object unsubscribed',
    ];
    for (const name of unused) {
      // The second argument puts the searched name into the failure message, which would otherwise
      // show little beyond a very long script.
      expect(script, name).not.toContain(name);
    }
  });

  it('leaves the backup dialog, the health store and sync runs and the workout controller out of the first script, for their first use', () => {
    const dir = 'dist-e2e';
    const scripts = readdirSync(join(dir, 'assets')).filter((name) => name.endsWith('.js'));
    const [first] = [...readFileSync(join(dir, 'index.html'), 'utf8').matchAll(/src="\/assets\/([^"]+)"/g)];
    const firstScript = readFileSync(join(dir, 'assets', first![1]!), 'utf8');
    // Collects the files the first script loads at once. `import{a}from"./x-1.js"` matches and
    // yields `x-1.js`, while `import("./x-1.js")` does not, because its parenthesis fits neither
    // form. Loading on demand is therefore allowed.
    const staticImports = [
      ...firstScript.matchAll(/\bimport\s*(?:[\w${},\s*]+from\s*)?["']\.\/([^"']+)["']/g),
    ].map((match) => match[1]);
    const deferred = ['showModalDialog', 'cardioImport', 'weightSync', 'BrowserHealthStore', 'NewLogBloc'];
    for (const module of deferred) {
      const chunk = scripts.find((name) => name.startsWith(`${module}-`));
      // Has to come before the next check: a module without a chunk of its own would give
      // undefined, which is never in the list, and so would pass unnoticed.
      expect(chunk, module).toBeDefined();
      expect(staticImports).not.toContain(chunk);
    }
  });
});
