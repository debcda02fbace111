import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appInBrowser, expectNoSeriousA11yViolations, screenshot } from './harness.ts';
import { exerciseTile, onDashboard } from './workoutSteps.ts';
import { runSql as sql } from './workoutRows.ts';

const app = appInBrowser();

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** The knowledge tab's exercises page, once its list has loaded. */
async function openLibrary(page: Page): Promise<Locator> {
  await page.getByRole('tab', { name: 'Plans, routines and exercises' }).tap();
  await page.waitForURL('**/home/knowledge');
  await page.getByRole('radio', { name: 'Exercises' }).tap();
  const library = page.getByTestId('exercises-page');
  await library.getByTestId('exercise-tile').first().waitFor({ timeout: 20000 });
  return library;
}

const tiles = (scope: Locator) => scope.getByTestId('exercise-tile');
const tileNames = (scope: Locator) =>
  tiles(scope).evaluateAll((all) => all.map((t) => t.getAttribute('data-name')));
const tile = exerciseTile;

/** Picks an option of one of the list's two dropdowns (a closing menu's backdrop waits to go first). */
async function choose(page: Page, scope: Locator, testId: string, option: string) {
  await expect.poll(() => page.locator('.MuiPopover-root').count()).toBe(0);
  await scope.getByTestId(testId).tap();
  await page.getByRole('option', { name: option, exact: true }).tap();
  await expect.poll(() => page.locator('.MuiPopover-root').count()).toBe(0);
}

/** Fills the open exercise editor and saves: the name (when given), a category and one body part. */
async function fillEditor(page: Page, fields: { name?: string; category?: RegExp; bodyPart?: string }) {
  const editor = page.getByTestId('exercise-editor-sheet');
  await editor.waitFor();
  if (fields.name !== undefined) await editor.getByRole('textbox', { name: 'Enter name' }).fill(fields.name);
  if (fields.category !== undefined) {
    await editor.getByTestId('exercise-editor-category').tap();
    await page.getByRole('option', { name: fields.category }).tap();
    await expect.poll(() => page.locator('.MuiPopover-root').count()).toBe(0);
  }
  if (fields.bodyPart !== undefined) {
    const chip = editor.getByTestId(`primary-body-part-${fields.bodyPart}`);
    await chip.scrollIntoViewIfNeeded();
    await chip.tap();
  }
  const save = editor.getByTestId('exercise-editor-save');
  await save.scrollIntoViewIfNeeded();
  await save.tap();
  await editor.waitFor({ state: 'detached' });
}

