/*
 * Exercises the chart cards with real data, through the add-card sheet, and as samples. Each test
 * starts from a fixed day, and logged rows are dated back from that same day, so percentages and
 * time frames come out the same on every run. Rows are written by SQL and become visible through
 * the reload in `seedCards`. The helpers that measure boxes, line widths and colours run inside
 * the page and return plain values, which the tests compare with expected results or with a live
 * card.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appInBrowser, collectErrors, expectNoSeriousA11yViolations, screenshot } from './harness.ts';
import { addCardSteps, DASHBOARD_TODAY, dashboardOnFixedDay } from './dashboardSteps.ts';
import { exerciseTile } from './workoutSteps.ts';
import { noonDaysAgo, runSql as sql } from './workoutRows.ts';

const app = appInBrowser();

/** The built-in exercise the tests log, and the built-in outdoor run. */
const LIFT = '1';
const RUN = '803';

/** A workout of one exercise with one set: a weight lifted five times, or a run's energy. */
async function insertWorkout(
  page: Page,
  w: { id: string; exerciseId: string; daysAgo: number; weight?: number; kcal?: number },
): Promise<void> {
  // Days are counted back from the fixed day the page's clock is set to. Counting from the real
  // date would move the workouts out of the cards' time frames.
  const start = noonDaysAgo(w.daysAgo, DASHBOARD_TODAY);
  // The three rows go in from parent to child and share one stem: 'l0' is the workout, 'l0-e' its
  // exercise and 'l0-s' its set. Ids must therefore differ between calls.
  await sql(
    page,
    'INSERT INTO routine_logs (id, name, routine_id, created_at, started_at, ended_at) VALUES (?, ?, NULL, ?, ?, ?)',
    [w.id, `Workout ${w.id}`, start, start, start + 3600],
  );
  await sql(
    page,
    'INSERT INTO routine_exercise_logs (id, routine_id, created_at, routine_log_id, exercise_id, "order", is_deload, track_rpe) VALUES (?, NULL, ?, ?, ?, 0, 0, 0)',
    [`${w.id}-e`, start, w.id, w.exerciseId],
  );
  // A lift leaves `kcal` null and a run leaves `weight` null. The 5 reps are written in both
  // cases, and the unit flags of 1 mark the values as metric.
  await sql(
    page,
    'INSERT INTO routine_exercise_set_logs (id, routine_log_id, exercise_id, routine_exercise_log_id, "order", reps, weight, kcal, type, is_weight_unit_metric, is_distance_unit_metric) VALUES (?, ?, ?, ?, 0, 5, ?, ?, ?, 1, 1)',
    [`${w.id}-s`, w.id, w.exerciseId, `${w.id}-e`, w.weight ?? null, w.kcal ?? null, 'none'],
  );
}

/**
 * `param2` joins a data type and a time frame with two underscores, as in 'volume__threeMonths'.
 * The grouped cards here carry 'null' as the time frame. Weight cards leave `param2` null and keep
 * their time frame in `param1`.
 */
type Row = readonly [
  id: string,
  type: string,
  size: string,
  param1: string | null,
  param2: string | null,
  grouped: 0 | 1,
];

/**
 * Inserting row by row lets an empty list through, which leaves a dashboard without cards.
 */
async function seedCards(page: Page, rows: readonly Row[]): Promise<void> {
  await sql(page, 'DELETE FROM widgets');
  for (const [index, [id, type, size, param1, param2, grouped]] of rows.entries()) {
    await sql(
      page,
      'INSERT INTO widgets (id, type, size, "order", page, additional_param1, additional_param2, grouped) VALUES (?, ?, ?, ?, 0, ?, ?, ?)',
      [id, type, size, index, param1, param2, grouped],
    );
  }
  await page.reload();
  // The Edit button is there even with no cards, so it serves as the sign of readiness where a
  // tile could not.
  await page.getByRole('button', { name: 'Edit', exact: true }).waitFor();
}

