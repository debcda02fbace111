/*
 * Drives the home shell in a real browser, then checks that the app can be installed and used
 * offline. The tests share the browser and server held in `app`, while each one works in its own
 * browser context, with its own storage, and closes it at the end. Actions go through the visible
 * controls, and results are read from the page, from the app's database through
 * `window.__kordell`, or from the browser's caches. Saved state is written first and then picked
 * up by a reload, and the offline steps wait for the service worker before the network is cut.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { StringsDe } from '../src/messages/allStrings.ts';
import {
  appInBrowser,
  expectNoSeriousA11yViolationsLightAndDark as a11y,
  passIntroduction,
  phoneContext,
  putKv,
  screenshot,
  waitForHooks,
} from './harness.ts';
import { onDashboard, passTour } from './workoutSteps.ts';

const app = appInBrowser();

/**
 * Rounded to whole pixels, so that a fractional layout height can still be compared exactly with
 * 60 and 120.
 */
const barHeight = (page: Page) =>
  page.getByTestId('home-navigation-bar-body').evaluate((e) => Math.round(e.getBoundingClientRect().height));

describe('home shell', () => {
  it('runs the tour once, asks for notifications at its end and records that it asked', async () => {
    // The helper is told to leave the tour alone, since the test itself has to see the layer
    // before it passes it.
    const { context, page } = await onDashboard(app.browser, app.server.url, { passTour: false });
    const layer = page.getByTestId('tour-layer');
    await layer.waitFor();
    await screenshot(page, 'shell-tour');
    await a11y(page);
    await passTour(page);
    // The answer reaches the database some time after the tour ends, so this polls. Until the row
    // exists, `rows[0]` is undefined and the wait goes on; the stored value is the text 'true',
    // not a boolean.
    await page.waitForFunction(async () => {
      const rows = await window.__kordell!.sql(
        "SELECT string_value FROM preferences WHERE key = 'askedForNotificationsPermission_v2'",
      );
      return rows[0]?.string_value === 'true';
    });
    await page.reload();
    await page.getByTestId('home-shell').waitFor();
    // An absence cannot be waited for. Counting right after the shell appears would miss a tour
    // that opens a moment later, so it gets a second to show up.
    await page.waitForTimeout(1000);
    expect(await layer.count()).toBe(0);
    await context.close();
  });

  it('switches tabs without rebuilding the shell, keeping scroll, and grows the bar on the knowledge tab', async () => {
    const { context, page } = await onDashboard(app.browser, app.server.url, { passTour: false });
    await passTour(page);
    // Leaves a property on the live DOM node. A rebuilt shell would be a new element without it,
    // so reading 7 at the end proves that the same node lived through the tab changes.
    await page.getByTestId('home-shell').evaluate((e) => ((e as unknown as { mark: number }).mark = 7));
    const history = page.getByTestId('home-tab-history');
    await page.getByRole('tab', { name: 'History' }).click();
    await page.waitForURL('**/home/history');
    // The browser clamps `scrollTop` to the content's height, so a short history would stay at 0.
    // The 3000 px child makes room for an offset of 500.
    await history.evaluate((e) => {
      const tall = document.createElement('div');
      tall.style.height = '3000px';
      e.append(tall);
      e.scrollTop = 500;
    });
    expect(await barHeight(page)).toBe(60);
    await page.getByRole('tab', { name: 'Plans, routines and exercises' }).click();
    await page.waitForURL('**/home/knowledge');
    // The bar grows and shrinks in an animation: wait for where it ends.
    await expect.poll(() => barHeight(page)).toBe(120);
    await page.getByRole('radio', { name: 'Routines' }).click();
    await screenshot(page, 'shell-knowledge');
    await a11y(page);
    await page.getByRole('tab', { name: 'History' }).click();
    await page.waitForURL('**/home/history');
    await expect.poll(() => barHeight(page)).toBe(60);
    // A history tab built anew would have lost both the added child and the offset, so 500 shows
    // it was kept while another tab was open.
    expect(await history.evaluate((e) => e.scrollTop)).toBe(500);
    expect(
      await page.getByTestId('home-shell').evaluate((e) => (e as unknown as { mark?: number }).mark),
    ).toBe(7);
    await context.close();
  });

  it('opens an empty workout, or refuses for 4 s while one is in progress', async () => {
    const { context, page } = await onDashboard(app.browser, app.server.url, { passTour: false });
    await passTour(page);
    // Used twice with the same two taps: the first time it leads to the new workout, the second
    // time it is refused.
    const startEmpty = async () => {
      await page.getByTestId('new-entry-button').click();
      await page.getByRole('menuitem', { name: 'Empty training' }).click();
    };
    await startEmpty();
    await page.waitForURL('**/new-log-empty');
    await page.goBack();
    await page.waitForURL('**/home/dashboard');

    // `toISOString` gives 24 characters ending in "Z". Keeping 23 drops only that letter, which
    // leaves a date and time down to the millisecond with no zone mark, its digits still in UTC.
    const now = new Date().toISOString().slice(0, 23);
    const workout = {
      id: 'w1',
      name: 'Legs',
      createdAt: now,
      startedAt: now,
      endedAt: now,
      routineNotes: [],
      routineExerciseLogs: [],
    };
    // The workout and its flag are stored as a pair, and the reload after it makes the app start
    // with them instead of with the state it already holds.
    await putKv(page, {
      workoutInProgress: { kind: 'string', value: JSON.stringify(workout) },
      hasWorkoutInProgress: { kind: 'bool', value: true },
    });
    await page.reload();
    await page.getByTestId('home-shell').waitFor();
    await startEmpty();
    const message = page.getByTestId('snack-bar');
    await message.waitFor();
    expect(await message.textContent()).toBe('Please fist finish the workout that is in progress');
    // Together with the next two steps this brackets the 4 s: the message must still be there
    // after 3 s and gone within 3 s more, so a message of 2 s or of 7 s fails.
    await page.waitForTimeout(3000);
    expect(await message.isVisible()).toBe(true);
    await message.waitFor({ state: 'detached', timeout: 3000 });
    // The refusal must also not navigate, so the path is still the dashboard's.
    expect(new URL(page.url()).pathname).toBe('/home/dashboard');
    await context.close();
  });
});

