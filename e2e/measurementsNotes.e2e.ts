/*
 * Walks through the measurements and notes pages as a phone user would, and compares what the
 * screen shows with rows read straight from the page's SQLite database. Each test takes a new
 * context from `freshApp`, where the page's clock starts on 20 June 2025, seeds rows by SQL, and
 * then works through taps and the app's own keypad. Writes made by the app are polled for, since a
 * tap returns before the row need be stored. The main group runs once per palette; a last test
 * measures whether the texts of one row overlap when the numbers get very long.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  appInBrowser,
  collectErrors,
  expectNoSeriousA11yViolations,
  passIntroduction,
  phoneContext,
  screenshot,
} from './harness.ts';
import { passTour } from './workoutSteps.ts';
import { runSql as sql } from './workoutRows.ts';

const app = appInBrowser();

type Palette = 'dark' | 'light';

/** Seconds of the page's local time on a day. */
const at = (page: Page, year: number, month: number, day: number, hour = 12) =>
  page.evaluate(([y, m, d, h]) => Math.floor(new Date(y, m - 1, d, h).getTime() / 1000), [
    year,
    month,
    day,
    hour,
  ] as const);

/** A fresh profile in a palette, past the introduction and the tour, on a clock of its own. */
async function freshApp(palette: Palette): Promise<{ context: BrowserContext; page: Page }> {
  const context = await phoneContext(app.browser, { colorScheme: palette, locale: 'en-GB' });
  const page = await context.newPage();
  // The clock goes in before the app is first loaded, so that its scripts see the installed date
  // from the start. The month counts from zero: 5 is June, which makes "today" 20 June 2025, later
  // than the seeded June days used below.
  await page.clock.install({ time: new Date(2025, 5, 20, 18) });
  await passIntroduction(page, app.server.url);
  await passTour(page);
  return { context, page };
}

/**
 * A measurement to seed. Fields left out are stored as NULL, which is how a day with girths but no
 * weight is made.
 */
interface Row {
  readonly id: string;
  readonly createdAt: number;
  readonly weight?: number | null;
  readonly bf?: number | null;
  readonly waist?: number | null;
  readonly hips?: number | null;
  readonly note?: string | null;
}

/**
 * Writes the rows one after another through SQL, past the app's form, with the metric flag fixed
 * at 1. `??` replaces just null and undefined, so a weight of 0 or an empty note would be stored
 * as given.
 */
async function insertMeasurements(page: Page, rows: readonly Row[]): Promise<void> {
  for (const row of rows) {
    await sql(
      page,
      'INSERT INTO measurements (id, created_at, is_weight_unit_metric, weight, bf, waist, hips, note) VALUES (?, ?, 1, ?, ?, ?, ?, ?)',
      [
        row.id,
        row.createdAt,
        row.weight ?? null,
        row.bf ?? null,
        row.waist ?? null,
        row.hips ?? null,
        row.note ?? null,
      ],
    );
  }
}

/**
 * Takes the last keypad in document order, so that the locator still names a single element if
 * more than one is mounted.
 */
const keyboard = (page: Page) => page.getByTestId('keyboard').last();
/**
 * The exact name keeps a digit from also matching a button whose longer name contains it.
 */
const key = (page: Page, name: string) => keyboard(page).getByRole('button', { name, exact: true });

/**
 * Opens the keypad by tapping a measurement field and presses the named keys in order. It neither
 * clears the field first nor closes the keypad afterwards: a caller that replaces a value passes
 * the deletions itself.
 */
async function typeOnKeypad(page: Page, field: string, keys: readonly string[]): Promise<void> {
  await page.locator(`[data-field-key="measurement-${field}"]`).tap();
  await keyboard(page).waitFor();
  // Being visible is all that the wait above establishes; this pause gives the keypad a moment
  // more before the first key is tapped.
  await page.waitForTimeout(350);
  for (const name of keys) await key(page, name).tap();
}

/**
 * Ids from newest to oldest, so a comparison with an array checks the order of the dates as well
 * as which rows are left.
 */
const measurementIds = async (page: Page) =>
  ((await sql(page, 'SELECT id FROM measurements ORDER BY created_at DESC')) as { id: string }[]).map(
    (r) => r.id,
  );

/**
 * Swaps the database under a page that stays loaded; unlike a reload, this tests whether the
 * mounted page picks up the new database object. Callers wait for the page's content again
 * afterwards.
 */
async function reopenDatabase(page: Page): Promise<void> {
  await page.evaluate(() => window.__kordell!.databases.reopenDatabase());
}

