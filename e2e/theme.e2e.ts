/*
 * Drives the theme page and its preview in a real browser: choosing built-in themes, editing the
 * custom palette, setting the cardio colour, and keeping a running workout across a switch. Tests
 * start from onThemePage, which takes a new profile through the introduction, and move on with
 * openPreview and applyTheme, each of which waits for the screen to come to rest. Results are
 * checked twice over, in the colours on screen and in the preferences table reached through
 * window.__kordell. The server and browser are shared, while each test has a context of its own
 * and closes it at the end. Counting of reopened databases lives in the page's window, so it has
 * to start after the last full load.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { defaultLightPalette } from '../src/common/theme/builtInPalettes.ts';
import { routineLogToJson } from '../src/database/json/writers.ts';
import { RoutineExerciseLog } from '../src/model/records/RoutineExerciseLog.ts';
import { RoutineExerciseSetLog } from '../src/model/records/RoutineExerciseSetLog.ts';
import { RoutineLog } from '../src/model/records/RoutineLog.ts';
import { DateTime } from '../src/platform/time/DateTime.ts';
import {
  type AppServer,
  collectErrors,
  expectNoSeriousA11yViolations,
  launchBrowser,
  phoneContext,
  putKv,
  screenshot,
  startAppServer,
  waitForHooks,
} from './harness.ts';

let server: AppServer;
let browser: Browser;

beforeAll(async () => {
  // An unset variable is passed on as undefined, which leaves the choice of folder to
  // startAppServer.
  server = await startAppServer(process.env.E2E_APP_DIR);
  browser = await launchBrowser();
});

afterAll(async () => {
  // Either variable is still undefined if the start failed before reaching it, and the optional
  // calls then do nothing.
  await browser?.close();
  await server?.close();
});

/**
 * Colours are numbers in this form, while other members such as brightness are strings, hence the
 * union.
 */
type PaletteJson = Record<string, number | string>;

/** A profile that went through the introduction, on the theme page opened by its address. */
async function onThemePage(): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await phoneContext(browser, { locale: 'en-GB' });
  const page = await context.newPage();
  // Collecting starts before the first navigation, so errors during the very first load are
  // included.
  const errors = collectErrors(page);
  await page.goto(server.url + '/');
  await page.getByRole('button', { name: 'Set units', exact: true }).click();
  await page.getByRole('button', { name: 'Create home screen', exact: true }).click({ timeout: 10000 });
  await page.waitForURL('**/home/dashboard');
  await waitForHooks(page);
  await openThemePage(page);
  return { context, page, errors };
}

async function openThemePage(page: Page): Promise<void> {
  // This is a full page load with a new window object, so the hooks are awaited again before a
  // test uses them.
  await page.goto(server.url + '/theme');
  await waitForHooks(page);
  await themeTile(page, 'Default automatic').waitFor();
  await settled(page);
}

/** Waits until one page is on screen: a page coming in leaves the one below it visible until it is there. */
async function settled(page: Page): Promise<void> {
  // Counts layers neither covered nor hidden. During a transition there can be two, and before the
  // first page is drawn none, so exactly one is required.
  await expect
    .poll(() => page.locator('[data-testid="page-layer"]:not([data-covered]):not([aria-hidden])').count())
    .toBe(1);
}

/** Pages below the top one stay mounted (hidden): the last match is the one on screen. */
const shown = (page: Page, testId: string): Locator => page.getByTestId(testId).last();

/**
 * The label must match exactly, so 'Custom' does not pick up a button reading 'Customize'. With
 * pages stacked, the last match is the one on top.
 */
const themeTile = (page: Page, label: string): Locator =>
  page
    .getByRole('button')
    .filter({ has: page.getByText(label, { exact: true }) })
    .last();

/**
 * Found by a child element instead of its label, because what the tile shows changes with the
 * stored colour.
 */
const cardioTile = (page: Page): Locator =>
  page.getByRole('button').filter({ has: page.getByTestId('cardio-colour-info') });

