/*
 * Checks the exercise details screen of the running app against its own database. Each test starts
 * from a fresh dashboard, writes exercises and workouts straight into the tables with SQL, opens
 * the details through the app's own navigation hook and then works the screen by taps. Results are
 * read from the screen and, where data moves between exercises, from the tables again. Every test
 * closes its own context at the end, so the same fixed ids can be inserted anew each time.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appInBrowser, expectNoSeriousA11yViolations, screenshot } from './harness.ts';
import { exerciseTile, onDashboard } from './workoutSteps.ts';
import { noonDaysAgo, runSql as sql } from './workoutRows.ts';

const a11y = (page: Page) => expectNoSeriousA11yViolations(page);

const app = appInBrowser();

/**
 * Fixed ids let the tests build addresses and queries without looking anything up. The kind of id
 * matters too: the menu offers Merge for this one but not for the built-in "1".
 */
const SQUAT = 'b0b0b0b0-0000-4000-8000-000000000001';
const FRONT_SQUAT = 'b0b0b0b0-0000-4000-8000-000000000002';
// The chart library and its two views: no first screen needs them.
const CHART_CHUNK = /\/assets\/(CartesianChart|LineChartView|BarChartView)-[\w-]+\.js$/;
// The built-in library is seeded after the dashboard shows; the tests open "806" and other built-in exercises.
const LIBRARY_SEEDED = { permissions: [], seededExercise: '806' } as const;

/** A user exercise of the barbell kind, with the body parts of the built-in bench press. */
async function insertUserExercise(page: Page, id: string, name: string): Promise<void> {
  // The body parts are copied from the row with id '1'. If that row did not exist yet, the SELECT
  // would yield nothing and the INSERT would add no row without raising an error, so the library
  // has to be seeded first. The one name fills both language columns.
  await sql(
    page,
    'INSERT INTO exercises (id, name_pl, name_en, category, body_parts, secondary_body_parts, created_at, count_double_volume)' +
      " SELECT ?, ?, ?, 'barbell', body_parts, secondary_body_parts, 0, 0 FROM exercises WHERE id = '1'",
    [id, name, name],
  );
}

/** A workout of one exercise with one set of five repetitions. */
async function insertWorkout(
  page: Page,
  w: {
    /**
     * The rows below the workout derive their ids from this one: workout "w1" gets the exercise
     * log "w1-e" and the set "w1-s". It must therefore be unique within a test.
     */
    id: string;
    exerciseId: string;
    /**
     * Counted in seconds: the end is written as start + 3600, which makes every workout one hour
     * long.
     */
    start: number;
    weight: number;
    routineId?: string;
    routineExerciseId?: string;
  },
): Promise<void> {
  // Rows are written from parent to child, first the workout, then its exercise, then the set, so
  // each id exists before another row refers to it.
  await sql(
    page,
    'INSERT INTO routine_logs (id, name, routine_id, created_at, started_at, ended_at) VALUES (?, ?, ?, ?, ?, ?)',
    [w.id, `Workout ${w.id}`, w.routineId ?? null, w.start, w.start, w.start + 3600],
  );
  await sql(
    page,
    'INSERT INTO routine_exercise_logs (id, routine_id, created_at, routine_log_id, routine_exercise_id, exercise_id, "order", is_deload, track_rpe) VALUES (?, ?, ?, ?, ?, ?, 0, 0, 0)',
    [`${w.id}-e`, w.routineId ?? null, w.start, w.id, w.routineExerciseId ?? null, w.exerciseId],
  );
  // The weight is stored with the metric flag set to 1, so it counts as kilograms whatever unit
  // the screen later shows it in.
  await sql(
    page,
    'INSERT INTO routine_exercise_set_logs (id, routine_log_id, exercise_id, routine_exercise_log_id, "order", reps, weight, type, is_weight_unit_metric, is_distance_unit_metric) VALUES (?, ?, ?, ?, 0, 5, ?, ?, 1, 1)',
    [`${w.id}-s`, w.id, w.exerciseId, `${w.id}-e`, w.weight, 'none'],
  );
}

