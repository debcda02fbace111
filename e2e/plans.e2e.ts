/*
 * Checks the plans tab and the pages reached from it against plans seeded straight into the app's
 * database. Seed dates are worked out in the page relative to its own clock, so the tests hold on
 * any weekday and also under a shifted clock. The usual path is to open the dashboard, seed, open
 * the tab and act on schedule tiles, which are found by execution id. Seeding comes before the tab
 * is opened, so the tab shows the seeded rows when it first appears. Outcomes are read from the
 * page, its address and the tables.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appInBrowser, collectErrors, expectNoSeriousA11yViolations, screenshot } from './harness.ts';
import { onDashboard } from './workoutSteps.ts';
import { runSql as sql } from './workoutRows.ts';

const app = appInBrowser();

/** Seconds of local midnight `days` from the page's today, plus `hours`. */
const dayAt = (page: Page, days: number, hours = 0) =>
  page.evaluate(
    ([d, h]) => {
      // Runs in the browser, so today and midnight follow the page's clock and time zone, not
      // those of the test process.
      const now = new Date();
      // The Date constructor carries days over month ends: on the 3rd, five days back is day -2,
      // which lands in the month before. Counting calendar days instead of adding 86400 seconds
      // keeps the result at midnight across clock changes. The division turns milliseconds into
      // seconds.
      return Math.floor(new Date(now.getFullYear(), now.getMonth(), now.getDate() + d, h).getTime() / 1000);
    },
    [days, hours] as const,
  );

/** Monday 0 … Sunday 6 of the page's day `days` ahead. */
const weekdayIndex = (page: Page, days: number) =>
  page.evaluate((d) => {
    const now = new Date();
    // getDay counts from Sunday as 0; adding 6 modulo 7 shifts that to Monday. Sunday gives (0 +
    // 6) % 7 = 6 and Monday (1 + 6) % 7 = 0.
    return (new Date(now.getFullYear(), now.getMonth(), now.getDate() + d).getDay() + 6) % 7;
  }, days);

/**
 * Expects the home screen with its tabs to be showing, and returns once the plans tab is there to
 * be tapped.
 */
async function openPlansTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Plans, routines and exercises' }).tap();
  await page.waitForURL('**/home/knowledge');
  await page.getByTestId('plans-tab').waitFor();
}

async function addRoutines(page: Page): Promise<void> {
  // One routine with a colour and one with NULL, so both cases are on screen in these tests.
  await sql(
    page,
    "INSERT INTO routines (id, name, description, color, created_at) VALUES ('r1', 'Push', '', 'ffe53935', 0), ('r2', 'Pull', '', NULL, 0)",
  );
}

/**
 * "Weekday plan", started by hand five days ago at midnight, for ten weeks: Push due today and Pull tomorrow, both
 * planned, and a Push completed two days ago.
 */
async function seedWeekdayPlan(page: Page): Promise<void> {
  await addRoutines(page);
  // Used both as creation time and as manual start, so the two agree to the second.
  const started = await dayAt(page, -5);
  await sql(
    page,
    'INSERT INTO plans (id, name, description, created_at, goal, structure, is_active, add_past_workouts, start_date_manual, weeks) VALUES (?, ?, ?, ?, ?, ?, 1, 0, ?, 10)',
    ['p1', 'Weekday plan', '', started, 'strength', 'strictDays', started],
  );
  // The weekdays are derived from today so that the plan matches the executions below. On a
  // Sunday, Push gets day 6 and Pull day 0.
  await sql(
    page,
    'INSERT INTO plan_routines (plan_id, routine_id, day_index, "index") VALUES (?, ?, ?, 0), (?, ?, ?, 1)',
    ['p1', 'r1', await weekdayIndex(page, 0), 'p1', 'r2', await weekdayIndex(page, 1)],
  );
  // Each entry is id, routine, status, index and date. The ids are what the tests use to find a
  // tile, and both Push entries share index 0 because they stand for the same slot of the plan.
  const executions: [string, string, string, number, number][] = [
    ['e-done', 'r1', 'completed', 0, await dayAt(page, -2)],
    ['e-today', 'r1', 'planned', 0, await dayAt(page, 0)],
    ['e-tomorrow', 'r2', 'planned', 1, await dayAt(page, 1)],
  ];
  // Inserted one by one, each awaited, so the whole schedule is stored when the helper returns.
  for (const [id, routineId, status, index, date] of executions) {
    await sql(
      page,
      'INSERT INTO plan_log_executions (id, plan_id, routine_id, status, "index", date) VALUES (?, ?, ?, ?, ?, ?)',
      [id, 'p1', routineId, status, index, date],
    );
  }
}

