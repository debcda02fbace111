/*
 * Drives the exercise card and its neighbours on the gallery page in a real browser with phone
 * settings, using taps, raw touch events and key presses, and reads the outcome from the DOM and
 * from the text of the card's event field. One page is opened up front and shared by all the
 * tests, so they depend on their order: a set approved, moved or removed in one test stays that
 * way in the next. The drag test puts the sets back in their first order, and the swipe test then
 * removes g3 for good. Page errors gather in one list for the whole run.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, CDPSession, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevServer, touchDrag, type DevServer } from './devServer.ts';
import {
  ARTIFACTS,
  collectErrors,
  expectNoSeriousA11yViolations,
  launchBrowser,
  phoneContext,
} from './harness.ts';

// The exercise card, filters, calendar and dashboard tiles are shown in the component gallery, which only
// development builds contain.
let server: DevServer;
let browser: Browser;
let page: Page;
let cdp: CDPSession;
/**
 * Filled for as long as the page lives and not emptied between tests, so a check that it is empty
 * also covers the tests that ran before.
 */
let errors: string[];

const SECTIONS = ['exerciseCard', 'filters', 'calendar', 'dashboardTiles', 'planAndDetails'] as const;

// The error collector is attached before the navigation, so errors raised while the gallery first
// loads count too. The long wait on the first dark sample covers the first load from a freshly
// started server.
beforeAll(async () => {
  server = await startDevServer();
  browser = await launchBrowser();
  const context = await phoneContext(browser);
  page = await context.newPage();
  cdp = await context.newCDPSession(page);
  errors = collectErrors(page);
  await page.goto(server.url('/dev/gallery'));
  await page.getByTestId('gallery-exerciseCard-dark').waitFor({ timeout: 90000 });
});

// The optional calls matter when the setup fails halfway: if the browser did not launch, the
// server is still closed.
afterAll(async () => {
  await browser?.close();
  await server?.close();
});

/**
 * The dark sample is the default, so the interactive tests act on that one, and the light one is
 * only captured in a screenshot.
 */
const panel = (section: string, palette: 'dark' | 'light' = 'dark'): Locator =>
  page.getByTestId(`gallery-${section}-${palette}`);
const card = (): Locator => panel('exerciseCard').getByTestId('gallery-workout-card');
const lastEvent = async () => (await card().getByTestId('card-event').textContent()) ?? '';
/**
 * The attribute value is quoted because a key may hold a space, as "g2 _kg" does.
 */
const cell = (key: string): Locator => card().locator(`[data-field-key="${key}"]`);
const keyboard = (): Locator => page.getByTestId('keyboard').last();
/**
 * A string must match the whole name, since a loose match for "1" would also accept any name that
 * contains a 1. A pattern such as /^Next/ does its own matching, so it goes without the exact
 * flag.
 */
const key = (name: string | RegExp): Locator =>
  keyboard().getByRole('button', { name, exact: typeof name === 'string' });
const row = (id: string): Locator => card().locator(`[data-testid="set-row"][data-set-id="${id}"]`);
const openMenu = async () => {
  // A closing menu still covers the page with its invisible backdrop.
  await expect.poll(() => page.locator('.MuiPopover-root').count()).toBe(0);
  const button = card().getByRole('button', { name: 'Options', exact: true });
  await button.scrollIntoViewIfNeeded();
  await button.tap();
  await page.getByRole('menu').waitFor();
};
const chooseMenuEntry = async (label: string) => {
  await openMenu();
  await page.getByRole('menu').getByText(label, { exact: true }).tap();
};
/**
 * While one sheet gives way to the next, both can be in the DOM. The last one is the newest, and
 * the locator is resolved again at each use.
 */
const sheet = (): Locator => page.getByTestId('action-sheet').last();