describe('the exercise library in the browser', () => {
  it('searches and filters the shipped library, adds an exercise, opens rows and pictures, and hides pictures', async () => {
    const { context, page, errors } = await onDashboard(app.browser, app.server.url);
    const library = await openLibrary(page);
    await screenshot(page, 'exercise-library');
    await expectNoSeriousA11yViolations(page);

    // 1. Typing disables the sort button, clearing enables it; each dropdown narrows the list.
    const sort = library.getByTestId('exercise-sort-button');
    expect(await sort.isEnabled()).toBe(true);
    await library.getByRole('textbox', { name: 'Search' }).fill('bench press');
    await expect.poll(() => sort.isEnabled()).toBe(false);
    // Names starting with the term come first, then names holding it.
    const found = await tileNames(library);
    const starts = found.map((name) => name!.toLowerCase().startsWith('bench press'));
    expect([starts[0], starts.indexOf(false) > 0, starts.lastIndexOf(true) < starts.indexOf(false)]).toEqual([
      true,
      true,
      true,
    ]);
    await library.getByRole('button', { name: 'Clear' }).tap();
    await expect.poll(() => sort.isEnabled()).toBe(true);

    await choose(page, library, 'exercise-category-filter', 'Cardio');
    await expect.poll(() => tiles(library).count()).toBe(7);
    await choose(page, library, 'exercise-category-filter', 'Cardio'); // the shown choice again clears it
    await choose(page, library, 'exercise-body-part-filter', 'Biceps');
    const [{ n: biceps }] = await sql(
      page,
      `SELECT count(*) AS n FROM exercises WHERE body_parts LIKE '%biceps%' AND deleted_at IS NULL`,
    );
    await expect.poll(() => tiles(library).count()).toBe(Number(biceps));
    await screenshot(page, 'exercise-library-biceps');
    await library.getByTestId('exercise-body-part-filter').getByTestId('dropdown-clear').tap();

    // 2. A new exercise: stored with a new id and its name everywhere, listed under created-or-edited
    // with the plain square.
    await library.page().getByTestId('exercises-add').tap();
    await fillEditor(page, { name: 'Banded face pull', category: /^Band/, bodyPart: 'rearDelts' });
    const [row] = await sql(
      page,
      `SELECT id, name_de, category, created_at FROM exercises WHERE name_en = ?`,
      ['Banded face pull'],
    );
    expect([String(row!.id), row!.name_de, row!.category, row!.created_at !== null]).toEqual([
      expect.stringMatching(UUID),
      'Banded face pull',
      'band',
      true,
    ]);
    await choose(page, library, 'exercise-category-filter', 'Created or edited');
    await expect.poll(() => tileNames(library)).toEqual(['Banded face pull']);
    const square = tile(library, 'Banded face pull').getByTestId('exercise-tile-picture');
    expect(await square.getByTestId('exercise-picture-box').count()).toBe(1);
    await choose(page, library, 'exercise-category-filter', 'Created or edited');

    // 4. A row opens the exercise's details, its picture the details at the first tab.
    await library.getByRole('textbox', { name: 'Search' }).fill('Running');
    await tile(library, 'Running').getByText('Running', { exact: true }).tap();
    await page.waitForURL('**/exercise/803');
    const selectedTab = page.getByTestId('exercise-details').getByRole('tab', { selected: true });
    await expect.poll(() => selectedTab.textContent()).toBe('Stats');
    await page.goBack();
    await page.waitForURL('**/home/knowledge');
    await tile(library, 'Running').getByTestId('exercise-tile-picture').tap();
    await page.waitForURL('**/exercise/803');
    // The page left by the back step plays its way out first.
    await expect.poll(() => selectedTab.allTextContents()).toEqual(['Information']);
    await page.goBack();
    await page.waitForURL('**/home/knowledge');

    // 6. With pictures hidden on lists, no tile shows a picture or a square.
    expect(await tile(library, 'Running').getByTestId('exercise-image').count()).toBe(1);
    await sql(
      page,
      `INSERT OR REPLACE INTO preferences (key, string_value) VALUES ('hideExerciseImageOnList', 'true')`,
    );
    await page.reload();
    const reloaded = await openLibrary(page);
    expect(await tiles(reloaded).count()).toBeGreaterThan(0);
    expect(await reloaded.getByTestId('exercise-tile-picture').count()).toBe(0);
    expect(await reloaded.getByTestId('exercise-picture-box').count()).toBe(0);

    expect(errors).toEqual([]);
    await context.close();
  });

  it('creates an exercise from the workout picker, edits a built-in one from its card, and lists both as the user’s', async () => {
    const { context, page, errors } = await onDashboard(app.browser, app.server.url);
    await page.getByTestId('new-entry-button').tap();
    await page.getByRole('menuitem', { name: 'Empty training' }).tap();
    await page.waitForURL('**/new-log-empty');
    await page.getByTestId('workout-name').waitFor({ timeout: 15000 });

    // 5. New exercise with a typed search: the editor starts with it; once saved the exercise is picked and
    // named in the search field.
    await page.getByTestId('add-exercises').tap();
    const picker = page.getByTestId('exercise-picker');
    await picker.getByTestId('exercise-tile').first().waitFor();
    await picker.getByRole('textbox', { name: 'Search' }).fill('Zercher carry');
    await picker.getByTestId('exercise-picker-new').tap();
    const editorName = page.getByTestId('exercise-editor-sheet').getByRole('textbox', { name: 'Enter name' });
    await expect.poll(() => editorName.inputValue()).toBe('Zercher carry');
    await fillEditor(page, { category: /^Weighted duration/, bodyPart: 'core' });
    await exerciseTile(picker, 'Zercher carry')
      .and(picker.getByRole('option', { selected: true }))
      .waitFor();
    expect(await picker.getByRole('textbox', { name: 'Search' }).inputValue()).toBe('Zercher carry');
    await screenshot(page, 'exercise-picker-new-exercise');
    await expectNoSeriousA11yViolations(page);
    await picker.getByRole('textbox', { name: 'Search' }).fill('Bench Press (Barbell)');
    await exerciseTile(picker, 'Bench Press (Barbell)').tap();
    await picker.getByTestId('exercise-picker-confirm').tap();
    await picker.waitFor({ state: 'detached' });

    // 3. Editing a built-in exercise from its card: the category cannot change; saving makes it the user's.
    const bench = page.locator('[data-testid="exercise-card"][data-exercise-id="1"]');
    await expect.poll(() => bench.count()).toBe(1);
    await expect.poll(() => page.locator('.MuiPopover-root').count()).toBe(0);
    // With two exercises the workout's tips come up once; they are for another test.
    const tips = page.getByTestId('workout-intro');
    if (
      await tips.waitFor({ timeout: 3000 }).then(
        () => true,
        () => false,
      )
    ) {
      await tips.getByRole('button', { name: 'Later' }).tap();
      await tips.waitFor({ state: 'detached' });
    }
    // The card's menu sits in its title row, beside the body that names the exercise.
    const options = page
      .getByTestId('workout-entry')
      .filter({ has: bench })
      .getByRole('button', { name: 'Options', exact: true });
    await options.scrollIntoViewIfNeeded();
    await options.tap();
    await page.getByRole('menu').getByText('Edit exercise', { exact: true }).tap();
    const editor = page.getByTestId('exercise-editor-sheet');
    await editor.waitFor();
    expect(await editor.getByTestId('exercise-editor-category').getAttribute('aria-disabled')).toBe('true');
    expect(await editor.getByTestId('exercise-editor-category-note').count()).toBe(1);
    expect(await editor.getByRole('textbox', { name: 'Enter name' }).inputValue()).toBe(
      'Bench Press (Barbell)',
    );
    await screenshot(page, 'exercise-editor-built-in');
    await fillEditor(page, {});
    const [edited] = await sql(page, `SELECT name_pl, name_en, created_at FROM exercises WHERE id = '1'`);
    // Saved untouched, the name keeps its translations.
    expect(edited!.created_at).not.toBeNull();
    expect(edited!.name_pl).not.toBe('Bench Press (Barbell)');

    await page.getByRole('button', { name: 'Minimise workout' }).tap();
    await page.waitForURL('**/home/**');
    const library = await openLibrary(page);
    await choose(page, library, 'exercise-category-filter', 'Created or edited');
    await expect.poll(() => tileNames(library)).toEqual(['Bench Press (Barbell)', 'Zercher carry']);

    expect(errors).toEqual([]);
    await context.close();
  });
});
