/*
 * Drives the routines tab in a browser: its empty state, cards, grid and list, tag strip, and the
 * menu on a card. A test opens its own context on the dashboard, writes the rows it needs with
 * SQL, and only then opens the tab, so that the tab loads with the data in place. The helpers
 * return Playwright locators, which look the element up again at each use and so stay usable after
 * the list changes or the editor has been visited. After a reload the tests go through the tab
 * opening steps again.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appInBrowser, collectErrors, expectNoSeriousA11yViolations, screenshot } from './harness.ts';
import { addExercises, onDashboard, press } from './workoutSteps.ts';
import { runSql as sql } from './workoutRows.ts';

const app = appInBrowser();

/** The screen as it stands has no serious accessibility finding (palette pairs as the palette gives them). */
const a11y = (page: Page) => expectNoSeriousA11yViolations(page);

/**
 * Goes from the dashboard, or from a reloaded page, to the routines list. It returns only once a
 * card, the intro or the no-match text is there, so a count of zero read afterwards does not
 * merely mean that the list was still loading.
 */
async function openRoutinesTab(page: Page): Promise<Locator> {
  await page.getByRole('tab', { name: 'Plans, routines and exercises' }).tap();
  await page.waitForURL('**/home/knowledge');
  await page.getByRole('radio', { name: 'Routines' }).tap();
  const tab = page.getByTestId('routines-tab');
  await tab.waitFor();
  await tab
    .getByTestId('routines-scroll')
    .locator(
      '[data-testid="routine-card"], [data-testid="routines-intro"], [data-testid="routines-no-match"]',
    )
    .first()
    .waitFor();
  return tab;
}

interface SeededRoutine {
  readonly id: string;
  readonly name: string;
  /** Days after 1 March 2025, for the newest-first order. */
  readonly day?: number;
  /**
   * Left out or null, the routine is stored without a colour.
   */
  readonly color?: string | null;
  /**
   * Stored as a deletion time, not as a flag: an archived routine is a row whose deleted_at is
   * set.
   */
  readonly archived?: boolean;
}

async function seedRoutines(page: Page, routines: readonly SeededRoutine[]): Promise<void> {
  for (const routine of routines) {
    // Months count from zero in Date.UTC, so 2 is March, and the division turns milliseconds into
    // seconds. Day 3 gives 4 March. Days past the end of the month roll over, so day 39 gives 9
    // April.
    const created = Date.UTC(2025, 2, 1 + (routine.day ?? 0)) / 1000;
    await sql(
      page,
      'INSERT INTO routines (id, name, description, color, created_at, deleted_at) VALUES (?, ?, ?, ?, ?, ?)',
      [routine.id, routine.name, '', routine.color ?? null, created, routine.archived ? created + 60 : null],
    );
  }
}

/**
 * Here the day is the day of February 2025 itself, counted from 1, unlike the offset used for
 * routines. It decides the order of the chips, where the newer tag comes first. The routine ids
 * may be left out, which gives a tag without links.
 */
async function seedTag(
  page: Page,
  id: string,
  name: string,
  day: number,
  ...routineIds: string[]
): Promise<void> {
  await sql(page, 'INSERT INTO tags (id, name, created_at) VALUES (?, ?, ?)', [
    id,
    name,
    Date.UTC(2025, 1, day) / 1000,
  ]);
  for (const routineId of routineIds) {
    await sql(page, 'INSERT INTO tag_with_routines (routine_id, tag_id) VALUES (?, ?)', [routineId, id]);
  }
}

const cards = (tab: Locator) => tab.getByTestId('routine-card');
/**
 * Names come in document order. In the grid that means the whole left column and then the right
 * one, which need not be the order in which the cards were dealt out.
 */
const cardNames = (tab: Locator) => cards(tab).locator('h3').allTextContents();

const BENCH = 'Bench Press (Barbell)';

