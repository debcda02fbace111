/*
 * Checks the history tab against rows written straight into the app's database, and the
 * introduction's units page in a fresh context. For history, onHistory builds a context per test,
 * gets past the introduction and tour, runs the optional seed and only then opens the tab. The
 * seed uses fixed ids, and the small helpers find those same ids again in the page and in the
 * tables. Tests share no page, and each closes its own context at the end.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import {
  appInBrowser,
  collectErrors,
  expectNoSeriousA11yViolationsLightAndDark as a11y,
  passIntroduction,
  phoneContext,
  screenshot,
  seriousA11yViolations,
} from './harness.ts';
import { passTour } from './workoutSteps.ts';
import { insertWorkoutRows, runSql as sql } from './workoutRows.ts';

const app = appInBrowser();

/** Seconds of a local noon, so no time zone moves an entry to another day. */
function noon(year: number, month: number, day: number): number {
  // Months are given from 1, while Date counts them from 0: noon(2025, 5, 10) is 10 May 2025. The
  // division turns milliseconds into the seconds the seeded columns hold.
  return Math.floor(new Date(year, month - 1, day, 12).getTime() / 1000);
}

/**
 * Read once at load, so the seeded workout, the calendar cell and the menu label are all built
 * from the same day.
 */
const today = new Date();
const TODAY = noon(today.getFullYear(), today.getMonth() + 1, today.getDate());

/** A fresh profile past the introduction and the tour, on the history tab; optionally on a clock of its own. */
async function onHistory(
  seed?: (page: Page) => Promise<void>,
  clockAt?: Date,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await phoneContext(app.browser, { locale: 'en-GB' });
  const page = await context.newPage();
  // The clock must be installed before the first navigation, so the app sees the chosen date from
  // its first script on.
  if (clockAt) await page.clock.install({ time: clockAt });
  await passIntroduction(page, app.server.url);
  await passTour(page);
  // Rows go in before the tab is clicked, so the list finds them when it opens.
  if (seed) await seed(page);
  await page.getByRole('tab', { name: 'History' }).click();
  await page.waitForURL('**/home/history');
  return { context, page };
}

async function seedHistory(page: Page): Promise<void> {
  // The seed does not create exercises; it borrows the id of an existing one, so it has to wait
  // until the table has rows.
  await page.waitForFunction(async () => {
    const rows = await window.__kordell!.sql('SELECT COUNT(*) AS n FROM exercises');
    return Number(rows[0]?.n) > 0;
  });
  const [{ id: exerciseId }] = (await sql(page, 'SELECT id FROM exercises ORDER BY id LIMIT 1')) as [
    { id: string },
  ];
  await sql(
    page,
    "INSERT INTO routines (id, name, description, color, created_at) VALUES ('r1', 'Push', '', 'ff43a047', 0)",
  );
  await sql(
    page,
    "INSERT INTO plans (id, name, description, created_at, goal, structure, is_active, add_past_workouts) VALUES ('p1', 'Spring plan', '', 0, 'strength', 'strictDays', 0, 0)",
  );
  // Each tuple holds id, name, start in seconds, routine id and plan id. Only 'w-may' has a
  // routine and only 'w-2025' a plan, which the details and plan tests rely on. The two January
  // entries lie a year apart, so their headings differ in the year alone.
  const workouts: [string, string, number, string | null, string | null][] = [
    ['w-today', 'Today lift', TODAY, null, null],
    ['w-may', 'Push day', noon(2025, 5, 10), 'r1', null],
    ['w-2025', 'January lift', noon(2025, 1, 15), null, 'p1'],
    ['w-2024', 'Old lift', noon(2024, 1, 20), null, null],
  ];
  // The routine and the plan are inserted above because two of these workouts refer to them.
  for (const [id, name, start, routineId, planId] of workouts) {
    await insertWorkoutRows(page, { id, name, start, exerciseId, routineId, planId });
  }
  await sql(
    page,
    "INSERT INTO measurements (id, created_at, weight, is_weight_unit_metric) VALUES ('m1', ?, 80, 1)",
    [noon(2025, 3, 1)],
  );
  await sql(
    page,
    "INSERT INTO notes (id, title, note_text, created_at) VALUES ('n1', 'Squat cues', 'Brace', ?)",
    [noon(2025, 4, 1)],
  );
}

