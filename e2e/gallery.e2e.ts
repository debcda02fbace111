/*
 * Exercises the component gallery on a development server, in one phone-sized page shared by the
 * tests. The setup fills the variables below, and the helpers read them when called, so they work
 * only inside running tests. Playwright taps cover most gestures, while the CDP session sends the
 * raw touches needed for swipes and held fingers. Tests that open a modal, menu or chart overlay
 * close it again, because the next test starts from the same page. One test leaves the page alone
 * and instead searches a production build for traces of the gallery.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContext, CDPSession, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevServer, touchDrag, type DevServer } from './devServer.ts';
import {
  ARTIFACTS,
  collectErrors,
  expectNoSeriousA11yViolations,
  launchBrowser,
  phoneContext,
} from './harness.ts';
import { defaultDarkPalette, defaultLightPalette } from '../src/common/theme/builtInPalettes.ts';
import { adaptiveCtaColor, chartAccentColor } from '../src/common/theme/paletteAccessors.ts';
import { argbToCss } from '../src/model/color/argb.ts';

// The gallery exists only in development builds, so this suite runs the app on Vite's dev server.
let server: DevServer;
let browser: Browser;
let context: BrowserContext;
let page: Page;
let cdp: CDPSession;
let errors: string[];
let galleryUrl: string;

/**
 * Each name is one part of a test id: "charts" with "dark" gives gallery-charts-dark. A section
 * missing from this list is neither photographed nor checked for accessibility by the first test.
 */
const SECTIONS = ['text', 'buttons', 'cards', 'fields', 'modals', 'views', 'scaffold', 'charts'] as const;

beforeAll(async () => {
  server = await startDevServer();
  galleryUrl = server.url('/dev/gallery');
  browser = await launchBrowser();
  context = await phoneContext(browser);
  page = await context.newPage();
  cdp = await context.newCDPSession(page);
  // The listener is attached before the first navigation, so errors thrown while the gallery loads
  // are collected too.
  errors = collectErrors(page);
  await page.goto(galleryUrl);
  await page.getByTestId('gallery').waitFor({ timeout: 90000 });
});

afterAll(async () => {
  // The optional calls matter when the setup failed halfway: the browser may never have been
  // started while the server is already running.
  await browser?.close();
  await server?.close();
});

/** The sample panel of a section in one palette. */
const panel = (section: string, palette: 'dark' | 'light' = 'dark'): Locator =>
  page.getByTestId(`gallery-${section}-${palette}`);

/**
 * Modal answers are written only to the dark panel's result here, which is the panel the modal
 * tests tap in. It takes no arguments so that expect.poll can call it repeatedly.
 */
async function result(): Promise<string> {
  return (await panel('modals').getByTestId('modal-result').textContent()) ?? '';
}

/** Waits until the lazily loaded chart views have drawn and finished moving in. */
async function chartsDrawn(sample: Locator): Promise<void> {
  await sample.locator('[data-testid=line-chart] .recharts-area').first().waitFor();
  await sample.locator('[data-testid=bar-chart] .recharts-rectangle').first().waitFor();
  // The shapes exist before their opening animation has ended, so a fixed pause follows; measuring
  // or photographing earlier could catch them in motion.
  await page.waitForTimeout(400);
}

/** One finger down at a point, held until `lift` is called. */
async function touchDown(point: { x: number; y: number }): Promise<() => Promise<void>> {
  const touchPoints = [{ x: point.x, y: point.y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints });
  // An empty touchPoints list on touchEnd means no finger is left on the screen. Callers should
  // lift in a finally block, or a failed expectation would leave the finger down for the following
  // tests.
  return async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
}

const centre = (box: { x: number; y: number; width: number; height: number }) => ({
  x: box.x + box.width / 2,
  y: box.y + box.height / 2,
});

/** Whether `inner` lies within `outer`, give or take a pixel of rounding. */
function inside(
  inner: { x: number; y: number; width: number; height: number },
  outer: { x: number; y: number; width: number; height: number },
): boolean {
  // With an outer box from 0 to 100, an inner left edge at -0.6 passes and one at -1.5 does not.
  // The right and bottom edges get the same one pixel of slack.
  return (
    inner.x >= outer.x - 1 &&
    inner.y >= outer.y - 1 &&
    inner.x + inner.width <= outer.x + outer.width + 1 &&
    inner.y + inner.height <= outer.y + outer.height + 1
  );
}

