import { readFileSync } from 'node:fs';
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  appInBrowser,
  collectErrors,
  expectNoSeriousA11yViolations,
  passIntroduction,
  phoneContext,
  screenshot,
} from './harness.ts';
import { expectEveryDayInItsMonthPanel } from './heatMapSteps.ts';
import { insertWorkoutRows, runSql } from './workoutRows.ts';

const app = appInBrowser();

/** Seconds of a local time of the page. */
const localSeconds = (page: Page, y: number, m: number, d: number, h: number, min = 0) =>
  page.evaluate(([yy, mm, dd, hh, mi]) => Math.floor(new Date(yy, mm - 1, dd, hh, mi).getTime() / 1000), [
    y,
    m,
    d,
    h,
    min,
  ] as const);

/** A fresh phone in the review season of 2026, past the introduction. */
async function phoneInSeason(): Promise<{ context: BrowserContext; page: Page }> {
  const context = await phoneContext(app.browser, { colorScheme: 'dark', locale: 'en-US' });
  const page = await context.newPage();
  await page.clock.install({ time: new Date(2026, 11, 28, 12) });
  await passIntroduction(page, app.server.url);
  await page.waitForFunction(async () => {
    const rows = await window.__kordell!.sql('SELECT COUNT(*) AS n FROM exercises');
    return Number(rows[0]?.n) > 0;
  });
  return { context, page };
}

/**
 * Fourteen workouts of 2026 over six barbell exercises of six body parts (so both quizzes are in), and
 * two just outside the year by local time.
 */
async function seedYear(page: Page): Promise<void> {
  const exercises = (await runSql(
    page,
    "SELECT MIN(id) AS id FROM exercises WHERE category = 'barbell' AND body_parts NOT LIKE '%,%' GROUP BY body_parts ORDER BY body_parts LIMIT 6",
  )) as { id: string }[];
  expect(exercises).toHaveLength(6);
  for (let i = 0; i < 14; i++) {
    await insertWorkoutRows(page, {
      id: `y${i}`,
      start: await localSeconds(page, 2026, 1 + (i % 12), 3 + i, i % 2 === 0 ? 7 : 19),
      exerciseId: exercises[i % 6]!.id,
      weight: 100,
    });
  }
  await insertWorkoutRows(page, {
    id: 'before',
    start: await localSeconds(page, 2025, 12, 31, 23, 0),
    exerciseId: exercises[0]!.id,
  });
}

const story = (page: Page) => page.getByTestId('wrapped-story');
const shownPage = (page: Page) => story(page).getAttribute('data-page');
const pageIndex = async (page: Page) => Number(await story(page).getAttribute('data-page-index'));
const fill = async (page: Page) =>
  Number(
    await page
      .getByTestId('wrapped-progress-bar')
      .nth(await pageIndex(page))
      .getAttribute('data-fill'),
  );