/**
 * innerText demands a single match, so this also fails when two tiles carry the mark at once.
 */
async function markedTheme(page: Page): Promise<string> {
  return page
    .getByRole('button')
    .filter({ has: page.getByTestId('theme-selected') })
    .innerText();
}

async function preference(page: Page, key: string): Promise<string | null> {
  // The key travels as an argument because the callback runs in the browser and cannot see this
  // function's variables.
  const rows = await page.evaluate(
    (k) => window.__kordell!.sql('SELECT string_value AS v FROM preferences WHERE key = ?', [k]),
    key,
  );
  // A missing row and a row holding NULL both come back as null, so callers cannot tell the two
  // apart.
  return (rows[0]?.v as string | null | undefined) ?? null;
}

/** The stored custom palette; before anything was stored it is the default light one (the profile is light). */
async function storedCustomPalette(page: Page): Promise<PaletteJson> {
  const text = await preference(page, 'customThemeValue');
  return text === null ? (defaultLightPalette.toJson() as PaletteJson) : (JSON.parse(text) as PaletteJson);
}

/**
 * Must be called with the theme page on screen. The address changes before the new page has
 * finished coming in, so the heading and the single visible layer are awaited as well.
 */
async function openPreview(page: Page, label: string): Promise<void> {
  await themeTile(page, label).click();
  await page.waitForURL('**/theme-preview');
  await page.getByRole('heading', { level: 1, name: label }).waitFor();
  await settled(page);
}

/**
 * Gives the colour as eight upper-case hex digits with alpha first, such as FF1C1C1C, the same
 * form hexOf produces.
 */
const entryColour = (page: Page, id: string) =>
  shown(page, `palette-entry-${id}`).getAttribute('data-colour');

/** Counts the database objects the app publishes from now on. */
async function countReopenings(page: Page): Promise<() => Promise<number>> {
  // The counter hangs on window, so a reload or a visit by address discards it. Starting at -1,
  // the immediate first call brings it to 0, and one real reopening makes it 1.
  await page.evaluate(() => {
    const counter = window as unknown as { reopenings: number };
    counter.reopenings = -1;
    // The holder hands the current object at once: the first call is not a reopening.
    window.__kordell!.databases.changes.subscribe(() => counter.reopenings++);
  });
  // Hands back a function instead of a number, so that expect.poll can read the current count
  // again and again.
  return () => page.evaluate(() => (window as unknown as { reopenings: number }).reopenings);
}

async function applyTheme(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Use this theme', exact: true }).click();
  // The whole path is compared, since the preview's own path begins with the same letters.
  await page.waitForURL((url) => url.pathname === '/theme');
  await settled(page);
}

/** The ARGB hex digits of a palette JSON member as the editor shows them. */
const hexOf = (value: number | string) => (value as number).toString(16).toUpperCase().padStart(8, '0');

/** Clicks inside the colour wheel's saturation and value square at the given share of its side. */
async function pickOnWheel(
  page: Page,
  x: number,
  y: number,
  shown = page.getByTestId('shade-500'),
): Promise<void> {
  // The parameter named shown hides the function of that name in here: it is the one swatch whose
  // colour is expected to change.
  const before = await shown.getAttribute('data-colour');
  // The sheet slides in: the wheel must have come to rest before a click lands where it is meant to.
  await page.waitForTimeout(500);
  const box = (await page.getByTestId('color-wheel').boundingBox())!;
  // The square is centred in the wheel and its side is half the wheel's width.
  const side = box.width * 0.5;
  // In a box 300 px wide the side is 150 and the square starts 75 px in, so x = 0.8 clicks 75 +
  // 120 = 195 px from the left edge. The y share works the same way from the top.
  await page.mouse.click(
    box.x + box.width / 2 - side / 2 + side * x,
    box.y + box.height / 2 - side / 2 + side * y,
  );
  // Waiting for a different colour proves that the click registered. A point that yields the
  // colour already shown would run into the time limit.
  await expect.poll(() => shown.getAttribute('data-colour')).not.toBe(before);
}

