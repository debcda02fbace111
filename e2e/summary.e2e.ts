/*
 * Plays whole workouts in a phone-sized browser page against a served build of the app and checks
 * the screen that follows finishing one. Each test gets its own seeded page from preparedPhone,
 * starts a workout, and hands the typed values to logAndFinish, which returns once the summary is
 * on screen. The tests then measure button positions, tap through the routine update, and read the
 * result back from the app's tables by SQL. Server, browser and the server's event log file are
 * shared by the tests, so events are compared with a count taken beforehand.
 */
import { readFileSync } from 'node:fs';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  type AppServer,
  collectErrors,
  expectNoSeriousA11yViolationsLightAndDark as a11y,
  launchBrowser,
  passIntroduction,
  PHONE,
  phoneContext,
  screenshot,
  startAppServer,
} from './harness.ts';
import { runSql as sql } from './workoutRows.ts';

/**
 * Both are assigned in beforeAll and read by the helpers when they run, so the helpers may be
 * called from inside tests but not while the file loads.
 */
let server: AppServer;
let browser: Browser;

beforeAll(async () => {
  // The fallback applies when the variable is unset; a variable set to an empty string is passed
  // on as it is.
  server = await startAppServer(process.env.E2E_APP_DIR ?? 'dist-e2e');
  browser = await launchBrowser();
});

afterAll(async () => {
  // If starting failed in beforeAll, one or both variables are still undefined. The optional calls
  // keep this hook from adding a second error on top of the real one.
  await browser?.close();
  await server?.close();
});

/**
 * The same id appears in the seeded rows, the workout's address and the checking queries, so it
 * has to stay a plain path segment.
 */
const ROUTINE = 'e2e-push';

/**
 * A phone past the introduction with a routine of one barbell exercise and two proposed sets of 5 x 60,
 * the workout introduction already seen and no question about keeping a free workout as a routine.
 */
async function preparedPhone(): Promise<{ context: BrowserContext; page: Page; exerciseName: string }> {
  // The locale matters to the tests: they find buttons by English names such as 'Hide keyboard'
  // and 'Editing'.
  const context = await phoneContext(browser, { locale: 'en-GB' });
  const page = await context.newPage();
  await passIntroduction(page, server.url);
  // Ordering by id makes the pick repeatable. The lookup must find a barbell exercise that is not
  // deleted, or reading bench!.id below throws.
  const [bench] = await sql(
    page,
    "SELECT id, name_en FROM exercises WHERE category = 'barbell' AND deleted_at IS NULL ORDER BY id LIMIT 1",
  );
  const exerciseId = String(bench!.id);
  // created_at is given in whole seconds, hence the division of the millisecond clock by 1000.
  await sql(
    page,
    'INSERT INTO routines (id, name, description, color, deleted_at, created_at) VALUES (?, ?, ?, NULL, NULL, ?)',
    [ROUTINE, 'Push', '', Math.floor(Date.now() / 1000)],
  );
  await sql(
    page,
    'INSERT INTO routine_exercises (id, routine_id, exercise_id, "order", superset_with, timer, is_linked_across_routines, track_rpe, use_rep_range) VALUES (?, ?, ?, 0, NULL, NULL, 0, 0, 0)',
    ['e2e-re', ROUTINE, exerciseId],
  );
  // The loop value serves as both id suffix and position: rows e2e-s0 and e2e-s1 get "order" 0 and
  // 1, which the later ORDER BY "order" queries rely on.
  for (const order of [0, 1]) {
    await sql(
      page,
      'INSERT INTO routine_exercise_sets (id, routine_id, routine_exercise_id, exercise_id, "order", reps, reps_min, reps_max, weight, distance, kcal, rpe, type, timer, is_weight_unit_metric, is_distance_unit_metric, reps_locked, weight_locked, distance_locked, kcal_locked, rpe_locked) VALUES (?, ?, ?, ?, ?, 5, NULL, NULL, 60, NULL, NULL, NULL, ?, NULL, 1, 1, 0, 0, 0, 0, 0)',
      [`e2e-s${order}`, ROUTINE, 'e2e-re', exerciseId, order, 'none'],
    );
  }
  for (const key of ['newLogIntroShown']) {
    await sql(page, 'INSERT OR REPLACE INTO preferences (key, string_value) VALUES (?, ?)', [key, 'true']);
  }
  await sql(page, 'INSERT OR REPLACE INTO preferences (key, string_value) VALUES (?, ?)', [
    'askToSaveWorkoutAsRoutine',
    'false',
  ]);
  // The caller owns the context and has to close it. The exercise name is handed out for the test
  // that searches the picker by it.
  return { context, page, exerciseName: String(bench!.name_en) };
}

const keyboard = (page: Page): Locator => page.getByTestId('keyboard').last();
/**
 * Exact matching applies to string names, so '1' cannot match a button whose name merely contains
 * that digit. A regular expression does its own matching.
 */