describe('exercise card in the gallery', () => {
  it('shows every sample in the dark and the light palette', async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    for (const section of SECTIONS) {
      for (const palette of ['dark', 'light'] as const) {
        const sample = panel(section, palette);
        await sample.scrollIntoViewIfNeeded();
        await sample.screenshot({ path: join(ARTIFACTS, `exercise-card-${section}-${palette}.png`) });
      }
    }
    expect(errors).toEqual([]);
  });

  it('types a set on the in-app keyboard and approves it', async () => {
    const weight = cell('g2 _kg');
    await weight.scrollIntoViewIfNeeded();
    await weight.tap();
    await keyboard().waitFor();
    for (const digit of ['1', '0', '0']) await key(digit).tap();
    await expect.poll(() => weight.getByTestId('field-text').textContent()).toBe('100');
    await key(/^Next/).tap();
    await key('5').tap();
    await key('Hide keyboard').tap();
    await row('g2').getByTestId('approve-tick').tap();
    await expect.poll(() => row('g2').getAttribute('data-approved')).toBe('true');
    // A single read is enough here because the poll above has already seen the approval.
    expect(await lastEvent()).toBe('set approved');
    await row('g3').getByTestId('approve-tick').tap();
    await expect.poll(lastEvent).toBe('set approved (last)');
  });

  it('moves a held set by dragging, leaves a quick drag to the page, and moves a set with the keyboard alone', async () => {
    const first = row('g1');
    await first.scrollIntoViewIfNeeded();
    const handle = (await first.getByTestId('previous-values').boundingBox())!;
    const rowHeight = (await first.boundingBox())!.height;
    const x = handle.x + handle.width / 2;
    const y = handle.y + handle.height / 2;
    // Every event carries the same touch id, so the browser sees one finger travelling and not
    // several touches.
    const point = (py: number) => [{ x, y: py, id: 3, radiusX: 4, radiusY: 4, force: 1 }];
    const scrollBefore = await page.evaluate(() => window.scrollY);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(y) });
    // The finger rests before it moves. This hold is what turns the gesture into a drag; the quick
    // drag further down leaves it out and must not move a set.
    await page.waitForTimeout(650);
    // Ten small steps add up to 1.3 row heights. With a row of 50 px each step is 6.5 px and the
    // last one ends 65 px down: past one row but short of two, so g1 goes from index 0 to index 1.
    for (let i = 1; i <= 10; i++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: point(y + (rowHeight * 1.3 * i) / 10),
      });
      await page.waitForTimeout(16);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect.poll(lastEvent).toBe('set moved 0 to 1');
    // The held drag kept the page where it was.
    expect(await page.evaluate(() => window.scrollY)).toBe(scrollBefore);
    const order = () =>
      card()
        .getByTestId('set-row')
        .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-set-id')));
    expect(await order()).toEqual(['g2', 'g1', 'g3']);

    // Without the hold the same finger scrolls the page and moves nothing.
    await touchDrag(cdp, page, { x, y: y + 120 }, { x, y: y - 80 });
    expect(await order()).toEqual(['g2', 'g1', 'g3']);

    // The keyboard alone: the handle shows while it has the focus, lifts the set, moves it up and drops it.
    const keyHandle = card().getByRole('button', { name: 'Move item 2 of 3' });
    // Focus set by script may not count as keyboard focus. Tabbing away and back reaches the
    // handle by real key presses, and the check below confirms that it landed on the same element.
    await keyHandle.focus();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Shift+Tab');
    expect(await keyHandle.evaluate((element) => element === document.activeElement)).toBe(true);
    expect((await keyHandle.boundingBox())!.width).toBeGreaterThan(20);
    await card().screenshot({ path: join(ARTIFACTS, 'exercise-card-reorder-handle.png') });
    // Each key press waits for its announcement before the next one, so no key arrives while the
    // previous step is still in progress. The announcements count positions from 1 and the event
    // text from 0, so "position 1 of 3" matches "set moved 1 to 0".
    await page.keyboard.press('Space');
    await page.getByText('Picked up item 2 of 3.').waitFor({ state: 'attached' });
    await page.keyboard.press('ArrowUp');
    await page.getByText('Item moved to position 1 of 3.').waitFor({ state: 'attached' });
    await page.keyboard.press('Space');
    await expect.poll(lastEvent).toBe('set moved 1 to 0');
    await page.getByText('Item dropped at position 1 of 3.').waitFor({ state: 'attached' });
    expect(await order()).toEqual(['g1', 'g2', 'g3']);
  });

  it('swipes a set away', async () => {
    const target = row('g3');
    await target.scrollIntoViewIfNeeded();
    const box = (await target.boundingBox())!;
    const y = box.y + box.height / 2;
    // The finger starts 10 px inside the right edge and ends beyond the left one. For a row 360 px
    // wide at x = 0 it goes from 350 to -26, a travel of 376 px, more than the full width.
    await touchDrag(cdp, page, { x: box.x + box.width - 10, y }, { x: box.x + 10 - box.width * 0.1, y });
    await target.waitFor({ state: 'detached', timeout: 3000 });
    expect(await lastEvent()).toBe('set removed');
    expect(await card().getByTestId('set-row').count()).toBe(2);
  });

  it('runs the menu: a note, the rest-timer dialog and both weight-unit sheets', async () => {
    await chooseMenuEntry('Add note');
    await expect.poll(lastEvent).toBe('note added');

    await chooseMenuEntry('Rest timer');
    const dialog = page.getByTestId('exercise-timer-dialog');
    await dialog.waitFor();
    await page.screenshot({ path: join(ARTIFACTS, 'exercise-card-timer-dialog.png') });
    await expectNoSeriousA11yViolations(page, { within: '[data-testid="exercise-timer-dialog"]' });
    await dialog.getByTestId('timer-save').tap();
    // The dialog was saved without touching a field, so 60/90 are the values it opened with.
    await expect.poll(lastEvent).toBe('timer saved 60/90');
    await dialog.waitFor({ state: 'detached' });
    await expect.poll(() => card().getByTestId('rest-timer-summary').count()).toBe(1);

    await chooseMenuEntry('Weight unit');
    await sheet().getByTestId('unit-imperial').waitFor();
    await page.screenshot({ path: join(ARTIFACTS, 'exercise-card-weight-unit.png') });
    await expectNoSeriousA11yViolations(page, { within: '[data-testid="action-sheet"]' });
    await sheet().getByTestId('unit-imperial').tap();
    // Choosing a unit opens a second sheet that asks for the scope. Its entry has to be there
    // before the menu items are read, or the list could come from the first sheet.
    await sheet().getByTestId('scope-routine-exercise').waitFor();
    expect(await sheet().getByRole('menuitem').allTextContents()).toEqual([
      'Always for this exercise',
      'Only in this routine',
    ]);
    await sheet().getByTestId('scope-routine-exercise').tap();
    await expect.poll(lastEvent).toBe('unit routineExercise false');
    await page.getByTestId('action-sheet').first().waitFor({ state: 'detached' });
    // The second sheet gave its back entry back: the page is still there, standing on its own entry.
    const here = new URL(page.url()).pathname;
    // A fixed pause is needed because the address is expected not to change: a poll would pass at
    // once and miss a back step that comes late.
    await page.waitForTimeout(600);
    expect(new URL(page.url()).pathname).toBe(here);
    expect(await page.evaluate(() => JSON.stringify(history.state))).not.toContain('kordBack');

    await chooseMenuEntry('Weight unit');
    // Going back to the default reports its event without a scope being picked, and the event then
    // ends in null where the imperial choice gave false.
    await sheet().getByTestId('unit-default').tap();
    await expect.poll(lastEvent).toBe('unit routineExercise null');
    await expect.poll(() => page.getByTestId('app-bottom-sheet').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('pages the calendar by a swipe', async () => {
    const calendar = panel('calendar').getByTestId('gallery-history-calendar');
    await calendar.scrollIntoViewIfNeeded();
    const title = calendar.getByTestId('calendar-title');
    const before = await title.textContent();
    const grid = (await calendar.getByTestId('calendar-grid').boundingBox())!;
    const y = grid.y + grid.height / 2;
    await touchDrag(cdp, page, { x: grid.x + grid.width - 40, y }, { x: grid.x + 40, y });
    await expect.poll(() => title.textContent()).not.toBe(before);
    // The new month gets time to settle before the screenshot and before the opposite swipe, which
    // has to bring back the first title.
    await page.waitForTimeout(400);
    await calendar.screenshot({ path: join(ARTIFACTS, 'exercise-card-calendar-next-month.png') });
    await touchDrag(cdp, page, { x: grid.x + 40, y }, { x: grid.x + grid.width - 40, y });
    await expect.poll(() => title.textContent()).toBe(before);
  });

  it('keeps taps off the faded sample and jiggles the tiles while arranging', async () => {
    const tiles = panel('dashboardTiles');
    const overlay = tiles.getByTestId('not-enough-data-overlay');
    await overlay.scrollIntoViewIfNeeded();
    // Let the scroll settle: a forced tap goes where the overlay was when it was measured.
    await page.waitForTimeout(300);
    // The sample's own button sits right under the centre of the overlay.
    await overlay.tap({ force: true });
    // The tooltip shows that the tap was handled, so the zero count below means the overlay took
    // it and not that it went nowhere.
    await page.getByTestId('tap-tooltip').waitFor();
    expect(await tiles.getByTestId('sample-taps').textContent()).toBe('sample taps: 0');

    const shakes = tiles.getByTestId('shake-effect');
    await tiles.getByTestId('toggle-edit-mode').tap();
    await page.waitForTimeout(600);
    // Comparing the whole list checks the number of tiles as well as their state: a fourth tile,
    // or one that stays at rest, fails here.
    expect(await shakes.evaluateAll((els) => els.map((el) => el.getAttribute('data-shake')))).toEqual([
      'running',
      'running',
      'running',
    ]);
    await tiles.screenshot({ path: join(ARTIFACTS, 'exercise-card-tiles-arranging.png') });
    await tiles.getByTestId('toggle-edit-mode').tap();
    expect(await shakes.evaluateAll((els) => els.map((el) => el.getAttribute('data-shake')))).toEqual([
      'rest',
      'rest',
      'rest',
    ]);
    expect(errors).toEqual([]);
  });
});
