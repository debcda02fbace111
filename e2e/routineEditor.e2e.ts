/*
 * Exercises the routine editor from opening to stored rows. openEditor starts it through the app's
 * pushForResult hook and leaves the outcome on the window, where result reads it: "null" for an
 * editor left without saving, or the id of the saved routine. The first test covers how that
 * promise settles; the second is one long journey in which each step builds on the one before, and
 * its saved id is used for the row checks, the edit and the copy. Since each opening clears the
 * previous outcome, a result must be read before the editor is opened again.
 */
import type { CDPSession, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { addExercises, hideKeyboard, onDashboard, press, typeInto } from './workoutSteps.ts';
import {
  appInBrowser,
  collectErrors,
  expectNoSeriousA11yViolationsLightAndDark as a11y,
  screenshot,
} from './harness.ts';
import { runSql as sql } from './workoutRows.ts';

const app = appInBrowser();

/**
 * Opens the editor as another screen of the app would, with `pushForResult`; what it settles with lands in
 * `window.__routineResult` ("null" for null).
 */
async function openEditor(page: Page, path = '/new-routine', extra?: string): Promise<void> {
  // The hook exists only once the app has started, and calling it earlier, for instance right
  // after a page load, would throw.
  await page.waitForFunction(() => window.__kordellPushForResult !== undefined);
  await page.evaluate(
    ([p, e]) => {
      const w = window as { __routineResult?: string };
      // Without this, a poll after the second opening could be satisfied at once by the outcome of
      // the first.
      delete w.__routineResult;
      // The promise is deliberately not returned: it settles when the editor closes, so evaluate
      // would wait for a closing that the test has yet to cause. String() turns null into "null",
      // which keeps it apart from undefined, the sign of not having settled.
      void window.__kordellPushForResult!(p!, e ?? undefined).then((r) => (w.__routineResult = String(r)));
    },
    [path, extra] as const,
  );
  await page.getByTestId('routine-editor').waitFor({ timeout: 20000 });
}

const result = (page: Page) => page.evaluate(() => (window as { __routineResult?: string }).__routineResult);

describe('pushForResult', () => {
  it('settles with null on back and close, and the editor works on after a reload', async () => {
    const { context, page } = await onDashboard(app.browser, app.server.url, { permissions: [] });
    const errors = collectErrors(page);
    await openEditor(page);
    await page.goBack();
    await expect.poll(() => result(page)).toBe('null');
    expect(new URL(page.url()).pathname).toBe('/home/dashboard');

    await openEditor(page);
    await page.getByRole('button', { name: 'Close' }).tap();
    await expect.poll(() => result(page)).toBe('null');

    // A reload takes the opener's promise with the old document: nobody waits any more, and the page
    // that comes back closes as before.
    await openEditor(page);
    await page.reload();
    await page.getByTestId('routine-editor').waitFor({ timeout: 20000 });
    expect(await result(page)).toBeUndefined();
    await page.getByRole('button', { name: 'Close' }).tap();
    // No result can arrive after the reload, so the address is what shows that Close worked.
    await page.waitForURL('**/home/dashboard');
    await openEditor(page);
    await page.getByRole('button', { name: 'Close' }).tap();
    await expect.poll(() => result(page)).toBe('null');
    expect(errors).toEqual([]);
    await context.close();
    // The whole journey: build, save, check the rows, edit, leave and copy.
  }, 180000);
});

/** The card of a built-in exercise, found by its English name. */
async function cardOf(page: Page, name: string): Promise<Locator> {
  // The id ties the card to the database row, so the lookup does not depend on how the card
  // displays the name. An unknown name leaves row undefined and the next line throws.
  const [row] = await sql(page, 'SELECT id FROM exercises WHERE name_en = ?', [name]);
  return page.locator(`[data-testid="exercise-card"][data-exercise-id="${String(row!.id)}"]`);
}

/** A hold of 650 ms on `from`, then a slow touch drag to `toY`. */
async function holdAndDrag(cdp: CDPSession, page: Page, from: { x: number; y: number }, toY: number) {
  // The same touch id in each event makes them one finger, and x stays fixed, so the drag is
  // purely vertical.
  const point = (y: number) => [{ x: from.x, y, id: 7, radiusX: 4, radiusY: 4, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.y) });
  await page.waitForTimeout(650);
  // Twenty equal steps: a drag from y = 500 to y = 300 moves 10 px at a time, 490 first and
  // exactly 300 last. The pauses spread it over at least 320 ms, so the page sees a movement and
  // not a jump.
  for (let i = 1; i <= 20; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(from.y + ((toY - from.y) * i) / 20),
    });
    await page.waitForTimeout(16);
  }
  // The protocol wants an empty list here, since no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const BENCH = 'Bench Press (Barbell)';