/** Opens an exercise's details as a screen of the app would, at a tab (the statistics when none is given). */
async function openDetails(page: Page, exerciseId: string, tab?: number): Promise<void> {
  // The app installs this hook itself, so it may be absent for a moment after loading, and calling
  // it too early would throw.
  await page.waitForFunction(() => window.__kordellPushForResult !== undefined);
  // A details page just left may still be playing its way out.
  await expect.poll(() => page.getByTestId('exercise-details').count()).toBe(0);
  // The void drops the hook's return value. Were it a promise, evaluate would wait for it to
  // settle, possibly until the opened page is left again. A missing tab travels as null and
  // becomes undefined again in the page.
  await page.evaluate(
    ([path, extra]) => void window.__kordellPushForResult!(path as string, extra ?? undefined),
    ['/exercise/' + encodeURIComponent(exerciseId), tab ?? null] as const,
  );
  await page.getByTestId('exercise-details').waitFor({ timeout: 20000 });
}

/**
 * Leaves the menu open after reading it, so the caller must either tap an entry or close it with
 * Escape.
 */
async function menu(page: Page): Promise<string[]> {
  await page.getByRole('button', { name: 'Exercise options' }).tap();
  const items = page.getByRole('menuitem');
  await items.first().waitFor();
  return items.allTextContents();
}

/**
 * Opens the menu itself, so it must not follow a call that left the menu open.
 */
async function choose(page: Page, option: string): Promise<void> {
  await page.getByRole('button', { name: 'Exercise options' }).tap();
  await page.getByRole('menuitem', { name: option }).tap();
}

/** Picks the target exercise of the merge or move-data dialog by its name. */
async function pickTarget(page: Page, name: string): Promise<void> {
  await page.getByTestId('merge-target').tap();
  const picker = page.getByTestId('exercise-picker');
  await picker.getByTestId('exercise-tile').first().waitFor();
  await picker.getByRole('textbox', { name: 'Search' }).fill(name);
  await exerciseTile(picker, name).tap();
  await picker.getByTestId('exercise-picker-confirm').tap();
  // The picker lies over the dialog that opened it, so the caller may only go on with the dialog
  // once the picker is gone.
  await picker.waitFor({ state: 'detached' });
}

/**
 * Reads the exercise that a workout from insertWorkout now belongs to. With no such row, reading
 * the property of undefined throws, so a wrong id cannot pass for a result.
 */
const exerciseOfLog = async (page: Page, id: string) =>
  (
    (await sql(page, 'SELECT exercise_id FROM routine_exercise_logs WHERE id = ?', [`${id}-e`])) as {
      exercise_id: string;
    }[]
  )[0]!.exercise_id;

