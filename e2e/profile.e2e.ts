/*
 * Drives the profile tab in a phone-sized browser context and checks what it shows, where it leads
 * and what it stores. profileTab prepares a test: it opens a context, fixes the clock when one is
 * given, passes the introduction and tour, runs the seed and then opens the tab. Seeding and
 * several of the checks go straight to the app's database through runSql, so they do not depend on
 * what another screen displays. The order in the setup matters: the clock must be in place before
 * the first page load, and the rows before the tab first draws.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  appInBrowser,
  collectErrors,
  expectNoSeriousA11yViolations,
  kvValue,
  passIntroduction,
  phoneContext,
  putKv,
  screenshot,
} from './harness.ts';
import { passTour } from './workoutSteps.ts';
import { reviewYear } from '../src/model/dates/reviewYear.ts';
import { argbToCss } from '../src/model/color/argb.ts';
import { readableInk } from '../src/model/color/contrast.ts';
import { DateTime } from '../src/platform/time/DateTime.ts';
import { runSql } from './workoutRows.ts';

/**
 * The tests share the browser and server held here. Isolation comes from the context that each
 * test opens through profileTab and closes at its end.
 */
const app = appInBrowser();
// Pairs a built-in palette gives (the segmented switch, the dropdowns) stay as the palette has them.
const a11y = (page: Page) => expectNoSeriousA11yViolations(page);

/**
 * Passed to the context as its colour scheme, and used in the screenshot names so that the two
 * runs do not overwrite each other.
 */
type Palette = 'dark' | 'light';

/**
 * A fresh profile in a palette, past the introduction and the tour, on the profile tab; on a clock of its
 * own when given, with `seed` run before the tab first opens.
 */
async function profileTab(
  palette: Palette,
  clockAt?: Date,
  seed?: (page: Page) => Promise<void>,
): Promise<{ context: BrowserContext; page: Page }> {
  // The tests find controls by their English text, so the locale is fixed instead of being taken
  // from the machine.
  const context = await phoneContext(app.browser, { colorScheme: palette, locale: 'en-GB' });
  const page = await context.newPage();
  // Must come before the first navigation, or the app's start-up code would already have read the
  // real time. Without clockAt the page runs on real time.
  if (clockAt) await page.clock.install({ time: clockAt });
  await passIntroduction(page, app.server.url);
  await passTour(page);
  // Runs after the introduction because the seed needs a started app to send its SQL to, and
  // before the tap so that the tab's first drawing already sees the rows.
  await seed?.(page);
  await page.getByRole('tab', { name: 'Profile' }).tap();
  await page.waitForURL('**/home/profile');
  // The address can change before the tab is drawn, so the URL alone does not prove that the page
  // is ready.
  await page.getByTestId('profile-page').waitFor({ timeout: 15000 });
  return { context, page };
}

/** Bare workouts started on consecutive days of June of `year`. */
async function workoutsIn(page: Page, year: number, count: number): Promise<void> {
  // Months count from 0, so 5 is June, and the division turns milliseconds into the seconds the
  // table holds. For 2025 this gives 1748779200, 1 June at 12:00 UTC.
  const start = Date.UTC(year, 5, 1, 12) / 1000;
  for (let index = 0; index < count; index++) {
    // One day is 86400 seconds. A count above 30 runs on into July: with 53 workouts the last
    // index, 52, falls on 23 July.
    const at = start + index * 86400;
    // Ids run from w0 to w(count - 1). The test that adds a 54th workout relies on this when it
    // inserts w53 by hand.
    await runSql(
      page,
      'INSERT INTO routine_logs (id, name, created_at, started_at, ended_at) VALUES (?, ?, ?, ?, ?)',
      [`w${index}`, `Workout ${index}`, at, at, at + 3600],
    );
  }
}

/**
 * Decoded so that an address holding /t%26c still equals the plain "/t&c" written in ENTRIES.
 */
const pathOf = (page: Page) => decodeURIComponent(new URL(page.url()).pathname);
/**
 * The match is exact because "Preferences" would otherwise also find "Rest timer preferences" and
 * "Workout preferences", and a tap on several matches fails.
 */
const tile = (page: Page, label: string) =>
  page.getByTestId('profile-page').getByText(label, { exact: true });

/** Back from the page on top: closes its topmost dialog first, then the page. */
async function back(page: Page) {
  await page.goBack();
}