/**
 * All nine swatches must exist, as getAttribute waits for each. A null entry therefore stands for
 * a swatch present without a colour.
 */
async function shadeRow(page: Page): Promise<Record<number, string | null>> {
  const shades: Record<number, string | null> = {};
  for (const shade of [100, 200, 300, 400, 500, 600, 700, 800, 900]) {
    shades[shade] = await page.getByTestId(`shade-${shade}`).getAttribute('data-colour');
  }
  return shades;
}

/**
 * The hint is found by this wording, so a changed text in the app has to be changed here too;
 * otherwise the later checks that it is absent would pass for the wrong reason.
 */
const hintText = 'Select the middle shade marked with an arrow, rest is automatically generated.';

describe('theme page', () => {
  it('lists the themes, applies beige, reopens the database once and keeps it after a reload', async () => {
    const { context, page, errors } = await onThemePage();
    // Taken from the first section of the page; the comparison below covers the order of the tiles
    // as well as their names.
    const tiles = await page.locator('section').first().getByRole('button').allInnerTexts();
    expect(tiles).toEqual([
      'Default automatic',
      'Default dark',
      'Default bright',
      'Beige',
      'Cotton Candy bright',
      'Cotton Candy dark',
      'Custom',
    ]);
    expect(await markedTheme(page)).toBe('Default automatic');
    await screenshot(page, 'theme-page');
    await expectNoSeriousA11yViolations(page);

    // Counting begins after the page load, and what follows up to the last reading of the counter
    // moves by clicks, which keeps the window and its counter alive.
    const reopenings = await countReopenings(page);
    await openPreview(page, 'Beige');
    await screenshot(page, 'theme-preview-beige');
    await expectNoSeriousA11yViolations(page);
    await applyTheme(page);
    await expect.poll(reopenings, { timeout: 5000 }).toBe(1);
    await expect.poll(() => markedTheme(page)).toBe('Beige');
    expect(await page.evaluate(() => getComputedStyle(document.body).color)).toBe('rgb(54, 34, 4)');
    // The poll above stops as soon as it sees 1. The extra second gives an unwanted second
    // reopening the chance to show up.
    await page.waitForTimeout(1000);
    expect(await reopenings()).toBe(1);
    expect(await preference(page, 'selectedTheme')).toBe('beige');

    // Reloading discards what the page held in memory, so the mark and the text colour checked
    // next must come from stored data.
    await page.reload();
    await themeTile(page, 'Beige').waitFor();
    expect(await markedTheme(page)).toBe('Beige');
    expect(await page.evaluate(() => getComputedStyle(document.body).color)).toBe('rgb(54, 34, 4)');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('picks, shows and clears the cardio colour; a stored text that is no colour counts as none', async () => {
    const { context, page } = await onThemePage();
    // The tile shows a chevron while no colour is set and a coloured square once there is one; the
    // test uses these two as its signs.
    await cardioTile(page).getByTestId('cardio-colour-chevron').waitFor();
    await cardioTile(page).click();
    const dialog = page.getByTestId('app-dialog');
    await dialog.waitFor();
    // With nothing stored the dialog proposes this colour, yet offers no clearing, because a
    // proposal is not a choice.
    expect(await dialog.getByTestId('picked-colour').getAttribute('data-colour')).toBe('ffff8f1f');
    expect(await dialog.getByText('CLEAR COLOR').count()).toBe(0);
    await dialog.getByRole('tab', { name: 'Custom', exact: true }).click();
    // The dialog has a swatch of its own, which is passed in here; the default one belongs to the
    // sheet for palette shades.
    await pickOnWheel(page, 0.8, 0.3, dialog.getByTestId('picked-colour'));
    const picked = await dialog.getByTestId('picked-colour').getAttribute('data-colour');
    expect(picked).not.toBe('ffff8f1f');
    await dialog.getByText('SAVE').click();
    await expect.poll(() => preference(page, 'cardioColor')).toBe(picked);
    // The stored form is eight lower-case hex digits, unlike the upper-case digits of the palette
    // entries.
    expect(picked).toMatch(/^[0-9a-f]{8}$/);
    await cardioTile(page).getByTestId('cardio-colour-square').waitFor();
    await dialog.waitFor({ state: 'detached' });

    // The tap may land while the closed dialog's history entry is still being stepped off, which the
    // app holds back; a lifter would tap again.
    await expect
      .poll(async () => {
        // Clicks again while the dialog is away and leaves an open one alone, so repeated rounds
        // of the poll do not disturb it.
        if (!(await dialog.isVisible())) await cardioTile(page).click();
        return dialog.getByText('CLEAR COLOR').isVisible();
      })
      .toBe(true);
    await dialog.getByText('CLEAR COLOR').click();
    await expect.poll(() => preference(page, 'cardioColor')).toBeNull();
    await cardioTile(page).getByTestId('cardio-colour-chevron').waitFor();
    await dialog.waitFor({ state: 'detached' });

    // Written straight into the table, past the app's own picker. The reload that follows makes
    // the app read it at its start.
    await page.evaluate(() =>
      window.__kordell!.sql(
        `INSERT OR REPLACE INTO preferences ("key", string_value) VALUES ('cardioColor', 'deep red')`,
      ),
    );
    await page.reload();
    await cardioTile(page).getByTestId('cardio-colour-chevron').waitFor();
    await cardioTile(page).click();
    await dialog.waitFor();
    expect(await dialog.getByText('CLEAR COLOR').count()).toBe(0);
    expect(await dialog.getByTestId('picked-colour').getAttribute('data-colour')).toBe('ffff8f1f');
    // Saving without picking stores the proposed colour, which also replaces the unusable text.
    await dialog.getByText('SAVE').click();
    await expect.poll(() => preference(page, 'cardioColor')).toBe('ffff8f1f');
    await context.close();
  });
});

describe('theme preview', () => {
  it('customizes a built-in palette, switches between dark and light, and applies it through both previews', async () => {
    const { context, page } = await onThemePage();
    await openPreview(page, 'Beige');
    const beigePrimary = await entryColour(page, 'primary');
    // count() answers at once, which is sound here because openPreview has already waited for the
    // page to settle.
    expect(await page.getByRole('switch', { name: 'Dark theme', exact: true }).count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Primary color', exact: true }).count()).toBe(0);
    await page.getByRole('button', { name: 'Customize', exact: true }).click();
    await page.getByRole('heading', { level: 1, name: 'Custom' }).waitFor();
    await settled(page);
    // The custom palette starts from the theme being viewed, so its primary colour must equal the
    // one noted before.
    expect(await entryColour(page, 'primary')).toBe(beigePrimary);

    const darkSwitch = page.getByRole('switch', { name: 'Dark theme', exact: true });
    await darkSwitch.click();
    await expect.poll(() => entryColour(page, 'surface')).toBe('FF1C1C1C');
    expect(await entryColour(page, 'background')).toBe('FF121212');
    await screenshot(page, 'theme-preview-custom-dark');
    await expectNoSeriousA11yViolations(page);
    // Switching back and forth shows that the surfaces follow the switch both ways. The third
    // click leaves the palette dark, which the stored values checked at the end depend on.
    await page.getByRole('switch', { name: 'Dark theme', exact: true }).click();
    await expect.poll(() => entryColour(page, 'surface')).toBe('FFFCFCFC');
    expect(await entryColour(page, 'background')).toBe('FFFFFFFF');
    await page.getByRole('switch', { name: 'Dark theme', exact: true }).click();
    await expect.poll(() => entryColour(page, 'surface')).toBe('FF1C1C1C');

    const reopenings = await countReopenings(page);
    // Two previews lie above the theme page at this point, the built-in one and the custom one;
    // applying must close both, since applyTheme waits for the theme page as the single visible
    // layer.
    await applyTheme(page);
    await expect.poll(() => markedTheme(page)).toBe('Custom');
    await expect.poll(reopenings, { timeout: 5000 }).toBe(1);
    const stored = await storedCustomPalette(page);
    // toMatchObject checks just the members listed. The three colours compared after it show dark
    // surfaces combined with the primary colour carried over from beige.
    expect(stored).toMatchObject({ brightness: 'dark', textColor: -1, inputBackgroundColor: -1 });
    expect([hexOf(stored.surface!), hexOf(stored.background!), hexOf(stored.primary500!)]).toEqual([
      'FF1C1C1C',
      'FF121212',
      beigePrimary,
    ]);
    await context.close();
  });

  it('edits shades: a hint once per installation, nine primary shades, six action shades, cancel changes nothing', async () => {
    const { context, page } = await onThemePage();
    // Taken before any edit as the basis for finding changed members later. Nothing is stored yet,
    // so this is the default light palette.
    const before = await storedCustomPalette(page);
    await openPreview(page, 'Custom');
    const body = () => shown(page, 'theme-preview-body');

    // The warmup button shows up once this section is opened, which makes it the sign, after the
    // first save, that the section is still open.
    await page.getByRole('button', { name: 'More colors', exact: true }).click();
    await page.getByRole('button', { name: 'Warmup set color', exact: true }).waitFor();
    // Far enough to tell, near enough that the picker's button stays in view (focus comes back to it).
    await body().evaluate((e) => (e.scrollTop = 120));
    await page.waitForTimeout(300);
    const offset = await body().evaluate((e) => e.scrollTop);
    // Confirms that the page is long enough to scroll this far, without which the later comparison
    // with this offset would say nothing.
    expect(offset).toBe(120);

    await page.getByRole('button', { name: 'Primary color', exact: true }).click();
    const sheet = page.getByTestId('shade-picker-sheet');
    await sheet.waitFor();
    const hint = page.getByText(hintText);
    await hint.waitFor();
    await screenshot(page, 'theme-shade-hint');
    // The hint lies in a dialog of its own and has to be closed before the wheel can be used.
    // Closing it is followed by the stored flag that keeps it from returning.
    await page.getByTestId('app-dialog').getByRole('button', { name: 'Close', exact: true }).click();
    await expect.poll(() => preference(page, 'shadeSelectorHintShown')).toBe('true');
    await pickOnWheel(page, 0.7, 0.4);
    const primaryShades = await shadeRow(page);
    expect(Object.values(primaryShades).every((hex) => hex !== null)).toBe(true);
    await screenshot(page, 'theme-shade-picker');
    await expectNoSeriousA11yViolations(page);
    await sheet.getByText('SAVE').click();
    await sheet.waitFor({ state: 'detached' });
    // The entry in the preview shows the middle shade, so it is compared with shade 500 of the
    // nine read from the sheet.
    await expect.poll(() => entryColour(page, 'primary')).toBe(primaryShades[500]);
    // The body was rebuilt for the new palette, in the same place and with the section still open.
    expect(await body().evaluate((e) => e.scrollTop)).toBe(offset);
    expect(await page.getByRole('button', { name: 'Warmup set color', exact: true }).isVisible()).toBe(true);

    await page.getByRole('button', { name: 'Action color', exact: true }).click();
    await sheet.waitFor();
    // Absence cannot be awaited, so the pause allows time for a hint that should not come.
    await page.waitForTimeout(500);
    expect(await hint.count()).toBe(0);
    await pickOnWheel(page, 0.3, 0.2);
    const ctaShades = await shadeRow(page);
    // The action colour has shades from 400 upwards; the three lighter swatches stay without a
    // colour.
    expect([ctaShades[100], ctaShades[200], ctaShades[300]]).toEqual([null, null, null]);
    await sheet.getByText('SAVE').click();
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => entryColour(page, 'cta')).toBe(ctaShades[500]);

    const greenBefore = await entryColour(page, 'green');
    await page.getByRole('button', { name: 'Green color', exact: true }).click();
    await sheet.waitFor();
    await pickOnWheel(page, 0.2, 0.8);
    // A colour was picked, as pickOnWheel waits for the change, so cancelling has something to
    // discard and the entry must keep its former value.
    await sheet.getByText('CANCEL').click();
    await sheet.waitFor({ state: 'detached' });
    expect(await entryColour(page, 'green')).toBe(greenBefore);

    await applyTheme(page);
    const after = await storedCustomPalette(page);
    // Lists the members whose value differs after applying. Nine primary and six action shades
    // make 15; a green member among them would mean that the cancelled edit got through.
    const changed = Object.keys(before).filter((key) => before[key] !== after[key]);
    expect(changed.sort()).toEqual(
      [
        ...[100, 200, 300, 400, 500, 600, 700, 800, 900].map((s) => `primary${s}`),
        ...[400, 500, 600, 700, 800, 900].map((s) => `cta${s}`),
      ].sort(),
    );
    for (const shade of [100, 200, 300, 400, 500, 600, 700, 800, 900]) {
      // Compares each stored number with the digits read from the sheet, so what was shown while
      // picking is what was saved.
      expect(hexOf(after[`primary${shade}`]!)).toBe(primaryShades[shade]);
    }
    for (const shade of [400, 500, 600, 700, 800, 900]) {
      expect(hexOf(after[`cta${shade}`]!)).toBe(ctaShades[shade]);
    }

    // Shown once per installation: not again after a reload either.
    await page.reload();
    await themeTile(page, 'Custom').waitFor();
    await openPreview(page, 'Custom');
    await page.getByRole('button', { name: 'Primary color', exact: true }).click();
    await sheet.waitFor();
    await page.waitForTimeout(800);
    expect(await hint.count()).toBe(0);
    await context.close();
  });

  it('asks before leaving edits, closes at once without them, and stores the opening palette on reset', async () => {
    const { context, page } = await onThemePage();
    await openPreview(page, 'Default dark');
    // Nothing was edited, so going back must not ask. The address is awaited first, as counting
    // dialogs does not wait.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/theme');
    expect(await page.getByTestId('app-dialog').count()).toBe(0);

    const opening = await storedCustomPalette(page);
    await openPreview(page, 'Custom');
    // One flip of the switch is enough to count as an edit, and the dark surface shows that it has
    // taken effect before Back is pressed.
    await page.getByRole('switch', { name: 'Dark theme', exact: true }).click();
    await expect.poll(() => entryColour(page, 'surface')).toBe('FF1C1C1C');
    const dialog = page.getByTestId('app-dialog');
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await dialog.getByText('Abandon changes?').waitFor();
    await screenshot(page, 'theme-abandon-changes');
    await dialog.getByRole('button', { name: 'CANCEL', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(new URL(page.url()).pathname).toBe('/theme-preview');

    // The platform's back action asks the same.
    await page.goBack();
    await dialog.getByText('Abandon changes?').waitFor();
    await dialog.getByRole('button', { name: 'CANCEL', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Reset', exact: true }).click();
    // The surface returns from the dark FF1C1C1C to the value of the palette noted at the
    // beginning.
    await expect.poll(() => entryColour(page, 'surface')).toBe(hexOf(opening.surface!));
    expect(await storedCustomPalette(page)).toEqual(opening);
    // Resetting does not make the page count as unedited: the button stays, and Back still asks
    // before leaving.
    expect(await page.getByRole('button', { name: 'Reset', exact: true }).isVisible()).toBe(true);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await dialog.getByText('Abandon changes?').waitFor();
    await dialog.getByRole('button', { name: 'YES', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/theme');
    // Leaving without applying must not select the custom theme, so the mark is where it was at
    // the start.
    expect(await markedTheme(page)).toBe('Default automatic');
    await context.close();
  });

  it('typed as an address, previews the bright default without editing', async () => {
    const { context, page } = await onThemePage();
    // Opened by address, the page gets no theme from a tapped tile and falls back to the bright
    // default.
    await page.goto(server.url + '/theme-preview');
    await page.getByRole('heading', { level: 1, name: 'Default bright' }).waitFor();
    await shown(page, 'palette-entry-primary').waitFor();
    expect(await entryColour(page, 'primary')).toBe('FF5D9DB0');
    expect(await page.getByRole('switch', { name: 'Dark theme', exact: true }).count()).toBe(0);
    // Like other built-in themes it offers no editing controls, just the button that starts a
    // custom palette from it.
    expect(await page.getByRole('button', { name: 'Primary color', exact: true }).count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Customize', exact: true }).isVisible()).toBe(true);
    await context.close();
  });
});

describe('a workout in progress', () => {
  it('is still there, with its set, after a theme switch reopened the database', async () => {
    const { context, page } = await onThemePage();
    const now = DateTime.now();
    // The ids have to agree across the levels: the exercise names log 'w1', and the set names both
    // 'w1' and exercise 'e1'. The nested array holds one group with a single exercise in it.
    const log = new RoutineLog({
      id: 'w1',
      name: 'Push day',
      createdAt: now,
      startedAt: now,
      endedAt: now,
      routineNotes: [],
      routineExerciseLogs: [
        [
          new RoutineExerciseLog({
            id: 'e1',
            routineId: null,
            createdAt: now,
            routineLogId: 'w1',
            routineExerciseId: null,
            exerciseId: '1',
            order: 0,
            isDeload: false,
            routineExerciseNotes: [],
            routineExerciseSetLogs: [
              new RoutineExerciseSetLog({
                id: 's1',
                routineExerciseSetId: null,
                routineLogId: 'w1',
                routineExerciseLogId: 'e1',
                exerciseId: '1',
                order: 0,
                reps: 8,
                weight: 60,
                type: 'none',
                isWeightUnitMetric: true,
                isDistanceUnitMetric: true,
              }),
            ],
            name: 'Bench Press (Barbell)',
            category: 'barbell',
          }),
        ],
      ],
    });
    // The serialized workout and its flags are stored together and picked up by the reload that
    // follows, as if the app had been left in the middle of a workout.
    await putKv(page, {
      workoutInProgress: { kind: 'string', value: JSON.stringify(routineLogToJson(log)) },
      hasWorkoutInProgress: { kind: 'bool', value: true },
      _workoutInProgressIsNew: { kind: 'bool', value: true },
    });
    await page.reload();
    const banner = page.getByTestId('workout-in-progress-banner');
    await banner.waitFor();
    // One set exists and it is not completed, which reads as 0/1.
    expect(await banner.getByTestId('banner-progress').innerText()).toBe('0/1');
    // The workout now lives only in its controller: a snapshot is written when the app goes away.
    await putKv(page, {
      workoutInProgress: null,
      workoutInProgressRoutine: null,
      workoutInProgressRoutineModified: null,
      workoutInProgressPlanLogExecutionId: null,
      hasWorkoutInProgress: { kind: 'bool', value: false },
    });

    await openPreview(page, 'Beige');
    // Counting starts after the reload above, which would have discarded the counter, and before
    // the theme is applied.
    const reopenings = await countReopenings(page);
    await applyTheme(page);
    await expect.poll(reopenings, { timeout: 5000 }).toBe(1);
    await expect.poll(() => markedTheme(page)).toBe('Beige');
    await banner.waitFor();
    // Name and progress together show that the workout came through the reopening with its one
    // set.
    expect(await banner.innerText()).toContain('Push day');
    expect(await banner.getByTestId('banner-progress').innerText()).toBe('0/1');
    await context.close();
  });
});