describe('exercise details in the browser', () => {
  it('opens on the statistics, switches between the line and bar charts, and opens a record’s workout; the charts load with it', async () => {
    const { context, page, errors, requests } = await onDashboard(
      app.browser,
      app.server.url,
      LIBRARY_SEEDED,
    );
    // The start page fetched none of the chart code.
    expect(requests.filter((url) => CHART_CHUNK.test(url))).toEqual([]);
    await insertUserExercise(page, SQUAT, 'Squat');
    // The position in this list becomes the workout id, w0 to w3. The heaviest set, 100 kg, is at
    // index 1, which is why tapping the record must lead to /log/w1. It is neither the first nor
    // the latest workout, so a record taken by date would fail.
    for (const [i, [daysAgo, weight]] of [
      [40, 80],
      [25, 100],
      [12, 90],
      [3, 95],
    ].entries()) {
      await insertWorkout(page, { id: `w${i}`, exerciseId: SQUAT, start: noonDaysAgo(daysAgo), weight });
    }
    await openDetails(page, SQUAT);
    expect(await page.getByRole('tab', { selected: true }).textContent()).toBe('Stats');
    const stats = page.getByTestId('exercise-stats-tab');
    await stats
      .locator('[data-testid=daily-line-chart-card] .recharts-surface')
      .first()
      .waitFor({ timeout: 20000 });
    // The request list keeps growing while the page runs. It held no chart file on the dashboard,
    // so whatever matches now was fetched for this screen.
    await expect.poll(() => requests.filter((url) => CHART_CHUNK.test(url)).length).toBeGreaterThan(0);
    await screenshot(page, 'exercise-details-stats');
    await a11y(page);

    await stats.getByTestId('grouping-toggle').tap();
    await stats.locator('[data-testid=grouped-bar-chart-card] .recharts-surface').first().waitFor();
    await a11y(page);
    expect(await stats.getByTestId('daily-line-chart-card').count()).toBe(0);
    // Grouped, the time frame gives way to the bucket size.
    expect(await stats.getByTestId('grouping-dropdown').count()).toBe(1);
    await stats.getByTestId('grouping-toggle').tap();
    await stats.getByTestId('daily-line-chart-card').waitFor();

    const heaviest = stats.getByTestId('exercise-record').filter({ hasText: 'Biggest weight:' });
    expect(await heaviest.textContent()).toContain('100 kg');
    await heaviest.scrollIntoViewIfNeeded();
    await heaviest.tap();
    await page.waitForURL('**/log/w1');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('selects a day in the calendar and lists its workouts, a routine set to pounds in pounds', async () => {
    const { context, page, errors } = await onDashboard(app.browser, app.server.url, LIBRARY_SEEDED);
    await insertUserExercise(page, SQUAT, 'Squat');
    await sql(
      page,
      "INSERT INTO routines (id, name, description, color, created_at) VALUES ('r1', 'Legs', '', 'ff43a047', 0)",
    );
    // The override belongs to 're1', the routine exercise that only the "legs" workout names. The
    // "plain" workout has no routine exercise and so stays outside it.
    await sql(
      page,
      "INSERT INTO weight_unit_overrides (owner_id, type, is_weight_unit_metric) VALUES ('re1', 'routineExercise', 0)",
    );
    const today = new Date();
    // Two days of this month, so the calendar shows both as it opens.
    const other = today.getDate() > 1 ? 1 : 2;
    await insertWorkout(page, { id: 'plain', exerciseId: SQUAT, start: noonDaysAgo(0), weight: 60 });
    // Going back by today's day number minus the wanted one lands on the wanted day. On the 15th,
    // other is 1 and 14 days back is the 1st. On the 1st, other is 2, the difference is -1 and the
    // workout falls on tomorrow.
    await insertWorkout(page, {
      id: 'legs',
      exerciseId: SQUAT,
      start: noonDaysAgo(today.getDate() - other),
      weight: 100,
      routineId: 'r1',
      routineExerciseId: 're1',
    });
    await openDetails(page, SQUAT, 2);
    const history = page.getByTestId('exercise-history-tab');
    await expect.poll(() => history.getByTestId('exercise-day-workout-card').count()).toBe(2);
    await history.getByTestId('expand-toggle-header').tap();
    // Built from the local date parts, because toISOString works in UTC and could give the
    // neighbouring day. Months count from 0, hence the + 1: month 2 becomes "03".
    const iso = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(other).padStart(2, '0')}`;
    await history.locator(`[data-testid=calendar-day][data-date="${iso}"]`).tap();
    await expect.poll(() => history.getByTestId('exercise-day-workout-card').count()).toBe(1);
    const card = history.getByTestId('exercise-day-workout-card');
    expect(await card.textContent()).toContain('Workout legs');
    // Logged in kilograms in a routine whose exercise is set to pounds: 100 × 2.205.
    expect(await card.getByTestId('read-only-cell').first().textContent()).toBe('220.5 lbs');
    await screenshot(page, 'exercise-details-history');
    await a11y(page);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('offers its menu by archived state and id, and proposes "Squat (Duplicate)" for a copy', async () => {
    const { context, page, errors } = await onDashboard(app.browser, app.server.url, LIBRARY_SEEDED);
    await insertUserExercise(page, SQUAT, 'Squat');
    await openDetails(page, '1');
    expect(await menu(page)).toEqual(['Edit', 'Duplicate', 'Rest timer', 'Move data', 'Archive']);
    // The menu has to close before the step back, or it would still lie over the page.
    await page.keyboard.press('Escape');
    await page.goBack();
    await page.waitForURL('**/home/dashboard');

    await openDetails(page, SQUAT);
    expect(await menu(page)).toEqual(['Edit', 'Duplicate', 'Rest timer', 'Move data', 'Merge', 'Archive']);
    // The menu is still open from the line above, so the entry is tapped directly. Archiving
    // leaves the details for the dashboard, and they are opened again to see the archived state.
    await page.getByRole('menuitem', { name: 'Archive' }).tap();
    await page.waitForURL('**/home/dashboard');
    await openDetails(page, SQUAT);
    await page.getByText('Archived', { exact: true }).waitFor();
    expect(await menu(page)).toEqual(['Edit', 'Duplicate', 'Restore', 'Rest timer', 'Move data', 'Merge']);
    await page.getByRole('menuitem', { name: 'Duplicate' }).tap();
    const editor = page.getByTestId('exercise-editor-sheet');
    await editor.waitFor();
    expect(await editor.getByRole('textbox', { name: 'Enter name' }).inputValue()).toBe('Squat (Duplicate)');
    await screenshot(page, 'exercise-details-duplicate');
    await a11y(page);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('moves the workouts of a period only, then merges the rest and leaves', async () => {
    const { context, page, errors } = await onDashboard(app.browser, app.server.url, LIBRARY_SEEDED);
    await insertUserExercise(page, SQUAT, 'Squat');
    await insertUserExercise(page, FRONT_SQUAT, 'Front squat');
    // One workout lies inside the 90-day period used below and one, at 200 days, well outside it,
    // so the move has something to take and something to leave.
    await insertWorkout(page, { id: 'recent', exerciseId: SQUAT, start: noonDaysAgo(5), weight: 100 });
    await insertWorkout(page, { id: 'old', exerciseId: SQUAT, start: noonDaysAgo(200), weight: 90 });
    await openDetails(page, SQUAT);

    await choose(page, 'Move data');
    const move = page.getByTestId('move-data-dialog');
    await move.waitFor();
    await pickTarget(page, 'Front squat');
    expect(await move.getByTestId('move-data-confirm').isDisabled()).toBe(true);
    // The last day alone: today, and the 90 days before it.
    await move.getByTestId('move-data-end').getByTestId('date-field').tap();
    // No other day is picked, so saving accepts the day that the date picker proposes.
    await page.getByRole('button', { name: 'SAVE' }).tap();
    await expect.poll(() => move.getByTestId('move-data-period-text').textContent()).toContain(' – ');
    await screenshot(page, 'exercise-details-move-data');
    await a11y(page);
    await move.getByTestId('move-data-confirm').tap();
    await move.waitFor({ state: 'detached' });
    await expect.poll(() => exerciseOfLog(page, 'recent')).toBe(FRONT_SQUAT);
    // Read only after the recent workout has changed hands, so an unchanged value here means the
    // old one was left out and not that the move is still running.
    expect(await exerciseOfLog(page, 'old')).toBe(SQUAT);
    expect(new URL(page.url()).pathname).toBe('/exercise/' + SQUAT);

    await choose(page, 'Merge');
    const merge = page.getByTestId('merge-dialog');
    await merge.waitFor();
    await a11y(page);
    await pickTarget(page, 'Front squat');
    await merge.getByTestId('merge-confirm').tap();
    await page.waitForURL('**/home/dashboard');
    expect(await exerciseOfLog(page, 'old')).toBe(FRONT_SQUAT);
    // The query does not filter on any deletion mark, so an empty result proves that the merge
    // removed the row itself.
    expect(await sql(page, 'SELECT id FROM exercises WHERE id = ?', [SQUAT])).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the running switch for "806", and the 16:9 animation box only when the animation is served', async () => {
    const { context, page, errors } = await onDashboard(app.browser, app.server.url, LIBRARY_SEEDED);
    await openDetails(page, '806', 0);
    await page.getByTestId('exercise-info-tab').waitFor();
    expect(await page.getByTestId('merge-stats-switch').textContent()).toBe(
      'Merge stats for indoor and outdoor running',
    );
    // No animation ships, so the server answers 404 and no box is shown.
    await page.waitForTimeout(500);
    // A count of zero would pass at once, so the pause above gives a box time to appear if one
    // were coming.
    expect(await page.getByTestId('exercise-video').count()).toBe(0);
    await page.goBack();
    await page.waitForURL('**/home/dashboard');

    // Registered between the two visits, so the first one meets the server's own answer and the
    // second this 200 reply.
    await page.route('**/assets/exercises_anim/806.mp4', (route) =>
      route.fulfill({ status: 200, contentType: 'video/mp4', body: '' }),
    );
    await openDetails(page, '806', 0);
    const video = page.getByTestId('exercise-video');
    await video.waitFor();
    const box = (await video.boundingBox())!;
    // One decimal place allows a difference of less than 0.05 from 1.778. A box 360 px wide is
    // ideally 202.5 px high, and heights from about 197 to 208 px pass.
    expect(box.width / box.height).toBeCloseTo(16 / 9, 1);
    await screenshot(page, 'exercise-details-information');
    await a11y(page);
    expect(errors).toEqual([]);
    await context.close();
  });
});