// Entry label, and the page it opens: a path (with what shows there), or a dialog's heading.
// Pages of other features are only reached here; their own tests check them.
const ENTRIES: readonly {
  /**
   * An entry sets either dialog, or path together with shows. The loop below tests dialog first
   * and then relies on the other two being there.
   */
  label: string;
  path?: string;
  shows?: string | RegExp;
  dialog?: string;
  /**
   * Marks an entry that is opened and left again without a screenshot or an accessibility check.
   */
  neighbour?: boolean;
  /** A notice the page opens over itself at each opening; back closes it before the page. */
  notice?: boolean;
}[] = [
  { label: 'Measurements', neighbour: true, path: '/measurements', shows: 'measurements-page' },
  {
    label: 'Body part progress',
    neighbour: true,
    path: '/bodypartProgress',
    shows: 'bodypart-progress-page',
  },
  { label: 'Consistency', neighbour: true, path: '/consistency', shows: 'consistency-page' },
  { label: 'Notes', neighbour: true, path: '/notes', shows: 'notes-page' },
  { label: 'Preferences', path: '/preferences', shows: 'Sort routines alphabetically' },
  { label: 'Data sync', neighbour: true, path: '/data-sync', shows: 'data-sync', notice: true },
  { label: 'Restore/create data backup', neighbour: true, dialog: 'Restore/create data backup' },
  { label: 'Rest timer preferences', neighbour: true, path: '/workout-settings', shows: 'timer-settings' },
  {
    label: 'Workout preferences',
    path: '/workout-preferences',
    shows: 'Make workout log time counter bigger',
  },
  {
    label: 'Contact',
    path: '/contact',
    shows: 'Feel free to contact me in case of any questions or suggestions!',
  },
  { label: 'Information', dialog: 'Information' },
  { label: "What's new", path: '/changelog', shows: 'changelog-text' },
  { label: 'Privacy Policy', path: '/t&c', shows: /Last updated/ },
  { label: 'Mission', path: '/mission', shows: /My mission is/ },
  { label: 'Open-source licences', dialog: 'Open-source licences' },
];

async function expectShown(page: Page, shows: string | RegExp) {
  // Lower-case letters and hyphens alone are read as a test id, as in "notes-page"; a string with
  // a capital or a space, or a regular expression, is looked up as text. A one-word lower-case
  // text would therefore be searched for as a test id.
  const byTestId = typeof shows === 'string' && /^[a-z-]+$/.test(shows);
  const target = byTestId ? page.getByTestId(shows).first() : page.getByText(shows).first();
  await target.waitFor({ timeout: 15000 });
}