/** Proposed sets of one built-in exercise for a seeded routine. */
async function seedSets(page: Page, routineId: string, sets: number): Promise<void> {
  // The exercise must already be in the database under this English name. Without it there is no
  // row, and reading the id on the next line throws.
  const [exercise] = await sql(page, 'SELECT id FROM exercises WHERE name_en = ?', [BENCH]);
  const exerciseId = String(exercise!.id);
  // Ids are built from the routine's id: for r1 the exercise row is "r1-e" and its sets are
  // "r1-e-0", "r1-e-1" and so on. A second call for the same routine would repeat them, so call
  // this once per routine.
  const routineExerciseId = `${routineId}-e`;
  await sql(
    page,
    'INSERT INTO routine_exercises (id, routine_id, exercise_id, "order", is_linked_across_routines, track_rpe) VALUES (?, ?, ?, 0, 0, 0)',
    [routineExerciseId, routineId, exerciseId],
  );
  for (let i = 0; i < sets; i++) {
    await sql(
      page,
      'INSERT INTO routine_exercise_sets (id, routine_id, routine_exercise_id, exercise_id, "order", reps, type, ' +
        'is_weight_unit_metric, is_distance_unit_metric, reps_locked, weight_locked, distance_locked, kcal_locked, rpe_locked) ' +
        "VALUES (?, ?, ?, ?, ?, 10, 'none', 1, 1, 0, 0, 0, 0, 0)",
      [`${routineExerciseId}-${i}`, routineId, routineExerciseId, exerciseId, i],
    );
  }
}

/** Makes a routine through the tab's add button and the editor, and waits until the tab is back. */
async function createThroughAdd(
  page: Page,
  tab: Locator,
  name: string,
  { sets, colour = false }: { sets: number; colour?: boolean },
): Promise<void> {
  await tab.getByTestId('routines-add').tap();
  await page.waitForURL('**/new-routine');
  await page.getByTestId('routine-editor').waitFor();
  await page.getByRole('textbox', { name: 'Enter name' }).fill(name);
  await addExercises(page, [BENCH], false);
  const card = page.getByTestId('exercise-card').first();
  const rows = card.getByTestId('set-row');
  // Presses until the count is reached instead of a fixed number of times, so it does not matter
  // how many rows a new exercise starts with. If there are already enough rows nothing is pressed,
  // and surplus rows are not removed.
  while ((await rows.count()) < sets) await press(card.getByTestId('add-set'));
  if (colour) {
    // The header with the options button sits at the top of the editor, which adding exercises and
    // sets may have scrolled away.
    await page.getByTestId('routine-editor').evaluate((e) => e.scrollTo({ top: 0 }));
    await page.getByTestId('routine-header').getByRole('button', { name: 'Options' }).tap();
    await page.getByRole('menuitem', { name: 'Set color' }).tap();
    const colours = page.getByRole('dialog');
    await colours.getByRole('button', { name: 'CTA 600' }).tap();
    await colours.getByRole('button', { name: 'SAVE' }).tap();
    // The dialog has to be gone before the save button is tapped, or it could still cover it.
    await colours.waitFor({ state: 'detached' });
  }
  await page.getByTestId('routine-save').tap();
  await page.waitForURL('**/home/knowledge');
  await tab.waitFor();
}

/** Opens a card's menu and gives its entries' texts. */
async function menuEntries(page: Page, card: Locator): Promise<string[]> {
  // The menu is left open on return. The caller must tap one of its entries or call closeMenu
  // before opening the menu of another card.
  await press(card.getByRole('button', { name: 'Options', exact: true }));
  const menu = page.getByRole('menu');
  await menu.waitFor();
  return menu.getByRole('menuitem').allTextContents();
}

async function closeMenu(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  // Waiting for the menu to go keeps the next look-up by role from finding the old one.
  await page.getByRole('menu').waitFor({ state: 'detached' });
}