/**
 * Picks a card by its log id, so neither a repeated name nor the order of the list matters.
 */
const workoutCard = (page: Page, id: string) =>
  page.locator(`[data-testid="workout-card"][data-log-id="${id}"]`);

async function cardMenu(page: Page, id: string, option: string): Promise<void> {
  // The button is looked up inside the one card, but the option on the whole page, so it is found
  // wherever the menu is rendered.
  await workoutCard(page, id).getByRole('button', { name: 'Options', exact: true }).click();
  await page.getByTestId(`log-option-${option}`).click();
}

/**
 * Null means the workout has no plan. A missing workout has no first row, so reading plan_id
 * throws and fails the test.
 */
const planOf = async (page: Page, id: string) =>
  (
    (await sql(page, 'SELECT plan_id FROM routine_logs WHERE id = ?', [id])) as { plan_id: string | null }[]
  )[0]!.plan_id;

describe('history tab', () => {
  it('lists entries with month headings, filters a type, and opens a card', async () => {
    const { context, page } = await onHistory(seedHistory);
    const errors = collectErrors(page);
    // This is the oldest entry and the list runs newest first, so once it is there the headings
    // above it can be read.
    await workoutCard(page, 'w-2024').waitFor();
    const headings = await page.getByTestId('history-month-heading').allTextContents();
    // Only the last two headings are compared, because the first one depends on the month in which
    // the test runs.
    expect(headings.slice(-2)).toEqual(['January 2025', 'January 2024']);
    await screenshot(page, 'history-list');
    await a11y(page);

    await page.getByTestId('history-type-filter').click();
    await page.getByRole('option', { name: 'Notes' }).click();
    await page.keyboard.press('Escape');
    // The filter takes effect after a re-render, so the zero is waited for; the two counts after
    // it can then be read once.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="workout-card"]').length === 0);
    expect(await page.getByTestId('note-card').count()).toBe(1);
    expect(await page.getByTestId('measurement-card').count()).toBe(0);
    // The selection is also saved, as the type's key 'note' and not as the label 'Notes' that was
    // clicked.
    expect(
      (
        (await sql(
          page,
          "SELECT string_value FROM preferences WHERE key = 'history_page_selected_types'",
        )) as {
          string_value: string;
        }[]
      )[0]!.string_value,
    ).toBe('note');
    // Clearing the filter must bring the workouts back; the next steps need the card of 'w-may'.
    await page.getByTestId('multi-select-clear').click();
    await workoutCard(page, 'w-may').waitFor();

    await workoutCard(page, 'w-may').getByRole('button', { name: 'Push day' }).click();
    // The address holds the log id followed by the id of its routine, r1 in the seed.
    await page.waitForURL('**/log/w-may/r1');
    await page.getByTestId('log-details').waitFor();
    await screenshot(page, 'history-details');
    await a11y(page);
    await page.goBack();
    await page.waitForURL('**/home/history');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens the calendar, marks and selects a day, and dates a new note on it', async () => {
    const { context, page } = await onHistory(seedHistory);
    await workoutCard(page, 'w-today').waitFor();
    await page.getByTestId('expand-toggle-header').click();
    // Built from local parts, because toISOString would give the UTC day: at 01:00 on the 6th in
    // UTC+2 it would still say the 5th. The padding turns month 3 into 03, as in the cell's
    // attribute.
    const localIso = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    const cell = page.locator(`[data-testid="calendar-day"][data-date="${localIso}"]`);
    await cell.waitFor();
    expect(await cell.getByTestId('calendar-day-box').count()).toBe(1);
    await cell.click();
    // Uses the same locale as the browser context, so the label formatted here matches the one the
    // page formats.
    const label = today.toLocaleDateString('en-GB', { day: 'numeric', month: 'short', year: 'numeric' });
    const menu = page.getByTestId('history-new-entry');
    expect(await menu.textContent()).toBe('Add entry on ' + label);
    // Selecting the day narrows the list: of the four seeded workouts only 'w-today' remains.
    expect(await page.getByTestId('workout-card').count()).toBe(1);
    await screenshot(page, 'history-calendar');
    await a11y(page);
    await menu.click();
    await page.getByTestId('history-entry-newNote').click();
    await page.waitForURL('**/new-note');
    // React Router keeps the state passed along with a navigation under usr in history.state. The
    // date travels there and not in the address, and its first ten characters are the day.
    const extra = await page.evaluate(() => (history.state as { usr?: { extra?: string } }).usr?.extra);
    expect(extra?.slice(0, 10)).toBe(localIso);
    await context.close();
  });

  it('draws a weekend today and a selected weekend day with numbers that read on their boxes', async () => {
    // A Saturday: its box is today's, then the selected day's.
    const { context, page } = await onHistory(undefined, new Date(2026, 11, 26, 10));
    await page.getByTestId('expand-toggle-header').click();
    // Date counts months from 0, so month 11 in the clock above is December and the cell to look
    // for is 2026-12-26.
    const cell = page.locator('[data-testid="calendar-day"][data-date="2026-12-26"]');
    await cell.waitFor();
    // Proves that the installed clock took effect before the contrast check, which finds its cell
    // by this same attribute.
    expect(await cell.getAttribute('data-today')).toBe('true');
    // Held to 4.5:1 with no exception for the palette's own colours.
    expect(await seriousA11yViolations(page, { within: '[data-today="true"]' })).toEqual([]);
    await cell.click();
    // The next check is limited to the selected cell, so the attribute has to be set before it
    // runs.
    await expect.poll(() => cell.getAttribute('data-selected')).toBe('true');
    expect(await seriousA11yViolations(page, { within: '[data-selected="true"]' })).toEqual([]);
    await context.close();
  });

  it('stores an edit of a measurement in its sheet and removes it there', async () => {
    const { context, page } = await onHistory(seedHistory);
    const card = page.getByTestId('measurement-card');
    await card.waitFor();
    await card.click();
    await page.locator('[data-field-key="measurement-weight"]').click();
    const keyboard = page.getByTestId('keyboard').last();
    const key = (name: string) => keyboard.getByRole('button', { name, exact: true });
    await keyboard.waitFor();
    // Four deletions empty the field whether the seeded 80 is shown as '80' or as '80.0'.
    for (let i = 0; i < 4; i++) await key('Delete last character').click();
    for (const digit of ['8', '2', '.', '5']) await key(digit).click();
    await page.getByTestId('measurement-save').click();
    // The save reaches the database some time after the click, so the row is polled. The strict
    // comparison also requires a number, not the text '82.5'.
    await page.waitForFunction(async () => {
      const rows = await window.__kordell!.sql("SELECT weight FROM measurements WHERE id = 'm1'");
      return rows[0]?.weight === 82.5;
    });
    await card.click();
    await page.getByTestId('measurement-delete').click();
    // The seed has a single measurement, so an empty table means that this one was deleted.
    await page.waitForFunction(
      async () => (await window.__kordell!.sql('SELECT id FROM measurements')).length === 0,
    );
    await card.waitFor({ state: 'detached' });
    await context.close();
  });

  it('keeps the plan when the picker is closed, and deletes a workout after the question', async () => {
    const { context, page } = await onHistory(seedHistory);
    await workoutCard(page, 'w-2025').waitFor();
    await cardMenu(page, 'w-2025', 'assignToPlan');
    await page.getByTestId('plan-current').waitFor();
    await screenshot(page, 'history-plan-picker');
    await page.getByTestId('plan-picker-close').click();
    await page.getByTestId('plan-picker').waitFor({ state: 'detached' });
    // Read after the picker has gone: leaving it without a choice must not clear or change the
    // stored plan.
    expect(await planOf(page, 'w-2025')).toBe('p1');

    await cardMenu(page, 'w-2025', 'delete');
    await page.getByRole('button', { name: 'REMOVE' }).click();
    await workoutCard(page, 'w-2025').waitFor({ state: 'detached' });
    // A vanished card only shows that the list changed; the query shows that the row is gone too.
    expect(await sql(page, "SELECT id FROM routine_logs WHERE id = 'w-2025'")).toEqual([]);
    await context.close();
  });

  it('shows an empty history with its message and hint; opening the calendar removes the hint', async () => {
    const { context, page } = await onHistory();
    const empty = page.getByTestId('history-empty');
    await empty.waitFor();
    expect(await empty.textContent()).toBe('No entries yet, press plus button to add one');
    await page.getByTestId('history-empty-hint').waitFor();
    await screenshot(page, 'history-empty');
    await a11y(page);
    await page.getByTestId('expand-toggle-header').click();
    await page.getByTestId('workout-calendar').waitFor();
    // count() does not wait, so the calendar is awaited first to be sure the page has already
    // changed.
    expect(await page.getByTestId('history-empty-hint').count()).toBe(0);
    await context.close();
  });
});