describe.each<Palette>(['dark', 'light'])('the profile tab in the %s palette', (palette) => {
  it('leads from every entry to its page or dialog, each accessible, and back returns to the tab', async () => {
    const { context, page } = await profileTab(palette);
    const errors = collectErrors(page);
    await screenshot(page, `profile-${palette}`);
    await a11y(page);
    for (const entry of ENTRIES) {
      const target = tile(page, entry.label);
      await target.scrollIntoViewIfNeeded();
      await target.tap();
      if (entry.dialog !== undefined) {
        const dialog = page.getByRole('dialog');
        await dialog.getByRole('heading', { name: entry.dialog }).waitFor();
        if (entry.dialog === 'Open-source licences') {
          // The heading can be there before the licence text, hence the poll. The space after
          // "react" means that "react-dom" alone would not satisfy it.
          await expect.poll(() => dialog.getByTestId('licences-text').textContent()).toContain('react ');
        }
        if (!entry.neighbour) {
          await screenshot(page, `profile-dialog-${entry.label.replace(/\W+/g, '-')}-${palette}`);
          await a11y(page);
        }
        await back(page);
        // The next entry can be tapped only once the dialog is gone. The unchanged path then shows
        // that back closed the dialog and did not leave the tab.
        await dialog.waitFor({ state: 'detached' });
        expect(pathOf(page)).toBe('/home/profile');
        continue;
      }
      // A predicate lets the decoded path be compared whole, which a glob on the raw address would
      // not do.
      await page.waitForURL((url) => decodeURIComponent(url.pathname) === entry.path);
      await expectShown(page, entry.shows!);
      if (entry.notice) {
        const notice = page.getByRole('dialog');
        await notice.waitFor();
        // This first back may take away the notice alone; the back at the end of the loop leaves
        // the page.
        await back(page);
        await notice.waitFor({ state: 'detached' });
      }
      if (!entry.neighbour) {
        await screenshot(page, `profile-page-${entry.path!.replace(/\W+/g, '')}-${palette}`);
        await a11y(page);
      }
      await back(page);
      await page.getByTestId('profile-page').waitFor();
      expect(pathOf(page)).toBe('/home/profile');
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});

/**
 * A table name cannot be bound as an SQL parameter, so it is put into the text; callers pass
 * literals.
 */
const count = async (page: Page, table: string) =>
  Number(((await runSql(page, `SELECT COUNT(*) AS n FROM ${table}`)) as { n: number }[])[0]!.n);
/**
 * Gives the preference as text, such as 'true', or null when no row has the key yet.
 */
const stored = async (page: Page, key: string) =>
  (
    (await runSql(page, 'SELECT string_value FROM preferences WHERE key = ?', [key])) as {
      string_value: string;
    }[]
  )[0]?.string_value ?? null;
const yearReviewEntry = (page: Page) => page.getByTestId('year-review-entry');
/**
 * The attribute comes back as a string, so the counts are compared with '1' and '2', not with
 * numbers.
 */
const plays = (page: Page) =>
  page
    .getByTestId('profile-page')
    .locator('[data-attention-plays]')
    .first()
    .getAttribute('data-attention-plays');
const inSeason = new Date(2025, 11, 20, 12);
/** The year a clock's review covers, as the app reckons it. */
const reviewYearAt = (clock: Date) => reviewYear(DateTime.fromDate(clock));
/**
 * Taken from the app's own rule, so the seeded workouts and the expected titles follow the same
 * year. It is computed at load because a test title uses it.
 */
const seasonYear = reviewYearAt(inSeason);

describe('the profile tab', () => {
  it.each<Palette>(['dark', 'light'])(
    `in the season with two workouts shows "${seasonYear} Wrapped" in the action colour, pointed at 0.4 s after each arrival (%s)`,
    async (palette) => {
      const { context, page } = await profileTab(palette, inSeason, (p) => workoutsIn(p, seasonYear, 2));
      const errors = collectErrors(page);
      const entry = yearReviewEntry(page);
      await entry.waitFor();
      expect(await entry.textContent()).toBe(`${seasonYear} Wrapped`);
      // The action colour, in its readable shade on the light palette's pale settings box.
      const action = palette === 'dark' ? 'rgb(222, 111, 0)' : argbToCss(readableInk(0xffde6f00, 0xfff5fbfc));
      // The browser reports computed colours as rgb() text. In 0xffde6f00 the alpha is ff, then de
      // is 222, 6f is 111 and 00 is 0, which gives the value expected in the dark palette.
      expect(await entry.evaluate((element) => getComputedStyle(element).color)).toBe(action);
      await expect.poll(() => plays(page)).toBe('1');
      // Fires the page timers due in the next 3.1 s, so that what the first arrival scheduled
      // within that span is over before the tab is left.
      await page.clock.runFor(3100);
      await page.getByRole('tab', { name: 'Home' }).tap();
      await page.waitForURL('**/home/dashboard');
      // The address changes before the shell draws the new tab; a tap before that would leave the
      // profile tab never left, and so never arrived at again.
      await page.getByTestId('home-tab-profile').waitFor({ state: 'hidden' });
      // Only the test moves the clock from here, so the 0.4 s count from the arrival whatever the load.
      await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
      // The pause lies 100 ms ahead of the page's time because the clock cannot be paused at a
      // moment already past, and it runs on while the call travels.
      await page.getByRole('tab', { name: 'Profile' }).tap();
      await page.waitForURL('**/home/profile');
      await page.getByTestId('home-tab-profile').waitFor();
      expect(await plays(page)).toBe('1');
      // With the clock paused, 300 ms stays short of the 400 ms delay and the count remains 1. The
      // next 150 ms bring the total to 450 ms, past the delay, and the count becomes 2.
      await page.clock.runFor(300);
      expect(await plays(page)).toBe('1');
      await page.clock.runFor(150);
      await expect.poll(() => plays(page)).toBe('2');
      // On a paused clock the page's timers and animation frames would stand still during the
      // screenshot and the accessibility check.
      await page.clock.resume();
      await screenshot(page, `profile-year-review-${palette}`);
      await a11y(page);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  // Each case misses one condition: the first has the season but a single workout, the second has
  // two workouts but a clock in June.
  it.each([
    { name: 'one workout in the season', clock: inSeason, workouts: 1 },
    { name: 'two workouts outside the season', clock: new Date(2025, 5, 20, 12), workouts: 2 },
  ])('leaves the year review out with $name', async ({ clock, workouts }) => {
    const { context, page } = await profileTab('dark', clock, (p) =>
      workoutsIn(p, reviewYearAt(clock), workouts),
    );
    // count() reads once without waiting, so a drawn entry is awaited first; otherwise 0 could
    // just mean that the list was not there yet.
    await tile(page, 'Preferences').waitFor();
    expect(await yearReviewEntry(page).count()).toBe(0);
    await context.close();
  });

  it('warns a year of 53 workouts before the review, and opens it at once at 54', async () => {
    const { context, page } = await profileTab('dark', inSeason, (p) => workoutsIn(p, seasonYear, 53));
    await yearReviewEntry(page).tap();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('heading', { name: `${seasonYear} Orvane Wrapped` }).waitFor();
    await screenshot(page, 'profile-year-review-dialog-dark');
    await a11y(page);
    // Only its button closes it: a tap beside it leaves it open.
    await page.mouse.click(10, 10);
    // A dialog that rightly stays gives no event to wait for. The fixed pause gives a wrong
    // closing time to show before the single read.
    await page.waitForTimeout(300);
    expect(await dialog.count()).toBe(1);
    await dialog.getByRole('button', { name: 'CONTINUE' }).tap();
    await page.waitForURL('**/wrapped');
    await page.goBack();
    await page.getByTestId('profile-page').waitFor();
    // The 54th workout, on 1 September of the same year, is added without reloading the page, so
    // the next tap has to judge by the current rows.
    await runSql(
      page,
      "INSERT INTO routine_logs (id, name, created_at, started_at, ended_at) VALUES ('w53', 'x', ?, ?, ?)",
      [
        Date.UTC(seasonYear, 8, 1) / 1000,
        Date.UTC(seasonYear, 8, 1) / 1000,
        Date.UTC(seasonYear, 8, 1) / 1000 + 3600,
      ],
    );
    await yearReviewEntry(page).tap();
    await page.waitForURL('**/wrapped');
    expect(await page.getByRole('dialog').count()).toBe(0);
    await context.close();
  });

  it('resets only on confirmation: cancel keeps every row, confirm ends at "/init" with an empty database', async () => {
    const { context, page } = await profileTab('dark', undefined, (p) => workoutsIn(p, 2025, 3));
    const danger = tile(page, 'Clear all data');
    await danger.scrollIntoViewIfNeeded();
    await danger.tap();
    // A locator is looked up anew at each use, so this one serves both openings of the dialog.
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('button', { name: 'CANCEL', exact: true }).tap();
    await dialog.waitFor({ state: 'detached' });
    expect(await count(page, 'routine_logs')).toBe(3);
    expect(pathOf(page)).toBe('/home/profile');
    await danger.tap();
    await dialog.getByRole('button', { name: 'CLEAR ALL DATA', exact: true }).tap();
    await page.waitForURL('**/init', { timeout: 20000 });
    // Reaching "/init" does not prove that the rows are gone, so the count is polled.
    await expect.poll(() => count(page, 'routine_logs'), { timeout: 20000 }).toBe(0);
    await context.close();
  });

  it('stores each preference as its control changes, and locks the effort entries during a workout', async () => {
    const { context, page } = await profileTab('dark');
    const errors = collectErrors(page);
    await page.goto(app.server.url + '/preferences');
    await page.getByRole('switch', { name: 'Sort routines alphabetically' }).tap();
    await expect.poll(() => stored(page, 'sortRoutinesAz')).toBe('true');
    await page.getByRole('button', { name: /^Units/ }).tap();
    await page.waitForURL('**/units');
    await page.getByRole('radio', { name: 'lbs' }).tap();
    await expect.poll(() => stored(page, 'isWeightUnitMetric')).toBe('false');
    // Weight and distance units are separate: choosing lbs must leave km checked.
    expect(await page.getByRole('radio', { name: 'km' }).getAttribute('aria-checked')).toBe('true');
    await screenshot(page, 'profile-units-imperial-dark');
    await a11y(page);

    await page.goto(app.server.url + '/new-log-empty');
    await page.getByTestId('page-frame').first().waitFor();
    // The reload below reads the workout back from the store: wait until it is kept there.
    await expect.poll(() => kvValue(page, 'hasWorkoutInProgress')).toBe(true);
    await putKv(page, {});
    await page.goto(app.server.url + '/workout-preferences');
    const notice = page.getByTestId('in-workout-notice');
    // isDisabled reads the state once, so the notice is awaited first as the sign that the page
    // knows of the workout.
    await notice.waitFor({ timeout: 15000 });
    expect(await page.getByRole('radio', { name: 'RIR' }).isDisabled()).toBe(true);
    expect(await page.getByRole('switch', { name: 'Track RIR for all exercises' }).isDisabled()).toBe(true);
    expect(await page.getByRole('radio', { name: 'Same type' }).isDisabled()).toBe(true);
    // The counterpart to the three locked controls: a preference unrelated to effort stays usable
    // during a workout.
    expect(
      await page.getByRole('switch', { name: 'Make workout log time counter bigger' }).isDisabled(),
    ).toBe(false);
    await screenshot(page, 'profile-workout-preferences-in-workout-dark');
    await a11y(page);
    expect(errors).toEqual([]);
    await context.close();
  });
});
