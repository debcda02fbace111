/*
 * Tests the detail pages of routines and plans against rows written straight into the app's
 * database. Each test starts on the dashboard, seeds routines, then workouts or plans that refer
 * to them by id, and only then opens the page through `open`, so the page finds the data on its
 * first read. Workout times come from `dayAt`, which counts from the browser's own today, so the
 * expected days hold whenever the tests run. Menus, refusals and endings are checked on screen,
 * and where a row must change or stay, in the database as well.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appInBrowser, collectErrors, expectNoSeriousA11yViolations, screenshot } from './harness.ts';
import { insertWorkoutRows, runSql as sql } from './workoutRows.ts';
import { onDashboard, touch } from './workoutSteps.ts';

const app = appInBrowser();
const a11y = (page: Page) => expectNoSeriousA11yViolations(page);

/** Seconds of local midnight `days` from the page's today, plus `hours`. */
const dayAt = (page: Page, days: number, hours = 0) =>
  page.evaluate(
    ([d, h]) => {
      // Worked out inside the page, so "today" follows the browser's time zone and not the test
      // runner's. The Date constructor rolls over month ends: three days before the 2nd is a day
      // in the previous month. With -1 and 10 the result is yesterday at 10:00.
      const now = new Date();
      return Math.floor(new Date(now.getFullYear(), now.getMonth(), now.getDate() + d, h).getTime() / 1000);
    },
    [days, hours] as const,
  );

/** Opens a page the way a screen of the app pushes it, with an optional extra. */
async function open(page: Page, path: string, extra?: unknown): Promise<void> {
  // The app sets this hook up itself, so a call made too early would find nothing there.
  await page.waitForFunction(() => window.__kordellPushForResult !== undefined);
  // `void` drops what the push returns; if that were a promise, `evaluate` would wait for it. A
  // missing extra crosses into the page as null and becomes undefined again there.
  await page.evaluate(([p, e]) => void window.__kordellPushForResult!(p as string, e ?? undefined), [
    path,
    extra ?? null,
  ] as const);
}

/** "Push" with a superset of three built-in exercises, and "Legs" with one, archived when asked. */
async function seedRoutines(page: Page): Promise<string[]> {
  // Reads the ids back from the table, so the routines refer to exercises that exist. The callers
  // use the returned list to attach workouts to the same exercises: `ids[0]` belongs to Push and
  // `ids[3]` to Legs.
  const rows = await sql(page, "SELECT id FROM exercises WHERE id IN ('1', '2', '3', '4') ORDER BY id");
  const ids = rows.map((row) => String(row.id));
  await sql(
    page,
    "INSERT INTO routines (id, name, description, created_at) VALUES ('r1', 'Push', 'Heavy day', 0), ('r2', 'Legs', '', 0)",
  );
  // Each row is id, routine, exercise, position and the next member of the superset. The links
  // form a chain, re1 to re2 to re3, ended by null; re4 has no link and so stands alone.
  const members: [string, string, string, number, string | null][] = [
    ['re1', 'r1', ids[0]!, 0, 're2'],
    ['re2', 'r1', ids[1]!, 1, 're3'],
    ['re3', 'r1', ids[2]!, 2, null],
    ['re4', 'r2', ids[3]!, 0, null],
  ];
  for (const [id, routineId, exerciseId, order, next] of members)
    await sql(
      page,
      'INSERT INTO routine_exercises (id, routine_id, exercise_id, "order", superset_with, is_linked_across_routines, track_rpe) VALUES (?, ?, ?, ?, ?, 0, 0)',
      [id, routineId, exerciseId, order, next],
    );
  return ids;
}

async function menuEntries(page: Page, name: string): Promise<string[]> {
  await touch(page.getByRole('button', { name }));
  const items = page.getByRole('menuitem');
  // `allTextContents` does not wait for anything, so without this it could read a menu that has
  // not opened yet and return an empty list.
  await items.first().waitFor();
  const texts = await items.allTextContents();
  await page.keyboard.press('Escape');
  // The menu has to be gone before returning, because callers often tap the same button again
  // straight away to pick an entry.
  await items.first().waitFor({ state: 'detached' });
  return texts;
}

