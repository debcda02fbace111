/*
 * Plays a lifter using the workout page in a browser and checks the outcome on screen, in the
 * key-value store and in the database. One test fills a set from the hardware keyboard, one
 * follows a whole workout from the menu to the saved rows, and one tries the back action with and
 * without changes. Steps within a test build on each other, so a later count or value depends on
 * the sets typed and ticked earlier. The card helpers depend on a shared name-to-id map, which has
 * to be filled before they are called.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  appInBrowser,
  collectErrors,
  expectNoSeriousA11yViolationsLightAndDark as a11y,
  expectOneMainLandmark,
  kvValue,
  screenshot,
} from './harness.ts';
import {
  addExercises,
  hideKeyboard,
  onDashboard,
  keyboard,
  press,
  startEmptyWorkout,
  typeInto,
} from './workoutSteps.ts';
import { runSql as sql } from './workoutRows.ts';

const app = appInBrowser();

/** A stored flag of the platform store. */
const storedFlag = (page: Page, key: string) => kvValue(page, key);

/** The built-in exercise ids by English name, read once from the seeded library. */
const ids = new Map<string, string>();
/**
 * Needs a page on which the app has set up its SQL hook. A name the library lacks yields no row,
 * and `row!.id` then throws here rather than in some later wait.
 */
async function learnIds(page: Page, names: readonly string[]) {
  for (const name of names) {
    // The name goes in as an argument because the callback runs in the page, and is bound to the
    // `?` so that its characters need no quoting.
    const [row] = await page.evaluate(
      (n) => window.__kordell!.sql('SELECT id FROM exercises WHERE name_en = ?', [n]),
      name,
    );
    ids.set(name, String(row!.id));
  }
}

/**
 * The id is read from the map when this is called, while the card is looked up at each use. A name
 * not yet learned puts "undefined" into the selector, which then matches no card.
 */
const card = (page: Page, name: string): Locator =>
  page.locator(`[data-testid="exercise-card"][data-exercise-id="${ids.get(name)}"]`);

/**
 * Texts rather than numbers, since they are typed in as they stand.
 */
interface TypedSet {
  readonly kg: string;
  readonly reps: string;
}

/** The set rows of an exercise's card. */
function setRows(page: Page, name: string): Locator {
  return card(page, name).locator('[data-testid="set-row"]');
}

/**
 * The set at index 0 goes to the first row, index 1 to the second, and so on. No rows are added
 * here, so the card must already have enough of them.
 */
async function typeSets(page: Page, name: string, sets: readonly TypedSet[]) {
  for (const [index, set] of sets.entries()) {
    const row = setRows(page, name).nth(index);
    await typeInto(page, row, ' _kg', set.kg);
    await typeInto(page, row, ' _Reps', set.reps);
    await hideKeyboard(page);
  }
}

/**
 * Finds the field by the end of its key, leading space included, as in ' _kg'. It returns the text
 * of that moment, so a value still changing needs a poll around the call.
 */
const typed = (row: Locator, suffix: string) =>
  row.locator(`[data-field-key$="${suffix}"]`).getByTestId('field-text').textContent();

