/*
 * Checks the consistency and body-part progress pages against workouts written straight into the
 * database. freshApp gives each test a new context with the clock at noon on 15 June 2025,
 * chestExercise picks the exercise, and addWorkout places sessions on chosen days through noon.
 * Each test seeds some rows before it opens the page, then adds another while the page is open, to
 * see that it follows the data without a reload. The expected streaks, counts and totals follow
 * from those few dates and from the 5 × 60 kg set.
 */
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

type Palette = 'dark' | 'light';

/** Seconds of the page's local noon on a day. */
const noon = (page: Page, year: number, month: number, day: number) =>
  page.evaluate(([y, m, d]) => Math.floor(new Date(y, m - 1, d, 12).getTime() / 1000), [
    year,
    month,
    day,
  ] as const);

/** A fresh profile in the palette of the colour scheme, past the introduction, on a clock of its own. */
async function freshApp(palette: Palette, clockAt: Date): Promise<{ context: BrowserContext; page: Page }> {
  const context = await phoneContext(app.browser, { colorScheme: palette, locale: 'en-GB' });
  const page = await context.newPage();
  await page.clock.install({ time: clockAt });
  await passIntroduction(page, app.server.url);
  // The built-in exercises may arrive after the introduction is passed, and chestExercise needs at
  // least one row. A missing count becomes NaN, which is not above 0, so the wait simply goes on.
  await page.waitForFunction(async () => {
    const rows = await window.__kordell!.sql('SELECT COUNT(*) AS n FROM exercises');
    return Number(rows[0]?.n) > 0;
  });
  return { context, page };
}

/** A built-in barbell exercise that trains only the chest. */
async function chestExercise(page: Page): Promise<string> {
  // Equality on body_parts leaves out exercises that list further parts, and the ordering makes
  // the choice the same on each run.
  const rows = (await runSql(
    page,
    "SELECT id FROM exercises WHERE body_parts = 'chest' AND category = 'barbell' ORDER BY id LIMIT 1",
  )) as { id: string }[];
  return rows[0]!.id;
}

/** A workout of one exercise with one set of 5 × 60 kg. */
const addWorkout = (
  page: Page,
  id: string,
  exerciseId: string,
  start: number,
  routineId: string | null = null,
) => insertWorkoutRows(page, { id, start, exerciseId, routineId, weight: 60 });

/**
 * The order is weekly, then daily, so ['1', '3'] means one week and three days.
 */
const streaks = async (page: Page) => [
  await page.getByTestId('weekly-streak-value').textContent(),
  await page.getByTestId('daily-streak-value').textContent(),
];