describe('installable and offline', () => {
  it('has a valid manifest, and after one load an offline reload renders the app with its data', async () => {
    const { context, page } = await onDashboard(app.browser, app.server.url, { passTour: false });
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    // The link's address may be relative, so it is resolved against the server before it is
    // fetched; the icons below are handled the same way.
    const manifest = (await (await page.request.get(new URL(href!, app.server.url).href)).json()) as {
      name: string;
      display: string;
      icons: { sizes: string; purpose?: string; src: string }[];
    };
    expect(manifest.name).toBe('Orvane');
    expect(manifest.display).toBe('standalone');
    // Other sizes may be listed too, but these two must be among them.
    expect(manifest.icons.map((i) => i.sizes)).toEqual(expect.arrayContaining(['192x192', '512x512']));
    expect(manifest.icons.filter((i) => i.purpose === 'maskable')).toHaveLength(1);
    for (const icon of manifest.icons) {
      expect((await page.request.get(new URL(icon.src, app.server.url).href)).ok()).toBe(true);
    }

    // `ready` resolves once a worker is active, and precaching happens while it installs. Going
    // offline earlier could leave the reload with nothing to load from.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await context.setOffline(true);
    await page.reload();
    await page.getByTestId('home-shell').waitFor();
    await waitForHooks(page);
    // Nine is the number of cards written when the introduction is completed, so the count shows
    // that the database opens offline with its rows, not just that the page renders.
    const rows = await page.evaluate(() => window.__kordell!.sql('SELECT count(*) AS n FROM widgets'));
    expect(rows).toEqual([{ n: 9 }]);
    await screenshot(page, 'shell-offline');
    await context.close();
  });

  it("precaches no exercise picture nor another language, and keeps the first visit's own for offline use", async () => {
    const context = await phoneContext(app.browser, { locale: 'de-DE' });
    const page = await context.newPage();
    await passIntroduction(page, app.server.url, StringsDe);
    // A first visit starts without a controlling worker, and requests pass through the worker only
    // once it controls the page.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
      timeout: 30000,
    });
    const cached = async () =>
      page.evaluate(async () => {
        const names: Record<string, string[]> = {};
        for (const key of await caches.keys()) {
          // The precache's full name goes on after this prefix, so it is filed under a fixed key.
          // Other caches keep their names, and entries are reduced to paths to leave the host out
          // of the comparisons.
          names[key.startsWith('workbox-precache') ? 'precache' : key] = (
            await (await caches.open(key)).keys()
          ).map((request) => new URL(request.url).pathname);
        }
        return names;
      });
    // This cache fills while the app runs, so it is polled; before it exists, the missing key
    // counts as an empty list.
    await expect
      .poll(async () => (await cached())['assets-on-demand'] ?? [], { timeout: 15000 })
      .toContainEqual(expect.stringMatching(/^\/assets\/StringsDe-/));
    const { precache } = await cached();
    expect(precache).toContainEqual(expect.stringMatching(/^\/assets\/sqlite3-.*\.wasm$/));
    // Filtering and comparing with an empty list makes a failure print the paths that should not
    // be there.
    expect(precache.filter((path) => /exercises_pic|\/Strings(De|Es|Fr|Pl|Pt)-/.test(path))).toEqual([]);

    await context.setOffline(true);
    await page.reload();
    // The tab is looked up by its German name, so it is found only if the language's own script
    // came from the cache.
    await page.getByRole('tab', { name: StringsDe.history }).waitFor();
    await context.close();
  });
});