describe('routine details', () => {
  it('shows a superset as one card, starts from a plan day, opens statistics and filters the history by day', async () => {
    const { context, page } = await onDashboard(app.browser, app.server.url);
    const errors = collectErrors(page);
    const ids = await seedRoutines(page);
    // Two workouts on different days, three days ago and today, so that choosing one day in the
    // history can be told apart from showing them all.
    for (const [id, days] of [
      ['w1', -3],
      ['w2', 0],
    ] as const)
      await insertWorkoutRows(page, {
        id,
        start: await dayAt(page, days, 1),
        exerciseId: ids[0]!,
        routineId: 'r1',
      });

    // The extra passed here comes back at the end of the test as the last part of the address that
    // starting the workout leads to.
    await open(page, '/routine/r1', 'exec-1');
    await page.getByTestId('routine-details').waitFor({ timeout: 20000 });
    const superset = page.getByTestId('routine-superset');
    // One card with two dividers stands for the chain of three exercises, since a divider sits
    // between neighbours only.
    await expect.poll(() => superset.count()).toBe(1);
    expect(await superset.getByTestId('superset-divider').count()).toBe(2);
    await a11y(page);
    await screenshot(page, 'routine-details-overview');

    await touch(page.getByRole('tab', { name: 'History' }));
    await expect.poll(() => page.getByTestId('selected-day-log').count()).toBe(2);
    await touch(page.getByTestId('expand-toggle-header').first());
    // Built from local date parts, because `toISOString` would give the UTC day, which can differ
    // near midnight. Months count from 0, hence the 1 added, and padding turns 3 into "03" to
    // match the cell's attribute.
    const iso = await page.evaluate(() => {
      const d = new Date();
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    });
    const dayCell = page.locator(`[data-testid=calendar-day][data-date="${iso}"]`);
    // The first tap narrows the list to today's single workout; the second, on the same cell,
    // lifts the filter and brings both back.
    await touch(dayCell);
    await expect.poll(() => page.getByTestId('selected-day-log').count()).toBe(1);
    await touch(dayCell);
    await expect.poll(() => page.getByTestId('selected-day-log').count()).toBe(2);
    await a11y(page);

    await touch(page.getByTestId('routine-start-workout'));
    await page.waitForURL('**/new-log-plan/r1/exec-1');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens the statistics route on its first inner tab, and the menu starts through "/new-log/"', async () => {
    const { context, page } = await onDashboard(app.browser, app.server.url);
    const ids = await seedRoutines(page);
    // Three workouts of the same exercise on three separate days give the charts several points to
    // draw.
    for (const [id, days] of [
      ['w1', -9],
      ['w2', -5],
      ['w3', -1],
    ] as const)
      await insertWorkoutRows(page, {
        id,
        start: await dayAt(page, days, 10),
        exerciseId: ids[0]!,
        routineId: 'r1',
      });
    // This route takes a list as its extra. The null inside it arrives as it is, because `open`
    // replaces only an extra that is missing as a whole.
    await open(page, '/routine/r1/stats', ['duration', 'sixMonths', null]);
    await page.getByTestId('subject-progress').waitFor({ timeout: 20000 });
    expect(await page.getByRole('tab', { name: 'General stats', selected: true }).count()).toBe(1);
    // Either kind of chart card will do. `first()` is needed because several may match, and
    // Playwright refuses to wait on a locator that matches more than one element.
    await page.getByTestId('daily-line-chart-card').or(page.getByTestId('chart-card')).first().waitFor();
    await expect.poll(() => page.getByTestId('routine-summary-tile').count()).toBe(5);
    await a11y(page);
    await screenshot(page, 'routine-details-stats');
    // The exercises' progress reads the whole workouts only now, and draws from them.
    await touch(page.getByRole('tab', { name: 'Exercise progress' }));
    await page.getByTestId('exercises-progress').getByTestId('exercise-progress-chart').waitFor();
    await touch(page.getByRole('tab', { name: 'General stats' }));

    expect(await menuEntries(page, 'Routine options')).toEqual([
      'Start',
      'Edit',
      'Duplicate',
      'Share',
      'Archive',
      'Delete',
    ]);
    await touch(page.getByRole('button', { name: 'Routine options' }));
    await touch(page.getByRole('menuitem', { name: 'Start' }));
    // Opened without an extra that names a plan day, the routine starts through the plain route,
    // which carries only its own id.
    await page.waitForURL('**/new-log/r1');
    await context.close();
  });

  it('shows an archived routine with its banner, no start button, and a delete refused while workouts exist', async () => {
    const { context, page } = await onDashboard(app.browser, app.server.url);
    const ids = await seedRoutines(page);
    // Filling `deleted_at` is what archives the routine: the row stays in the table, and the page
    // still opens, with a banner and a shorter menu.
    await sql(page, "UPDATE routines SET deleted_at = 100 WHERE id = 'r2'");
    // This one workout is the reason the delete below is refused.
    await insertWorkoutRows(page, {
      id: 'w1',
      start: await dayAt(page, -1, 10),
      exerciseId: ids[3]!,
      routineId: 'r2',
    });
    await open(page, '/routine/r2');
    await page.getByTestId('routine-archived-banner').waitFor({ timeout: 20000 });
    expect(await page.getByTestId('routine-start-workout').count()).toBe(0);
    expect(await menuEntries(page, 'Routine options')).toEqual(['Share', 'Restore', 'Delete']);
    await a11y(page);

    await touch(page.getByRole('button', { name: 'Routine options' }));
    await touch(page.getByRole('menuitem', { name: 'Delete' }));
    const refusal = page.getByText('Cannot delete: this routine has workouts associated with it.');
    await refusal.waitFor();
    // Timed from when the message is visible. It must last more than 3 s so that it can be read,
    // and be gone within 8 s.
    const shownAt = Date.now();
    await refusal.waitFor({ state: 'detached', timeout: 8000 });
    expect(Date.now() - shownAt).toBeGreaterThan(3000);
    // The message alone would not prove that nothing was deleted, so the row is counted too.
    expect(await sql(page, "SELECT COUNT(*) AS n FROM routines WHERE id = 'r2'")).toEqual([{ n: 1 }]);
    await context.close();
  });
});