const tileOf = (page: Page, id: string): Locator =>
  page.locator(`[data-testid="dashboard-tile"][data-widget-id="${id}"]`);

/** The first body part of the logged exercise, as its rows name it. */
async function liftBodyPart(page: Page): Promise<string> {
  const [row] = (await sql(page, 'SELECT body_parts AS parts FROM exercises WHERE id = ?', [LIFT])) as {
    parts: string;
  }[];
  // Takes the first unbroken run of letters, so a text like '["Back","Legs"]' gives Back. A
  // missing exercise or a text without letters throws here instead of seeding a card for nothing.
  return /[a-zA-Z]+/.exec(row!.parts)![0];
}

/**
 * The charts, and their bars, that reach out of their card: drawn taller than the tile, a 1x4 card shows
 * only the tops of its bars. Each entry names the card and the box that overflows it.
 */
async function chartsOutsideTheirCards(cards: Locator): Promise<string[]> {
  // The measuring happens in one pass inside the page, so cards and charts are compared in the
  // same layout. The callback can't use variables of the test file.
  return cards.evaluateAll((all) =>
    all.flatMap((card, index) => {
      const outer = card.getBoundingClientRect();
      const name =
        card.getAttribute('aria-label') ?? card.closest('[data-widget-id]')?.getAttribute('data-widget-id');
      // Bars are measured on their own as well, since a bar can stick out while the box of its
      // chart still fits.
      const drawn = card.querySelectorAll(
        '[data-testid="line-chart"], [data-testid="bar-chart"], .recharts-bar-rectangle',
      );
      return [...drawn].flatMap((element) => {
        const box = element.getBoundingClientRect();
        // Half a pixel is allowed on each side for fractional layout: with a card starting at 10,
        // a chart at 9.6 passes and one at 9.4 is reported.
        const inside =
          box.left >= outer.left - 0.5 &&
          box.top >= outer.top - 0.5 &&
          box.right <= outer.right + 0.5 &&
          box.bottom <= outer.bottom + 0.5;
        return inside
          ? []
          : [
              `${index} ${name}: ${element.getAttribute('data-testid') ?? 'bar'} ${Math.round(box.width)}x${Math.round(box.height)} in ${Math.round(outer.width)}x${Math.round(outer.height)}`,
            ];
      });
    }),
  );
}

/** How much of its chart's width each line under `root` spans, as a fraction. */
const lineSpans = (root: Locator): Promise<number[]> =>
  root.locator('[data-testid="line-chart"]').evaluateAll((all) =>
    all.map((chart) => {
      // The box of the first curve is measured, so a line chart without a curve throws.
      const line = chart.querySelector('path.recharts-curve')!.getBoundingClientRect();
      // Rounded to hundredths: a line of 297 in a chart of 300 gives 0.99. A limit of more than
      // 0.98 thus needs a ratio of at least 0.985.
      return Math.round((line.width / chart.getBoundingClientRect().width) * 100) / 100;
    }),
  );

/** The colours of the change percentages under `root`. */
const changeColours = (root: Locator): Promise<string[]> =>
  root.getByTestId('change-percent').evaluateAll((all) => all.map((e) => getComputedStyle(e).color));

