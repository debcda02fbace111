import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContext, CDPSession, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevServer, touchDrag, type DevServer } from './devServer.ts';
import { ARTIFACTS, collectErrors, launchBrowser, phoneContext } from './harness.ts';

// The gallery exists only in development builds, so this suite runs the app on Vite's dev server.
let server: DevServer;
let browser: Browser;
let context: BrowserContext;
let page: Page;
let cdp: CDPSession;
let errors: string[];
let galleryUrl: string;

const SECTIONS = ['text', 'buttons', 'cards', 'fields', 'modals', 'views', 'scaffold'] as const;

beforeAll(async () => {
  server = await startDevServer();
  galleryUrl = server.url('/dev/gallery');
  browser = await launchBrowser();
  context = await phoneContext(browser);
  page = await context.newPage();
  cdp = await context.newCDPSession(page);
  errors = collectErrors(page);
  await page.goto(galleryUrl);
  await page.getByTestId('gallery').waitFor({ timeout: 90000 });
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

/** The sample panel of a section in one palette. */
const panel = (section: string, palette: 'dark' | 'light' = 'dark'): Locator =>
  page.getByTestId(`gallery-${section}-${palette}`);

async function result(): Promise<string> {
  return (await panel('modals').getByTestId('modal-result').textContent()) ?? '';
}

describe('component gallery', () => {
  it('renders every section in the dark and the light palette', async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    for (const section of SECTIONS) {
      for (const palette of ['dark', 'light'] as const) {
        const sample = panel(section, palette);
        await sample.scrollIntoViewIfNeeded();
        const background = await sample.evaluate((el) => getComputedStyle(el).backgroundColor);
        expect(background).toBe(palette === 'dark' ? 'rgb(18, 18, 18)' : 'rgb(255, 255, 255)');
        await sample.screenshot({ path: join(ARTIFACTS, `gallery-${section}-${palette}.png`) });
      }
    }
    expect(errors).toEqual([]);
  });

  it('answers a sheet once, and the back action closes only the top modal and keeps the URL', async () => {
    const modals = panel('modals');
    await modals.getByText('Open sheet').tap();
    const sheet = page.getByTestId('app-bottom-sheet');
    await sheet.waitFor();
    await sheet.getByText('Pick', { exact: true }).tap();
    await expect.poll(result).toContain('sheet: picked');
    await sheet.waitFor({ state: 'detached' });

    await modals.getByText('Open sheet').tap();
    await sheet.waitFor();
    await sheet.getByText('Open a dialog on top').tap();
    const dialog = page.getByTestId('app-dialog');
    await dialog.waitFor();
    await page.goBack();
    await dialog.waitFor({ state: 'detached' });
    expect(await sheet.isVisible()).toBe(true);
    await page.goBack();
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(result).toContain('sheet: undefined');
    expect(page.url()).toBe(galleryUrl);
    expect(await page.getByTestId('gallery').isVisible()).toBe(true);
  });

  it('confirms only with the confirm button', async () => {
    const modals = panel('modals');
    await modals.getByText('Confirmation').tap();
    const dialog = page.getByTestId('app-dialog');
    await dialog.getByText('CANCEL', { exact: true }).tap();
    await expect.poll(result).toContain('confirm: false');
    await dialog.waitFor({ state: 'detached' });
    await modals.getByText('Confirmation').tap();
    await dialog.getByText('DELETE', { exact: true }).tap();
    await expect.poll(result).toContain('confirm: true');
    await dialog.waitFor({ state: 'detached' });
  });

  it('ticks several dropdown entries by touch with the menu open', async () => {
    const fields = panel('fields');
    await fields.getByTestId('gallery-dropdown').scrollIntoViewIfNeeded();
    await fields.getByTestId('gallery-dropdown').tap();
    const menu = page.getByRole('listbox');
    await menu.getByText('Quads').tap();
    await menu.getByText('Chest').tap();
    expect(await menu.isVisible()).toBe(true);
    await expect
      .poll(() => fields.getByTestId('gallery-dropdown-result').textContent())
      .toContain('quads,chest');
    await page.keyboard.press('Escape');
    await menu.waitFor({ state: 'detached' });
  });

  it('removes a row swiped to the left and keeps one swiped a little', async () => {
    const rows = panel('views').getByTestId('swipe-rows');
    await rows.scrollIntoViewIfNeeded();
    const box = (await rows.getByText('Set 2').boundingBox())!;
    const rowWidth = (await rows.boundingBox())!.width;
    const y = box.y + box.height / 2;
    const start = { x: box.x + rowWidth - 20, y };

    await touchDrag(cdp, page, start, { x: start.x - rowWidth * 0.5, y });
    await page.waitForTimeout(400);
    expect(await rows.getByText('Set 2').isVisible()).toBe(true);

    await touchDrag(cdp, page, start, { x: start.x - rowWidth * 0.95, y });
    await rows.getByText('Set 2').waitFor({ state: 'detached', timeout: 3000 });
    expect(await rows.getByText('Set 3').isVisible()).toBe(true);
  });

  it('shows a badge explanation on tap', async () => {
    const badge = panel('cards').getByTestId('deload-badge').first();
    await badge.scrollIntoViewIfNeeded();
    await badge.tap();
    await page.getByText('You marked this exercise as a deload').waitFor();
    await page.getByText('You marked this exercise as a deload').tap();
    await page.getByText('You marked this exercise as a deload').waitFor({ state: 'detached' });
  });

  it('keeps the gallery out of a production build', () => {
    // A fresh folder each run: an old build left behind would pass whatever the code now does.
    const outDir = mkdtempSync(join(tmpdir(), 'e2e-production-'));
    try {
      // Vitest sets NODE_ENV to "test", and Vite would build for development under it.
      execFileSync('npx', ['vite', 'build', '--mode', 'production', '--outDir', outDir, '--emptyOutDir'], {
        stdio: 'ignore',
        env: { ...process.env, NODE_ENV: 'production' },
      });
      const scripts = readdirSync(join(outDir, 'assets')).filter((name) => name.endsWith('.js'));
      expect(scripts.length).toBeGreaterThan(0);
      for (const name of scripts) {
        const code = readFileSync(join(outDir, 'assets', name), 'utf8');
        expect(code.includes('/dev/gallery'), name).toBe(false);
        expect(code.includes('gallery-section-'), name).toBe(false);
      }
      expect(scripts.some((name) => /gallery/i.test(name))).toBe(false);
    } finally {
      rmSync(outDir, { recursive: true, force: true });
    }
  }, 180000);
});
