/*
 * Tests the dashboard's cards by touch: arranging, adding and editing them, turning them into
 * images, and redrawing them on a new day, along with the banner for a new version. Each test gets
 * a fresh profile whose cards are written straight into the `widgets` table, followed by a reload
 * that makes the app read them. The results are read from the tiles' data attributes, in page
 * order, and where storage matters from the table or after another reload.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import {
  appInBrowser,
  collectErrors,
  expectNoSeriousA11yViolations,
  kvValue,
  putKv,
  screenshot,
  setVisibility,
} from './harness.ts';
import { onDashboard, type DashboardOptions, type DashboardPage } from './workoutSteps.ts';
import { runSql as sql } from './workoutRows.ts';

const app = appInBrowser();

/**
 * One row for the `widgets` table. `param1` ends up in `additional_param1`, and as null when it is
 * left out.
 */
type Row = readonly [id: string, type: string, size: string, param1?: string | null];

/** Replaces the introduction's cards by these, in order, and opens the dashboard afresh. */
async function seedCards(page: Page, rows: readonly Row[]): Promise<void> {
  // The old cards go first, so the index in `rows` can serve as the order without clashing with
  // theirs.
  await sql(page, 'DELETE FROM widgets');
  for (const [index, [id, type, size, param1 = null]] of rows.entries()) {
    await sql(
      page,
      'INSERT INTO widgets (id, type, size, "order", page, additional_param1, grouped) VALUES (?, ?, ?, ?, 0, ?, 0)',
      [id, type, size, index, param1],
    );
  }
  // The rows were written behind the app's back, so the page shows the old cards until it loads
  // again.
  await page.reload();
  await page.getByTestId('dashboard-grid').waitFor();
}

/** A fresh profile past the introduction and the tour, on the dashboard with its own cards. */
async function withCards(
  rows: readonly Row[],
  options: Pick<DashboardOptions, 'clockAt' | 'permissions'> = {},
): Promise<DashboardPage> {
  // `options` comes last, so a test's own permissions replace the empty list instead of adding to
  // it.
  const opened = await onDashboard(app.browser, app.server.url, { permissions: [], ...options });
  await seedCards(opened.page, rows);
  return opened;
}

/**
 * Ids in document order, read in a single step inside the page, so the list cannot mix two states
 * of the grid.
 */
const shownIds = (page: Page) =>
  page
    .getByTestId('dashboard-tile')
    .evaluateAll((tiles) => tiles.map((t) => t.getAttribute('data-widget-id')));

const tileOf = (page: Page, id: string) =>
  page.locator(`[data-testid="dashboard-tile"][data-widget-id="${id}"]`);

/** Holds a finger on the element for longer than a long press takes. */
async function longPress(page: Page, id: string): Promise<void> {
  const body = tileOf(page, id).getByRole('button').first();
  const box = (await body.boundingBox())!;
  // The centre of the element in viewport pixels: a box at x 20 that is 100 wide gives 70.
  // Dispatched events carry only what is given here, so pointer type and position are spelled out.
  const at = {
    button: 0,
    pointerType: 'touch',
    clientX: box.x + box.width / 2,
    clientY: box.y + box.height / 2,
  };
  await body.dispatchEvent('pointerdown', at);
  // The finger stays down for 700 ms; with a wait shorter than the app's long-press time, no card
  // menu would open.
  await page.waitForTimeout(700);
  await body.dispatchEvent('pointerup', at);
}

/**
 * The tests expect orders by these ids, starting from a, b, c, d, so a change here also changes
 * what they must expect.
 */
const CARDS: readonly Row[] = [
  ['a', 'strike', 'oneXone', 'days'],
  ['b', 'sesionsThisWeek', 'oneXone'],
  ['c', 'backup', 'oneXone'],
  ['d', 'habitKit', 'oneXfour'],
];

