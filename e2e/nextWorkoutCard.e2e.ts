/*
 * Checks the dashboard card that offers the next workout of a plan, in its 2x2 and 1x4 sizes.
 * `withNextWorkoutCard` opens the dashboard on a fixed day, writes a plan and a single widget by
 * SQL and reloads, so that the app reads those rows from the start. The tests then use the card
 * through its action sheet: skipping, starting, and being refused a second start. Dates in the
 * plan are counted from Wednesday 17 June 2026, which has to stay the same day as the one the
 * dashboard is opened on.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appInBrowser, collectErrors, expectNoSeriousA11yViolations, screenshot } from './harness.ts';
import { dashboardOnFixedDay } from './dashboardSteps.ts';
import type { DashboardPage } from './workoutSteps.ts';
import { runSql as sql } from './workoutRows.ts';

const app = appInBrowser();

/** Seconds of local midnight `days` from the pages' today. */
function midnight(days: number): number {
  // `Date` carries day numbers across month ends and below 1, so any offset works: -10 gives 17 -
  // 10 = 7 June, and 5 gives 22 June.
  return Math.floor(new Date(2026, 5, 17 + days).getTime() / 1000);
}

/** Monday 0 … Sunday 6 of the pages' day `days` ahead. */
const weekday = (days: number) => (new Date(2026, 5, 17 + days).getDay() + 6) % 7;

/**
 * "Weekday plan", started by hand ten days ago: Push on Mondays (missed this Monday), Pull on Wednesdays
 * (due today) and Legs on Fridays, all planned.
 */
async function seedPlan(page: Page): Promise<void> {
  // The routines come first, as the rows written below refer to them by id.
  await sql(
    page,
    "INSERT INTO routines (id, name, description, color, created_at) VALUES ('r1', 'Push', '', NULL, 0), ('r2', 'Pull', '', NULL, 0), ('r3', 'Legs', '', NULL, 0)",
  );
  // Push proposes three sets of the built-in lift.
  await sql(
    page,
    "INSERT INTO routine_exercises (id, routine_id, exercise_id, \"order\", is_linked_across_routines, track_rpe) VALUES ('r1-e', 'r1', '1', 0, 0, 0)",
  );
  // Three sets with orders 0, 1 and 2. The "x3" and "Sets:  3" expected on the card come from this
  // count.
  for (let i = 0; i < 3; i++) {
    await sql(
      page,
      'INSERT INTO routine_exercise_sets (id, routine_id, routine_exercise_id, exercise_id, "order", reps, type, ' +
        'is_weight_unit_metric, is_distance_unit_metric, reps_locked, weight_locked, distance_locked, kcal_locked, rpe_locked) ' +
        "VALUES (?, 'r1', 'r1-e', '1', ?, 10, 'none', 1, 1, 0, 0, 0, 0, 0)",
      [`r1-s${i}`, i],
    );
  }
  const started = midnight(-10);
  await sql(
    page,
    'INSERT INTO plans (id, name, description, created_at, goal, structure, is_active, add_past_workouts, start_date_manual, weeks) VALUES (?, ?, ?, ?, ?, ?, 1, 0, ?, 10)',
    ['p1', 'Weekday plan', '', started, 'strength', 'strictDays', started],
  );
  // The day index counts from Monday as 0. For 15 June, a Monday, `getDay()` is 1 and (1 + 6) % 7
  // = 0; Wednesday gives (3 + 6) % 7 = 2 and Friday (5 + 6) % 7 = 4.
  await sql(
    page,
    'INSERT INTO plan_routines (plan_id, routine_id, day_index, "index") VALUES (?, ?, ?, 0), (?, ?, ?, 1), (?, ?, ?, 2)',
    ['p1', 'r1', weekday(-2), 'p1', 'r2', weekday(0), 'p1', 'r3', weekday(2)],
  );
  // Id, routine, position in the plan and date. The position repeats the "index" given to the
  // routine above, so both Mondays carry 0. 'e-mon' lies two days back and is still 'planned',
  // which is what makes it a missed workout.
  const executions: [string, string, number, number][] = [
    ['e-mon', 'r1', 0, midnight(-2)],
    ['e-wed', 'r2', 1, midnight(0)],
    ['e-fri', 'r3', 2, midnight(2)],
    ['e-next-mon', 'r1', 0, midnight(5)],
  ];
  for (const [id, routineId, index, date] of executions) {
    await sql(
      page,
      'INSERT INTO plan_log_executions (id, plan_id, routine_id, status, "index", date) VALUES (?, ?, ?, ?, ?, ?)',
      [id, 'p1', routineId, 'planned', index, date],
    );
  }
}

/** A fresh profile past the introduction and the tour, on the dashboard with the plan and one card. */
async function withNextWorkoutCard(size: 'twoXtwo' | 'oneXfour'): Promise<DashboardPage> {
  // The seeded exercise must have the id '1', because `seedPlan` points the routine's exercise and
  // its sets at that id.
  const opened = await dashboardOnFixedDay(app.browser, app.server.url, { seededExercise: '1' });
  const { page } = opened;
  await seedPlan(page);
  // The tiles already there are removed, which leaves the card under test alone on the dashboard.
  await sql(page, 'DELETE FROM widgets');
  await sql(page, 'INSERT INTO widgets (id, type, size, "order", page, grouped) VALUES (?, ?, ?, 0, 0, 0)', [
    'next',
    'nextWorkout',
    size,
  ]);
  // The rows were written behind the app's back; loading the page anew makes the dashboard read
  // them.
  await page.reload();
  await page.getByRole('button', { name: 'Edit', exact: true }).waitFor();
  return opened;
}

