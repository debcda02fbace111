/*
 * Checks in a real browser that the app fills its exercise table from the JSON asset that the test
 * itself reads from disk. The first test compares the row count with the file, then deletes one
 * row and reloads, so that the missing row and the unchanged stored hash together show that no
 * second seeding ran. The second starts with a German locale and looks for a translated name in
 * the picker. Both share one app server and browser but open a context each.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  appInBrowser,
  collectErrors,
  expectNoSeriousA11yViolationsLightAndDark as a11y,
  kvValue,
  phoneContext,
  screenshot,
  waitForHooks,
} from './harness.ts';

const seed = JSON.parse(readFileSync('public/assets/exercises_v2.json', 'utf8')) as { id: string }[];

const app = appInBrowser();

describe('built-in exercise library in the browser', () => {
  it('seeds on the first start and not again after a reload', async () => {
    const context = await phoneContext(app.browser, { locale: 'en-GB' });
    const page = await context.newPage();
    const errors = collectErrors(page);
    await page.goto(app.server.url + '/');
    await page.getByRole('button', { name: 'Set units' }).waitFor();
    await waitForHooks(page);
    await expect
      .poll(
        async () =>
          (await page.evaluate(() => window.__kordell!.sql('SELECT count(*) AS n FROM exercises')))[0].n,
      )
      .toBe(seed.length);
    const hash = await kvValue(page, 'exercisesLastVersionHash');
    // Without this check, two null reads would satisfy the comparison with `hash` after the
    // reload.
    expect(hash).not.toBeNull();

    // A seeding run would put this row back; a reload with the same file must write nothing.
    await page.evaluate(() => window.__kordell!.sql(`DELETE FROM exercises WHERE id = '803'`));
    await page.reload();
    await page.getByRole('button', { name: 'Set units' }).waitFor();
    await waitForHooks(page);
    expect(
      await page.evaluate(() => window.__kordell!.sql(`SELECT id FROM exercises WHERE id = '803'`)),
    ).toEqual([]);
    expect(await kvValue(page, 'exercisesLastVersionHash')).toBe(hash);

    const pictureWidth = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          const img = new Image();
          img.onload = () => resolve(img.naturalWidth);
          // A picture that fails to load resolves to 0 and fails the width check below, instead of
          // leaving the promise pending until the test times out.
          img.onerror = () => resolve(0);
          img.src = '/assets/exercises_pic/803.jpg';
        }),
    );
    expect(pictureWidth).toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('names exercises in German for a German browser', async () => {
    const context = await phoneContext(app.browser, { locale: 'de-DE' });
    const page = await context.newPage();
    await page.goto(app.server.url + '/');
    await page.getByRole('button', { name: 'Einheiten festlegen' }).click();
    await page.getByRole('button', { name: 'Auswählen' }).first().click({ timeout: 10000 });
    await page.getByPlaceholder('Suchen').fill('Lauf');
    // The exact match passes over longer names that merely contain the word.
    await page.getByText('Laufen', { exact: true }).first().waitFor({ timeout: 10000 });
    await screenshot(page, 'library-picker-de');
    await a11y(page);
    await context.close();
  });
});