describe('a lifter without a touch screen', () => {
  it('enters a whole set (weight, reps, tick) with the hardware keyboard only', async () => {
    const { context, page } = await onDashboard(app.browser, app.server.url);
    const errors = collectErrors(page);
    await startEmptyWorkout(page);
    await learnIds(page, ['Bench Press (Barbell)']);
    await addExercises(page, ['Bench Press (Barbell)'], false);
    const row = setRows(page, 'Bench Press (Barbell)').nth(0);
    await row.waitFor();
    await expectOneMainLandmark(page);

    // Falls back to an empty string when the focused element has no field key, so `endsWith` and
    // the matchers work on any focus.
    const focusedField = () =>
      page.evaluate(() => document.activeElement?.getAttribute('data-field-key') ?? '');
    // Tabs until a weight field has the focus. The limit of 80 ends the loop if none is reached,
    // and the check below then fails showing the key that was focused.
    for (let i = 0; i < 80 && !(await focusedField()).endsWith(' _kg'); i++) await page.keyboard.press('Tab');
    expect(await focusedField()).toMatch(/ _kg$/);
    await keyboard(page).waitFor();
    // The comma is the point of many a layout; the second separator is refused as on the keypad.
    await page.keyboard.type('62,.5');
    // Traced: '62' is entered, the comma becomes the point, the '.' after it is dropped, and '5'
    // gives '62.5'.
    await expect.poll(() => typed(row, ' _kg')).toBe('62.5');
    await page.keyboard.press('Enter');
    await expect.poll(focusedField).toMatch(/ _Reps$/);
    // Backspace has to take the 9 away again; if it did nothing, the field would read '98' instead
    // of '8'.
    await page.keyboard.type('9');
    await page.keyboard.press('Backspace');
    await page.keyboard.type('8');
    // Enter on the last value of the set is the keypad's Next there: it ticks the set.
    await page.keyboard.press('Enter');
    await expect.poll(() => row.getAttribute('data-approved')).toBe('true');
    // Read again after the tick, to show that approving the set left both texts as they were.
    expect([await typed(row, ' _kg'), await typed(row, ' _Reps')]).toEqual(['62.5', '8']);
    await screenshot(page, 'workout-set-from-hardware-keys');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('logging a whole workout', () => {
  it('starts empty, logs exercises and a superset on the in-app keys, survives a reload, and is saved at the finish', async () => {
    const { context, page } = await onDashboard(app.browser, app.server.url);
    const errors = collectErrors(page);

    // 1. An empty workout from the new-entry menu.
    await page.getByTestId('new-entry-button').tap();
    await page.getByRole('menuitem', { name: 'Empty training' }).tap();
    await page.waitForURL('**/new-log-empty');
    // Kept for the end of the test, where the saved log must carry the same name.
    const name = (await page.getByTestId('workout-name').textContent({ timeout: 15000 }))!;
    expect(name).toMatch(/ workout$/);
    await learnIds(page, ['Bench Press (Barbell)', 'Squat (Dumbbell)', 'Deadlift (Barbell)']);

    // 2. One exercise alone, then two together as a superset.
    await addExercises(page, ['Bench Press (Barbell)'], false);
    // The last argument joins the two into a superset, so three exercises make two entries.
    await addExercises(page, ['Squat (Dumbbell)', 'Deadlift (Barbell)'], true);
    const entries = page.getByTestId('workout-entry');
    await expect.poll(() => entries.count()).toBe(2);
    expect(await entries.nth(1).getAttribute('data-kind')).toBe('superset');

    // 3. The workout's tips come once it has two groups, as soon as the picker has gone. Then a second set
    // for the bench press, and every value typed on the in-app keys.
    const tips = page.getByTestId('workout-intro');
    await tips.waitFor();
    await expect.poll(() => page.getByRole('dialog', { name: 'Quick tips' }).count()).toBe(1);
    await tips.getByRole('button', { name: 'Later' }).tap();
    // Waits until the tips are gone, so that they cannot catch the taps meant for the cards.
    await tips.waitFor({ state: 'detached' });
    await press(card(page, 'Bench Press (Barbell)').getByTestId('add-set'));
    // The second row has to exist before `typeSets` addresses it by index.
    await expect.poll(() => setRows(page, 'Bench Press (Barbell)').count()).toBe(2);
    await typeSets(page, 'Bench Press (Barbell)', [
      { kg: '100', reps: '5' },
      { kg: '90', reps: '8' },
    ]);
    await typeSets(page, 'Squat (Dumbbell)', [{ kg: '30', reps: '12' }]);
    await typeSets(page, 'Deadlift (Barbell)', [{ kg: '140', reps: '3' }]);

    // 4. Automatic rest timer on (the general timer starts without it), then ticks start the rest.
    await page.getByTestId('workout-top-bar').getByTestId('rest-timer-bar').tap();
    const automatic = page.getByRole('switch', { name: 'Automatic rest timer' });
    // The switch follows the stored timer, which the tap changes.
    await automatic.tap();
    await expect.poll(() => automatic.isChecked()).toBe(true);
    await page.getByTestId('workout-top-bar').getByTestId('rest-timer-bar').tap();
    // Ticks two sets of the four and leaves the second bench set and the deadlift open; the
    // banner's count further down relies on this.
    for (const row of [
      setRows(page, 'Bench Press (Barbell)').nth(0),
      setRows(page, 'Squat (Dumbbell)').nth(0),
    ]) {
      await press(row.getByTestId('approve-tick'));
      await expect.poll(() => row.getAttribute('data-approved')).toBe('true');
    }
    const bar = page.getByTestId('workout-top-bar').getByTestId('rest-timer-bar');
    await expect.poll(() => bar.getAttribute('data-phase')).toBe('running');
    // Drops everything but the digits, so '1:29' reads as 129. That is enough to see a change but
    // is not a number of seconds; an empty bar gives 0.
    const countdown = async () => Number(((await bar.textContent()) ?? '').replace(/\D/g, ''));
    const before = await countdown();
    // Real time, as no clock is installed here. It is longer than a second, so a display counting
    // in seconds has to change at least once.
    await page.waitForTimeout(1500);
    expect(await countdown()).not.toBe(before);
    await screenshot(page, 'workout-logged');
    await a11y(page);

    // 5. A reload brings everything back: exercises, typed texts, ticks and the running rest. The page writes
    //    the snapshot as it unloads, so this step does not show that each change was written when it was
    //    made; only a killed browser shows that.
    await page.waitForTimeout(500);
    await page.reload();
    await page.getByTestId('workout-name').waitFor({ timeout: 20000 });
    // Counts exercises, not entries: the two superset members have a card each, which makes 3.
    await expect.poll(() => page.getByTestId('exercise-card').count()).toBe(3);
    // The learned ids live in the test process, so the reload does not lose them and cards are
    // found as before.
    const bench = setRows(page, 'Bench Press (Barbell)');
    expect([await typed(bench.nth(0), ' _kg'), await typed(bench.nth(0), ' _Reps')]).toEqual(['100', '5']);
    expect([await typed(bench.nth(1), ' _kg'), await typed(bench.nth(1), ' _Reps')]).toEqual(['90', '8']);
    expect(await bench.nth(0).getAttribute('data-approved')).toBe('true');
    expect(await setRows(page, 'Squat (Dumbbell)').nth(0).getAttribute('data-approved')).toBe('true');
    // The rest has to outlast all the steps since the ticks, the accessibility check included, or
    // the phase would no longer be 'running'.
    await expect
      .poll(() =>
        page.getByTestId('workout-top-bar').getByTestId('rest-timer-bar').getAttribute('data-phase'),
      )
      .toBe('running');

    // 6. Minimised, the workout runs on: a page on the frame shows its banner, whose tap leads back.
    await page.getByRole('button', { name: 'Minimise workout' }).tap();
    await page.waitForTimeout(500);
    // A full page load rather than a move within the app, so the banner has to come from what was
    // stored.
    await page.goto(app.server.url + '/workout-settings');
    const banner = page.getByTestId('workout-in-progress-banner');
    await banner.waitFor({ timeout: 20000 });
    // Two ticked sets out of 2 + 1 + 1 = 4.
    expect(await banner.getByTestId('banner-progress').textContent()).toBe('2/4');
    await screenshot(page, 'workout-banner');
    await a11y(page);
    await banner.tap();
    await page.waitForURL('**/new-log-resume');
    await page.getByTestId('workout-name').waitFor();

    // 7. Finishing saves the workout and opens its summary.
    await page.getByTestId('finish-workout').tap();
    await page.getByTestId('finish-workout-confirm').tap();
    // A further question follows the confirmation. `exact` keeps the name from matching other
    // buttons whose label merely contains "no".
    await page.getByRole('button', { name: 'NO', exact: true }).tap();
    await page.waitForURL('**/log-summary');
    await page.getByTestId('log-summary').waitFor({ timeout: 20000 });
    // The workout page must be gone, not just covered by the summary.
    expect(await page.getByTestId('workout-page').count()).toBe(0);
    await screenshot(page, 'workout-summary');
    await a11y(page);

    // 8. What the database holds.
    const logs = await sql(page, 'SELECT id, name, started_at, ended_at FROM routine_logs');
    expect(logs).toHaveLength(1);
    expect(logs[0]!.name).toBe(name);
    // Strictly greater, so a log whose end equals its start fails as well.
    expect(Number(logs[0]!.ended_at)).toBeGreaterThan(Number(logs[0]!.started_at));
    // `order` is an SQL keyword and has to be quoted when used as a column name.
    const exerciseLogs = await sql(
      page,
      'SELECT l.id, l."order", l.superset_with, e.name_en FROM routine_exercise_logs l ' +
        'JOIN exercises e ON e.id = l.exercise_id ORDER BY l."order"',
    );
    expect(exerciseLogs.map((e) => [e.order, e.name_en])).toEqual([
      [0, 'Bench Press (Barbell)'],
      [1, 'Squat (Dumbbell)'],
      [2, 'Deadlift (Barbell)'],
    ]);
    // The link holds the id of a log row, not of an exercise: the squat points to the deadlift's
    // row, while the last member and the lone bench press hold null.
    expect([
      exerciseLogs[0]!.superset_with,
      exerciseLogs[1]!.superset_with,
      exerciseLogs[2]!.superset_with,
    ]).toEqual([null, exerciseLogs[2]!.id, null]);
    // Sorted by name, then by position, so the deadlift comes before the squat here, unlike in the
    // workout. All four sets are expected although only two were ticked, with the typed texts now
    // numbers.
    const sets = await sql(
      page,
      'SELECT e.name_en, s.weight, s.reps FROM routine_exercise_set_logs s ' +
        'JOIN exercises e ON e.id = s.exercise_id ORDER BY e.name_en, s."order"',
    );
    expect(sets.map((s) => [s.name_en, s.weight, s.reps])).toEqual([
      ['Bench Press (Barbell)', 100, 5],
      ['Bench Press (Barbell)', 90, 8],
      ['Deadlift (Barbell)', 140, 3],
      ['Squat (Dumbbell)', 30, 12],
    ]);
    // Expects a stored `false`; a missing value would not pass.
    expect(await storedFlag(page, 'hasWorkoutInProgress')).toBe(false);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps a changed workout on the back action until the lifter answers, and closes an unchanged one', async () => {
    const { context, page } = await onDashboard(app.browser, app.server.url);
    await page.getByTestId('new-entry-button').tap();
    await page.getByRole('menuitem', { name: 'Empty training' }).tap();
    await page.getByTestId('workout-name').waitFor({ timeout: 15000 });
    // Nothing has been added yet, so going back leaves at once, with no question in between.
    await page.goBack();
    await page.waitForURL('**/home/dashboard');

    await page.getByTestId('new-entry-button').tap();
    await page.getByRole('menuitem', { name: 'Empty training' }).tap();
    await page.getByTestId('workout-name').waitFor({ timeout: 15000 });
    // The added exercise is what makes the workout count as changed.
    await addExercises(page, ['Bench Press (Barbell)'], false);
    await page.waitForTimeout(500);
    await page.goBack();
    const quit = page.getByTestId('discard-workout-confirm');
    await quit.waitFor();
    // The address must still be the workout's while the question is open: the back action has not
    // left the page.
    expect(new URL(page.url()).pathname).toBe('/new-log-empty');
    await page.getByRole('button', { name: 'CANCEL' }).tap();
    // Waits for the first dialog to go; otherwise the tap after the second back could land on the
    // old one.
    await quit.waitFor({ state: 'detached' });
    await page.goBack();
    // The same locator finds the newly opened dialog, and `tap` waits for it to appear.
    await quit.tap();
    await page.waitForURL('**/home/dashboard');
    // With the flag cleared, the store no longer reports a workout in progress after the discard.
    expect(await storedFlag(page, 'hasWorkoutInProgress')).toBe(false);
    await context.close();
  });
});
