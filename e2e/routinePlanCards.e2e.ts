import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  appInBrowser,
  collectErrors,
  expectNoSeriousA11yViolations,
  passIntroduction,
  phoneContext,
  screenshot,
} from './harness.ts';

const app = appInBrowser();

const sql = (page: Page, statement: string, params: unknown[] = []) =>
  page.evaluate(([s, p]) => window.__kordell!.sql(s as string, p as never), [statement, params] as const);

/** A fixed afternoon outside the year-review season, whose banner would stand over the cards. */
const TODAY = new Date(2026, 5, 17, 15);

function noonDaysAgo(daysAgo: number): number {
  const day = new Date(TODAY);
  day.setHours(12, 0, 0, 0);
  day.setDate(day.getDate() - daysAgo);
  return Math.floor(day.getTime() / 1000);
}

/** A routine "Push" in a plan "Block", with workouts of it for the plan: one bench set each. */
async function seedRoutineAndPlan(page: Page): Promise<void> {
  const created = noonDaysAgo(60);
  await sql(page, "INSERT INTO routines (id, name, description, created_at) VALUES (?, ?, '', ?)", [
    'r1',
    'Push',
    created,
  ]);
  await sql(
    page,
    "INSERT INTO plans (id, name, description, created_at, goal, structure, is_active, add_past_workouts) VALUES (?, ?, '', ?, ?, ?, 1, 0)",
    ['p1', 'Block', created, 'strength', 'ordered'],
  );
  for (const [i, [daysAgo, weight]] of [
    [30, 60],
    [20, 70],
    [10, 80],
    [2, 90],
  ].entries()) {
    const id = `w${i}`;
    const start = noonDaysAgo(daysAgo);
    await sql(
      page,
      'INSERT INTO routine_logs (id, name, routine_id, plan_id, created_at, started_at, ended_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
      [id, 'Push', 'r1', 'p1', start, start, start + 3600],
    );
    await sql(
      page,
      'INSERT INTO routine_exercise_logs (id, routine_id, created_at, routine_log_id, exercise_id, "order", is_deload, track_rpe) VALUES (?, ?, ?, ?, ?, 0, 0, 0)',
      [`${id}-e`, 'r1', start, id, '1'],
    );
    await sql(
      page,
      'INSERT INTO routine_exercise_set_logs (id, routine_log_id, exercise_id, routine_exercise_log_id, "order", reps, weight, type, is_weight_unit_metric, is_distance_unit_metric) VALUES (?, ?, ?, ?, 0, 5, ?, ?, 1, 1)',
      [`${id}-s`, id, '1', `${id}-e`, weight, 'none'],
    );
  }
}

describe('routine and plan cards', () => {
  it('are added through the add-card sheet and open their statistics', async () => {
    const context = await phoneContext(app.browser, { locale: 'en-GB', colorScheme: 'dark' });
    const page = await context.newPage();
    await page.clock.install({ time: TODAY });
    await passIntroduction(page, app.server.url);
    const tour = page.getByTestId('tour-layer');
    await tour.waitFor();
    for (const name of ['Next', 'Next', 'Close']) await tour.getByRole('button', { name }).click();
    await page.getByRole('button', { name: 'CLOSE' }).click();
    const errors = collectErrors(page);
    await seedRoutineAndPlan(page);
    await sql(page, 'DELETE FROM widgets');
    await page.reload();
    await page.getByRole('button', { name: 'Edit', exact: true }).waitFor();

    const sheet = page.getByTestId('add-widget-sheet');
    const openType = async (title: string) => {
      await page.getByRole('button', { name: 'Edit', exact: true }).tap();
      await page.getByRole('button', { name: 'Add +' }).tap();
      await sheet.getByRole('button', { name: title }).tap();
      await sheet.getByTestId('widget-variants').waitFor();
    };
    const pick = async (field: string, option: string) => {
      await sheet.getByRole('button', { name: new RegExp(field) }).tap();
      await page.getByRole('option', { name: option, exact: true }).tap();
    };
    const added = async (type: string) => {
      await page.getByRole('button', { name: 'ADD', exact: true }).tap();
      await sheet.waitFor({ state: 'detached' });
      await page.locator(`[data-testid="dashboard-tile"][data-widget-type="${type}"]`).last().waitFor();
      await page.getByRole('button', { name: 'Done' }).tap();
    };

    await openType('Routine progress');
    await expect.poll(() => sheet.getByTestId('chart-card-body').count()).toBeGreaterThan(3);
    await sheet.getByRole('button', { name: '2x2', exact: true }).tap();
    await page.getByRole('button', { name: 'ADD', exact: true }).tap();
    expect(await sheet.getByText('Select a Routine').count()).toBeGreaterThan(1);
    await pick('Select a Routine', 'Push');
    await pick('Select data type', 'Volume');
    await pick('Select time frame', '3m');
    await screenshot(page, 'routine-card-settings');
    await expectNoSeriousA11yViolations(page, { exceptPaletteContrast: true });
    await added('routine');

    await openType('Plan progress');
    await sheet.getByRole('button', { name: '2x2 grouped' }).tap();
    await pick('Select a Plan', 'Block');
    await pick('Select data type', 'Volume');
    await added('plan');

    const rows = (await sql(
      page,
      'SELECT type, additional_param1 AS p1, additional_param2 AS p2, grouped FROM widgets ORDER BY "order"',
    )) as { type: string; p1: string; p2: string; grouped: number }[];
    expect(rows.map((r) => [r.type, r.p1, r.p2, r.grouped])).toEqual([
      ['routine', 'r1', 'volume__threeMonths', 0],
      ['plan', 'p1', 'volume__null', 1],
    ]);
    const tile = (type: string) => page.locator(`[data-testid="dashboard-tile"][data-widget-type="${type}"]`);
    for (const type of ['routine', 'plan']) await tile(type).getByTestId('chart-card-body').waitFor();
    await expect.poll(() => tile('routine').getByTestId('change-badge').textContent()).toContain('450 kg');
    await page.waitForTimeout(800);
    await screenshot(page, 'routine-plan-cards');
    await expectNoSeriousA11yViolations(page, { exceptPaletteContrast: true });

    await tile('routine')
      .getByRole('button')
      .first()
      .tap({ position: { x: 120, y: 120 } });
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