// The palette is also part of the screenshot names, which keeps the two runs from overwriting each
// other's pictures.
describe.each<Palette>(['dark', 'light'])('measurements and notes in the %s palette', (palette) => {
  it('opens the form for a day from "/measurements/new", then dates the next add now', async () => {
    const { context, page } = await freshApp(palette);
    const errors = collectErrors(page);
    // This one value serves twice. "79.55" has five characters, so five deletions on the keypad
    // empty the pre-filled field before 80 is typed, and 80 - 79.55 gives the "+0.45" expected in
    // the list. Changing it means changing both places.
    await insertMeasurements(page, [{ id: 'old', createdAt: await at(page, 2025, 6, 1), weight: 79.55 }]);
    // The history calendar's new entry for a day opens "/measurements/new" with that day.
    await page.getByRole('tab', { name: 'History' }).tap();
    await page.getByTestId('expand-toggle-header').tap();
    await page.locator('[data-testid="calendar-day"][data-date="2025-06-10"]').tap();
    await page.getByTestId('history-new-entry').tap();
    // Taken from the test process, not from the page, so the installed clock has no part in the
    // elapsed time checked below.
    const opened = Date.now();
    await page.getByTestId('history-entry-newMeasurement').tap();
    await page.waitForURL('**/measurements/new');
    await page.getByTestId('measurement-form').waitFor({ timeout: 15000 });
    // Waiting for the form would also be met by a page that opened it and then opened another; the
    // count rules out a second form.
    expect(await page.getByTestId('measurement-form').count()).toBe(1);
    // A lower bound: the form must not be there sooner than 300 ms after the tap that asked for
    // it.
    expect(Date.now() - opened).toBeGreaterThanOrEqual(300);
    expect(await page.getByTestId('date-text').first().textContent()).toBe('Tuesday, 10 June');
    await expectNoSeriousA11yViolations(page);
    await screenshot(page, `measurement-form-${palette}`);

    // The weight is pre-filled from the last weighing; typing replaces it on the keypad.
    await typeOnKeypad(page, 'weight', [
      'Delete last character',
      'Delete last character',
      'Delete last character',
      'Delete last character',
      'Delete last character',
      '8',
      '0',
    ]);
    await page.getByTestId('measurement-save').tap();
    await page.getByTestId('measurement-form').waitFor({ state: 'detached' });
    await expect.poll(() => measurementIds(page).then((ids) => ids.length)).toBe(2);
    // The app picks the id of the row it saves, so the row is found by not being the seeded one.
    // With the count already at two, exactly one row matches.
    const [{ created_at: firstDate }] = (await sql(
      page,
      "SELECT created_at FROM measurements WHERE id != 'old'",
    )) as {
      created_at: number;
    }[];
    // The calendar hands over the day as it has it: its start.
    expect(firstDate).toBe(await at(page, 2025, 6, 10, 0));

    // The history tab stays mounted beneath, with cards of its own.
    const rows = page.getByTestId('measurements-page').getByTestId('measurement-card');
    await expect.poll(() => rows.count()).toBe(2);
    // The newest day stands first, so this is the 10 June row just saved, with 80 shown to one
    // decimal place.
    expect(await rows.first().getByTestId('measurement-weight-text').textContent()).toBe('80.0');
    expect(await rows.first().getByTestId('measurement-change').textContent()).toBe('+0.45');
    // The 1 June row is the oldest and has no earlier weighing to be compared with, so it must
    // show no change at all, not even a zero.
    expect(await rows.nth(1).getByTestId('measurement-change').count()).toBe(0);
    await expectNoSeriousA11yViolations(page);
    await screenshot(page, `measurements-weight-${palette}`);

    await page.getByTestId('measurements-add').tap();
    await page.getByTestId('measurement-form').waitFor();
    // The second add is given no day. "Today" proves that 10 June, handed over for the first form,
    // has not stuck.
    expect(await page.getByTestId('date-text').first().textContent()).toBe('Today');
    await page.getByTestId('measurement-cancel').tap();
    await page.getByTestId('measurement-form').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('lists girth-only days with "-  ", toggles chips, scrolls the table, edits and deletes a row', async () => {
    const { context, page } = await freshApp(palette);
    const errors = collectErrors(page);
    // Each row leaves something out on purpose: g3, the newest, has a waist and no weight, and g2
    // is the one row with a weight. All three have a waist, so all three belong in the girth
    // table.
    await insertMeasurements(page, [
      { id: 'g1', createdAt: await at(page, 2025, 6, 2), waist: 82.26, hips: 98 },
      {
        id: 'g2',
        createdAt: await at(page, 2025, 6, 9),
        waist: 81,
        hips: 97.5,
        bf: 18,
        weight: 80,
        note: '',
      },
      { id: 'g3', createdAt: await at(page, 2025, 6, 16), waist: 80.5 },
    ]);
    await page.goto(app.server.url + '/measurements');
    await page.getByTestId('measurements-weight-tab').waitFor({ timeout: 15000 });

    await page.getByTestId('expand-toggle-header').tap();
    // Picking 16 June narrows the list to g3, the day without a weight, whose text is checked
    // next.
    await page.locator('[data-testid="calendar-day"][data-date="2025-06-16"]').tap();
    const rows = page.getByTestId('measurement-card');
    await expect.poll(() => rows.count()).toBe(1);
    // The two trailing spaces count: `textContent` hands the text back untrimmed, and `toBe`
    // compares it exactly.
    expect(await rows.first().getByTestId('measurement-weight-text').textContent()).toBe('-  ');
    await screenshot(page, `measurements-calendar-${palette}`);

    await page.getByRole('tab', { name: 'Circumferences' }).tap();
    await page.getByTestId('body-chart').waitFor();
    await page.getByTestId('body-table').waitFor();
    // All three days are expected here, although the weight list was narrowed to one of them just
    // before.
    expect(await page.getByTestId('body-table-row').count()).toBe(3);
    const scroller = page.getByTestId('body-table-scroll');
    // A precondition for the scrolling below: if the table fitted its box, `scrollTo` would leave
    // `scrollLeft` at 0.
    const scrollable = await scroller.evaluate((el) => el.scrollWidth > el.clientWidth);
    expect(scrollable).toBe(true);
    // The browser limits the offset to what the table can scroll, so the check asks for more than
    // 0 and not for 400.
    await scroller.evaluate((el) => el.scrollTo({ left: 400 }));
    await expect.poll(() => scroller.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
    await expectNoSeriousA11yViolations(page);
    await screenshot(page, `measurements-body-${palette}`);

    // The starting number of columns is read from the page, so the test depends on the difference
    // alone: one column fewer once the hips chip is off, and the same number as before once it is
    // on again.
    const before = Number(await page.getByTestId('body-table').getAttribute('data-columns'));
    await page.getByTestId('site-chip-hips').tap();
    await expect
      .poll(() => page.getByTestId('body-table').getAttribute('data-columns'))
      .toBe(String(before - 1));
    await page.getByTestId('site-chip-hips').tap();
    await expect.poll(() => page.getByTestId('body-table').getAttribute('data-columns')).toBe(String(before));

    await page.getByTestId('body-table-row').first().tap();
    await page.getByTestId('measurement-form').waitFor();
    // The first row is the newest, g3, with a waist of 80.5. Deleting the last character leaves
    // "80." and the 1 makes it 80.1, the value polled for in the database.
    await typeOnKeypad(page, 'waist', ['Delete last character', '1']);
    await page.getByTestId('measurement-save').tap();
    await expect
      .poll(
        async () =>
          ((await sql(page, "SELECT waist FROM measurements WHERE id = 'g3'")) as { waist: number }[])[0]!
            .waist,
      )
      .toBe(80.1);

    // The edit left the date alone, so g3 is still the first row and is the one deleted. What
    // remains is g2 before g1, newest first.
    await page.getByTestId('body-table-row').first().tap();
    await page.getByTestId('measurement-delete').tap();
    await expect.poll(() => measurementIds(page)).toEqual(['g2', 'g1']);
    await expect.poll(() => page.getByTestId('body-table-row').count()).toBe(2);

    // The page's content starts again on the new database object, on its first tab.
    await reopenDatabase(page);
    await page.getByTestId('measurements-weight-tab').waitFor();
    await page.getByRole('tab', { name: 'Circumferences' }).tap();
    await expect.poll(() => page.getByTestId('body-table-row').count()).toBe(2);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('adds a note dated today, narrows by day, changes it, asks before leaving, and deletes it', async () => {
    const { context, page } = await freshApp(palette);
    const errors = collectErrors(page);
    // Dated 2 June while the page's today is 20 June, so that picking a day in the calendar can
    // tell this note from the one written in the test.
    await sql(
      page,
      "INSERT INTO notes (id, title, note_text, created_at) VALUES ('old', 'Deload week', 'Light', ?)",
      [await at(page, 2025, 6, 2)],
    );
    await page.goto(app.server.url + '/notes');
    await page.getByTestId('notes-page').waitFor({ timeout: 15000 });
    await expect.poll(() => page.getByTestId('note-card').count()).toBe(1);

    await page.getByTestId('notes-add').tap();
    await page.waitForURL('**/new-note');
    expect(await page.getByTestId('date-text').textContent()).toBe('Today');
    await page.getByPlaceholder('Enter title').fill('Squat cues');
    await page.getByPlaceholder('Enter note').fill('Brace hard');
    await expectNoSeriousA11yViolations(page);
    await screenshot(page, `note-editor-${palette}`);
    await page.getByTestId('note-save').tap();
    await page.waitForURL('**/notes');
    await expect.poll(() => page.getByTestId('note-card').count()).toBe(2);
    await expectNoSeriousA11yViolations(page);
    await screenshot(page, `notes-${palette}`);

    await page.getByTestId('expand-toggle-header').tap();
    // Just the seeded note lies on this day; the new one, dated today, has to drop out of the
    // list.
    await page.locator('[data-testid="calendar-day"][data-date="2025-06-02"]').tap();
    await expect.poll(() => page.getByTestId('note-card').count()).toBe(1);
    expect(await page.getByTestId('note-card').textContent()).toContain('Deload week');

    await page.getByTestId('note-card').getByRole('button', { name: 'Options' }).tap();
    await page.getByRole('menuitem', { name: 'Edit' }).tap();
    await page.waitForURL('**/edit-note/old');
    // The changed title gives the editor something to lose, and going back is then met with a
    // question.
    await page.getByPlaceholder('Enter title').fill('Deload week 2');
    await page.goBack();
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    // The first button is the one that stays. The URL still names the editor afterwards, and the
    // save that follows stores the title typed before the question.
    await dialog.getByRole('button').first().tap();
    await dialog.waitFor({ state: 'detached' });
    expect(page.url()).toContain('/edit-note/old');
    await page.getByTestId('note-save').tap();
    await page.waitForURL('**/notes');
    await expect
      .poll(
        async () =>
          ((await sql(page, "SELECT title FROM notes WHERE id = 'old'")) as { title: string }[])[0]!.title,
      )
      .toBe('Deload week 2');

    // A save shows the whole list again.
    await expect.poll(() => page.getByTestId('note-card').count()).toBe(2);
    // Both notes are listed again, so the card to delete is found by its title and not by its
    // position.
    const card = page.getByTestId('note-card').filter({ hasText: 'Squat cues' });
    await card.getByRole('button', { name: 'Options' }).tap();
    await page.getByRole('menuitem', { name: 'Delete' }).tap();
    await expect.poll(() => page.getByTestId('note-card').count()).toBe(1);

    // The new database object opens its file in a worker of its own, which first loads SQLite again:
    // on a busy machine that alone takes longer than a poll's usual second.
    await reopenDatabase(page);
    await expect.poll(() => page.getByTestId('note-card').count(), { timeout: 15000 }).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the measurements list', () => {
  it('keeps the value, unit, change and date of a row apart at any value', async () => {
    const { context, page } = await freshApp('light');
    // The larger weight is the later one and therefore the first card. Its change is 1000000000 -
    // 0.5 = 999999999.5, so value and change are both very long in the same row.
    await insertMeasurements(page, [
      { id: 'small', createdAt: await at(page, 2025, 6, 2), weight: 0.5 },
      { id: 'huge', createdAt: await at(page, 2025, 6, 9), weight: 1000000000, bf: 99.9 },
    ]);
    await page.goto(app.server.url + '/measurements');
    const card = page.getByTestId('measurement-card').first();
    // The change is one of the four texts measured below, so the row is ready for measuring once
    // it is there.
    await card.getByTestId('measurement-change').waitFor({ timeout: 15000 });
    // Where the text itself lies: an element of fixed width can keep its box while its text runs out of it.
    const box = (testId: string) =>
      card.getByTestId(testId).evaluate((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        const { x, width } = range.getBoundingClientRect();
        // Plain numbers are handed back, as the result has to be serialised on its way from the
        // page to the test.
        return { x, width };
      });
    const [weight, unit, change, date, whole] = [
      await box('measurement-weight-text'),
      await box('measurement-unit'),
      await box('measurement-change'),
      await box('measurement-date'),
      (await card.boundingBox())!,
    ];
    // From left to right, each text must end at or before the point where the next begins;
    // touching is allowed. The last check holds the date inside the card's right edge.
    expect(weight.x + weight.width).toBeLessThanOrEqual(unit.x);
    expect(unit.x + unit.width).toBeLessThanOrEqual(change.x);
    expect(change.x + change.width).toBeLessThanOrEqual(date.x);
    expect(date.x + date.width).toBeLessThanOrEqual(whole.x + whole.width);
    await screenshot(page, 'measurements-huge-values');
    await context.close();
  });
});