/** A plan row with two Monday slots (Push, then a rest day) and a Thursday Legs. */
async function seedPlan(page: Page, id: string, columns: Record<string, number | null>): Promise<void> {
  // Column names cannot be bound as parameters, so they go into the SQL text while their values
  // are bound. `{ is_active: 0, start_date: 5 }` adds ", is_active, start_date" and ", ?, ?". Keys
  // and values of one object come in the same order, which keeps each value with its column.
  const names = Object.keys(columns);
  await sql(
    page,
    `INSERT INTO plans (id, name, description, created_at, goal, structure, add_past_workouts${names.map((n) => ', ' + n).join('')}) ` +
      `VALUES (?, ?, '', 0, 'strength', 'strictDays', 0${names.map(() => ', ?').join('')})`,
    [id, `Plan ${id}`, ...Object.values(columns)],
  );
  // `day_index` counts from Monday as 0, so 3 is Thursday, and `index` orders the slots within a
  // day. The rest day is held as the fixed id 'rest_day' in the routine column. Routines r1 and r2
  // come from `seedRoutines`, which runs first.
  await sql(
    page,
    "INSERT INTO plan_routines (plan_id, routine_id, day_index, \"index\") VALUES (?, 'r1', 0, 0), (?, 'rest_day', 0, 1), (?, 'r2', 3, 0)",
    [id, id, id],
  );
}

