/*
 * Checks that the browser database survives a reload and that one tab at a time holds it. Both
 * tests reach SQL through the hooks on window, so each page load needs waitForHooks before the
 * first query. Each test opens its own context and closes it at the end, so the probe table of one
 * is not seen by the other.
 */
import { describe, expect, it } from 'vitest';
import {
  appInBrowser,
  collectErrors,
  expectNoSeriousA11yViolationsLightAndDark,
  phoneContext,
  screenshot,
  waitForHooks,
} from './harness.ts';

const app = appInBrowser();

describe('database worker in the browser', () => {
  it('keeps rows written through the worker across a reload', async () => {
    const context = await phoneContext(app.browser);
    const page = await context.newPage();
    const errors = collectErrors(page);
    await page.goto(app.server.url);
    await waitForHooks(page);
    await page.evaluate(async () => {
      const sql = window.__kordell!.sql;
      await sql('CREATE TABLE IF NOT EXISTS probe (id INTEGER PRIMARY KEY, v TEXT)');
      // The ids are assigned in insertion order, so ORDER BY id after the reload must give "first"
      // and then "second".
      await sql('INSERT INTO probe (v) VALUES (?), (?)', ['first', 'second']);
    });
    await page.reload();
    // The reload replaced window, so the hooks have to appear again before the next query.
    await waitForHooks(page);
    const rows = await page.evaluate(() => window.__kordell!.sql('SELECT v FROM probe ORDER BY id'));
    expect(rows).toEqual([{ v: 'first' }, { v: 'second' }]);
    await page.getByTestId('app-root').waitFor();
    await screenshot(page, 'foundation-reload');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('makes a second tab wait without touching the data, then take over', async () => {
    // Both tabs come from one context because pages of separate contexts share no storage, and the
    // second would then have nothing to wait for.
    const context = await phoneContext(app.browser);
    const first = await context.newPage();
    await first.goto(app.server.url);
    await waitForHooks(first);
    await first.evaluate(async () => {
      await window.__kordell!.sql('CREATE TABLE IF NOT EXISTS probe (id INTEGER PRIMARY KEY, v TEXT)');
      await window.__kordell!.sql("INSERT INTO probe (v) VALUES ('kept')");
    });

    const second = await context.newPage();
    await second.goto(app.server.url);
    await second.getByTestId('database-waiting').waitFor();
    await screenshot(second, 'foundation-second-tab');
    await expectNoSeriousA11yViolationsLightAndDark(second);
    // A waiting tab offers no hooks, which makes their later appearance the sign that it has taken
    // over.
    expect(await second.evaluate(() => window.__kordell)).toBeUndefined();
    // Opening past the lock fails while the first tab holds the files, and must not wipe them.
    const refused = await second.evaluate(() =>
      (
        window as unknown as { __kordellUnlocked: { tryOpen(): Promise<string> } }
      ).__kordellUnlocked.tryOpen(),
    );
    expect(refused).not.toBe('opened');
    expect(await first.evaluate(() => window.__kordell!.sql('SELECT v FROM probe'))).toEqual([{ v: 'kept' }]);

    // Closing the first tab is the only thing that changes here; the second is not reloaded and
    // must open the database by itself.
    await first.close();
    await waitForHooks(second);
    const rows = await second.evaluate(() => window.__kordell!.sql('SELECT v FROM probe'));
    expect(rows).toEqual([{ v: 'kept' }]);
    await second.getByTestId('app-root').waitFor();
    await context.close();
  });
});