/**
 * Found by execution and not by routine, since Push occurs more than once in the schedule.
 */
const tile = (page: Page, executionId: string) =>
  page.locator(`[data-testid="plan-schedule-tile"][data-execution-id="${executionId}"]`);

describe('plans tab', () => {
  it('shows the active plan; Skip confirms in the sheet and the tile leaves; Start opens the plan day', async () => {
    const { context, page } = await onDashboard(app.browser, app.server.url, { permissions: [] });
    const errors = collectErrors(page);
    await seedWeekdayPlan(page);
    await openPlansTab(page);
    await page.getByTestId('active-plan-view').waitFor();
    // Five days have passed of ten weeks: 5 / 70 is 7.14 percent, in line with the label. The
    // label is polled because it may fill in after the view appears.
    await expect.poll(() => page.getByTestId('plan-progress-label').textContent()).toBe('7%');
    await screenshot(page, 'plans-tab-active');
    // The goal's cards are the dashboard's cards, checked with the dashboard.
    const a11y = () => expectNoSeriousA11yViolations(page, { except: '[data-testid="plan-goal-cards"]' });
    await a11y();
    // The goal row explains the goal on a tap, and its explanation passes too.
    await page.getByTestId('plan-goal-row').tap();
    await page.getByTestId('tap-tooltip').waitFor();
    await a11y();
    // A second tap on the same row closes the explanation again, so it can't cover the tiles used
    // next.
    await page.getByTestId('plan-goal-row').tap();
    await page.getByTestId('tap-tooltip').waitFor({ state: 'detached' });

    // Skip on the tile only opens the dialog; the button inside it does the skipping.
    await tile(page, 'e-today').getByRole('button', { name: 'Skip' }).tap();
    await page.getByRole('dialog').getByRole('button', { name: 'Skip workout' }).tap();
    await tile(page, 'e-today').waitFor({ state: 'detached' });
    // The closing dialog gives the focus back, which may scroll the page: the next taps wait for it.
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    // The row stays in the table with a new status, although its tile has gone.
    expect(await sql(page, "SELECT status FROM plan_log_executions WHERE id = 'e-today'")).toEqual([
      { status: 'skipped' },
    ]);

    const pull = tile(page, 'e-tomorrow').getByRole('button', { name: 'Pull' });
    await pull.tap();
    // Tomorrow's tile is opened by tapping its name; Start is used only after the tile reports
    // itself expanded.
    await expect.poll(() => pull.getAttribute('aria-expanded')).toBe('true');
    const start = tile(page, 'e-tomorrow').getByRole('button', { name: 'Start' });
    await start.scrollIntoViewIfNeeded();
    await start.tap();
    // The address holds the routine and the execution, so the workout is tied to this day of the
    // plan.
    await page.waitForURL('**/new-log-plan/r2/e-tomorrow');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('offers no Start for a plan day whose routine is gone, and its address tells so with a way back', async () => {
    const { context, page } = await onDashboard(app.browser, app.server.url, { permissions: [] });
    const errors = collectErrors(page);
    await seedWeekdayPlan(page);
    // Only the routine goes; the plan's slot and tomorrow's execution still refer to r2.
    await sql(page, "DELETE FROM routines WHERE id = 'r2'");
    await openPlansTab(page);
    const gone = tile(page, 'e-tomorrow');
    await gone.getByText('ERROR: Routine not found please edit plan').waitFor();
    // The message takes the place of the routine's name on the button that opens the tile.
    await gone.getByRole('button', { name: 'ERROR: Routine not found please edit plan' }).tap();
    // Skip has to be visible first: it shows that the tile is open, so the count of zero for Start
    // below means something.
    await gone.getByRole('button', { name: 'Skip' }).waitFor();
    expect(await gone.getByRole('button', { name: 'Start' }).count()).toBe(0);
    // Push still exists, so its tile is unaffected.
    expect(await tile(page, 'e-today').getByRole('button', { name: 'Start' }).count()).toBe(1);

    // An old link, or the dashboard's next-workout card, still reaches the plan day's address.
    await page.goto(`${app.server.url}/new-log-plan/r2/e-tomorrow`);
    const view = page.getByTestId('workout-not-found');
    await expect
      .poll(() => view.getByRole('alert').textContent())
      .toBe("This workout can't be started: its routine or plan day no longer exists.");
    await screenshot(page, 'workout-not-found');
    await expectNoSeriousA11yViolations(page);
    await view.getByRole('button', { name: 'Back' }).tap();
    await page.waitForURL('**/home/dashboard');
    // Reaching the address of a missing routine must not leave a workout log behind.
    expect(await sql(page, 'SELECT COUNT(*) AS n FROM routine_logs')).toEqual([{ n: 0 }]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('during a workout, Start, edit and end only ask to finish the workout first', async () => {
    const { context, page } = await onDashboard(app.browser, app.server.url, { permissions: [] });
    await seedWeekdayPlan(page);
    await openPlansTab(page);
    await tile(page, 'e-today').getByRole('button', { name: 'Start' }).tap();
    await page.waitForURL('**/new-log-plan/r1/e-today');
    // Minimising leaves the workout in progress, the state that the rest of this test depends on.
    await page.getByRole('button', { name: 'Minimise workout' }).tap();
    await page.waitForURL('**/home/knowledge');
    const refusal = page.getByText('Please fist finish the workout that is in progress');

    await tile(page, 'e-today').getByRole('button', { name: 'Start' }).tap();
    await refusal.waitFor();
    expect(new URL(page.url()).pathname).toBe('/home/knowledge');
    // The message has to disappear before the next attempt, or the old one would satisfy the next
    // wait without a new refusal.
    await refusal.waitFor({ state: 'detached' });
    // Both entries must be stopped before they do anything: no dialog opens and the address stays
    // the same.
    for (const entry of ['Edit plan', 'End plan']) {
      await page.getByTestId('plans-tab').getByRole('button', { name: 'Options' }).tap();
      await page.getByRole('menuitem', { name: entry }).tap();
      await refusal.waitFor();
      expect(await page.getByRole('dialog').count()).toBe(0);
      expect(new URL(page.url()).pathname).toBe('/home/knowledge');
      await refusal.waitFor({ state: 'detached' });
    }
    await context.close();
  });

  it('ends the plan after "Confirm plan end", which moves it to the finished plans', async () => {
    const { context, page } = await onDashboard(app.browser, app.server.url, { permissions: [] });
    await seedWeekdayPlan(page);
    await openPlansTab(page);
    await page.getByTestId('plans-tab').getByRole('button', { name: 'Options' }).tap();
    await page.getByRole('menuitem', { name: 'End plan' }).tap();
    // The menu entry and the confirming button have the same name, so the button is looked up
    // inside the dialog.
    const dialog = page.getByRole('dialog', { name: 'Confirm plan end' });
    await dialog.getByRole('button', { name: 'End plan' }).tap();
    const finished = page.getByTestId('finished-plan-card');
    await finished.waitFor();
    expect(await finished.getByRole('heading').textContent()).toBe('Weekday plan');
    // The heading is the list's own again, which shows that the tab has left its active view.
    expect(await page.getByTestId('plans-tab').getByRole('heading', { level: 1 }).textContent()).toBe(
      'Plans',
    );
    // Ending removes the executions still planned, today's and tomorrow's, and keeps the completed
    // one as history.
    expect(await sql(page, "SELECT id FROM plan_log_executions WHERE plan_id = 'p1' ORDER BY id")).toEqual([
      { id: 'e-done' },
    ]);
    await screenshot(page, 'plans-tab-list');
    await context.close();
  });

  it('opens all plans, where starting a ready plan turns the tab to its active view', async () => {
    const { context, page } = await onDashboard(app.browser, app.server.url, { permissions: [] });
    await addRoutines(page);
    // Not active and without a start date, which makes it a ready plan.
    await sql(
      page,
      "INSERT INTO plans (id, name, description, created_at, goal, structure, is_active, add_past_workouts, weeks) VALUES ('ready', 'Ready plan', '', 0, 'generalHealth', 'ordered', 0, 0, 6)",
    );
    // The id rest_day stands for a pause in the cycle and has no row in routines.
    await sql(
      page,
      "INSERT INTO plan_routines (plan_id, routine_id, \"index\") VALUES ('ready', 'r1', 0), ('ready', 'rest_day', 1)",
    );
    await openPlansTab(page);
    await page.getByTestId('ready-plan-card').waitFor();
    await page.getByRole('button', { name: 'All plans' }).tap();
    await page.waitForURL('**/plans-list');
    await screenshot(page, 'plans-list-page');
    // The tab shows a card with the same test id, so the search is limited to the list page.
    const listPage = page.getByTestId('page-frame');
    await listPage.getByTestId('ready-plan-card').getByRole('button', { name: 'Start plan' }).tap();
    await listPage.getByTestId('active-plan-card').waitFor();
    await page.getByRole('button', { name: 'Back' }).tap();
    await page.waitForURL('**/home/knowledge');
    await page.getByTestId('active-plan-view').waitFor();
    await page.getByTestId('plan-year-calendar').waitFor();
    // The cycle begins with Push at index 0, so the first tile must be a workout; a missing
    // attribute reads as null.
    expect(await page.getByTestId('plan-schedule-tile').first().getAttribute('data-rest-day')).toBeNull();
    await screenshot(page, 'plans-tab-general-health');
    await context.close();
  });

  it('shows the new day once the page’s clock passes midnight, without a reload', async () => {
    const evening = new Date();
    // Ten minutes before midnight, with seconds and milliseconds cleared so that the distance to
    // the new day is exact.
    evening.setHours(23, 50, 0, 0);
    const { context, page } = await onDashboard(app.browser, app.server.url, {
      permissions: [],
      clockAt: evening,
    });
    // The page's clock is already set, so the seed's today is the day of that evening.
    await seedWeekdayPlan(page);
    await openPlansTab(page);
    const upcoming = tile(page, 'e-tomorrow');
    // Tomorrow's tile shows its date as long as the day lies ahead; this is the starting state
    // that the jump must change.
    await upcoming.getByTestId('schedule-date').waitFor();
    expect(await tile(page, 'e-today').getByRole('button', { name: 'Start' }).count()).toBe(1);

    // The string means minutes and seconds, so 23:50 becomes 00:05 and timers due in between fire.
    await page.clock.fastForward('15:00');
    // Pull is due today now: its date label goes and Start is offered without opening the tile.
    await upcoming.getByTestId('schedule-date').waitFor({ state: 'detached' });
    expect(await upcoming.getByRole('button', { name: 'Start' }).count()).toBe(1);
    // Yesterday's workout, still planned, is missed now.
    await page.getByText('Missed workout', { exact: true }).waitFor();
    // A missed workout can still be started, so its tile keeps the button.
    expect(await tile(page, 'e-today').getByRole('button', { name: 'Start' }).count()).toBe(1);
    await context.close();
  });
});
