/*
 * Loads the app in a real browser and checks that its language and colours follow the browser's
 * settings, or the stored theme once there is one. Each test opens its own browser context, so a
 * stored preference cannot leak into the next test, and waits for the intro before it reads
 * anything from the page.
 */
import { describe, expect, it } from 'vitest';
import {
  appInBrowser,
  expectNoSeriousA11yViolations,
  phoneContext,
  screenshot,
  waitForHooks,
} from './harness.ts';

const app = appInBrowser();

describe('language and theme in the browser', () => {
  // Each row holds the browser locale, the expected document language and the label of the intro's
  // last button. The region is dropped (fr-CA gives fr), and Italian shows the fallback to
  // English.
  it.each([
    ['pl-PL', 'pl', 'Ustaw jednostki'],
    ['it-IT', 'en', 'Set units'],
    ['fr-CA', 'fr', 'Définir les unités'],
  ])('with the browser in %s the app speaks %s', async (locale, lang, setUnits) => {
    const context = await phoneContext(app.browser, { locale });
    const page = await context.newPage();
    await page.goto(app.server.url + '/');
    await page.getByTestId('app-intro').waitFor();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(lang);
    expect(await page.getByTestId('app-intro').getByRole('button').last().textContent()).toBe(setUnits);
    await context.close();
  });

  it.each([
    ['dark', 'rgb(18, 18, 18)'],
    ['light', 'rgb(255, 255, 255)'],
  ] as const)('follows the %s colour scheme under the default theme', async (colorScheme, background) => {
    const context = await phoneContext(app.browser, { colorScheme });
    const page = await context.newPage();
    const fontRequests: string[] = [];
    // Registered before the page is opened, since requests made during loading would be missed
    // otherwise.
    page.on('request', (r) => {
      if (/\.woff2?(\?|$)/.test(r.url())) fontRequests.push(r.url());
    });
    await page.goto(app.server.url + '/');
    await page.getByTestId('app-intro').waitFor();
    expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(background);
    expect(await page.evaluate(() => getComputedStyle(document.body).fontFamily)).toContain('Inter');
    // Waits until pending font loads have settled, so the list is complete when it is checked.
    await page.evaluate(() => document.fonts.ready);
    // Inter comes from the app's own files, never a font service.
    expect(fontRequests.length).toBeGreaterThan(0);
    // This check also passes on an empty list, so it needs the count before it to show that a font
    // was requested at all.
    expect(fontRequests.every((url) => url.startsWith(app.server.url))).toBe(true);
    expect(await page.locator('meta[name="theme-color"]').getAttribute('content')).toBe(
      colorScheme === 'dark' ? 'rgb(18, 18, 18)' : 'rgb(255, 255, 255)',
    );
    await screenshot(page, `appearance-${colorScheme}`);
    await expectNoSeriousA11yViolations(page);
    await context.close();
  });

  it('shows the beige palette once it is the stored theme', async () => {
    // The dark scheme is set on purpose: the stored beige has to win over it.
    const context = await phoneContext(app.browser, { colorScheme: 'dark' });
    const page = await context.newPage();
    await page.goto(app.server.url + '/');
    await page.getByTestId('app-intro').waitFor();
    // The SQL hook on window is used next without a check, so it must exist by then.
    await waitForHooks(page);
    await page.evaluate(() =>
      window.__kordell!.sql(
        `INSERT OR REPLACE INTO preferences ("key", string_value) VALUES ('selectedTheme', 'beige')`,
      ),
    );
    await page.reload();
    await page.getByTestId('app-intro').waitFor();
    // Polls because the intro can be visible before the stored theme's colours are applied.
    await expect
      .poll(() => page.evaluate(() => getComputedStyle(document.body).color))
      .toBe('rgb(54, 34, 4)');
    await screenshot(page, 'appearance-beige');
    await expectNoSeriousA11yViolations(page);
    await context.close();
  });
});
