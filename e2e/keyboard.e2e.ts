/*
 * Operates the set table's on-screen keyboard in the component gallery, served by a Vite
 * development server started for these tests. Server, browser, page and DevTools session are
 * created once and shared, so page state carries over from one test to the next, and both leave
 * the keyboard hidden at their end. Input goes in as taps on the keys and as raw touch events;
 * results are read from field texts, the focus and the positions of elements.
 */
import { join } from 'node:path';
import { mkdirSync } from 'node:fs';
import type { Browser, CDPSession, Locator, Page } from 'playwright-core';
import { createServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  ARTIFACTS,
  collectErrors,
  expectNoSeriousA11yViolations,
  launchBrowser,
  phoneContext,
} from './harness.ts';

// The set-table samples live in the component gallery, which only development builds contain.
let server: ViteDevServer;
let browser: Browser;
let page: Page;
let cdp: CDPSession;
let errors: string[];

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is read from resolvedUrls further
  // down. Hot updates are off, so a changed file cannot swap modules in the middle of a test.
  server = await createServer({
    mode: 'development',
    logLevel: 'error',
    server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false },
  });
  await server.listen();
  browser = await launchBrowser();
  const context = await phoneContext(browser);
  page = await context.newPage();
  // Raw touch events go through the DevTools protocol, which Playwright offers only for
  // Chromium-based browsers.
  cdp = await context.newCDPSession(page);
  // Attached before the first navigation, so that problems while the gallery loads count as well.
  errors = collectErrors(page);
  await page.goto(new URL('/dev/gallery', server.resolvedUrls!.local[0]).href);
  // The development server transforms modules on first request, so the first load gets a long
  // limit.
  await page.getByTestId('gallery-settable-dark').waitFor({ timeout: 90000 });
});

afterAll(async () => {
  // If the setup failed early, either variable may still be unset; the optional calls keep the
  // cleanup from throwing as well.
  await browser?.close();
  await server?.close();
});

/**
 * These locators are functions because page is assigned only in beforeAll, after this line has
 * run.
 */
const panel = (): Locator => page.getByTestId('gallery-settable-dark');
const cell = (key: string): Locator => panel().locator(`[data-field-key="${key}"]`);
/**
 * More than one keyboard can be in the document while the focus moves between fields, so the last
 * one is used.
 */
const keyboard = (): Locator => page.getByTestId('keyboard').last();
/**
 * A plain string has to match the whole name, otherwise '9' would also find '9.5'. A pattern such
 * as /^Next/ may match just the beginning.
 */
const key = (name: string | RegExp): Locator =>
  keyboard().getByRole('button', { name, exact: typeof name === 'string' });

/** What has the focus: never an element the phone would open its own keyboard for. */
function focusedElement() {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    // With nothing focused the fallbacks give empty values, so a check fails with a readable
    // difference instead of an exception.
    return {
      tag: el?.tagName ?? '',
      fieldKey: el?.getAttribute('data-field-key') ?? null,
      editable: el?.isContentEditable === true,
      inputMode: el?.getAttribute('inputmode') ?? null,
    };
  });
}

/** A finger dragging down the keyboard, slowly and resting before it lifts, so only the distance counts. */
async function slowTouchDrag(x: number, y: number, distance: number): Promise<void> {
  // The same id in every event makes the browser take them as the path of one finger.
  const point = (py: number) => [{ x, y: py, id: 7, radiusX: 4, radiusY: 4, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(y) });
  const steps = 10;
  // Ten equal moves: a distance of 30 goes 3 px at a time and 41 goes 4.1 px, with a pause of 40
  // ms after each.
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(y + (distance * i) / steps),
    });
    await page.waitForTimeout(40);
  }
  await page.waitForTimeout(150);
  // The list is empty because no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function keyboardShown(): Promise<boolean> {
  // A hidden keyboard can stay in the document below the window, so its position decides. In a
  // window 800 px high, a top at 500 counts as shown and one at 750 does not; with no keyboard at
  // all the result is false.
  return page.evaluate(() => {
    const boards = [...document.querySelectorAll('[data-testid="keyboard"]')];
    return boards.some((board) => board.getBoundingClientRect().top < window.innerHeight - 100);
  });
}