describe('dashboard chart cards', () => {
  it.each(['dark', 'light'] as const)(
    'draws real data, keeps their chips over a reload and opens their pages (%s)',
    async (colorScheme) => {
      const { context, page } = await dashboardOnFixedDay(app.browser, app.server.url, {
        colorScheme,
        seededExercise: '806',
      });
      const errors = collectErrors(page);
      // The lifts rise from 60 to 90 within the three months the exercise cards cover, which is
      // where the '+50 %' below comes from: 30 gained on 60.
      for (const [i, [daysAgo, weight]] of [
        [30, 60],
        [20, 70],
        [10, 80],
        [2, 90],
      ].entries())
        await insertWorkout(page, { id: `l${i}`, exerciseId: LIFT, daysAgo, weight });
      // The latest run burns 350, less than the 412 before it, so the badge check tells the last
      // value from the highest.
      for (const [i, [daysAgo, kcal]] of [
        [20, 300],
        [10, 412],
        [3, 350],
      ].entries())
        await insertWorkout(page, { id: `r${i}`, exerciseId: RUN, daysAgo, kcal });
      // Bodyweight falls from 90 to 80, the last entry being an hour before noon on the fixed day.
      // The entries at 40 and 100 days lie before the one-month and three-month marks and become
      // the bases of the two changes.
      for (const [i, [daysAgo, weight]] of [
        [100, 90],
        [40, 85],
        [20, 83],
        [0, 80],
      ].entries())
        await sql(
          page,
          'INSERT INTO measurements (id, created_at, weight, is_weight_unit_metric) VALUES (?, ?, ?, 1)',
          [`m${i}`, noonDaysAgo(daysAgo, DASHBOARD_TODAY) - 3600, weight],
        );
      const part = await liftBodyPart(page);
      await seedCards(page, [
        ['ex', 'exercise', 'twoXtwo', LIFT, 'biggestWeight__threeMonths', 0],
        ['bp', 'bodypart', 'twoXtwo', part, 'volume__null', 1],
        ['wt', 'weight', 'oneXone', null, null, 0],
        ['ex1', 'exercise', 'oneXone', LIFT, 'biggestWeight__threeMonths', 0],
        ['ca', 'cardio', 'twoXfour', null, 'kcal__threeMonths', 0],
        ['wl', 'weight', 'twoXfour', 'threeMonths', null, 0],
      ]);
      // The two 1x1 cards are left out of this wait: they are read below through a tile of text,
      // not a chart body.
      for (const id of ['ex', 'bp', 'ca', 'wl'])
        await tileOf(page, id).getByTestId('chart-card-body').waitFor({ timeout: 20000 });
      await expect
        .poll(() => tileOf(page, 'ca').getByTestId('change-badge').textContent())
        .toContain('350 kCal');
      // From 85 to 80 is -5 / 85 = -5.9%, and from 90 to 80 is -10 / 90 = -11.1%. The 83 from 20
      // days ago is too recent to be the base for a month.
      expect(await tileOf(page, 'wt').getByTestId('weight-tile').textContent()).toBe(
        '80 kg 1m -5.9% 3m -11.1%',
      );
      expect(await tileOf(page, 'ex1').getByTestId('value-tile').textContent()).toBe('90 kg +50 %');
      // Collects the ids of faded cards instead of a count, so that a failure names the card that
      // lacked data.
      const faded = await page
        .getByTestId('not-enough-data-overlay')
        .evaluateAll((all) => all.map((e) => e.closest('[data-widget-id]')?.getAttribute('data-widget-id')));
      expect(faded).toEqual([]);
      // The charts draw themselves in over a moment.
      await page.waitForTimeout(800);
      await screenshot(page, `dashboard-charts-${colorScheme}`);
      await expectNoSeriousA11yViolations(page);

      // The first tap of the show-real chip explains the average view and switches at once.
      await tileOf(page, 'ex').getByRole('button', { name: 'Real' }).tap();
      await page.getByRole('dialog').getByRole('button', { name: 'Close' }).tap();
      await tileOf(page, 'ex').getByRole('button', { name: 'Avg' }).waitFor();
      // The chip's label is only compared with itself before and after the tap, so the test
      // doesn't depend on which groupings exist or on their order.
      const grouping = tileOf(page, 'bp').getByTestId('chart-chip');
      const week = await grouping.textContent();
      await grouping.tap();
      await expect.poll(() => grouping.textContent()).not.toBe(week);
      const next = await grouping.textContent();

      // Both choices must survive the reload: the average view of 'ex' and the new grouping of
      // 'bp'.
      await page.reload();
      await tileOf(page, 'ex').getByRole('button', { name: 'Avg' }).waitFor({ timeout: 20000 });
      expect(await tileOf(page, 'bp').getByTestId('chart-chip').textContent()).toBe(next);
      // The view is kept per card: switching 'ex' leaves two other chips still offering Real.
      expect(await page.getByRole('button', { name: 'Real' }).count()).toBe(2);

      // Playwright taps the centre of an element by default; here the tap lands 120 pixels in from
      // the top left corner of the tile's first button.
      await tileOf(page, 'ex')
        .getByRole('button')
        .first()
        .tap({ position: { x: 120, y: 120 } });
      // The address is polled because the page may change it a moment after the tap. Only the path
      // is compared, so a query would not matter.
      await expect.poll(() => new URL(page.url()).pathname).toBe(`/exercise/${LIFT}/stats`);
      await page.goBack();
      await tileOf(page, 'bp')
        .getByRole('button')
        .first()
        .tap({ position: { x: 120, y: 120 } });
      await expect.poll(() => new URL(page.url()).pathname).toBe('/bodypartProgress');
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('adds each chart card through the add-card sheet', async () => {
    const { context, page } = await dashboardOnFixedDay(app.browser, app.server.url, {
      colorScheme: 'dark',
      seededExercise: '806',
    });
    const errors = collectErrors(page);
    // Starting from no cards means that the rows read at the end are exactly those added here.
    await seedCards(page, []);
    // `openType` enters edit mode and `added` leaves it again, so the two must come in pairs: the
    // next `openType` looks for the Edit button.
    const { sheet, openType, pick, added } = addCardSteps(page);

    await openType('Exercise progress');
    await expect.poll(() => sheet.getByTestId('chart-card-body').count()).toBeGreaterThan(3);
    await screenshot(page, 'dashboard-charts-exercise-variants');
    await expectNoSeriousA11yViolations(page);
    // The match is exact because '2x2 grouped' contains '2x2' too.
    await sheet.getByRole('button', { name: '2x2', exact: true }).tap();
    // ADD without an exercise must keep the sheet open. The text 'Select exercise' then appears
    // more than once.
    await page.getByRole('button', { name: 'ADD', exact: true }).tap();
    expect(await sheet.getByText('Select exercise').count()).toBeGreaterThan(1);
    await sheet.getByTestId('exercise-picker-field').tap();
    const picker = page.getByTestId('exercise-picker');
    await picker.getByTestId('exercise-tile').first().waitFor();
    // The name comes from the database, so the search and the tile match whatever the built-in
    // exercise is called in English.
    const [lift] = (await sql(page, 'SELECT name_en AS name FROM exercises WHERE id = ?', [LIFT])) as {
      name: string;
    }[];
    await picker.getByRole('textbox', { name: 'Search' }).fill(lift!.name);
    await exerciseTile(picker, lift!.name).tap();
    await picker.getByTestId('exercise-picker-confirm').tap();
    await picker.waitFor({ state: 'detached' });
    await pick('Select time frame', '3m');
    await pick('Select data type', 'Volume');
    await screenshot(page, 'dashboard-charts-exercise-settings');
    await expectNoSeriousA11yViolations(page);
    await added('exercise');

    // No time frame is picked for the grouped variant, which is why its row is stored as
    // 'sets__null'.
    await openType('Body parts progress');
    await sheet.getByRole('button', { name: '2x2 grouped' }).tap();
    await pick('Select body part', 'Back');
    await pick('Select data type', 'Sets');
    await added('bodypart');

    await openType('Cardio progress');
    await sheet.getByRole('button', { name: '1x4', exact: true }).tap();
    await pick('Select time frame', '12m');
    await pick('Select data type', 'kCal');
    await added('cardio');

    // The 1x1 weight card has no settings: tapping the variant adds it and closes the sheet.
    // `added` would wait for an ADD button, so edit mode is left by hand.
    await openType('Bodyweight');
    await sheet.getByRole('button', { name: '1x1' }).tap();
    await sheet.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Done' }).tap();
    await page.getByRole('button', { name: 'Edit', exact: true }).waitFor();

    const rows = (await sql(
      page,
      'SELECT type, size, additional_param2 AS p2, grouped FROM widgets ORDER BY "order"',
    )) as { type: string; size: string; p2: string | null; grouped: number }[];
    // The picked labels turn into stored names: '3m' with Volume becomes 'volume__threeMonths',
    // and '12m' with kCal becomes 'kcal__twelveMonths'. The order is that of adding.
    expect(rows.map((r) => [r.type, r.size, r.p2, r.grouped])).toEqual([
      ['exercise', 'twoXtwo', 'volume__threeMonths', 0],
      ['bodypart', 'twoXtwo', 'sets__null', 1],
      ['cardio', 'oneXfour', 'kcal__twelveMonths', 0],
      ['weight', 'oneXone', null, 0],
    ]);
    // Without data every card shows its own sample under "Not enough data".
    await expect.poll(() => page.getByTestId('not-enough-data-overlay').count()).toBe(4);
    await screenshot(page, 'dashboard-charts-samples');
    await expectNoSeriousA11yViolations(page);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('draws every chart sample and too-little-data card whole inside its tile, coloured as the live card', async () => {
    const { context, page } = await dashboardOnFixedDay(app.browser, app.server.url, {
      colorScheme: 'light',
      seededExercise: '806',
    });
    const errors = collectErrors(page);
    const part = await liftBodyPart(page);
    // No workouts are logged in this test, so these cards are drawn with too little data. None is
    // 1x1, so seven cards must give seven charts.
    await seedCards(page, [
      ['ex2', 'exercise', 'twoXtwo', LIFT, 'volume__null', 1],
      ['ex4', 'exercise', 'oneXfour', LIFT, 'volume__null', 1],
      ['exw', 'exercise', 'twoXfour', LIFT, 'volume__null', 1],
      ['exl', 'exercise', 'oneXfour', LIFT, 'biggestWeight__threeMonths', 0],
      ['bp4', 'bodypart', 'oneXfour', part, 'volume__null', 1],
      ['ca4', 'cardio', 'oneXfour', null, 'kcal__null', 1],
      ['wt4', 'weight', 'oneXfour', 'threeMonths', null, 0],
    ]);
    const charts = '[data-testid="line-chart"], [data-testid="bar-chart"]';
    await expect.poll(() => page.getByTestId('dashboard-tile').locator(charts).count()).toBe(7);
    // The bars grow in over a moment.
    await page.waitForTimeout(600);
    expect(await chartsOutsideTheirCards(page.getByTestId('dashboard-tile'))).toEqual([]);
    // The live colour is read before the sheet opens and kept as the reference for the bodyweight
    // samples.
    const liveWeight = await changeColours(tileOf(page, 'wt4'));
    expect(liveWeight).toHaveLength(1);

    const { sheet, openType } = addCardSteps(page);
    for (const type of [
      'Exercise progress',
      'Routine progress',
      'Plan progress',
      'Body parts progress',
      'Cardio progress',
      'Bodyweight',
    ]) {
      await openType(type);
      const variants = sheet.getByTestId('widget-variant');
      // The 1x1 variants draw no chart and are subtracted: five variants with one 1x1 among them
      // would have to show four charts.
      const drawn = (await variants.count()) - (await sheet.getByRole('button', { name: '1x1' }).count());
      await expect.poll(() => variants.locator(charts).count()).toBe(drawn);
      await page.waitForTimeout(600);
      // Passing `type` as the message names the card type when a check in this loop fails.
      expect(await chartsOutsideTheirCards(variants), type).toEqual([]);
      // A sample's line runs from edge to edge, as the live card's does.
      for (const span of await lineSpans(variants)) expect(span, type).toBeGreaterThan(0.98);
      if (type === 'Bodyweight') {
        // The samples' loss reads as the live card reads it for the lifter's goal.
        expect(await changeColours(variants)).toEqual([liveWeight[0], liveWeight[0], liveWeight[0]]);
      }
      // Nothing is added here, so the reload is what closes the sheet and leaves edit mode before
      // the next `openType`.
      await page.reload();
      await page.getByRole('button', { name: 'Edit', exact: true }).waitFor();
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});