/** The width, height and the alpha of a corner and of the middle of a PNG file, decoded by the browser. */
async function pngLook(page: Page, bytes: Buffer) {
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return page.evaluate(async (base64) => {
    const data = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([data], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const alpha = (x: number, y: number) => context.getImageData(x, y, 1, 1).data[3];
    return {
      width: bitmap.width,
      height: bitmap.height,
      corner: alpha(4, 4),
      middle: alpha(Math.floor(bitmap.width / 2), Math.floor(bitmap.height / 2)),
    };
  }, bytes.toString('base64'));
}

describe('the year review', () => {
  it(
    'plays the story of 2026: intro, pages, edges, hold, share, replay and back',
    { timeout: 240000 },
    async () => {
      const { context, page } = await phoneInSeason();
      const errors = collectErrors(page);
      await seedYear(page);

      // Opened and left alone, the intro gives way to the story after 7 s.
      await page.goto(`${app.server.url}/wrapped`);
      await page.getByTestId('wrapped-intro-wall').waitFor({ timeout: 20000 });
      expect(await page.getByTestId('wrapped-intro-wall').textContent()).toContain('2026');
      await screenshot(page, 'wrapped-intro');
      await expectNoSeriousA11yViolations(page);
      await page.clock.runFor(7000);
      await expect.poll(() => page.getByTestId('wrapped-screen').getAttribute('data-started')).toBe('true');
      await page.goBack();
      await page.waitForURL('**/home/dashboard');

      // Opened again, a tap on the intro starts it at once.
      await page.goto(`${app.server.url}/wrapped`);
      const intro = page.getByTestId('wrapped-intro');
      await expect.poll(() => intro.isEnabled(), { timeout: 20000 }).toBe(true);
      await intro.tap();
      await expect.poll(() => page.getByTestId('wrapped-screen').getAttribute('data-started')).toBe('true');
      expect(await story(page).getAttribute('data-page-count')).toBe('10');
      expect(await shownPage(page)).toBe('bg_10');
      // The calendar card is narrow: each month's last week must still be inside its panel.
      await expectEveryDayInItsMonthPanel(page, 2026);
      await screenshot(page, 'wrapped-page-1-bg_10');

      // The page moves on by itself after 20 s.
      await page.clock.runFor(20_100);
      await expect.poll(() => shownPage(page)).toBe('bg_11');

      // Edges: back and forward.
      await page.getByTestId('wrapped-left-zone').tap();
      await expect.poll(() => pageIndex(page)).toBe(0);
      await page.getByTestId('wrapped-right-zone').tap();
      await expect.poll(() => pageIndex(page)).toBe(1);

      // A finger held in the middle stands the story still.
      const box = (await story(page).boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
      await page.mouse.down();
      const held = await fill(page);
      await page.clock.runFor(5000);
      expect(await fill(page)).toBe(held);
      expect(await pageIndex(page)).toBe(1);
      await page.mouse.up();
      await page.clock.runFor(1000);
      expect(await fill(page)).toBeGreaterThan(held);

      // Each page on screen, checked, and the fourth shared as a picture of its card alone.
      const seen: string[] = [];
      for (let index = 1; index < 10; index++) {
        await expect.poll(() => pageIndex(page)).toBe(index);
        // Let the charts and the card settle before looking.
        await page.clock.runFor(600);
        seen.push((await shownPage(page))!);
        await screenshot(page, `wrapped-page-${index + 1}-${seen.at(-1)}`);
        await expectNoSeriousA11yViolations(page);
        if (index === 3) {
          const downloaded = page.waitForEvent('download');
          await page.getByTestId('wrapped-share').tap();
          const download = await downloaded;
          expect(download.suggestedFilename()).toBe('28-Dec-2026-Orvane-wrapped-2026-3.png');
          const look = await pngLook(page, readFileSync((await download.path())!));
          const area = (await page.getByTestId('wrapped-capture-area').boundingBox())!;
          expect(Math.abs(look.width - area.width * 4)).toBeLessThanOrEqual(2);
          expect(Math.abs(look.height - area.height * 4)).toBeLessThanOrEqual(2);
          expect(look.corner).toBe(0);
          expect(look.middle).toBeGreaterThan(0);
        }
        if (index === 3) {
          // The body-part quiz: an answer marks the right option and moves the story on 3 s later.
          const options = page.getByTestId('wrapped-quiz-option');
          expect(await options.count()).toBe(4);
          await options.first().tap();
          await expect.poll(() => page.locator('[data-answer="correct"]').count()).toBe(1);
          await page.clock.runFor(3100);
          continue;
        }
        if (index < 9) await page.getByTestId('wrapped-right-zone').tap();
      }
      expect(seen).toEqual(['bg_11', 'bg_4', 'bg_5', 'bg_6', 'bg_7', 'bg_8', 'bg_9', 'bg_2', 'bg_1']);
      expect(await page.getByTestId('wrapped-workouts-count').textContent()).toBe('14');

      // The last page rests and offers a replay.
      await page.clock.runFor(21_000);
      expect(await pageIndex(page)).toBe(9);
      await page.getByRole('button', { name: 'Replay' }).tap();
      await expect.poll(() => pageIndex(page)).toBe(0);

      // Close leaves the review for where it was opened from.
      await page.getByRole('button', { name: 'Close' }).tap();
      await page.waitForURL('**/home/dashboard');
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