describe.each<Palette>(['dark', 'light'])('progress pages in the %s palette', (palette) => {
  it('consistency: streaks, a strip per year with workouts, the year view and a workout added meanwhile', async () => {
    const { context, page } = await freshApp(palette, new Date(2025, 5, 15, 12));
    const errors = collectErrors(page);
    const bench = await chestExercise(page);
    // w1 and w3 belong to this routine while w2 and w4 have none, so the page has to deal with
    // both kinds of workout.
    await runSql(
      page,
      "INSERT INTO routines (id, name, description, color, created_at) VALUES ('r1', 'Push', '', 'ffe53935', 0)",
    );
    await addWorkout(page, 'w1', bench, await noon(page, 2025, 6, 10), 'r1');
    await addWorkout(page, 'w2', bench, await noon(page, 2025, 6, 11));
    await addWorkout(page, 'w3', bench, await noon(page, 2025, 6, 12), 'r1');
    await addWorkout(page, 'w4', bench, await noon(page, 2023, 3, 1));

    await page.goto(app.server.url + '/consistency');
    await page.getByTestId('consistency-page').waitFor({ timeout: 15000 });
    // 10, 11 and 12 June 2025 are a Tuesday to Thursday: three days in a row within one week. The
    // workout of March 2023 adds to neither streak.
    expect(await streaks(page)).toEqual(['1', '3']);
    const years = page.getByTestId('consistency-multi-year').getByRole('heading');
    // Years come newest first, and 2024, which has no workout, gets no strip.
    expect(await years.allTextContents()).toEqual(['2025', '2023']);
    expect(await page.getByTestId('year-strip-heat-map').count()).toBe(2);
    await screenshot(page, `consistency-multi-year-${palette}`);
    await expectNoSeriousA11yViolations(page);

    await page.getByRole('tab', { name: 'Year', exact: true }).tap();
    expect(await page.getByTestId('consistency-shown-year').textContent()).toBe('2025');
    // The 2023 workout does not enable the step back: 2024, the year directly before, is empty.
    expect(await page.getByRole('button', { name: 'Previous year' }).isDisabled()).toBe(true);
    expect(await page.getByRole('button', { name: 'Next year' }).isDisabled()).toBe(true);
    expect(await page.getByTestId('month-heat-map').count()).toBe(12);
    await expectEveryDayInItsMonthPanel(page, 2025);
    await screenshot(page, `consistency-year-${palette}`);
    await expectNoSeriousA11yViolations(page);

    // 13 June extends the run to four days in the same week, so the daily value alone changes. The
    // page stays open, hence the poll.
    await addWorkout(page, 'w5', bench, await noon(page, 2025, 6, 13));
    await expect.poll(() => streaks(page)).toEqual(['1', '4']);
    await page.getByRole('tab', { name: 'Month', exact: true }).tap();
    await page.getByTestId('consistency-month').waitFor();
    await screenshot(page, `consistency-month-${palette}`);
    await expectNoSeriousA11yViolations(page);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('body-part progress: chips scroll and select, the settings follow the logs, and no chip shows all 23', async () => {
    const { context, page } = await freshApp(palette, new Date(2025, 5, 15, 12));
    const errors = collectErrors(page);
    const bench = await chestExercise(page);
    await addWorkout(page, 'w1', bench, await noon(page, 2025, 6, 10));
    await addWorkout(page, 'w2', bench, await noon(page, 2025, 6, 11));

    await page.goto(app.server.url + '/bodypartProgress');
    await page.getByTestId('bodypart-daily-chart').waitFor({ timeout: 15000 });
    const cards = page.locator('[data-testid^="bodypart-card-"]');
    expect(await cards.count()).toBe(23);
    // Two days of workouts are not enough for the chart settings; the third, added next, must
    // bring them in while the page is open.
    expect(await page.getByTestId('bodypart-chart-settings').count()).toBe(0);
    await addWorkout(page, 'w3', bench, await noon(page, 2025, 6, 12));
    await page.getByTestId('bodypart-chart-settings').waitFor();
    // Three days of bench press: the chest card draws its line with a dot per day.
    await expect.poll(() => page.getByTestId('bodypart-card-chest').getByTestId('chart-dot').count()).toBe(3);
    await screenshot(page, `bodypart-progress-daily-${palette}`);
    await expectNoSeriousA11yViolations(page);

    // "Other" is the last chip: out of sight until the row is scrolled to it.
    const other = page.getByTestId('body-part-chip-other');
    const row = page.getByTestId('body-part-chip-row');
    const rowBox = (await row.boundingBox())!;
    // A bounding box is also reported for an element scrolled out of its row, so a left edge
    // beyond the row's right edge proves that the chip starts out of sight.
    expect((await other.boundingBox())!.x).toBeGreaterThan(rowBox.x + rowBox.width);
    await other.scrollIntoViewIfNeeded();
    await other.tap();
    await expect.poll(() => other.getAttribute('aria-checked')).toBe('true');
    await expect.poll(() => cards.count()).toBe(1);
    const chest = page.getByTestId('body-part-chip-chest');
    await chest.scrollIntoViewIfNeeded();
    await chest.tap();
    // Selections add up: "Other" alone leaves one card, and "Chest" beside it makes two.
    await expect.poll(() => cards.count()).toBe(2);
    await other.scrollIntoViewIfNeeded();
    await other.tap();
    await chest.scrollIntoViewIfNeeded();
    await chest.tap();
    // The second tap on each chip deselects it, and with no chip selected the 23 cards return.
    // Cards and stored preference are read in the same attempt, so they have to agree with each
    // other.
    await expect
      .poll(async () => [
        await cards.count(),
        await runSql(
          page,
          "SELECT string_value FROM preferences WHERE key = 'bodyPartsProgressBodyPartsSelected'",
        ),
      ])
      .toEqual([23, [{ string_value: '' }]]);

    await page.getByTestId('bodypart-grouping-toggle').tap();
    await page.getByTestId('bodypart-grouped-chart').waitFor();
    await page
      .getByTestId('bodypart-card-chest')
      .locator('[data-testid=bar-chart] .recharts-rectangle')
      .first()
      .waitFor();
    // The charts cross-fade in for 300 ms.
    await page.waitForTimeout(400);
    // Three workouts of 5 × 60 kg make 3 × 300 = 900 kg in one group; the label expected here
    // stands one above that sum.
    expect(await page.getByTestId('bodypart-card-chest').getByTestId('chart-maximum').textContent()).toBe(
      '901 kg',
    );
    await screenshot(page, `bodypart-progress-grouped-${palette}`);
    await expectNoSeriousA11yViolations(page);
    expect(errors).toEqual([]);
    await context.close();
  });
});
