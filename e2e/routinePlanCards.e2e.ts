/*
 * Runs one browser test in which a routine card and a plan card are added to the dashboard and
 * then used. Workouts are written straight into the database, the widgets table is emptied, and
 * both cards go through the add-card sheet. The stored rows are compared next, then the tiles, and
 * last the statistics page behind each tile. The steps share one page and build on each other, so
 * their order matters.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appInBrowser, collectErrors, expectNoSeriousA11yViolations, screenshot } from './harness.ts';
import { addCardSteps, DASHBOARD_TODAY, dashboardOnFixedDay } from './dashboardSteps.ts';
import { insertWorkoutRows, noonDaysAgo, runSql } from './workoutRows.ts';

const app = appInBrowser();

/** A routine "Push" in a plan "Block", with four workouts of it for the plan, one set each. */
async function seedRoutineAndPlan(page: Page): Promise<void> {
  const created = noonDaysAgo(60, DASHBOARD_TODAY);
  await runSql(page, "INSERT INTO routines (id, name, description, created_at) VALUES (?, ?, '', ?)", [
    'r1',
    'Push',
    created,
  ]);
  await runSql(
    page,
    "INSERT INTO plans (id, name, description, created_at, goal, structure, is_active, add_past_workouts) VALUES (?, ?, '', ?, ?, ?, 1, 0)",
    ['p1', 'Block', created, 'strength', 'ordered'],
  );
  // Oldest first, with the weight rising by 10 each time: w0 is 30 days back at 60, w3 is 2 days
  // back at 90.
  for (const [i, daysAgo] of [30, 20, 10, 2].entries())
    await insertWorkoutRows(page, {
      id: `w${i}`,
      name: 'Push',
      start: noonDaysAgo(daysAgo, DASHBOARD_TODAY),
      exerciseId: '1',
      routineId: 'r1',
      planId: 'p1',
      weight: 60 + 10 * i,
    });
}

describe('routine and plan cards', () => {
  it('are added through the add-card sheet and open their statistics', async () => {
    const { context, page } = await dashboardOnFixedDay(app.browser, app.server.url, { colorScheme: 'dark' });
    const errors = collectErrors(page);
    await seedRoutineAndPlan(page);
    // The rows read back later are compared as a whole table, so widgets already there would break
    // that check. The reload makes the page start from the emptied table.
    await runSql(page, 'DELETE FROM widgets');
    await page.reload();
    await page.getByRole('button', { name: 'Edit', exact: true }).waitFor();

    const { sheet, openType, pick, added } = addCardSteps(page);

    await openType('Routine progress');
    await expect.poll(() => sheet.getByTestId('chart-card-body').count()).toBeGreaterThan(3);
    await screenshot(page, 'routine-card-variants');
    await expectNoSeriousA11yViolations(page);
    await sheet.getByRole('button', { name: '2x2', exact: true }).tap();
    // ADD is tapped before a routine is picked. The sheet stays open, and the prompt is then found
    // at least twice.
    await page.getByRole('button', { name: 'ADD', exact: true }).tap();
    expect(await sheet.getByText('Select a Routine').count()).toBeGreaterThan(1);
    await pick('Select a Routine', 'Push');
    await pick('Select data type', 'Volume');
    await pick('Select time frame', '3m');
    await screenshot(page, 'routine-card-settings');
    await expectNoSeriousA11yViolations(page);
    await added('routine');

    await openType('Plan progress');
    await sheet.getByRole('button', { name: '2x2 grouped' }).tap();
    await pick('Select a Plan', 'Block');
    await pick('Select data type', 'Volume');
    await added('plan');

    const rows = (await runSql(
      page,
      'SELECT type, additional_param1 AS p1, additional_param2 AS p2, grouped FROM widgets ORDER BY "order"',
    )) as { type: string; p1: string; p2: string; grouped: number }[];
    // The second parameter joins data type and time frame with two underscores. No time frame is
    // picked for the plan, hence "volume__null", and its grouped variant is stored as 1.
    expect(rows.map((r) => [r.type, r.p1, r.p2, r.grouped])).toEqual([
      ['routine', 'r1', 'volume__threeMonths', 0],
      ['plan', 'p1', 'volume__null', 1],
    ]);
    const tile = (type: string) => page.locator(`[data-testid="dashboard-tile"][data-widget-type="${type}"]`);
    for (const type of ['routine', 'plan']) await tile(type).getByTestId('chart-card-body').waitFor();
    await expect.poll(() => tile('routine').getByTestId('change-badge').textContent()).toContain('450 kg');
    await page.waitForTimeout(800);
    await screenshot(page, 'routine-plan-cards');
    await expectNoSeriousA11yViolations(page);

    await tile('routine')
      .getByRole('button')
      .first()
      .tap({ position: { x: 120, y: 120 } });
    // The path is polled because the tap may return before the route has changed.
    await expect.poll(() => new URL(page.url()).pathname).toBe('/routine/r1/stats');
    await page.goBack();
    await tile('plan')
      .getByRole('button')
      .first()
      .tap({ position: { x: 120, y: 120 } });
    await expect.poll(() => new URL(page.url()).pathname).toBe('/plan/p1/stats');
    expect(errors).toEqual([]);
    await context.close();
  });
});