const card = (page: Page): Locator => page.locator('[data-testid="dashboard-tile"][data-widget-id="next"]');
/**
 * The first button in the card's body is its tappable face; in the 2x2 tests a tap on it opens the
 * action sheet.
 */
const cardFace = (page: Page) => card(page).getByTestId('dashboard-card-body').getByRole('button').first();
const sheet = (page: Page) => page.getByTestId('action-sheet');

describe('next-workout card', () => {
  it('shows the missed workout; skip asks and the card moves on to today', async () => {
    const { context, page } = await withNextWorkoutCard('twoXtwo');
    // Collecting starts after the set-up, so errors from the seeding and the reload are not
    // counted.
    const errors = collectErrors(page);
    await card(page).getByText('Missed workout - Push').waitFor({ timeout: 20000 });
    expect(await card(page).getByText('x3').count()).toBe(1);
    await screenshot(page, 'next-workout-missed');
    await expectNoSeriousA11yViolations(page);

    await cardFace(page).tap();
    await sheet(page).waitFor();
    await screenshot(page, 'next-workout-sheet');
    await expectNoSeriousA11yViolations(page);
    // The sheet's entry and the button that confirms carry the same words, so each is looked up
    // inside its own container.
    await sheet(page).getByRole('menuitem', { name: 'Skip workout' }).tap();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Are you sure you want to skip this workout?').waitFor();
    await dialog.getByRole('button', { name: 'Skip workout' }).tap();
    await card(page).getByText('Today - Pull').waitFor();
    expect(await sql(page, "SELECT status FROM plan_log_executions WHERE id = 'e-mon'")).toEqual([
      { status: 'skipped' },
    ]);
    await screenshot(page, 'next-workout-today');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('starts the plan day, and while it runs a second start is refused and the dashboard stays', async () => {
    const { context, page } = await withNextWorkoutCard('twoXtwo');
    const errors = collectErrors(page);
    await card(page).getByText('Missed workout - Push').waitFor({ timeout: 20000 });
    await cardFace(page).tap();
    await sheet(page).getByRole('menuitem', { name: 'Start workout' }).tap();
    // The route names the routine and then the planned execution, so the missed Monday itself is
    // started and not another day of the same routine.
    await page.waitForURL('**/new-log-plan/r1/e-mon');
    await page.getByRole('button', { name: 'Minimise workout' }).tap();
    await page.waitForURL('**/home/dashboard');

    await cardFace(page).tap();
    await sheet(page).getByRole('menuitem', { name: 'Start workout' }).tap();
    await page.getByText('Please fist finish the workout that is in progress').waitFor();
    // Checked after the message has appeared, so a start that navigated despite the refusal would
    // show here.
    expect(new URL(page.url()).pathname).toBe('/home/dashboard');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('at 1x4 scrolls its workouts sideways, each 150 wide', async () => {
    const { context, page } = await withNextWorkoutCard('oneXfour');
    const errors = collectErrors(page);
    const carousel = card(page).getByTestId('next-workout-carousel');
    await carousel.waitFor({ timeout: 20000 });
    // Four executions are seeded, yet eight items are expected: the missed Monday and then one for
    // each of seven days, whether or not a workout is planned on it.
    const items = carousel.getByTestId('next-workout-item');
    // Monday missed, then today and the six days after it.
    await expect.poll(() => items.count()).toBe(8);
    expect(await items.first().textContent()).toBe('Missed workout - PushExercises: 1Sets:  3');
    const first = (await items.first().boundingBox())!;
    expect(first.width).toBe(150);
    expect(first.height).toBeGreaterThan(40);
    expect(first.height).toBeLessThanOrEqual(220);
    await screenshot(page, 'next-workout-carousel');
    await expectNoSeriousA11yViolations(page);

    const last = items.last();
    // Playwright calls an element visible even when it is scrolled out of its container, so being
    // off to the right has to be shown by comparing positions.
    expect(await last.isVisible()).toBe(true);
    const box = (await carousel.boundingBox())!;
    expect((await last.boundingBox())!.x).toBeGreaterThan(box.x + box.width);
    // A swipe to the left brings the later days in.
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    // Wheel events go to whatever lies under the pointer, hence the move onto the carousel first.
    // The browser stops the scroll at the end of the content, so a large distance simply reaches
    // the last item.
    await page.mouse.wheel(2000, 0);
    await expect.poll(async () => (await last.boundingBox())!.x).toBeLessThan(box.x + box.width);
    expect(await carousel.evaluate((e) => e.scrollLeft)).toBeGreaterThan(0);
    await screenshot(page, 'next-workout-carousel-scrolled');

    // The last item is six days ahead, Tuesday 23 June, with no execution seeded. Its button leads
    // to the knowledge tab and not into a workout.
    await last.getByRole('button').tap();
    await page.waitForURL('**/home/knowledge');
    expect(errors).toEqual([]);
    await context.close();
  });
});
