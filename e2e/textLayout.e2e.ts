/*
 * Checks at phone size that texts fit their places, by measuring the rendered text in the page
 * itself. One group walks through the dashboard, a plan and the plans list in each app language
 * and collects labels that are cut off; another measures long names against the buttons beside
 * them; the last compares the history list's position with the calendar's. Rows are seeded by SQL
 * after the introduction and the tour, and most screens are then opened by address, which loads
 * the app afresh with those rows in place.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { stringsByLanguage } from '../src/messages/allStrings.ts';
import { appLanguages } from '../src/messages/StringsLanguage.ts';
import { appInBrowser, collectErrors, passIntroduction, PHONE, phoneContext, screenshot } from './harness.ts';
import { insertWorkoutRows, noonDaysAgo, runSql } from './workoutRows.ts';
import { passTour } from './workoutSteps.ts';

const app = appInBrowser();

/**
 * The shown texts that do not fit their box and are cut for it: by an ellipsis, by clamped lines, or by a
 * one-line box that hides what runs over (the dashboard captions' marquee included).
 */
function cutTexts(page: Page): Promise<string[]> {
  // The callback runs inside the browser, so it cannot use variables of this file and can hand
  // back plain data such as strings, not elements.
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('body *')]
      .filter((element) => {
        // An element that is not rendered has no client rectangles, and one without visible text
        // has nothing to cut; both are skipped.
        if (element.getClientRects().length === 0 || !element.textContent?.trim()) return false;
        const style = getComputedStyle(element);
        const clamped = style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '';
        const clipsLine =
          style.whiteSpace === 'nowrap' && (style.overflowX === 'hidden' || style.overflowX === 'clip');
        if (style.textOverflow !== 'ellipsis' && !clamped && !clipsLine) return false;
        // The text's own lines and width: a glyph's overhang can make the scroll size exceed a box that holds it.
        const range = document.createRange();
        range.selectNodeContents(element);
        if (clamped) {
          // Lines are counted as distinct rounded tops of the text's rectangles. With a clamp of
          // 2, tops at 10, 30 and 50 make three lines, so the text is reported.
          const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
          return lines.size > Number(style.webkitLineClamp);
        }
        // clientWidth is a whole number while the text's width can be fractional, so up to 1 px of
        // difference is tolerated.
        return range.getBoundingClientRect().width > element.clientWidth + 1;
      })
      .map((element) => element.textContent!.trim()),
  );
}

async function expectNothingCut(page: Page, screen: string): Promise<void> {
  // Fonts and late data settle first; a label cut then stays cut.
  await page.waitForTimeout(500);
  // The screen's name stands on both sides so that a failure shows where the cut texts were found.
  expect({ screen, cut: await cutTexts(page) }).toEqual({ screen, cut: [] });
}

/**
 * The words of an element's text that are split over lines although the element is wide enough to hold
 * them, and whether the text ends beyond the element, the screen or one of `clearOf`.
 */
async function wrapFaults(title: Locator, clearOf: Locator): Promise<{ split: string[]; over: boolean }> {
  // Measured out here because a locator cannot be used inside the page. The box is null when the
  // element is not visible, and the comparison with it is then skipped.
  const clear = await clearOf.boundingBox();
  return title.evaluate((element, blocker) => {
    // The title must have a text node as a direct child; text nested deeper is not found, and the
    // next line would throw.
    const node = [...element.childNodes].find((child) => child.nodeType === Node.TEXT_NODE)!;
    const text = node.textContent!;
    const width = element.getBoundingClientRect().width;
    const split: string[] = [];
    let at = 0;
    for (const word of text.split(' ')) {
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + word.length);
      // Moves past the word and the one space after it. In 'Push (Duplicate)' the first word
      // covers offsets 0 to 4 and the second starts at 5.
      at += word.length + 1;
      const rects = [...range.getClientRects()].filter((rect) => rect.width > 0);
      const tops = new Set(rects.map((rect) => Math.round(rect.top)));
      const wordWidth = rects.reduce((sum, rect) => sum + rect.width, 0);
      // A word wider than the element has to break and is no fault. In a 200 px title, pieces of
      // 150 and 30 px are reported, since 180 would fit; 150 and 90 are not.
      if (tops.size > 1 && wordWidth <= width) split.push(word);
    }
    const range = document.createRange();
    range.selectNodeContents(node);
    const right = Math.max(...[...range.getClientRects()].map((rect) => rect.right));
    // The comparison with the blocker is purely horizontal, so clearOf has to be an element to the
    // right of the title.
    const over =
      right > window.innerWidth ||
      element.scrollWidth > element.clientWidth + 1 ||
      (blocker !== null && right > blocker.x + 0.5);
    return { split, over };
  }, clear);
}

/**
 * Without a space in it, this word offers no ordinary place to wrap.
 */
const LONG_WORD = 'Hypertrophieblockperiodisierung';

