/*
 * Draws the dashboard's small cards in a browser and compares their figures with rows the tests
 * wrote themselves. Workouts, preferences and widgets go into the app's database through SQL,
 * behind the running page, so `seedCards` comes last in the seeding: its reload is what makes the
 * page read them. Tiles are then found by the widget ids the tests chose. Each test works in a
 * context of its own, gathers page errors from before its seeding, and expects none at the end.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appInBrowser, collectErrors, expectNoSeriousA11yViolations, screenshot } from './harness.ts';
import { onDashboard } from './workoutSteps.ts';
import { runSql as sql } from './workoutRows.ts';

const app = appInBrowser();

/** Seconds since the epoch of the page's local day `days` ahead at `hours`:`minutes`. */
const dayAt = (page: Page, days: number, hours = 0, minutes = 0) =>
  page.evaluate(
    ([d, h, m]) => {
      // The page's own clock and time zone decide what today is. The Date constructor carries days
      // over month ends and keeps the local hour across a clock change: on 1 March, `d` = -1 asks
      // for day 0, the last day of February.
      const now = new Date();
      return Math.floor(
        new Date(now.getFullYear(), now.getMonth(), now.getDate() + d, h, m).getTime() / 1000,
      );
    },
    [days, hours, minutes] as const,
  );

type Row = readonly [id: string, type: string, size: string, param1?: string | null];

/** Replaces the cards by these, in order, and opens the dashboard afresh. */
async function seedCards(page: Page, rows: readonly Row[]): Promise<void> {
  // The cards already there go first, so that `index` gives the complete order from 0.
  await sql(page, 'DELETE FROM widgets');
  // One statement inserts all the cards. Each row adds a group of five placeholders, and `flatMap`
  // must supply its five values in the same order, so two cards bind ten values. `rows` needs at
  // least one entry, since VALUES with nothing after it is a syntax error.
  await sql(
    page,
    'INSERT INTO widgets (id, type, size, "order", page, additional_param1, grouped) VALUES ' +
      rows.map(() => '(?, ?, ?, ?, 0, ?, 0)').join(', '),
    rows.flatMap(([id, type, size, param1 = null], index) => [id, type, size, index, param1]),
  );
  await page.reload();
  await page.getByTestId('dashboard-grid').waitFor();
}

/** Workouts of an hour at the given local days and hours, with a coloured routine for the first. */
async function seedWorkouts(page: Page, starts: readonly (readonly [days: number, hours: number])[]) {
  // The logs below, and the plan in the last test, refer to 'r1', so it is inserted first. The ids
  // are fixed, so this is meant to run once per profile.
  await sql(
    page,
    "INSERT INTO routines (id, name, description, color, created_at) VALUES ('r1', 'Push', '', 'ffe53935', 0)",
  );
  for (const [index, [days, hours]] of starts.entries()) {
    const start = await dayAt(page, days, hours);
    // Only the first start becomes 'w0' with the name Push and the routine; later ones are
    // Freestyle with a null routine. Times are in seconds, so 3600 makes the hour.
    await sql(
      page,
      'INSERT INTO routine_logs (id, name, routine_id, created_at, started_at, ended_at) VALUES (?, ?, ?, ?, ?, ?)',
      [
        `w${index}`,
        index === 0 ? 'Push' : 'Freestyle',
        index === 0 ? 'r1' : null,
        start,
        start,
        start + 3600,
      ],
    );
  }
}

const tileOf = (page: Page, id: string) =>
  page.locator(`[data-testid="dashboard-tile"][data-widget-id="${id}"]`);

/**
 * The meaning of the fourth value depends on the type: the unit a 'strike' card counts in, the
 * gradient of 'last4', or the note's text. Where it is left out, `seedCards` stores null.
 */
const CARDS: readonly Row[] = [
  ['habit', 'habitKit', 'oneXfour'],
  ['days', 'strike', 'oneXone', 'days'],
  ['weeks', 'strike', 'oneXone', 'weeks'],
  ['week1', 'sesionsThisWeek', 'oneXone'],
  ['month', 'sessionsThisMonth', 'oneXone'],
  ['backup', 'backup', 'oneXone'],
  ['week4', 'sesionsThisWeek', 'oneXfour'],
  ['last1', 'lastWorkout', 'oneXone'],
  ['last4', 'lastWorkout', 'oneXfour', 'cta'],
  ['note', 'postIt', 'twoXtwo', 'Deadlift on Friday'],
];