describe('routines tab', () => {
  it('explains routines on an empty tab, with the drawing and neither view switch nor tags', async () => {
    const { context, page } = await onDashboard(app.browser, app.server.url);
    const errors = collectErrors(page);
    const tab = await openRoutinesTab(page);
    expect(await tab.getByTestId('routines-intro').textContent()).toBe(
      'Routines are reusable workout templates consisting of exercises and sets.\nYou can create as many as you want.',
    );
    const drawing = (await tab.getByTestId('routines-empty-drawing').boundingBox())!;
    expect(drawing.width).toBe(412);
    expect(drawing.height).toBe(700);
    expect(await tab.getByTestId('routines-view-toggle').count()).toBe(0);
    expect(await tab.getByTestId('routine-tag-header').count()).toBe(0);
    await screenshot(page, 'routines-empty');
    await a11y(page);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows routines made through add as cards, and explains tags once after the fifth without tags', async () => {
    const { context, page } = await onDashboard(app.browser, app.server.url);
    const errors = collectErrors(page);
    // Three routines are seeded directly, so the first one made through the add button is the
    // fourth and the second is the fifth, one on each side of the point where the hint appears.
    await seedRoutines(page, [
      { id: 'r1', name: 'Seed one', day: 1 },
      { id: 'r2', name: 'Seed two', day: 2 },
      { id: 'r3', name: 'Seed three', day: 3 },
    ]);
    const tab = await openRoutinesTab(page);
    const hint = page.getByRole('dialog').filter({ hasText: 'Routine Tags' });

    // The fourth: no hint.
    await createThroughAdd(page, tab, 'Push', { sets: 3, colour: true });
    await expect.poll(() => cards(tab).count()).toBe(4);
    // Absence cannot be waited for, so the hint gets time to turn up before its count is taken as
    // zero.
    await page.waitForTimeout(1500);
    expect(await hint.count()).toBe(0);
    const push = cards(tab).filter({ hasText: 'Push' });
    const dot = (await push.getByTestId('routine-colour').boundingBox())!;
    expect([dot.width, dot.height]).toEqual([20, 20]);
    // The text of the name and of the set count are joined without a space, so three sets read
    // "Bench Press (Barbell)x3".
    expect(await push.getByTestId('routine-card-exercise').allTextContents()).toEqual([`${BENCH}x3`]);
    await screenshot(page, 'routines-grid');
    await a11y(page);

    // The fifth: the hint, whose close wakes up after 5 s and which never comes back.
    await createThroughAdd(page, tab, 'Pull', { sets: 1 });
    await hint.waitFor({ timeout: 5000 });
    await a11y(page);
    const close = hint.getByRole('button', { name: /Close/ });
    expect(await close.isDisabled()).toBe(true);
    // Brackets the delay: the button is still disabled after 3 s and must be enabled within the
    // next 4 s, which leaves room for a slow machine.
    await page.waitForTimeout(3000);
    expect(await close.isDisabled()).toBe(true);
    await expect.poll(() => close.isDisabled(), { timeout: 4000 }).toBe(false);
    await close.tap();
    await hint.waitFor({ state: 'detached' });
    // The shown flag is kept as the text "true" in the preferences table. The reload that follows
    // drops what the page holds in memory, so this stored value is waited for first.
    await expect
      .poll(() => sql(page, "SELECT string_value FROM preferences WHERE key = 'tagsHintShown'"))
      .toEqual([{ string_value: 'true' }]);

    await page.reload();
    const again = await openRoutinesTab(page);
    // This makes the sixth routine, still without tags, so the number of routines alone would not
    // rule the hint out.
    await createThroughAdd(page, again, 'Legs', { sets: 1 });
    await expect.poll(() => cards(again).count()).toBe(6);
    await page.waitForTimeout(1500);
    expect(await hint.count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('switches between the grid and the list, and keeps the choice after a reload', async () => {
    const { context, page } = await onDashboard(app.browser, app.server.url);
    await seedRoutines(page, [
      { id: 'r1', name: 'Alpha', day: 1 },
      { id: 'r2', name: 'Beta', day: 2 },
      { id: 'r3', name: 'Gamma', day: 3 },
    ]);
    // Five sets make the Alpha card taller than the other two, which have none. Alpha goes left,
    // Beta into the empty right column, and Gamma also right, because Beta alone is still shorter
    // than Alpha.
    await seedSets(page, 'r1', 5);
    const tab = await openRoutinesTab(page);
    const grid = tab.getByTestId('routines-grid');
    await grid.waitFor();
    // A to Z, each card into the shorter column: the tall Alpha alone on the left.
    expect(await cardNames(tab)).toEqual(['Alpha', 'Beta', 'Gamma']);
    expect(await grid.locator('[data-column="0"] h3').allTextContents()).toEqual(['Alpha']);
    expect(await grid.locator('[data-column="1"] h3').allTextContents()).toEqual(['Beta', 'Gamma']);

    await tab.getByRole('button', { name: 'Show as list' }).tap();
    await tab.getByTestId('routines-list').waitFor();
    await a11y(page);
    const boxes = await Promise.all([0, 1, 2].map(async (i) => (await cards(tab).nth(i).boundingBox())!));
    expect(boxes.map((box) => box.x)).toEqual([16, 16, 16]);
    // The gap between the bottom of the first card and the top of the second. It is rounded
    // because measured boxes can have fractions of a pixel.
    expect(Math.round(boxes[1]!.y - (boxes[0]!.y + boxes[0]!.height))).toBe(8);

    await page.reload();
    const reloaded = await openRoutinesTab(page);
    await reloaded.getByTestId('routines-list').waitFor();
    await reloaded.getByRole('button', { name: 'Show as grid' }).tap();
    await reloaded.getByTestId('routines-grid').waitFor();
    await context.close();
  });

  // Both sides of the limit for one row: the tenth tag still fits, the eleventh starts a second
  // row and adds 40 px to the header.
  it.each([
    { tags: 10, height: 60, rows: '1' },
    { tags: 11, height: 100, rows: '2' },
  ])(
    'holds $tags tags in $rows row(s) of a $height px header that floats over the cards',
    async ({ tags, height, rows }) => {
      const { context, page } = await onDashboard(app.browser, app.server.url);
      // Forty routines make the list long enough to scroll well past the header. The padded
      // numbers keep the order by name equal to the order by number, with 02 before 10.
      const routines = Array.from({ length: 40 }, (_, i) => ({
        id: `r${i}`,
        name: `Routine ${String(i).padStart(2, '0')}`,
        day: i,
      }));
      await seedRoutines(page, routines);
      for (let i = 0; i < tags; i++) await seedTag(page, `t${i}`, `Tag ${i}`, i + 1, `r${i}`);
      const tab = await openRoutinesTab(page);
      const header = tab.getByTestId('routine-tag-header');
      const box = (await header.boundingBox())!;
      expect(box.height).toBe(height);
      expect(await header.locator('[data-rows]').getAttribute('data-rows')).toBe(rows);
      expect(await header.getByTestId('routine-filter-tag').count()).toBe(tags);
      await screenshot(page, `routines-tags-${tags}`);
      await a11y(page);

      const scroller = tab.getByTestId('routines-scroll');
      const top = (await scroller.boundingBox())!.y;
      const scrollBy = async (dy: number) => {
        // The function runs in the browser and cannot see variables of the test, so the distance
        // is passed in as an argument.
        await scroller.evaluate((e, d) => e.scrollBy(0, d), dy);
        await page.waitForTimeout(150);
      };
      await scrollBy(400);
      // Scrolled down by 400, the header has moved up completely: its lower edge is at or above
      // the top of the scroller, with 1 px of tolerance.
      await expect.poll(async () => (await header.boundingBox())!.y + height).toBeLessThanOrEqual(top + 1);
      await scrollBy(-40);
      // Scrolling back by 40 brings back just 40 px of the header instead of all of it. Its top
      // then lies at 40 - 60 = -20 for one row and at 40 - 100 = -60 for two.
      await expect.poll(async () => Math.round((await header.boundingBox())!.y - top)).toBe(40 - height);
      // At most 60 px of the header are still hidden, so 200 is more than enough, and the header
      // must stop flush with the top. The list itself is then still scrolled down by 160.
      await scrollBy(-200);
      await expect.poll(async () => Math.round((await header.boundingBox())!.y)).toBe(Math.round(top));
      await context.close();
    },
  );

  it('filters by the chips, says when nothing matches, and keeps the strip and the selection', async () => {
    const { context, page } = await onDashboard(app.browser, app.server.url);
    await seedRoutines(page, [
      { id: 'r1', name: 'Upper', day: 1 },
      { id: 'r2', name: 'Lower', day: 2 },
      { id: 'r3', name: 'Old', day: 3, archived: true },
    ]);
    await seedTag(page, 'ta', 'Heavy', 1, 'r1');
    await seedTag(page, 'tb', 'Light', 2, 'r2');
    // With this preference set, a routine must carry all selected tags. Heavy alone gives Upper,
    // while Heavy and Light together give nothing, as no routine has both. It is written before
    // the tab opens so that it applies from the start.
    await sql(page, "INSERT INTO preferences (key, string_value) VALUES ('tagsFilterAndOr', 'true')");
    const tab = await openRoutinesTab(page);
    const chip = (name: string) => tab.getByRole('checkbox', { name });
    // The newer tag comes first. No tag named Archived is seeded: that chip is there because of
    // the archived routine and stands last.
    expect(await tab.getByTestId('routine-filter-tag').allTextContents()).toEqual([
      'Light',
      'Heavy',
      'Archived',
    ]);

    await chip('Heavy').tap();
    await expect.poll(() => cardNames(tab)).toEqual(['Upper']);
    await chip('Light').tap();
    const noMatch = tab.getByTestId('routines-no-match');
    await noMatch.waitFor();
    expect(await noMatch.textContent()).toBe('No routines matching selected tags.');
    // The strip has to stay when nothing matches, since its chips are the way to undo the
    // selection.
    expect(await tab.getByTestId('routine-tag-header').isVisible()).toBe(true);
    expect(await tab.getByTestId('routines-view-toggle').count()).toBe(0);
    expect(await tab.getByTestId('routines-intro').count()).toBe(0);
    await screenshot(page, 'routines-no-match');
    await a11y(page);

    await page.reload();
    const reloaded = await openRoutinesTab(page);
    await reloaded.getByTestId('routines-no-match').waitFor();
    // The selection survives the reload. The names come in the order of the strip, not in the
    // order of tapping, in which Heavy was first.
    expect(await reloaded.getByRole('checkbox', { checked: true }).allTextContents()).toEqual([
      'Light',
      'Heavy',
    ]);
    await context.close();
  });
});

describe('routine card menu', () => {
  it('offers share, restore and delete on an archived card, which shows the label; restore brings it back', async () => {
    const { context, page } = await onDashboard(app.browser, app.server.url);
    const errors = collectErrors(page);
    await seedRoutines(page, [
      { id: 'r1', name: 'Current', day: 1 },
      { id: 'r2', name: 'Retired', day: 2, archived: true },
    ]);
    const tab = await openRoutinesTab(page);
    // Archived routines are left out while their chip is off, so the first card is the current
    // one.
    expect(await menuEntries(page, cards(tab).first())).toEqual([
      'Start',
      'Edit',
      'Duplicate',
      'Share',
      'Archive',
      'Delete',
    ]);
    await closeMenu(page);
    await tab.getByRole('checkbox', { name: 'Archived' }).tap();
    await expect.poll(() => cardNames(tab)).toEqual(['Retired']);
    const retired = cards(tab).first();
    // Looked up inside the card, because the chip in the strip carries the same word.
    expect(await retired.getByText('Archived').isVisible()).toBe(true);
    expect(await menuEntries(page, retired)).toEqual(['Share', 'Restore', 'Delete']);
    await screenshot(page, 'routines-archived');
    await a11y(page);
    // The menu is still open from reading its entries, so the tap goes straight to one of them.
    await page.getByRole('menuitem', { name: 'Restore' }).tap();
    // The last archived routine restored: the archived tag leaves, and both routines are listed.
    await expect.poll(() => cardNames(tab)).toEqual(['Current', 'Retired']);
    // No tags were seeded, so without an archived routine there is nothing left for the strip to
    // show.
    expect(await tab.getByTestId('routine-tag-header').count()).toBe(0);
    expect(await sql(page, "SELECT deleted_at FROM routines WHERE id = 'r2'")).toEqual([
      { deleted_at: null },
    ]);

    await menuEntries(page, cards(tab).first());
    await page.getByRole('menuitem', { name: 'Archive' }).tap();
    // Archiving takes the card off the list at once, and Retired, restored before, is the one that
    // remains.
    await expect.poll(() => cardNames(tab)).toEqual(['Retired']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('starts a workout from the routine, and during one only asks to finish it first, as add does', async () => {
    const { context, page } = await onDashboard(app.browser, app.server.url);
    await seedRoutines(page, [{ id: 'r1', name: 'Push', day: 1 }]);
    await seedSets(page, 'r1', 1);
    let tab = await openRoutinesTab(page);
    await menuEntries(page, cards(tab).first());
    await page.getByRole('menuitem', { name: 'Start' }).tap();
    await page.waitForURL('**/new-log/r1');
    // Minimising leaves the workout in progress, which is what the two refusals below depend on.
    await page.getByRole('button', { name: 'Minimise workout' }).tap();
    await page.waitForURL('**/home/knowledge');
    tab = await openRoutinesTab(page);

    const refusal = page.getByTestId('snack-bar');
    await menuEntries(page, cards(tab).first());
    await page.getByRole('menuitem', { name: 'Start' }).tap();
    await refusal.waitFor();
    expect(await refusal.textContent()).toBe('Please fist finish the workout that is in progress');
    expect(new URL(page.url()).pathname).toBe('/home/knowledge');
    // The first message must be gone before add is tapped, or the next wait would be met by the
    // old one.
    await refusal.waitFor({ state: 'detached', timeout: 6000 });

    await tab.getByTestId('routines-add').tap();
    await refusal.waitFor();
    const shownAt = Date.now();
    expect(await refusal.textContent()).toBe('Please fist finish the workout that is in progress');
    expect(await page.getByRole('dialog').count()).toBe(0);
    // Bounds the time on screen from both sides: still visible after 3 s, and gone less than 5.5 s
    // after it was first seen.
    await page.waitForTimeout(3000);
    expect(await refusal.isVisible()).toBe(true);
    await refusal.waitFor({ state: 'detached', timeout: 3000 });
    expect(Date.now() - shownAt).toBeLessThan(5500);
    expect(new URL(page.url()).pathname).toBe('/home/knowledge');
    await context.close();
  });

  it('edits and duplicates in the editor, opens the routine, and shares it', async () => {
    const { context, page } = await onDashboard(app.browser, app.server.url);
    await seedRoutines(page, [{ id: 'r1', name: 'Push', day: 1 }]);
    await seedSets(page, 'r1', 2);
    const tab = await openRoutinesTab(page);
    for (const [entry, heading, name] of [
      ['Edit', 'Edit Routine', 'Push'],
      ['Duplicate', 'Duplicate Routine', 'Push (Duplicate)'],
    ] as const) {
      await menuEntries(page, cards(tab).first());
      await page.getByRole('menuitem', { name: entry }).tap();
      await page.getByRole('heading', { name: heading }).waitFor();
      expect(await page.getByRole('textbox', { name: 'Enter name' }).inputValue()).toBe(name);
      // Both entries pass the id of the source routine along in the state of the history entry.
      // The duplicate therefore also carries r1, not an id of its own.
      expect(await page.evaluate(() => (history.state as { usr?: { extra?: unknown } }).usr?.extra)).toBe(
        'r1',
      );
      // Leaves the editor without saving, so no copy is stored and the first card is still Push on
      // the next round and for the sharing below.
      await page.goBack();
      await page.waitForURL('**/home/knowledge');
    }

    await menuEntries(page, cards(tab).first());
    await page.getByRole('menuitem', { name: 'Share' }).tap();
    const sheet = page.getByTestId('export-sheet');
    await sheet.waitFor();
    expect(await sheet.getByTestId('share-card').getByRole('heading').textContent()).toBe('Push');
    expect(await sheet.getAttribute('data-forever')).toBeNull();
    await sheet.getByTestId('export-sheet-close').tap();
    await sheet.waitFor({ state: 'detached' });

    // The exact name picks the button that opens the routine and not another button on the card
    // whose name merely contains the word.
    await cards(tab).first().getByRole('button', { name: 'Push', exact: true }).tap();
    await page.waitForURL('**/routine/r1');
    await context.close();
  });

  it('refuses to delete a routine with a workout or in plans, and deletes only on confirmation', async () => {
    const { context, page } = await onDashboard(app.browser, app.server.url);
    const errors = collectErrors(page);
    await seedRoutines(page, [
      { id: 'logged', name: 'Logged', day: 1 },
      { id: 'planned', name: 'Planned', day: 2 },
      { id: 'free', name: 'Free', day: 3 },
    ]);
    await sql(
      page,
      "INSERT INTO routine_logs (id, name, routine_id, created_at, started_at, ended_at) VALUES ('w1', 'Logged', 'logged', 0, 0, 60)",
    );
    // Two plans use the same routine, so the refusal has to list both names, separated by a comma.
    for (const [id, name] of [
      ['p1', 'Spring'],
      ['p2', 'Summer'],
    ]) {
      await sql(
        page,
        "INSERT INTO plans (id, name, description, created_at, goal, structure, is_active, add_past_workouts, weeks) VALUES (?, ?, '', 0, 'strength', 'strictOrder', 0, 0, 4)",
        [id!, name!],
      );
      await sql(
        page,
        'INSERT INTO plan_routines (plan_id, routine_id, day_index, "index") VALUES (?, ?, 0, 0)',
        [id!, 'planned'],
      );
    }
    const tab = await openRoutinesTab(page);
    // Matches a card by its exact heading, so other text on a card cannot select it.
    const card = (name: string) =>
      cards(tab).filter({ has: page.getByRole('heading', { name, exact: true }) });
    const refusal = page.getByTestId('snack-bar');
    for (const [name, text] of [
      ['Logged', 'Cannot delete: this routine has workouts associated with it.'],
      ['Planned', 'Cannot delete: this routine is used in plans: Spring, Summer.'],
    ] as const) {
      await menuEntries(page, card(name));
      await page.getByRole('menuitem', { name: 'Delete' }).tap();
      await refusal.waitFor();
      expect(await refusal.textContent()).toBe(text);
      expect(await page.getByRole('dialog').count()).toBe(0);
      // Each round waits until its message has gone, so that the next one reads its own text and
      // not the one before.
      await refusal.waitFor({ state: 'detached', timeout: 6000 });
    }
    // The table is checked as well as the messages: both refusals must have left the rows in
    // place.
    expect(await sql(page, 'SELECT id FROM routines ORDER BY id')).toEqual([
      { id: 'free' },
      { id: 'logged' },
      { id: 'planned' },
    ]);

    const question = page
      .getByRole('dialog')
      .filter({ hasText: 'Delete this routine? This cannot be undone.' });
    await menuEntries(page, card('Free'));
    await page.getByRole('menuitem', { name: 'Delete' }).tap();
    await question.waitFor();
    await a11y(page);
    await question.getByRole('button', { name: 'CANCEL' }).tap();
    await question.waitFor({ state: 'detached' });
    // Sorted so that the check is about which cards remain and not about their order.
    expect((await cardNames(tab)).sort()).toEqual(['Free', 'Logged', 'Planned']);

    await menuEntries(page, card('Free'));
    await page.getByRole('menuitem', { name: 'Delete' }).tap();
    await question.getByRole('button', { name: 'DELETE' }).tap();
    // Deleting takes a moment after the tap, so the list is polled first. Once the card is gone,
    // the row itself must be gone too, not just marked as archived.
    await expect.poll(async () => (await cardNames(tab)).sort()).toEqual(['Logged', 'Planned']);
    expect(await sql(page, "SELECT id FROM routines WHERE id = 'free'")).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