describe('the in-app keyboard in the set table', () => {
  it('types, moves on above the keypad, hides by a drag, approves, and shows its three pads', async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    // The key is the set's id, a space, then the column; the space is part of the attribute's
    // value.
    const weight = cell('w2 _kg');
    await weight.scrollIntoViewIfNeeded();
    await weight.tap();
    await keyboard().waitFor();
    await page.waitForTimeout(400);
    const focused = await focusedElement();
    expect(focused.fieldKey).toBe('w2 _kg');
    // The phone's own keyboard opens for editable inputs unless they ask for none.
    const editableInput = ['INPUT', 'TEXTAREA'].includes(focused.tag) && focused.inputMode !== 'none';
    expect(editableInput).toBe(false);
    expect(focused.editable).toBe(false);
    await page.screenshot({ path: join(ARTIFACTS, 'keyboard-digit-pad.png') });

    for (const digit of ['1', '0', '0']) await key(digit).tap();
    await expect.poll(() => weight.getByTestId('field-text').textContent()).toBe('100');
    expect((await focusedElement()).fieldKey).toBe('w2 _kg');

    await key(/^Next/).tap();
    await expect.poll(async () => (await focusedElement()).fieldKey).toBe('w2 _Reps');
    await page.waitForTimeout(400);
    const reps = (await cell('w2 _Reps').boundingBox())!;
    const board = (await keyboard().boundingBox())!;
    // y grows downwards, so the field's lower edge may at most touch the keyboard's top edge,
    // which leaves the focused field uncovered.
    expect(reps.y + reps.height).toBeLessThanOrEqual(board.y);
    expect(
      await page.evaluate(() => document.querySelectorAll('[data-testid="keyboard"]').length),
    ).toBeLessThanOrEqual(2);

    // A short drag keeps the keyboard, a longer one hides it.
    await slowTouchDrag(200, board.y + 60, 30);
    await page.waitForTimeout(400);
    expect(await keyboardShown()).toBe(true);
    expect((await focusedElement()).fieldKey).toBe('w2 _Reps');
    // The two drags bracket the limit: 30 px must not hide the keyboard and 41 px must. The start
    // point measured earlier still holds, because the short drag left the keyboard shown.
    await slowTouchDrag(200, board.y + 60, 41);
    await expect.poll(keyboardShown).toBe(false);
    // Moving out of view is not enough; the gallery's own counter has to report the keyboard as
    // closed too.
    await expect.poll(() => panel().getByTestId('open-keyboards').textContent()).toBe('open keyboards: 0');

    const row = panel().locator('[data-testid="set-row"][data-set-id="w2"]');
    // Only a difference from this colour is required, so the test does not depend on the shade
    // used for approved sets.
    const before = await row.evaluate((el) => getComputedStyle(el).backgroundColor);
    await row.getByTestId('approve-tick').tap();
    await expect.poll(() => row.getAttribute('data-approved')).toBe('true');
    await page.waitForTimeout(300);
    expect(await row.evaluate((el) => getComputedStyle(el).backgroundColor)).not.toBe(before);

    const effort = cell('w3 _RPE');
    await effort.scrollIntoViewIfNeeded();
    await effort.tap();
    await keyboard().waitFor();
    await page.waitForTimeout(400);
    // The pad does not follow from the field key: this '_RPE' cell opens the 'rir' pad, while the
    // separate gallery field below opens 'rpe'.
    expect(await keyboard().getByTestId('keypad').getAttribute('data-keyboard-type')).toBe('rir');
    await page.screenshot({ path: join(ARTIFACTS, 'keyboard-rir-pad.png') });
    await expectNoSeriousA11yViolations(page, { within: '[data-testid="keypad"]' });
    await key('Hide keyboard').tap();
    await expect.poll(keyboardShown).toBe(false);

    const rpe = panel().getByTestId('gallery-rpe-field').locator('[role="textbox"]');
    await rpe.scrollIntoViewIfNeeded();
    await rpe.tap();
    await keyboard().waitFor();
    await page.waitForTimeout(400);
    expect(await keyboard().getByTestId('keypad').getAttribute('data-keyboard-type')).toBe('rpe');
    await key('9.5').tap();
    await expect.poll(() => rpe.getByTestId('field-text').textContent()).toBe('9.5');
    await page.screenshot({ path: join(ARTIFACTS, 'keyboard-rpe-pad.png') });
    await expectNoSeriousA11yViolations(page, { within: '[data-testid="keypad"]' });
    // From this field Next closes the keyboard, whereas from the weight cell above it moved the
    // focus on to the repetitions.
    await key(/^Next/).tap();
    await expect.poll(keyboardShown).toBe(false);
    expect(errors).toEqual([]);
  });

  it('says a too-large value above the keys, so the very next key still types', async () => {
    const weight = cell('w3 _kg');
    await weight.scrollIntoViewIfNeeded();
    await weight.tap();
    await keyboard().waitFor();
    await page.waitForTimeout(400);
    // Iterating the string gives one tap per character, eleven digits in all. The 8 tapped later
    // makes twelve, so the message must not stop or reset the typing.
    for (const digit of '30000000000') await key(digit).tap();
    const bar = page.getByTestId('snack-bar');
    await bar.waitFor();
    await page.waitForTimeout(300);
    const message = (await bar.boundingBox())!;
    const board = (await keyboard().boundingBox())!;
    expect(message.y + message.height).toBeLessThanOrEqual(board.y);
    // A tap waits until the key can receive it. The short limit keeps a message that covers the
    // keys from going unnoticed by disappearing in time.
    await key('8').tap({ timeout: 3000 });
    await expect.poll(() => weight.getByTestId('field-text').textContent()).toBe('300000000008');
    expect((await focusedElement()).fieldKey).toBe('w3 _kg');
    await key('Hide keyboard').tap();
    await expect.poll(keyboardShown).toBe(false);
    expect(errors).toEqual([]);
  });
});