describe('component gallery', () => {
  it('renders every section in the dark and the light palette', async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    for (const section of SECTIONS) {
      for (const palette of ['dark', 'light'] as const) {
        const sample = panel(section, palette);
        await sample.scrollIntoViewIfNeeded();
        // Scrolling comes first and this wait second, because the chart views load lazily and the
        // panel would otherwise be captured without its drawings.
        if (section === 'charts') await chartsDrawn(sample);
        const background = await sample.evaluate((el) => getComputedStyle(el).backgroundColor);
        expect(background).toBe(palette === 'dark' ? 'rgb(18, 18, 18)' : 'rgb(255, 255, 255)');
        await sample.screenshot({ path: join(ARTIFACTS, `gallery-${section}-${palette}.png`) });
        // Every sample's words read on it, and every sample is named and reachable as on its screens.
        await expectNoSeriousA11yViolations(page, {
          within: `[data-testid="gallery-${section}-${palette}"]`,
        });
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
    // The same locator serves the next opening, so the old sheet must be gone first; otherwise the
    // next wait could be met by the sheet still closing.
    await sheet.waitFor({ state: 'detached' });

    await modals.getByText('Open sheet').tap();
    await sheet.waitFor();
    await sheet.getByText('Open a dialog on top').tap();
    const dialog = page.getByTestId('app-dialog');
    await dialog.waitFor();
    // The first back step may take away only the dialog. The sheet below has to stay until the
    // second step, which closes it without a choice and so answers undefined.
    await page.goBack();
    await dialog.waitFor({ state: 'detached' });
    expect(await sheet.isVisible()).toBe(true);
    await page.goBack();
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(result).toContain('sheet: undefined');
    // Two back steps must be used up by the two modals; if either reached the page's own history,
    // the address would differ.
    expect(page.url()).toBe(galleryUrl);
    expect(await page.getByTestId('gallery').isVisible()).toBe(true);
  });

  it('confirms only with the confirm button', async () => {
    const modals = panel('modals');
    await modals.getByText('Confirmation').tap();
    const dialog = page.getByTestId('app-dialog');
    await dialog.getByText('CANCEL', { exact: true }).tap();
    await expect.poll(result).toContain('confirm: false');
    // Waiting for the first dialog to leave keeps the second round from finding its buttons in the
    // old one.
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
    // Checked after two picks, since a menu that closed on the first would make this a single
    // choice.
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
    // The drag starts 20 pixels short of one row width from the label's left edge, at the label's
    // height. With a label at x 30 and a width of 300, that is x 310.
    const start = { x: box.x + rowWidth - 20, y };

    await touchDrag(cdp, page, start, { x: start.x - rowWidth * 0.5, y });
    // The row is visible straight after the drag in either case, so the pause gives a wrong
    // removal time to show.
    await page.waitForTimeout(400);
    expect(await rows.getByText('Set 2').isVisible()).toBe(true);

    // For a row 300 wide this drags 285 pixels, against 150 in the first try. The same start point
    // works because the row has slid back.
    await touchDrag(cdp, page, start, { x: start.x - rowWidth * 0.95, y });
    await rows.getByText('Set 2').waitFor({ state: 'detached', timeout: 3000 });
    expect(await rows.getByText('Set 3').isVisible()).toBe(true);
  });

  it('shows a badge explanation on tap', async () => {
    // Playwright refuses to tap a locator that matches several elements, hence the first one.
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
      // Without this, an empty assets folder would skip the loop below and pass with nothing
      // examined.
      expect(scripts.length).toBeGreaterThan(0);
      for (const name of scripts) {
        const code = readFileSync(join(outDir, 'assets', name), 'utf8');
        // String literals survive minification, so the route and the test id prefix still betray
        // bundled gallery code after names are shortened. The file name is passed along to label a
        // failure.
        expect(code.includes('/dev/gallery'), name).toBe(false);
        expect(code.includes('gallery-section-'), name).toBe(false);
      }
      expect(scripts.some((name) => /gallery/i.test(name))).toBe(false);
    } finally {
      rmSync(outDir, { recursive: true, force: true });
    }
  }, 180000);
});