describe('dashboard', () => {
  it('moves one card and removes another, and both hold after a reload', async () => {
    const { context, page } = await withCards(CARDS);
    const errors = collectErrors(page);
    await screenshot(page, 'dashboard');
    await expectNoSeriousA11yViolations(page);
    await page.getByRole('button', { name: 'Edit', exact: true }).tap();
    await page.getByTestId('widget-edit-overlay').first().waitFor();
    await screenshot(page, 'dashboard-edit-mode');
    await expectNoSeriousA11yViolations(page);
    const tile = (id: string) => tileOf(page, id);
    // `force` skips Playwright's checks that the button is still and not covered. Moving a one
    // place later turns a, b, c, d into b, a, c, d; removing c then leaves b, a, d.
    await tile('a').getByRole('button', { name: 'Move later' }).tap({ force: true });
    await expect.poll(() => shownIds(page)).toEqual(['b', 'a', 'c', 'd']);
    await tile('c').getByRole('button', { name: 'Remove' }).tap({ force: true });
    await expect.poll(() => shownIds(page)).toEqual(['b', 'a', 'd']);
    await page.getByRole('button', { name: 'Done' }).tap();
    // After the reload nothing is left of the page's memory, so the order shown must have been
    // stored.
    await page.reload();
    await page.getByTestId('dashboard-grid').waitFor();
    expect(await shownIds(page)).toEqual(['b', 'a', 'd']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('adds a habit card at the end and scrolls to it', async () => {
    // Fourteen cards, `s0` to `s13`, take the orders 0 to 13, so a card added at the end must be
    // stored with order 14.
    const many: Row[] = Array.from({ length: 14 }, (_, i) => [`s${i}`, 'backup', 'twoXtwo'] as const);
    const { context, page } = await withCards(many);
    await page.getByRole('button', { name: 'Edit', exact: true }).tap();
    await page.getByRole('button', { name: 'Add +' }).tap();
    const sheet = page.getByTestId('add-widget-sheet');
    await sheet.waitFor();
    await expectNoSeriousA11yViolations(page);
    await sheet.getByRole('button', { name: 'Workout consistency' }).tap();
    await screenshot(page, 'dashboard-add-card-variants');
    await expectNoSeriousA11yViolations(page);
    await sheet.getByRole('button', { name: '1x4' }).tap();
    const added = page.locator('[data-testid="dashboard-tile"][data-widget-type="habitKit"]');
    await added.waitFor();
    // Polled because scrolling takes time. The whole tile must lie between 0 and 915: a top of 700
    // with a height of 200 ends at 900 and passes, a top of 750 ends at 950 and does not. A tile
    // without a box counts as not there yet.
    await expect
      .poll(async () => {
        const box = await added.boundingBox();
        return box !== null && box.y >= 0 && box.y + box.height <= 915;
      })
      .toBe(true);
    const rows = await sql(page, 'SELECT type, "order" FROM widgets WHERE type = \'habitKit\'');
    expect(rows).toEqual([{ type: 'habitKit', order: 14 }]);
    await context.close();
  });

  it('edits a wide last-workout card to the accent colour in the same place', async () => {
    const { context, page } = await withCards([
      ['a', 'strike', 'oneXone', 'days'],
      ['w', 'lastWorkout', 'oneXfour', 'primary'],
      ['c', 'backup', 'oneXone'],
    ]);
    await page.getByRole('button', { name: 'Edit', exact: true }).tap();
    await tileOf(page, 'w').getByRole('button', { name: 'Edit' }).tap({ force: true });
    const sheet = page.getByTestId('add-widget-sheet');
    await sheet.getByTestId('widget-variants').waitFor();
    // Two or more variants carry the label 1x4, so the position picks one: index 1 is the second,
    // which is stored with the parameter `cta`.
    await sheet.getByRole('button', { name: '1x4' }).nth(1).tap();
    await expect
      .poll(() =>
        page
          .getByTestId('dashboard-tile')
          .evaluateAll((t) => t.map((e) => e.getAttribute('data-widget-type'))),
      )
      .toEqual(['strike', 'lastWorkout', 'backup']);
    const rows = await sql(page, 'SELECT id, type, additional_param1 AS p FROM widgets ORDER BY "order"');
    expect(rows.map((r) => r.type)).toEqual(['strike', 'lastWorkout', 'backup']);
    expect(rows[1]).toMatchObject({ p: 'cta' });
    // Editing puts a new row in the old one's place, so the id changes while the order stays. That
    // is why the checks above compare types and not ids.
    expect(rows[1]!.id).not.toBe('w');
    await context.close();
  });

  it('closes the add-card sheet step by step and the card menu on back, staying on the dashboard', async () => {
    const { context, page } = await withCards(CARDS);
    const errors = collectErrors(page);
    await page.getByRole('button', { name: 'Edit', exact: true }).tap();
    await page.getByRole('button', { name: 'Add +' }).tap();
    const sheet = page.getByTestId('add-widget-sheet');
    await sheet.getByRole('button', { name: 'Workout consistency' }).tap();
    await sheet.getByTestId('widget-variants').waitFor();
    // Each step back undoes one level: first from the variants to the list of types, then from the
    // list to the closed sheet. The path check afterwards shows that neither step left the
    // dashboard.
    await page.goBack();
    await sheet.getByTestId('widget-type-list').waitFor();
    await page.goBack();
    await sheet.waitFor({ state: 'detached' });
    expect(new URL(page.url()).pathname).toBe('/home/dashboard');
    // Ends edit mode before the long press, which is meant to open the card's menu.
    await page.getByRole('button', { name: 'Done' }).tap();

    await longPress(page, 'c');
    const copy = page.getByRole('button', { name: 'Copy as image' });
    await copy.waitFor();
    await expectNoSeriousA11yViolations(page);
    await page.goBack();
    await copy.waitFor({ state: 'detached' });
    expect(new URL(page.url()).pathname).toBe('/home/dashboard');
    expect(await shownIds(page)).toEqual(['a', 'b', 'c', 'd']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('copies a card to the clipboard as a PNG, and saves one as a PNG file', async () => {
    // The test reads the clipboard itself, which needs a permission that `withCards` does not
    // grant by default.
    const { context, page } = await withCards(CARDS, {
      permissions: ['clipboard-read', 'clipboard-write'],
    });
    const errors = collectErrors(page);
    await longPress(page, 'a');
    await page.getByRole('button', { name: 'Copy as image' }).tap();
    // The menu has to be gone before the clipboard is read.
    await page.getByRole('button', { name: 'Copy as image' }).waitFor({ state: 'detached' });
    // Clipboard items cannot leave the page as they are, so only the names of their types are
    // returned.
    const types = await page.evaluate(async () =>
      (await navigator.clipboard.read()).flatMap((item) => item.types),
    );
    expect(types).toContain('image/png');

    await longPress(page, 'd');
    // Waiting for the download starts before the tap that causes it, so the event cannot slip by.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Save image' }).tap();
    const file = await download;
    expect(file.suggestedFilename()).toBe('Orvane-habitKit.png');
    const bytes = readFileSync((await file.path())!);
    // Bytes 1 to 3 of a PNG file spell its name in ASCII. Byte 0 is outside ASCII and is skipped.
    expect([...bytes.subarray(1, 4)].map((b) => String.fromCharCode(b)).join('')).toBe('PNG');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('announces a new version once, until its banner is closed', async () => {
    const { context, page } = await withCards(CARDS);
    // An old version in storage makes the app take the next load for the first one after an
    // update.
    await putKv(page, { _lastAppVersion: { kind: 'string', value: '0.0.1' } });
    await page.reload();
    const banner = page.getByTestId('changelog-banner');
    await banner.waitFor();
    expect(await banner.textContent()).toContain("What's new in v");
    await expectNoSeriousA11yViolations(page);
    await banner.getByRole('button', { name: 'Close' }).tap();
    await banner.waitFor({ state: 'detached' });
    // Compared with the stored version and not with a fixed number, so the test holds for later
    // versions too.
    const version = await kvValue(page, '_lastAppVersion');
    expect(await kvValue(page, '_changeLogBannerDismissedVersion')).toBe(version);
    await page.reload();
    await page.getByTestId('dashboard-grid').waitFor();
    // Checking for absence at once could pass before the banner had any chance to appear.
    await page.waitForTimeout(500);
    expect(await banner.count()).toBe(0);
    await context.close();
  });

  it('draws every card again when the app comes back on another day', async () => {
    // From 23:40, 30 minutes forward is 00:10 on the next day, so the date changes while the app
    // is hidden.
    const evening = new Date();
    evening.setHours(23, 40, 0, 0);
    const { context, page } = await withCards(CARDS, { clockAt: evening });
    // Leaves a mark on the element inside the tile. An update that reuses the element would keep
    // the mark; only a newly made element lacks it, which the poll below sees as null.
    await tileOf(page, 'b').evaluate(
      (tile) => ((tile.firstElementChild as HTMLElement).dataset.seen = 'yes'),
    );
    // The order matters: the day must change while the page is hidden, so that becoming visible is
    // the moment at which the app can notice it.
    await setVisibility(page, 'hidden');
    await page.clock.fastForward('30:00');
    await setVisibility(page, 'visible');
    await expect
      .poll(() =>
        tileOf(page, 'b').evaluate((tile) => (tile.firstElementChild as HTMLElement).dataset.seen ?? null),
      )
      .toBeNull();
    expect(await shownIds(page)).toEqual(['a', 'b', 'c', 'd']);
    await context.close();
  });
});