describe('texts and layout at phone size', () => {
  it.each(appLanguages)(
    'shows every label whole and the introduction button centred (%s)',
    async (language) => {
      const strings = stringsByLanguage[language];
      const context = await phoneContext(app.browser, { locale: language });
      const page = await context.newPage();
      const errors = collectErrors(page);
      await page.goto(app.server.url + '/');
      const main = page.getByRole('button', { name: strings.setUnits });
      // Measured before passIntroduction, which moves on from the screen this button is on.
      const box = (await main.boundingBox())!;
      expect(Math.abs(box.x + box.width / 2 - PHONE.width / 2)).toBeLessThan(1);
      await passIntroduction(page, app.server.url, strings);
      await passTour(page, strings);
      // The plan is inserted as not active, so that the plans list shows it as a ready card.
      await runSql(
        page,
        "INSERT INTO plans (id, name, description, created_at, goal, structure, is_active, add_past_workouts) VALUES ('p1', 'Block', '', 0, 'strength', 'ordered', 0, 0)",
      );
      await page.getByTestId('dashboard-tile-label').first().waitFor();
      await expectNothingCut(page, 'dashboard');
      await page.goto(app.server.url + '/plan/p1');
      await page.getByRole('tab', { name: strings.information }).waitFor();
      await expectNothingCut(page, 'plan details');
      await page.goto(app.server.url + '/plans-list');
      await page.getByTestId('ready-plan-card').waitFor();
      await expectNothingCut(page, 'plans list');
      await screenshot(page, `labels-${language}`);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('wraps long names at word boundaries, clear of the buttons beside them', async () => {
    const context = await phoneContext(app.browser, { locale: 'en-GB' });
    const page = await context.newPage();
    await passIntroduction(page, app.server.url);
    await passTour(page);
    // One name can wrap at its space, the other is a single long word, so the cards are tested
    // with both kinds.
    await runSql(
      page,
      "INSERT INTO routines (id, name, description, color, created_at) VALUES ('r1', 'Push (Duplicate)', '', 'ffe53935', 0), ('r2', ?, '', NULL, 1)",
      [LONG_WORD],
    );
    await runSql(
      page,
      "INSERT INTO plans (id, name, description, created_at, goal, structure, is_active, add_past_workouts) VALUES ('p1', ?, '', 0, 'strength', 'ordered', 0, 0)",
      [`Ready ${LONG_WORD}`],
    );

    await page.goto(app.server.url + '/plans-list');
    const ready = page.getByTestId('ready-plan-card');
    const start = ready.getByRole('button', { name: 'Start plan' });
    expect(await wrapFaults(ready.getByRole('heading'), start)).toEqual({ split: [], over: false });

    // Starting the plan turns the ready card into the active one. Waiting for that card makes sure
    // the change has taken effect before the next address is loaded.
    await start.tap();
    await page.getByTestId('active-plan-card').waitFor();
    await page.goto(app.server.url + '/home/knowledge');
    await page.getByRole('radio', { name: 'Plans' }).tap();
    const active = page.getByTestId('active-plan-view');
    await active.waitFor();
    const details = active.getByRole('button', { name: 'Plan details' });
    expect(await wrapFaults(active.getByRole('heading', { level: 2 }), details)).toEqual({
      split: [],
      over: false,
    });

    await page.getByRole('radio', { name: 'Routines' }).tap();
    for (const id of ['r1', 'r2']) {
      const card = page.locator(`[data-testid="routine-card"][data-routine-id="${id}"]`);
      const menu = card.locator('[aria-haspopup="menu"]');
      expect(await wrapFaults(card.getByRole('heading'), menu)).toEqual({ split: [], over: false });
    }
    await screenshot(page, 'long-names-routines');
    await context.close();
  });

  it('lets the history list follow the calendar without a gap', async () => {
    const context = await phoneContext(app.browser, { locale: 'en-GB' });
    const page = await context.newPage();
    await passIntroduction(page, app.server.url);
    await passTour(page);
    await insertWorkoutRows(page, { id: 'w1', start: noonDaysAgo(0), exerciseId: '1' });
    await page.goto(app.server.url + '/home/history');
    await page.getByTestId('workout-card').waitFor();
    await page.getByTestId('expand-toggle-header').click();
    const calendar = (await page.getByTestId('workout-calendar').boundingBox())!;
    // Matches month headings and cards alike, so first() is whichever of them comes first in the
    // document.
    const list = page
      .getByTestId('history-scroll')
      .locator('[data-testid="history-month-heading"], [data-testid="workout-card"]');
    const first = (await list.first().boundingBox())!;
    // The distance runs from the calendar's lower edge to the top of the first entry: a calendar
    // ending at 400 and an entry at 416 give 16, which passes.
    expect(first.y - (calendar.y + calendar.height)).toBeLessThan(24);
    await screenshot(page, 'history-calendar-list');
    await context.close();
  });
});