const SQUAT = 'Squat (Dumbbell)';
const DEADLIFT = 'Deadlift (Barbell)';
/**
 * The form of a random (version 4) UUID. It carries no anchors because it is also used inside the
 * longer placeholder id; callers add ^ and $ themselves.
 */
const UUID = '[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}';

describe('the routine editor', () => {
  it('builds a routine with a superset, a rep range, a lock, a placeholder, a tag and a colour, and stores it whole', async () => {
    const { context, page, cdp } = await onDashboard(app.browser, app.server.url, {
      permissions: [],
      cdp: true,
    });
    const errors = collectErrors(page);
    await openEditor(page);

    // 1. Without a name the field says so and the page scrolls up; without an exercise the 4 s message.
    await page.getByTestId('routine-save').tap();
    await page.getByText('Please enter name').waitFor();
    await expect.poll(() => page.getByTestId('routine-editor').evaluate((e) => e.scrollTop)).toBe(0);
    // With the name filled in, the missing exercise is the one reason left for the next save to be
    // refused.
    await page.getByRole('textbox', { name: 'Enter name' }).fill('Push');
    await page.getByTestId('routine-save').tap();
    await page.getByText('Please add at least one exercise').waitFor();

    // 2. One exercise alone, two as a superset; a rep range and a weight typed on the in-app keys.
    await addExercises(page, [BENCH], false);
    await addExercises(page, [SQUAT, DEADLIFT], true);
    const entries = page.getByTestId('routine-entry');
    // Three exercises but two entries, because a superset counts as one.
    await expect.poll(() => entries.count()).toBe(2);
    expect(await entries.nth(1).getAttribute('data-kind')).toBe('superset');
    const bench = await cardOf(page, BENCH);
    await press(bench.getByRole('columnheader', { name: 'Reps' }));
    // This gives the row its separate minimum and maximum fields, so it has to come before they
    // are typed into.
    await page.getByRole('button', { name: 'Change to rep range' }).tap();
    const row = bench.getByTestId('set-row').first();
    await typeInto(page, row, ' _RepsMin', '8');
    await typeInto(page, row, ' _RepsMax', '12');
    await typeInto(page, row, ' _kg', '80');
    await hideKeyboard(page);
    // Locks the weight column, which the row check further down finds as weight_locked = 1.
    await press(bench.getByRole('columnheader', { name: /kg/ }));
    // The first lock explains itself; its button counts down before it closes.
    const explanation = page.getByRole('dialog').filter({ hasText: 'Column lock' });
    await explanation.getByRole('button', { name: 'Close', exact: true }).tap({ timeout: 10000 });
    await bench.getByTestId('column-locked').waitFor();

    // 3. A placeholder: its explanation comes once, an unconfigured one stops the save, then it is set
    //    to chest and barbell and named.
    await press(page.getByTestId('add-placeholder'));
    const intro = page.getByRole('dialog').filter({ hasText: 'Placeholder exercise is an exercise' });
    await intro.waitFor();
    await intro.getByRole('button', { name: 'Close' }).tap();
    await intro.waitFor({ state: 'detached' });
    await press(page.getByTestId('add-placeholder'));
    // Two cards mean that the first press had added a placeholder too, besides showing the
    // explanation.
    await expect.poll(() => page.getByTestId('placeholder-card').count()).toBe(2);
    expect(await page.getByRole('dialog').count()).toBe(0);
    // Evaluated at each use: once the second placeholder is removed, first() finds the one that
    // remains.
    const placeholders = page.locator('[data-testid="routine-entry"]:has([data-testid="placeholder-card"])');
    await press(placeholders.nth(1).getByRole('button', { name: 'Options' }));
    await page.getByRole('menuitem', { name: 'Remove' }).tap();
    await expect.poll(() => page.getByTestId('placeholder-card').count()).toBe(1);
    await page.getByTestId('routine-save').tap();
    await page.getByText('Choose what this placeholder stands for').waitFor();
    // Still on the editor's path, so the refused save has not closed it.
    expect(new URL(page.url()).pathname).toBe('/new-routine');
    await press(page.getByTestId('placeholder-choose-type'));
    const sheet = page.getByTestId('placeholder-parameters');
    await sheet.getByRole('button', { name: 'Category' }).tap();
    await page.getByRole('option', { name: 'Barbell' }).tap();
    await sheet.getByRole('button', { name: 'Select body part' }).tap();
    await page.getByRole('option', { name: 'Chest', exact: true }).tap();
    await sheet.getByTestId('placeholder-parameters-save').tap();
    await sheet.waitFor({ state: 'detached' });
    const placeholder = placeholders.first();
    await placeholder.getByText('Barbell').waitFor();
    await press(placeholder.getByRole('button', { name: 'Options' }));
    await page.getByRole('menuitem', { name: 'Rename' }).tap();
    await page.getByTestId('placeholder-name-sheet').getByRole('textbox').fill('Legs');
    await page.getByTestId('name-sheet-save').tap();
    await expect.poll(() => placeholder.getByTestId('placeholder-title').textContent()).toBe('Legs');
    await page.getByTestId('placeholder-name-sheet').waitFor({ state: 'detached' });

    // 4. The superset dragged above the first exercise (held on its separator), a tag made here, a colour.
    const separator = (await entries.nth(1).getByTestId('superset-dots').boundingBox())!;
    await entries.nth(1).getByTestId('superset-dots').scrollIntoViewIfNeeded();
    // Scrolling moves the separator, so a position measured before it would put the finger in the
    // wrong place. The target is measured after the scroll for the same reason.
    const held = (await entries.nth(1).getByTestId('superset-dots').boundingBox()) ?? separator;
    const target = (await entries.nth(0).boundingBox())!;
    // Ends 40 px above the top of the first entry: with that top at y = 200 the finger lifts at
    // 160, clear of the entry it has to pass.
    await holdAndDrag(cdp, page, { x: held.x + 20, y: held.y + held.height / 2 }, target.y - 40);
    await expect.poll(() => entries.nth(0).getAttribute('data-kind')).toBe('superset');

    await page.getByTestId('routine-editor').evaluate((e) => e.scrollTo({ top: 0 }));
    await page.getByTestId('new-tag-chip').tap();
    const tagSheet = page.getByTestId('new-tag-sheet');
    await tagSheet.getByRole('textbox').fill('Heavy');
    await tagSheet.getByTestId('name-sheet-save').tap();
    await tagSheet.waitFor({ state: 'detached' });
    const strip = page.getByTestId('tag-band');
    // Matches any chip whose test id ends in "-chip", in page order, so nth(1) checks where the
    // new tag stands as well as that it exists.
    const chips = strip.locator('[data-testid$="-chip"]');
    expect(await chips.nth(1).getAttribute('data-testid')).toBe('created-tag-chip');
    expect(await chips.nth(1).textContent()).toBe('Heavy');

    await page.getByTestId('routine-header').getByRole('button', { name: 'Options' }).tap();
    await page.getByRole('menuitem', { name: 'Set color' }).tap();
    const colours = page.getByRole('dialog');
    await colours.getByRole('button', { name: 'CTA 600' }).tap();
    await colours.getByRole('button', { name: 'SAVE' }).tap();
    await page.getByTestId('routine-header').getByTestId('routine-colour-dot').waitFor();
    await screenshot(page, 'routine-editor-ready');
    await a11y(page);
    await page.getByTestId('routine-save').tap();
    await page.waitForURL('**/home/dashboard');
    // A save settles the promise with the routine's id, where leaving settled it with null.
    await expect.poll(() => result(page)).toMatch(new RegExp(`^${UUID}$`));
    const routineId = (await result(page))!;

    // 5. What the database holds: the display order, the superset links, the proposed set, the placeholder
    //    id, the tag and its link.
    const [routine] = await sql(page, 'SELECT name, color FROM routines WHERE id = ?', [routineId]);
    expect(routine).toMatchObject({ name: 'Push' });
    expect(String(routine!.color)).toMatch(/^[0-9a-f]{8}$/);
    // The left join keeps the placeholder, which has no row in exercises and so comes back with a
    // null name; an inner join would drop it.
    const stored = await sql(
      page,
      'SELECT re.id, re."order", re.superset_with, re.exercise_id, e.name_en FROM routine_exercises re ' +
        'LEFT JOIN exercises e ON e.id = re.exercise_id WHERE re.routine_id = ? ORDER BY re."order"',
      [routineId],
    );
    // The superset's members take an order number each, so the three entries on screen become four
    // rows, numbered 0 to 3.
    expect(stored.map((each) => [each.order, each.name_en])).toEqual([
      [0, SQUAT],
      [1, DEADLIFT],
      [2, BENCH],
      [3, null],
    ]);
    // The link goes one way: the first member holds the id of the second, and the second holds
    // null.
    expect(stored.map((each) => each.superset_with)).toEqual([stored[1]!.id, null, null, null]);
    // Body part, category and given name are packed into the exercise id itself. The escaped
    // dollar is a literal separator before the name, while the last one anchors the pattern.
    expect(String(stored[3]!.exercise_id)).toMatch(new RegExp(`^p_${UUID}_chest;barbell\\$Legs$`));
    const [set] = await sql(
      page,
      'SELECT reps_min, reps_max, weight, weight_locked FROM routine_exercise_sets WHERE routine_exercise_id = ?',
      [String(stored[2]!.id)],
    );
    expect(set).toEqual({ reps_min: 8, reps_max: 12, weight: 80, weight_locked: 1 });
    const tags = await sql(page, 'SELECT id, name FROM tags');
    expect(tags).toHaveLength(1);
    expect(tags[0]!.name).toBe('Heavy');
    expect(String(tags[0]!.id)).toMatch(new RegExp(`^${UUID}$`));
    expect(await sql(page, 'SELECT routine_id, tag_id FROM tag_with_routines')).toEqual([
      { routine_id: routineId, tag_id: tags[0]!.id },
    ]);

    // 6. Editing: back leaves an unchanged routine at once, and asks once one letter was typed.
    await openEditor(page, '/new-routine', routineId);
    await page.getByRole('heading', { name: 'Edit Routine' }).waitFor();
    await page.goBack();
    await page.waitForURL('**/home/dashboard');
    await expect.poll(() => result(page)).toBe('null');
    await openEditor(page, '/new-routine', routineId);
    // Moves the caret to the end, so the one typed letter turns "Push" into "Push!", the smallest
    // change that should raise the question.
    await page.getByRole('textbox', { name: 'Enter name' }).press('End');
    await page.getByRole('textbox', { name: 'Enter name' }).pressSequentially('!');
    await page.goBack();
    const question = page.getByRole('dialog').filter({ hasText: 'Abandon changes?' });
    await question.waitFor();
    expect(new URL(page.url()).pathname).toBe('/new-routine');
    await question.getByRole('button', { name: 'DISCARD' }).tap();
    await page.waitForURL('**/home/dashboard');
    // The editor plays its way out before the next one may open.
    await page.getByTestId('routine-editor').waitFor({ state: 'detached' });
    // The discarded "!" must not have reached the database, and there must still be one routine.
    expect(await sql(page, 'SELECT name FROM routines')).toEqual([{ name: 'Push' }]);

    // A copy: named with the suffix, and stored under new ids throughout.
    await openEditor(page, '/new-routine-duplicate', routineId);
    await page.getByRole('heading', { name: 'Duplicate Routine' }).waitFor();
    expect(await page.getByRole('textbox', { name: 'Enter name' }).inputValue()).toBe('Push (Duplicate)');
    await page.getByTestId('routine-save').tap();
    await page.waitForURL('**/home/dashboard');
    await expect.poll(() => result(page)).toMatch(new RegExp(`^${UUID}$`));
    const copyId = (await result(page))!;
    expect(copyId).not.toBe(routineId);
    // Reads from the original routine, while copied below reads the same table for the copy.
    const idsOf = async (table: string, column = 'id') =>
      (await sql(page, `SELECT ${column} FROM ${table} WHERE routine_id = ?`, [routineId])).map(
        (r) => r[column],
      );
    const copied = async (table: string) =>
      (await sql(page, `SELECT id FROM ${table} WHERE routine_id = ?`, [copyId])).map((r) => r.id);
    for (const table of ['routine_exercises', 'routine_exercise_sets']) {
      const original = await idsOf(table);
      const copy = await copied(table);
      expect(copy).toHaveLength(original.length);
      // Equal lengths show that nothing was lost, and the empty overlap shows that no row was
      // shared with the original.
      expect(copy.filter((id) => original.includes(id))).toEqual([]);
    }
    const copyLinks = await sql(
      page,
      'SELECT id, superset_with FROM routine_exercises WHERE routine_id = ? ORDER BY "order"',
      [copyId],
    );
    // The link must name the copy's own second row. Carried over unchanged, it would still point
    // at a row of the original routine.
    expect(copyLinks[0]!.superset_with).toBe(copyLinks[1]!.id);
    await screenshot(page, 'routine-editor-saved');
    await a11y(page);

    expect(errors).toEqual([]);
    await context.close();
    // The whole journey: build, save, check the rows, edit, leave and copy.
  }, 180000);
});