describe('introduction units page', () => {
  // Computed colours come back in one resolved form, so they can be compared as plain strings.
  const legendColours = (legend: Locator) =>
    legend.evaluate((e) => [...e.children].map((child) => getComputedStyle(child).color));

  it('turns the legend to pounds at once, colours it by the goal and explains it on a tap', async () => {
    const context = await phoneContext(app.browser, { locale: 'en-GB' });
    const page = await context.newPage();
    await page.goto(app.server.url + '/');
    const legend = page.getByTestId('measurement-colour-preview');
    await legend.waitFor();
    await page.getByRole('radio', { name: 'Imperial (lbs)' }).click();
    // textContent joins the two parts without a gap and keeps their spacing, including the two
    // spaces before the second unit.
    expect(await legend.textContent()).toBe('- 1.0 lbs+ 1.0  lbs');

    await page.getByRole('radio', { name: 'Lose' }).click();
    // Taken as the reference pair, loss first and gain second. 'Gain' must show the same two
    // colours swapped, and 'Maintain' must use neither of them.
    const [lossLoose, gainLoose] = await legendColours(legend);
    expect(lossLoose).not.toBe(gainLoose);
    // This is simply the background computed under 'Lose'; the later checks ask whether it stays
    // the same or changes.
    const transparent = await legend.evaluate((e) => getComputedStyle(e).backgroundColor);

    await page.getByRole('radio', { name: 'Gain' }).click();
    expect(await legendColours(legend)).toEqual([gainLoose, lossLoose]);
    expect(await legend.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe(transparent);

    await page.getByRole('radio', { name: 'Maintain' }).click();
    const neutral = await legendColours(legend);
    expect(neutral).not.toContain(lossLoose);
    expect(neutral).not.toContain(gainLoose);
    expect(await legend.evaluate((e) => getComputedStyle(e).backgroundColor)).not.toBe(transparent);
    await screenshot(page, 'intro-units');

    await legend.click();
    const tooltip = page.getByTestId('tap-tooltip');
    await tooltip.waitFor();
    expect(await tooltip.textContent()).toMatch(/measurement/i);
    await page.mouse.click(5, 5);
    // The first tooltip has to be gone, or the wait after the badge click would be met by the old
    // one.
    await tooltip.waitFor({ state: 'detached' });
    await page.getByTestId('colouring-info-badge').click();
    await tooltip.waitFor();
    await context.close();
  });
});