const key = (page: Page, name: string | RegExp): Locator =>
  keyboard(page).getByRole('button', { name, exact: typeof name === 'string' });

/** Types a number into a set cell with the in-app keyboard and hides the keyboard. */
async function typeInto(page: Page, field: Locator, digits: string) {
  await field.scrollIntoViewIfNeeded();
  await field.tap();
  await keyboard(page).waitFor();
  // '100' becomes three taps: 1, 0, 0. Nothing is cleared first, so digits typed into a cell that
  // already holds a value are added to its end.
  for (const digit of digits) await key(page, digit).tap();
  await key(page, 'Hide keyboard').tap();
}

/** Logs weight and reps into each set row of the workout, ticks them and finishes the workout. */
async function logAndFinish(page: Page, values: readonly (readonly [weight: string, reps: string])[]) {
  const rows = page.getByTestId('workout-page').getByTestId('set-row');
  await rows.first().waitFor({ timeout: 20000 });
  for (const [i, [weight, reps]] of values.entries()) {
    // Pairs go to rows by position: the first pair fills row 0, the second row 1. A pair without a
    // row would wait until the time limit.
    const row = rows.nth(i);
    await typeInto(page, row.locator('[data-field-key$=" _kg"]'), weight);
    await typeInto(page, row.locator('[data-field-key$=" _Reps"]'), reps);
    // A row that is approved already is left alone, so the tick is not tapped a second time. A
    // missing attribute counts as not approved.
    if ((await row.getAttribute('data-approved')) !== 'true') await row.getByTestId('approve-tick').tap();
    // The tap returns before the app has necessarily redrawn, so the state is polled before moving
    // on to the next row.
    await expect.poll(() => row.getAttribute('data-approved')).toBe('true');
  }
  await page.getByTestId('finish-workout').tap();
  await page.getByTestId('finish-workout-confirm').tap();
  await page.waitForURL('**/log-summary', { timeout: 20000 });
  await page.getByTestId('log-summary').waitFor({ timeout: 20000 });
}

async function startRoutineWorkout(page: Page) {
  await page.goto(server.url + '/new-log/' + ROUTINE);
  await page.getByTestId('workout-page').waitFor({ timeout: 30000 });
}

function loggedEvents(): { name: string; url: string }[] {
  let text = '';
  try {
    text = readFileSync(server.eventLogFile, 'utf8');
  } catch {
    // An unreadable or absent file counts as no events, which lets a baseline be taken before
    // anything was logged.
    return [];
  }
  // Each line holds one JSON object. A closing newline leaves an empty last piece after the split,
  // which JSON.parse would reject.
  return text
    .split('\n')
    .filter((line) => line !== '')
    .map((line) => JSON.parse(line) as { name: string; url: string });
}

const finishedEvents = () => loggedEvents().filter((event) => event.name === 'workout_finished');
const box = async (locator: Locator) => (await locator.boundingBox())!;
const pathOf = (page: Page) => new URL(page.url()).pathname;

