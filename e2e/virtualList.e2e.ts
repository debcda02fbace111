import { describe, expect, it } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { appInBrowser, collectErrors, passIntroduction, phoneContext } from './harness.ts';
import { passTour } from './workoutSteps.ts';
import { noonDaysAgo, runSql as sql } from './workoutRows.ts';

// The history list over a long history of notes, one every other day, every fifth with a longer text so
// that the cards differ in height from their first guess.

const app = appInBrowser();
const NOTES = 300;

async function onLongHistory(): Promise<{ context: BrowserContext; page: Page; scroller: Locator }> {
  const context = await phoneContext(app.browser, { locale: 'en-GB' });
  const page = await context.newPage();
  await passIntroduction(page, app.server.url);
  await passTour(page);
  const day = 86400;
  await sql(
    page,
    `INSERT INTO notes (id, title, note_text, created_at)
     WITH RECURSIVE n(i) AS (SELECT 0 UNION ALL SELECT i + 1 FROM n WHERE i < ${NOTES - 1})
     SELECT printf('n%03d', i), printf('Note %03d', i),
       CASE WHEN i % 5 = 0 THEN replace(hex(zeroblob(60)), '00', 'Brace and breathe. ') ELSE 'Brace' END,
       ? - i * ? FROM n`,
    [noonDaysAgo(0), 2 * day],
  );
  await page.getByRole('tab', { name: 'History' }).click();
  await page.waitForURL('**/home/history');
  await page.getByTestId('note-card').getByText('Note 000').waitFor();
  return { context, page, scroller: page.getByTestId('history-scroll') };
}

/** Scrolls to `top` and waits two frames, so the list has laid out what it shows there. */
async function scrollTo(scroller: Locator, top: number): Promise<void> {
  await scroller.evaluate(async (element, y) => {
    element.scrollTop = y;
    for (let i = 0; i < 2; i++) await new Promise(requestAnimationFrame);
  }, top);
}

/** How many points down the middle of the scroller's view land on the list's spacers rather than an entry. */
const blankPoints = (scroller: Locator) =>
  scroller.evaluate((element) => {
    const view = element.getBoundingClientRect();
    let blank = 0;
    for (let y = view.top + 5; y < view.bottom; y += 40) {
      const hit = document.elementFromPoint(view.left + view.width / 2, y);
      if (hit?.closest('[data-testid="virtual-list"] > div') === null) blank++;
    }
    return blank;
  });

describe('virtual history list', () => {
  it('lays out only the entries near the view, leaves no gap anywhere in it, and reaches the oldest', async () => {
    const { context, page, scroller } = await onLongHistory();
    const errors = collectErrors(page);
    const cards = page.getByTestId('note-card');
    expect(await cards.count()).toBeLessThan(40);
    const height = await scroller.evaluate((element) => element.scrollHeight);
    expect(height).toBeGreaterThan(NOTES * 90);

    // With the calendar open the list starts below it, and the view must still find its entries.
    for (const calendarOpen of [false, true]) {
      if (calendarOpen) {
        await scrollTo(scroller, 0);
        await page.getByTestId('expand-toggle-header').click();
        await page.getByTestId('workout-calendar').waitFor();
      }
      for (const share of [0.1, 0.35, 0.6, 0.85]) {
        const top = share * (await scroller.evaluate((element) => element.scrollHeight));
        await scrollTo(scroller, top);
        expect(await blankPoints(scroller), `at ${share} with the calendar ${calendarOpen}`).toBe(0);
        expect(await cards.count()).toBeLessThan(40);
      }
    }

    // Measured heights replace the guesses as the end comes near: scroll on until it stops growing.
    const oldest = cards.getByText(`Note ${NOTES - 1}`);
    await expect
      .poll(async () => {
        await scrollTo(scroller, await scroller.evaluate((element) => element.scrollHeight));
        return oldest.isVisible();
      })
      .toBe(true);
    expect(await blankPoints(scroller)).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps the entry in view still when one above it grows', async () => {
    const { context, scroller } = await onLongHistory();
    await scrollTo(scroller, 15000);
    const moved = await scroller.evaluate(async (element) => {
      const view = element.getBoundingClientRect();
      const items = [...element.querySelectorAll<HTMLElement>('[data-testid="virtual-list"] > div')];
      const inView = items.find((item) => item.getBoundingClientRect().top >= view.top)!;
      const above = items.filter((item) => item.getBoundingClientRect().bottom < view.top).at(-1)!;
      const before = inView.getBoundingClientRect().top;
      const grown = document.createElement('div');
      grown.style.height = '300px';
      above.append(grown);
      // The list's measurement arrives a frame or two after the change.
      for (let i = 0; i < 4; i++) await new Promise(requestAnimationFrame);
      return inView.getBoundingClientRect().top - before;
    });
    expect(Math.abs(moved)).toBeLessThan(1);
    await context.close();
  });
});
