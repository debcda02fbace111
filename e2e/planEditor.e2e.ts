/*
 * Drives the plan editor through a browser and checks the outcome in the page, in the app's
 * database and, for some saves, in the server's event log. Tests that need existing routines or
 * plans insert them with SQL before the editor opens, then walk its steps with the small helpers
 * at the top and read slots back by routine id. One server serves the whole file, so the event log
 * grows from test to test and is compared with a count taken beforehand. Reordering goes through
 * raw touch events, which need the CDP session that onDashboard returns on request.
 */
import { readFileSync } from 'node:fs';
import type { CDPSession, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { addExercises, onDashboard } from './workoutSteps.ts';
import {
  appInBrowser,
  collectErrors,
  expectNoSeriousA11yViolationsLightAndDark as a11y,
  phoneContext,
  screenshot,
} from './harness.ts';
import { runSql as sql } from './workoutRows.ts';

/**
 * Shared by all tests here; each one takes its own context from the browser and closes it at the
 * end.
 */
const app = appInBrowser();

/** Routines Push, Pull and Legs, made in that order. */
async function addRoutines(page: Page): Promise<void> {
  // The fixed ids r1, r2 and r3 are what later slot and table checks compare against, so renaming
  // one breaks those expectations.
  await sql(
    page,
    "INSERT INTO routines (id, name, description, created_at) VALUES ('r1', 'Push', '', 10), ('r2', 'Pull', '', 20), ('r3', 'Legs', '', 30)",
  );
}

/** Opens a route as a screen of the app would, without a reload. */
async function open(page: Page, path: string): Promise<void> {
  // The app sets this function on window at some point after loading; calling it earlier would
  // throw inside the page.
  await page.waitForFunction(() => window.__kordellPushForResult !== undefined);
  // The void drops the call's return value, so evaluate doesn't wait for a result that may come
  // only when the pushed screen closes.
  await page.evaluate((p) => void window.__kordellPushForResult!(p), path);
  await page.getByTestId('plan-editor').waitFor({ timeout: 20000 });
}

const next = (page: Page) => page.getByTestId('plan-next').tap();
/**
 * Days count from Monday as 0, so Wednesday is 2 and Sunday 6.
 */
const day = (page: Page, index: number) => page.locator(`[data-testid="plan-day"][data-day="${index}"]`);
/**
 * Returns routine ids in document order, which is what the reorder checks rely on. A day without a
 * workout yields the id rest_day instead of an empty list.
 */
const slotNames = (scope: Locator) =>
  scope
    .getByTestId('plan-slot')
    .evaluateAll((slots) => slots.map((s) => (s as HTMLElement).dataset.routineId));

/** Picks a routine for a day (null: the cycle) in the picker. */
async function pick(page: Page, dayIndex: number | null, name: string): Promise<void> {
  // The test is against null and not falsiness because Monday is 0: it must give
  // plan-add-routine-0, not the cycle's button.
  await page.getByTestId(dayIndex === null ? 'plan-add-routine' : `plan-add-routine-${dayIndex}`).tap();
  const picker = page.getByTestId('routine-picker');
  await picker.getByRole('button', { name: `Select ${name}` }).tap();
  // Waiting until the picker has gone keeps the next tap from landing on it and lets callers read
  // the slots straight away.
  await picker.waitFor({ state: 'detached' });
}

/** A hold of 650 ms on the middle of `from`, then a slow touch drag to `toY`. */
async function holdAndDrag(cdp: CDPSession, page: Page, from: Locator, toY: number): Promise<void> {
  // Coordinates are relative to the viewport, so scrolling has to come before measuring. Callers
  // measure toY before this scroll, so source and target should already be in view together.
  await from.scrollIntoViewIfNeeded();
  const box = (await from.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // One finger with a constant id, so the browser sees a single continuous touch; x never changes,
  // which makes the drag purely vertical.
  const point = (at: number) => [{ x, y: at, id: 7, radiusX: 4, radiusY: 4, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(y) });
  // The finger rests without moving first, so that the touch counts as a long press and not as the
  // start of a scroll.
  await page.waitForTimeout(650);
  // Twenty equal steps, the last landing exactly on toY: from 300 to 200 the finger moves 5 px a
  // step, through 295 and 290 down to 200.
  for (let i = 1; i <= 20; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(y + ((toY - y) * i) / 20),
    });
    // About one frame between moves, so the page can follow the finger instead of seeing one jump.
    await page.waitForTimeout(16);
  }
  // A touchEnd carries no points, since the finger has left the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The "plan_saved" events the server took, oldest first (the server serves every test of the file). */
function planSavedEvents(): Record<string, string>[] {
  let text = '';
  try {
    // Read afresh on each call, so polling sees events that arrive later.
    text = readFileSync(app.server.eventLogFile, 'utf8');
  } catch {
    // A log that can't be read, for instance because no event has been written yet, counts as no
    // events.
    return [];
  }
  // One JSON object per line. The newline at the end leaves an empty last piece, which JSON.parse
  // would reject, hence the filter.
  return text
    .split('\n')
    .filter((line) => line !== '')
    .map((line) => JSON.parse(line) as { name: string; props: Record<string, string> })
    .filter((event) => event.name === 'plan_saved')
    .map((event) => event.props);
}

describe('the plan editor', () => {
  it('builds a weekday plan from the picker, a dragged tile and a new routine, and closes once it is stored', async () => {
    const { context, page, cdp } = await onDashboard(app.browser, app.server.url, {
      permissions: [],
      cdp: true,
    });
    const errors = collectErrors(page);
    // Earlier tests may have logged saves already, so only the growth from this count is
    // meaningful.
    const sentBefore = planSavedEvents().length;
    await addRoutines(page);
    await page.getByRole('tab', { name: 'Plans, routines and exercises' }).tap();
    await page.getByTestId('plans-tab').getByRole('button', { name: 'Add +' }).tap();
    await page.waitForURL('**/new-plan');
    await page.getByTestId('plan-editor').waitFor();

    await page.getByRole('textbox', { name: 'Enter name' }).fill('Upper body');
    await next(page);
    // Starting today schedules the plan at once.
    await page.getByTestId('plan-start-date').getByTestId('date-field').tap();
    await page.getByTestId('date-picker').getByRole('button', { name: 'SAVE' }).tap();
    await page.getByTestId('date-picker').waitFor({ state: 'detached' });
    await page.getByRole('switch', { name: /Start date is in the past/ }).waitFor();
    await next(page);

    const monday = day(page, 0);
    expect(await monday.getByRole('heading', { level: 2 }).textContent()).toBe('Monday');
    // The rest day is a slot of its own until a routine is picked, and the first pick below
    // replaces it.
    expect(await slotNames(monday)).toEqual(['rest_day']);
    await pick(page, 0, 'Push');
    expect(await slotNames(monday)).toEqual(['r1']);
    expect(await monday.getByText('Add workout to remove rest day').count()).toBe(0);
    // A second pick is appended after the first, giving the day two slots in picking order.
    await pick(page, 0, 'Pull');
    expect(await slotNames(monday)).toEqual(['r1', 'r2']);
    // These locators go by position, not by routine: after the drag nth(0) is Pull's tile.
    const [push, pull] = [monday.getByTestId('plan-slot').nth(0), monday.getByTestId('plan-slot').nth(1)];
    // The target is 20 px above the top edge of Push, far enough up for Pull to take the first
    // place.
    await holdAndDrag(cdp, page, pull, (await push.boundingBox())!.y - 20);
    // The new order may show a moment after the finger lifts, so it is polled and not read once.
    await expect.poll(() => slotNames(monday)).toEqual(['r2', 'r1']);

    // A routine made from Wednesday's picker lands on Wednesday.
    await page.getByTestId('plan-add-routine-2').tap();
    await page.getByTestId('routine-picker').getByRole('button', { name: 'Create' }).tap();
    await page.getByTestId('routine-editor').waitFor({ timeout: 20000 });
    await page.getByRole('textbox', { name: 'Enter name' }).fill('Arms');
    await addExercises(page, ['Bench Press (Barbell)'], false);
    await page.getByTestId('routine-save').tap();
    await page.getByTestId('plan-editor').waitFor();
    // The app chooses the new routine's id, so it is looked up by name for the slot and table
    // checks.
    const [arms] = await sql(page, "SELECT id FROM routines WHERE name = 'Arms'");
    await expect.poll(() => slotNames(day(page, 2))).toEqual([arms!.id]);
    await day(page, 2).getByText('Arms').waitFor();
    // The plan editor can be present while the routine editor is still leaving; waiting here keeps
    // the latter out of the screenshot and the accessibility check.
    await page.getByTestId('routine-editor').waitFor({ state: 'detached' });
    await screenshot(page, 'plan-editor-workouts');
    await a11y(page);

    await next(page);
    const leads = await page.getByTestId('plan-summary-lead').allTextContents();
    // Eight rows for seven days: Monday has two workouts, and only the first of them carries the
    // day's name.
    expect(leads).toEqual(['Mon', '', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
    expect(
      await page.getByTestId('plan-summary-row').evaluateAll((rows) => rows.map((r) => r.textContent)),
    ).toEqual([
      'MonPull',
      'Push',
      'TueRest day',
      'WedArms',
      'ThuRest day',
      'FriRest day',
      'SatRest day',
      'SunRest day',
    ]);
    await screenshot(page, 'plan-editor-summary');
    await a11y(page);
    await page.getByTestId('plan-save').tap();
    await page.waitForURL('**/home/knowledge');
    // Plan, slots and schedule are all there the moment the page has gone.
    const [plan] = await sql(page, "SELECT id, is_active FROM plans WHERE name = 'Upper body'");
    // Rest days are left out of the query, leaving the three workouts. The index restarts at 0
    // within each day, so Monday has 0 and 1 and Wednesday has 0.
    expect(
      await sql(
        page,
        'SELECT routine_id, day_index, "index" FROM plan_routines WHERE plan_id = ? AND routine_id != ? ORDER BY day_index, "index"',
        [plan!.id, 'rest_day'],
      ),
    ).toEqual([
      { routine_id: 'r2', day_index: 0, index: 0 },
      { routine_id: 'r1', day_index: 0, index: 1 },
      { routine_id: arms!.id, day_index: 2, index: 0 },
    ]);
    const [scheduled] = await sql(page, 'SELECT count(*) AS n FROM plan_log_executions WHERE plan_id = ?', [
      plan!.id,
    ]);
    // The number of scheduled days depends on the plan's length, so only their presence is
    // checked.
    expect(Number(scheduled!.n)).toBeGreaterThan(0);
    // The event reaches the server separately from the page change. Polling for the count first
    // ensures that at(-1) below is this save and not an older one.
    await expect.poll(() => planSavedEvents().length).toBe(sentBefore + 1);
    expect(planSavedEvents().at(-1)).toMatchObject({
      is_new: 'true',
      structure: 'strictDays',
      goal: 'generalHealth',
    });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('leads the summary of an edited cycle with the tile dragged from third to first', async () => {
    const { context, page, cdp } = await onDashboard(app.browser, app.server.url, {
      permissions: [],
      cdp: true,
    });
    await addRoutines(page);
    await sql(
      page,
      "INSERT INTO plans (id, name, description, created_at, goal, structure, is_active, add_past_workouts) VALUES ('c', 'Cycle', '', 0, 'strength', 'ordered', 0, 0)",
    );
    // The rows are inserted out of order on purpose to the check: the editor must sort by index
    // and show r1, r2, r3, not the insertion order r2, r3, r1.
    await sql(
      page,
      `INSERT INTO plan_routines (plan_id, routine_id, "index") VALUES ('c', 'r2', 1), ('c', 'r3', 2), ('c', 'r1', 0)`,
    );
    await open(page, '/edit-plan/c');
    expect(await page.getByRole('heading', { name: 'Edit plan' }).count()).toBe(1);
    // Two steps forward lead past the name and the start date to the workouts.
    await next(page);
    await next(page);
    const steps = page.getByTestId('plan-workouts-step');
    // A cycle has no days, so the slots are read from the whole step.
    expect(await slotNames(steps)).toEqual(['r1', 'r2', 'r3']);
    const first = steps.getByTestId('plan-slot').nth(0);
    // Legs goes from third place to above the first tile; the other two move down one, giving r3,
    // r1, r2.
    await holdAndDrag(cdp, page, steps.getByTestId('plan-slot').nth(2), (await first.boundingBox())!.y - 20);
    await expect.poll(() => slotNames(steps)).toEqual(['r3', 'r1', 'r2']);
    await next(page);
    // In a cycle the lead is the position in the order, where a weekday plan shows the day.
    expect(await page.getByTestId('plan-summary-row').first().textContent()).toBe('1.Legs');
    await page.getByRole('button', { name: 'Update plan' }).tap();
    await page.waitForURL('**/home/dashboard');
    // Reading back by index proves that the new order was stored and not just displayed.
    expect(
      await sql(page, `SELECT routine_id FROM plan_routines WHERE plan_id = 'c' ORDER BY "index"`),
    ).toEqual([{ routine_id: 'r3' }, { routine_id: 'r1' }, { routine_id: 'r2' }]);
    await context.close();
  });

  it('copies a running plan into a ready one, and asks before an edited plan is left', async () => {
    const { context, page } = await onDashboard(app.browser, app.server.url, { permissions: [] });
    await addRoutines(page);
    // Active and with a manual start date, the two values the copy must not inherit.
    await sql(
      page,
      "INSERT INTO plans (id, name, description, created_at, goal, structure, is_active, add_past_workouts, start_date_manual) VALUES ('s', 'Strong', '', 0, 'strength', 'strictDays', 1, 0, 100)",
    );
    await sql(
      page,
      `INSERT INTO plan_routines (plan_id, routine_id, day_index, "index") VALUES ('s', 'r1', 0, 0)`,
    );

    const sentBefore = planSavedEvents().length;

    // Untouched, a copy closes at once.
    await open(page, '/duplicate-plan/s');
    expect(await page.getByRole('heading', { name: 'New plan' }).count()).toBe(1);
    expect(await page.getByRole('textbox', { name: 'Enter name' }).inputValue()).toBe('Strong (Duplicate)');
    // With nothing typed there is no dialog to answer, so the editor has to disappear by itself.
    await page.goBack();
    await page.getByTestId('plan-editor').waitFor({ state: 'detached' });

    await open(page, '/duplicate-plan/s');
    // Three steps from the name to the summary, with everything left as copied.
    for (let i = 0; i < 3; i++) await next(page);
    await page.getByRole('button', { name: 'Create plan' }).tap();
    await page.getByTestId('plan-editor').waitFor({ state: 'detached' });
    // The copy is neither running nor dated, while its source has is_active 1 and
    // start_date_manual 100.
    expect(
      await sql(page, "SELECT is_active, start_date_manual FROM plans WHERE name = 'Strong (Duplicate)'"),
    ).toEqual([{ is_active: 0, start_date_manual: null }]);
    await expect.poll(() => planSavedEvents().length).toBe(sentBefore + 1);
    expect(planSavedEvents().at(-1)!.is_new).toBe('true');

    // Edited, back asks first: cancel stays, discard leaves with nothing written.
    await open(page, '/edit-plan/s');
    await page.getByRole('textbox', { name: 'Enter name' }).fill('Stronger');
    await page.goBack();
    // A locator is looked up anew at each use, so this one serves both the cancelled and the
    // discarded attempt.
    const dialog = page.getByRole('dialog', { name: 'Abandon changes?' });
    await dialog.getByRole('button', { name: 'CANCEL' }).tap();
    await dialog.waitFor({ state: 'detached' });
    // Cancelling must keep the typed name, not reload the stored one.
    expect(await page.getByRole('textbox', { name: 'Enter name' }).inputValue()).toBe('Stronger');
    await page.goBack();
    await dialog.getByRole('button', { name: 'DISCARD' }).tap();
    await page.getByTestId('plan-editor').waitFor({ state: 'detached' });
    expect(await sql(page, "SELECT name FROM plans WHERE id = 's'")).toEqual([{ name: 'Strong' }]);
    await context.close();
  });

  it('starts the chosen routine from the history menu’s routine picker', async () => {
    const { context, page } = await onDashboard(app.browser, app.server.url, { permissions: [] });
    await addRoutines(page);
    await page.getByRole('tab', { name: 'History' }).tap();
    await page.getByTestId('expand-toggle-header').tap();
    // Built inside the page from local date parts, so it follows the browser's time zone;
    // toISOString would give the UTC day. Months count from 0 and are padded: March is 2 and
    // becomes 03.
    const today = await page.evaluate(() => {
      const now = new Date();
      return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
    });
    await page.locator(`[data-testid="calendar-day"][data-date="${today}"]`).tap();
    await page.getByTestId('history-new-entry').tap();
    await page.getByTestId('history-entry-logFromRoutine').tap();
    const picker = page.getByTestId('routine-picker');
    expect(await picker.getByTestId('routine-picker-entry').count()).toBe(3);
    await picker.getByRole('button', { name: 'Select Pull' }).tap();
    // The address carries r2, the id behind the name Pull.
    await page.waitForURL('**/new-log/r2');
    await context.close();
  });
});

describe('in German', () => {
  it('heads the weekdays in German', async () => {
    // The locale is set on the context, so the app starts in German and the first screens are
    // passed by their German button names.
    const context = await phoneContext(app.browser, { locale: 'de-DE' });
    const page = await context.newPage();
    await page.goto(app.server.url + '/');
    await page.getByRole('button', { name: 'Einheiten festlegen' }).click();
    await page.getByRole('button', { name: 'Startseite anpassen' }).click({ timeout: 10000 });
    await page.waitForURL('**/home/dashboard');
    await open(page, '/new-plan');
    // Found by position, because the field's accessible name is not the English one used
    // elsewhere.
    await page.getByRole('textbox').first().fill('Plan');
    await next(page);
    await next(page);
    expect(await day(page, 0).getByRole('heading', { level: 2 }).textContent()).toBe('Montag');
    await screenshot(page, 'plan-editor-de');
    await context.close();
  });
});