describe('the summary of a workout from a routine', () => {
  it('updates the routine at once, and the next workout of it proposes what was logged', async () => {
    const { context, page } = await preparedPhone();
    const errors = collectErrors(page);
    // The log may hold events of earlier tests, so the check further down expects this count plus
    // one.
    const eventsBefore = finishedEvents().length;
    await startRoutineWorkout(page);
    // Both pairs differ from the seeded 60 x 5, so an update of the routine is visible in its
    // rows.
    await logAndFinish(page, [
      ['100', '8'],
      ['90', '6'],
    ]);
    await screenshot(page, 'summary-routine');
    await a11y(page);

    // Update beside leave, edit-first centred in its own row below.
    const leave = await box(page.getByTestId('summary-leave'));
    const update = await box(page.getByTestId('summary-update'));
    const editFirst = await box(page.getByTestId('summary-edit-first'));
    // Equal tops within 2 px mean one row. The checks below allow 1 px of rounding where one box
    // starts after another ends.
    expect(Math.abs(leave.y - update.y)).toBeLessThan(2);
    expect(update.x).toBeGreaterThan(leave.x + leave.width - 1);
    expect(editFirst.y).toBeGreaterThan(leave.y + leave.height - 1);
    expect(Math.abs(editFirst.x + editFirst.width / 2 - PHONE.width / 2)).toBeLessThan(4);
    await expect.poll(() => finishedEvents().length, { timeout: 10000 }).toBe(eventsBefore + 1);
    expect(finishedEvents().at(-1)!.url).toBe('app://localhost/workout_summary');

    await page.getByTestId('summary-update').tap();
    await expect.poll(() => pathOf(page)).not.toBe('/log-summary');
    // The screen can change before the rows are written, so the query is repeated until the
    // routine holds the logged pairs.
    await expect
      .poll(
        async () =>
          (
            await sql(
              page,
              'SELECT weight, reps FROM routine_exercise_sets WHERE routine_id = ? ORDER BY "order"',
              [ROUTINE],
            )
          ).map((row) => [row.weight, row.reps]),
        { timeout: 10000 },
      )
      .toEqual([
        [100, 8],
        [90, 6],
      ]);

    await startRoutineWorkout(page);
    const first = page.getByTestId('workout-page').getByTestId('set-row').first();
    await first.waitFor({ timeout: 20000 });
    // Nothing has been typed in this second workout, so the proposal is read from the cell's
    // placeholder, as text.
    await expect
      .poll(() => first.locator('[data-field-key$=" _kg"]').getByTestId('field-placeholder').textContent())
      .toBe('100');
    await expect
      .poll(() => first.locator('[data-field-key$=" _Reps"]').getByTestId('field-placeholder').textContent())
      .toBe('8');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('edits first in the sheet: controls only while editing, an emptied value blocks, cancel keeps, confirm closes', async () => {
    const { context, page } = await preparedPhone();
    const errors = collectErrors(page);
    await startRoutineWorkout(page);
    await logAndFinish(page, [
      ['100', '8'],
      ['90', '6'],
    ]);

    await page.getByTestId('summary-edit-first').tap();
    const sheet = page.getByTestId('routine-update-sheet');
    await sheet.getByTestId('set-row').first().waitFor({ timeout: 20000 });
    // count() does not wait. The set row awaited above shows that the sheet is filled, so zero
    // here means the button is really absent.
    expect(await sheet.getByTestId('add-set').count()).toBe(0);
    await sheet.getByLabel('Editing').tap();
    await sheet.getByTestId('add-set').first().waitFor();
    await screenshot(page, 'summary-sheet-editing');

    // An emptied weight keeps the sheet open on confirm.
    const weight = sheet.getByTestId('set-row').first().locator('[data-field-key$=" _kg"]');
    await weight.tap();
    await keyboard(page).waitFor();
    // The cell holds 100, so three taps empty it and the fourth meets an empty cell.
    for (let i = 0; i < 4; i++) await key(page, 'Delete last character').tap();
    await key(page, 'Hide keyboard').tap();
    await sheet.getByTestId('routine-update-confirm').tap();
    // That something stays open cannot be awaited; the pause gives a sheet that did close time to
    // disappear before the check.
    await page.waitForTimeout(600);
    expect(await sheet.isVisible()).toBe(true);

    await sheet.getByTestId('routine-update-cancel').tap();
    await sheet.waitFor({ state: 'detached' });
    expect(pathOf(page)).toBe('/log-summary');

    await page.getByTestId('summary-edit-first').tap();
    await sheet.getByTestId('set-row').first().waitFor({ timeout: 20000 });
    // The cancelled deletion must have left 100 in place: adding a 5 to it gives the 1005 expected
    // below, whereas an emptied cell would give 5.
    await typeInto(page, sheet.getByTestId('set-row').first().locator('[data-field-key$=" _kg"]'), '5');
    await sheet.getByTestId('routine-update-confirm').tap();
    await expect.poll(() => pathOf(page)).not.toBe('/log-summary');
    await expect
      .poll(
        async () =>
          (
            await sql(
              page,
              'SELECT weight FROM routine_exercise_sets WHERE routine_id = ? ORDER BY "order"',
              [ROUTINE],
            )
          ).map((row) => row.weight),
        { timeout: 10000 },
      )
      .toEqual([1005, 90]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the summary of a workout without a routine', () => {
  it('offers one edit-first button beside leaving', async () => {
    const { context, page, exerciseName } = await preparedPhone();
    const errors = collectErrors(page);
    await page.goto(server.url + '/new-log-empty');
    await page.getByTestId('workout-page').waitFor({ timeout: 30000 });
    await page.getByTestId('add-exercises').tap();
    const picker = page.getByTestId('exercise-picker');
    await picker.getByPlaceholder('Search').fill(exerciseName);
    // The search can also list longer names containing this one, so the text must match exactly,
    // and the first such entry is taken.
    await picker.getByText(exerciseName, { exact: true }).first().tap();
    await picker.getByTestId('exercise-picker-confirm').tap();
    await picker.waitFor({ state: 'detached' });
    await logAndFinish(page, [['40', '12']]);
    await screenshot(page, 'summary-free');
    await a11y(page);
    expect(await page.getByTestId('summary-update').count()).toBe(0);
    expect(await page.getByTestId('summary-edit-first').count()).toBe(1);
    const leave = await box(page.getByTestId('summary-leave'));
    const editFirst = await box(page.getByTestId('summary-edit-first'));
    // Here the button shares the row with leaving, unlike after a routine workout, where it sits
    // in a row below.
    expect(Math.abs(leave.y - editFirst.y)).toBeLessThan(2);
    expect(errors).toEqual([]);
    await context.close();
  });
});
