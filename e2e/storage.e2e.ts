/*
 * Checks what a user is told when the browser cannot be relied on to keep data: storage refused
 * outright, a small quota as in a private window, and a disk almost full. One server serves all
 * three tests, but each launches its own browser, because the condition is set up in the profile
 * or by replacing `navigator.storage` methods. That setup has to be done before the page first
 * loads, since the app asks about storage as it starts. Every browser is ended in a `finally`, so
 * a failed check leaves none running.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  collectErrors,
  expectNoSeriousA11yViolationsLightAndDark,
  launchBrowser,
  launchKillableBrowser,
  phoneContext,
  screenshot,
  startAppServer,
  type AppServer,
} from './harness.ts';

let server: AppServer;
beforeAll(async () => {
  server = await startAppServer();
});
// If the server failed to start, `server` is still undefined, and the `?.` keeps a second error
// from covering the first.
afterAll(() => server?.close());

describe('storage the browser refuses', () => {
  it('shows that the app cannot keep data here, in the browser language, instead of the app', async () => {
    const profile = mkdtempSync(join(tmpdir(), 'e2e-no-storage-'));
    // The profile's "do not let sites save data" setting, as a lifter or an administrator sets it.
    mkdirSync(join(profile, 'Default'));
    // Written before the launch, because Chromium reads this file from the profile's `Default`
    // folder when it starts.
    writeFileSync(
      join(profile, 'Default', 'Preferences'),
      JSON.stringify({ profile: { default_content_setting_values: { cookies: 2 } } }),
    );
    const browser = await launchKillableBrowser(profile, ['--accept-lang=de-DE', '--lang=de-DE']);
    try {
      const page = browser.page;
      const errors = collectErrors(page);
      await page.goto(server.url + '/');
      await page.getByRole('heading', { name: 'Dieser Browser kann deine Daten nicht speichern' }).waitFor();
      expect(await page.getByTestId('storage-missing').textContent()).toContain('lade die Seite dann neu');
      // The message asks for a reload, which the browser itself does, so there must be no button
      // that suggests the app could go on.
      expect(await page.getByRole('button').count()).toBe(0);
      await screenshot(page, 'storage-missing');
      await expectNoSeriousA11yViolationsLightAndDark(page);
      // The offline copy cannot be installed either; that is the browser's own refusal, not the app's.
      expect(errors.filter((e) => !e.includes('Service Worker'))).toEqual([]);
    } finally {
      // The browser goes first, because while it runs it still uses the profile folder that the
      // next line deletes.
      await browser.kill();
      rmSync(profile, { recursive: true, force: true });
    }
  });
});

describe('a private window', () => {
  it('warns once that the window keeps nothing once closed', async () => {
    const browser = await launchBrowser();
    try {
      const context = await phoneContext(browser, { locale: 'en-GB' });
      // Such windows get a quota sized to memory rather than to the disk. Chromium gives its own private
      // windows the same quota as any other, so the test stands in for a browser that does not.
      await context.addInitScript(() => {
        // Reports a quota of 100 MB (104,857,600 bytes) with nothing used. Init scripts run again
        // on every load, so the reload below sees the same small quota, and a missing second
        // warning can only come from the app remembering the first.
        navigator.storage.estimate = async () => ({ quota: 100 * 1024 ** 2, usage: 0 });
      });
      const page = await context.newPage();
      await page.goto(server.url + '/');
      const warning = page.getByRole('dialog', { name: 'Private window' });
      await warning.waitFor({ timeout: 20000 });
      await screenshot(page, 'storage-private-window');
      await expectNoSeriousA11yViolationsLightAndDark(page);
      await warning.getByRole('button', { name: 'Close' }).click();
      await warning.waitFor({ state: 'detached' });
      await page.reload();
      await page.getByRole('button', { name: 'Set units' }).waitFor({ timeout: 20000 });
      // The introduction is already up; the extra second gives a late dialog time to appear before
      // its absence is checked.
      await page.waitForTimeout(1000);
      expect(await warning.count()).toBe(0);
      await context.close();
    } finally {
      await browser.close();
    }
  });
});

describe('a nearly full disk', () => {
  it('warns that the browser may erase the data and offers the backup, in the longest labels', async () => {
    const browser = await launchBrowser();
    try {
      const context = await phoneContext(browser, { locale: 'es-ES' });
      // 52 KB left of the quota and persistence refused, as on the tester's small disk.
      await context.addInitScript(() => {
        // Refused both when asked about the current state and when requested, so the app cannot
        // end up with lasting storage by either way.
        navigator.storage.persisted = async () => false;
        navigator.storage.persist = async () => false;
        // Usage is the 10 GB quota less 53,248 bytes, so subtracting one from the other leaves
        // exactly 52 KB.
        navigator.storage.estimate = async () => ({
          quota: 10 * 1024 ** 3,
          usage: 10 * 1024 ** 3 - 52 * 1024,
        });
      });
      const page = await context.newPage();
      await page.goto(server.url + '/');
      const warning = page.getByRole('dialog', { name: 'Almacenamiento casi lleno' });
      await warning.waitFor({ timeout: 20000 });
      await screenshot(page, 'storage-at-risk');
      await expectNoSeriousA11yViolationsLightAndDark(page);
      // Each button must lie between 0 and 412 px across: one starting at 200 and 220 wide would
      // end at 420 and fail. The box alone does not show clipped text, so the label's
      // `scrollWidth` must also fit inside its `clientWidth`.
      for (const name of ['Más tarde', 'Crear una copia de seguridad']) {
        const button = warning.getByRole('button', { name });
        const box = (await button.boundingBox())!;
        expect(box.x).toBeGreaterThanOrEqual(0);
        expect(box.x + box.width).toBeLessThanOrEqual(412);
        expect(await button.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
      }
      await warning.getByRole('button', { name: 'Crear una copia de seguridad' }).click();
      // Reaching the backup page shows that the offer leads somewhere and does not merely close
      // the warning.
      await page.getByTestId('backup-main').waitFor({ timeout: 10000 });
      await context.close();
    } finally {
      await browser.close();
    }
  });
});