describe.each([
  ['dark', defaultDarkPalette],
  ['light', defaultLightPalette],
] as const)('charts in the %s palette', (paletteName, palette) => {
  // A function rather than a constant, because the describe body runs while tests are being
  // collected, before the setup has assigned page.
  const charts = () => panel('charts', paletteName);

  it('shows the box of a touched spot inside the chart, with its value, date and deload mark', async () => {
    const card = charts().getByTestId('gallery-daily-line-chart');
    await card.scrollIntoViewIfNeeded();
    const chart = card.getByTestId('line-chart');
    await chartsDrawn(charts());
    // The deload of 2 June, 97.5 kg, is the highest dot of the page.
    const dots = await chart.getByTestId('chart-dot').all();
    const boxes = await Promise.all(dots.map((dot) => dot.boundingBox()));
    // Screen y grows downwards, so the highest dot has the smallest y: of 120, 80 and 95 the box
    // at 80 wins.
    const highest = boxes.reduce((top, box) => (box!.y < top!.y ? box : top))!;

    // The finger stays down while the box is read, since lifting it removes both the tooltip and
    // the touch mark.
    const lift = await touchDown(centre(highest));
    const tooltip = chart.getByTestId('chart-tooltip');
    try {
      await tooltip.waitFor();
      expect(await tooltip.innerText()).toBe('97.5 kg\n2 June 2025\nDeload');
      expect(inside((await tooltip.boundingBox())!, (await chart.boundingBox())!)).toBe(true);
      expect(await chart.getByTestId('chart-touch-mark').count()).toBeGreaterThan(0);
    } finally {
      await lift();
    }
    await tooltip.waitFor({ state: 'detached' });
    expect(await chart.getByTestId('chart-touch-mark').count()).toBe(0);
  });

  it('turns a touched bar to the call-to-action colour with its value and week, and back on lifting', async () => {
    const card = charts().getByTestId('gallery-grouped-bar-chart');
    await card.scrollIntoViewIfNeeded();
    await chartsDrawn(charts());
    const chart = card.getByTestId('bar-chart');
    // Counting starts at zero, so this is the eleventh bar, and its tooltip must name week 11.
    const bar = chart.locator('path.recharts-rectangle').nth(10);
    const fill = () => bar.getAttribute('fill');
    // The resting colour is confirmed first, so that the later change is known to come from the
    // touch.
    expect(await fill()).toBe(argbToCss(chartAccentColor(palette)));

    const lift = await touchDown(centre((await bar.boundingBox())!));
    const tooltip = chart.getByTestId('chart-tooltip');
    try {
      // Polled because the new fill arrives only after the chart has drawn again.
      await expect.poll(fill).toBe(argbToCss(adaptiveCtaColor(palette)));
      await tooltip.waitFor();
      expect(await tooltip.innerText()).toBe('6247 kg\nWeek:  11\n10 Mar - 16 Mar');
      expect(inside((await tooltip.boundingBox())!, (await chart.boundingBox())!)).toBe(true);
    } finally {
      await lift();
    }
    await expect.poll(fill).toBe(argbToCss(chartAccentColor(palette)));
    await tooltip.waitFor({ state: 'detached' });
  });

  it('pages with the navigator and switches the dots off and on through the chart settings', async () => {
    const card = charts().getByTestId('gallery-daily-line-chart');
    await card.scrollIntoViewIfNeeded();
    const range = card.getByTestId('chart-range');
    expect(await range.textContent()).toBe('15 Mar 2025   -   15 Jun 2025');
    await card.getByTestId('chart-earlier').tap();
    // One page is three months, and the new range ends on the day where the old one began. The
    // buttons are disabled at either end of the data, here after one step back and again after
    // returning.
    await expect.poll(() => range.textContent()).toBe('15 Dec 2024   -   15 Mar 2025');
    expect(await card.getByTestId('chart-earlier').isDisabled()).toBe(true);
    await card.getByTestId('chart-later').tap();
    await expect.poll(() => range.textContent()).toBe('15 Mar 2025   -   15 Jun 2025');
    expect(await card.getByTestId('chart-later').isDisabled()).toBe(true);

    // The locator is evaluated anew at each count, so it follows the dots as the switch removes
    // them and brings them back.
    const dots = card.getByTestId('chart-dot');
    expect(await dots.count()).toBeGreaterThan(20);
    await card.getByRole('button', { name: 'Charts settings' }).tap();
    const overlay = card.getByTestId('chart-overlay');
    await overlay.waitFor();
    await overlay.getByRole('switch', { name: 'Show data points' }).tap();
    await expect.poll(() => dots.count()).toBe(0);
    // Switching back on proves the setting works both ways and leaves the chart with its dots, as
    // the test found it.
    await overlay.getByRole('switch', { name: 'Show data points' }).tap();
    await expect.poll(() => dots.count()).toBeGreaterThan(20);
    await card.getByRole('button', { name: 'Close' }).tap();
    await overlay.waitFor({ state: 'detached' });
  });
});