describe('plan details', () => {
  it('offers the menu by status, refuses a start while another plan runs, ends through the question and deletes', async () => {
    const { context, page } = await onDashboard(app.browser, app.server.url);
    const errors = collectErrors(page);
    const ids = await seedRoutines(page);
    const yesterday = await dayAt(page, -1);
    // Three plans, one for each status: inactive with no date, inactive with a start a week ahead,
    // and active since yesterday. The active one is what blocks starting another.
    await seedPlan(page, 'ready', { is_active: 0 });
    await seedPlan(page, 'scheduled', { is_active: 0, start_date: await dayAt(page, 7) });
    await seedPlan(page, 'current', { is_active: 1, start_date_manual: yesterday });
    for (const [id, days] of [
      ['w1', -1],
      ['w2', 0],
    ] as const)
      await insertWorkoutRows(page, {
        id,
        start: await dayAt(page, days, 9),
        exerciseId: ids[0]!,
        routineId: 'r1',
        planId: 'current',
      });

    await open(page, '/plan/scheduled');
    await page.getByTestId('plan-information').waitFor({ timeout: 20000 });
    expect(await menuEntries(page, 'Plan options')).toEqual(['Edit', 'Duplicate', 'Delete']);
    // One label for each slot: the second Monday slot has an empty one, so the day's name is not
    // repeated.
    expect(await page.getByTestId('plan-summary-lead').allTextContents()).toEqual(['Mon', '', 'Thu']);
    await a11y(page);
    await page.goBack();

    await open(page, '/plan/ready');
    await page.getByTestId('plan-start-button').waitFor({ timeout: 20000 });
    expect(await menuEntries(page, 'Plan options')).toEqual(['Edit', 'Duplicate', 'Start plan', 'Delete']);
    await touch(page.getByTestId('plan-start-button'));
    const refusal = page.getByText('Active plan already exists, please end it first');
    await refusal.waitFor();
    // Read from the table, because the message could appear even if the plan had been switched on
    // behind it.
    expect(await sql(page, "SELECT is_active FROM plans WHERE id = 'ready'")).toEqual([{ is_active: 0 }]);
    await page.goBack();

    await open(page, '/plan/current');
    await page.getByTestId('plan-information').waitFor({ timeout: 20000 });
    // A running plan offers no delete; it has to be ended first, and the entry appears once the
    // status is finished.
    expect(await menuEntries(page, 'Plan options')).toEqual(['Edit', 'Duplicate', 'End plan']);
    await touch(page.getByRole('tab', { name: 'Stats' }));
    await page.getByTestId('subject-progress').waitFor();
    // `exact` keeps a longer text that merely contains these words from being counted.
    expect(await page.getByText('Not enough data', { exact: true }).count()).toBe(1);
    expect(await page.getByTestId('plan-summary-value').count()).toBe(2);
    await a11y(page);
    await screenshot(page, 'plan-details-stats');

    await touch(page.getByRole('button', { name: 'Plan options' }));
    await touch(page.getByRole('menuitem', { name: 'End plan' }));
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Confirm plan end').waitFor();
    // Looked up inside the dialog, because the button that confirms has the same name as the menu
    // entry that opened the question.
    await touch(dialog.getByRole('button', { name: 'End plan' }));
    await touch(page.getByRole('tab', { name: 'Information' }));
    // Ending the plan is not instant on screen, so the status word is polled; the menu is read
    // only after it has changed.
    await expect.poll(() => page.getByTestId('plan-status-word').textContent()).toBe('Finished');
    expect(await menuEntries(page, 'Plan options')).toEqual(['Duplicate', 'Delete']);

    await touch(page.getByRole('button', { name: 'Plan options' }));
    await touch(page.getByRole('menuitem', { name: 'Delete' }));
    await touch(page.getByRole('dialog').getByRole('button', { name: 'Delete' }));
    // The details page goes away by itself after the delete, and the row is counted only then, so
    // the check does not run ahead of it.
    await page.getByTestId('plan-details').waitFor({ state: 'detached' });
    expect(await sql(page, "SELECT COUNT(*) AS n FROM plans WHERE id = 'current'")).toEqual([{ n: 0 }]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