describe('dashboard cards', () => {
  it.each(['light', 'dark'] as const)('draw their figures in the %s palette', async (scheme) => {
    const { context, page } = await onDashboard(app.browser, app.server.url, {
      permissions: [],
      colorScheme: scheme,
    });
    const errors = collectErrors(page);
    // Four workouts on three local days in a row: yesterday has two, so the day streak must be 3
    // and not 4.
    await seedWorkouts(page, [
      [0, 7],
      [-1, 7],
      [-1, 18],
      [-2, 7],
    ]);
    // The stamp is local time without a zone, always at 10:00 on the date 40 days back, which the
    // backup card must show as '40 Days ago'. It is stored before `seedCards` so that the reload
    // picks it up.
    const backup = await page.evaluate(() => {
      const when = new Date(Date.now() - 40 * 86_400_000);
      const pad = (n: number) => String(n).padStart(2, '0');
      return `${when.getFullYear()}-${pad(when.getMonth() + 1)}-${pad(when.getDate())}T10:00:00.000000`;
    });
    await sql(page, 'INSERT OR REPLACE INTO preferences (key, string_value) VALUES (?, ?)', [
      'lastBackupTimestamp',
      backup,
    ]);
    await seedCards(page, CARDS);

    // The grid can be there before its cards have their figures, so the first two checks retry;
    // the single reads after them rely on that wait.
    await expect.poll(() => tileOf(page, 'habit').getByTestId('habit-cell').count()).toBeGreaterThan(7 * 10);
    await expect.poll(() => tileOf(page, 'days').getByTestId('card-figure').textContent()).toBe('3');
    // Three days in a row lie in one week or straddle two, depending on the weekday the suite
    // runs.
    expect(await tileOf(page, 'weeks').getByTestId('card-figure').textContent()).toMatch(/^[12]$/);
    expect(await tileOf(page, 'backup').getByTestId('days-ago').textContent()).toBe('40 Days ago');
    expect(await tileOf(page, 'week4').getByTestId('weekday').count()).toBe(7);
    await tileOf(page, 'last1').getByText('Today').waitFor();
    const summary = tileOf(page, 'last4').getByTestId('last-workout-summary');
    expect(await summary.getAttribute('data-gradient')).toBe('cta');
    await summary.getByText('Push').waitFor();
    await tileOf(page, 'note').getByText('Deadlift on Friday').waitFor();
    await screenshot(page, `dashboard-cards-${scheme}`);
    await expectNoSeriousA11yViolations(page);
    // Scrolls on so that the second accessibility check also runs with the lower cards in view.
    await page.mouse.wheel(0, 900);
    await expectNoSeriousA11yViolations(page);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps a note edited in its sheet after a reload, and opens the consistency page from the habit card', async () => {
    const { context, page } = await onDashboard(app.browser, app.server.url, { permissions: [] });
    const errors = collectErrors(page);
    await seedCards(page, [
      ['note', 'postIt', 'twoXtwo', 'Add text here. When widget is added to the home screen, tap to edit'],
      ['habit', 'habitKit', 'oneXfour'],
    ]);
    await page.getByTestId('post-it-body').tap();
    const editor = page.getByTestId('post-it-text-dialog');
    const field = editor.getByRole('textbox', { name: 'Note text' });
    expect(await field.inputValue()).toBe(
      'Add text here. When widget is added to the home screen, tap to edit',
    );
    await expectNoSeriousA11yViolations(page);
    // The tags must come back as plain characters. Were they rendered as markup, the tile would
    // read 'Squat heavy' and the wait for the literal text would time out.
    await field.fill('Squat <b>heavy</b>');
    await editor.getByTestId('post-it-save').tap();
    await editor.waitFor({ state: 'detached' });
    await tileOf(page, 'note').getByText('Squat <b>heavy</b>').waitFor();
    // Seeing the text again after a reload shows that it was stored and not just held by the page.
    await page.reload();
    await tileOf(page, 'note').getByText('Squat <b>heavy</b>').waitFor();

    await tileOf(page, 'habit').getByRole('button').first().tap();
    await page.waitForURL('**/consistency');
    expect(
      await page.evaluate(() => (history.state as { usr?: { extra?: unknown } } | null)?.usr?.extra),
    ).toBe('multiYear');
    expect(errors).toEqual([]);
    await context.close();
  });

  it("show the weekly streak and the session counts among a general-health plan's cards", async () => {
    const { context, page } = await onDashboard(app.browser, app.server.url, { permissions: [] });
    const errors = collectErrors(page);
    // Besides the workout to count, this creates the routine 'r1' that `plan_routines` links to
    // below.
    await seedWorkouts(page, [[0, 7]]);
    // The plan starts at local midnight three days ago, so today's workout falls after its start.
    const started = await dayAt(page, -3);
    await sql(
      page,
      "INSERT INTO plans (id, name, description, created_at, goal, structure, is_active, add_past_workouts, start_date_manual, weeks) VALUES ('p1', 'Health', '', ?, 'generalHealth', 'ordered', 1, 0, ?, 6)",
      [started, started],
    );
    await sql(page, "INSERT INTO plan_routines (plan_id, routine_id, \"index\") VALUES ('p1', 'r1', 0)");
    await page.getByRole('tab', { name: 'Plans, routines and exercises' }).tap();
    const cards = page.getByTestId('plan-goal-cards');
    await cards.waitFor();
    // Comparing the whole list also fixes the number of figures: exactly three, each 1 from the
    // single workout.
    await expect.poll(() => cards.getByTestId('card-figure').allTextContents()).toEqual(['1', '1', '1']);
    expect(await cards.getByText('Weeks streak').count()).toBeGreaterThan(0);
    await expectNoSeriousA11yViolations(page);
    expect(errors).toEqual([]);
    await context.close();
  });
});
