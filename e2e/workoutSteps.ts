import type { Browser, BrowserContext, CDPSession, Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { collectErrors, passIntroduction, phoneContext } from './harness.ts';
import { StringsEn } from '../src/messages/allStrings.ts';
import type { Strings } from '../src/messages/Strings.ts';

/**
 * A tap, or a click where the page has no touch screen: a browser a test starts itself (to kill it)
 * keeps its own profile's context, which Playwright cannot give touch.
 */
export async function touch(target: Locator): Promise<void> {
  try {
    await target.tap();
  } catch (error) {
    if (!String(error).includes('does not support tap')) throw error;
    await target.click();
  }
}

/**
 * The exercise tile of a list or picker for the exercise of exactly this name. A tile is named by its whole
 * card (name, category, body parts), so its name alone does not single it out.
 */
export function exerciseTile(scope: Locator | Page, name: string): Locator {
  return scope.locator(`[data-testid="exercise-tile"][data-name="${name.replaceAll('"', '\\"')}"]`);
}

/**
 * Through the home tour and the notification question that ends it, on an introduced profile; `strings`
 * name the buttons in the profile's language.
 */
export async function passTour(
  page: Page,
  strings: Pick<Strings, 'nextButton' | 'close'> = StringsEn,
): Promise<void> {
  const tour = page.getByTestId('tour-layer');
  await tour.waitFor();
  for (const name of [strings.nextButton, strings.nextButton, strings.close])
    await tour.getByRole('button', { name }).click();
  await page.getByRole('button', { name: strings.close.toUpperCase() }).click();
}

/** How a test's fresh profile comes to the dashboard. */
export interface DashboardOptions {
  readonly colorScheme?: 'light' | 'dark';
  /** Granted before the app first opens; notifications unless told otherwise. */
  readonly permissions?: readonly string[];
  /** The page's clock, installed before the app starts. */
  readonly clockAt?: Date;
  /** False leaves the home tour up, for the tests of the tour and of what it asks. */
  readonly passTour?: boolean;
  /** The built-in exercise of this id to wait for: the library is seeded after the dashboard shows. */
  readonly seededExercise?: string;
  /** Also opens a DevTools session on the page. */
  readonly cdp?: boolean;
}

/** A profile on the dashboard, with the page errors and the requested addresses since its page opened. */
export interface DashboardPage {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly errors: string[];
  readonly requests: string[];
}

/** What `onDashboard` gives for these options: the DevTools session too when asked for one. */
export type OnDashboard<O extends DashboardOptions> = DashboardPage &
  (O extends { readonly cdp: true } ? { readonly cdp: CDPSession } : unknown);

/**
 * A fresh profile through the introduction and the tour, on the dashboard with the built-in exercises
 * (in English, at phone size).
 */
export async function onDashboard<const O extends DashboardOptions = DashboardOptions>(
  browser: Browser,
  appUrl: string,
  options?: O,
): Promise<OnDashboard<O>> {
  const { colorScheme, permissions = ['notifications'], clockAt, seededExercise } = options ?? {};
  const context = await phoneContext(browser, { locale: 'en-GB', ...(colorScheme ? { colorScheme } : {}) });
  if (permissions.length > 0) await context.grantPermissions([...permissions], { origin: appUrl });
  const page = await context.newPage();
  const errors = collectErrors(page);
  const requests: string[] = [];
  page.on('request', (request) => requests.push(request.url()));
  if (clockAt) await page.clock.install({ time: clockAt });
  await passIntroduction(page, appUrl);
  if (options?.passTour ?? true) await passTour(page);
  if (seededExercise !== undefined) {
    await page.waitForFunction(async (id) => {
      const rows = await window.__kordell!.sql('SELECT COUNT(*) AS n FROM exercises WHERE id = ?', [id]);
      return Number(rows[0]?.n) === 1;
    }, seededExercise);
  }
  const cdp = options?.cdp ? { cdp: await context.newCDPSession(page) } : {};
  return { context, page, errors, requests, ...cdp } as OnDashboard<O>;
}

/** An empty workout from the new-entry menu; its name once the page shows it. */
export async function startEmptyWorkout(page: Page): Promise<string> {
  await page.getByTestId('new-entry-button').tap();
  await page.getByRole('menuitem', { name: 'Empty training' }).tap();
  await page.waitForURL('**/new-log-empty');
  return (await page.getByTestId('workout-name').textContent({ timeout: 15000 }))!;
}

/** Picks exercises by their exact names, searching for each, optionally as one superset. */
export async function addExercises(page: Page, names: readonly string[], superset: boolean): Promise<void> {
  await touch(page.getByTestId('add-exercises'));
  const picker = page.getByTestId('exercise-picker');
  await picker.getByTestId('exercise-tile').first().waitFor();
  if (superset) await touch(picker.getByRole('switch', { name: /Superset/ }));
  for (const name of names) {
    await picker.getByRole('textbox', { name: 'Search' }).fill(name);
    await touch(exerciseTile(picker, name));
  }
  await expect.poll(() => picker.getByRole('option', { selected: true }).count()).toBe(1);
  await touch(picker.getByTestId('exercise-picker-confirm'));
  await picker.waitFor({ state: 'detached' });
}

/** The in-app keyboard that is up (the last one, while one slides out and the next one in). */
export const keyboard = (page: Page): Locator => page.getByTestId('keyboard').last();

/** Taps a control, scrolled into view first. */
export async function press(target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  await touch(target);
}

/** Opens the in-app keyboard on a field of a set row; it slides in and the list scrolls the field up. */
export async function openKeyboard(page: Page, field: Locator): Promise<void> {
  await press(field);
  await keyboard(page).waitFor();
  await page.waitForTimeout(500);
}

/** Types on the in-app keys into the field whose keyboard is up. */
export async function tapKeys(page: Page, keys: string): Promise<void> {
  for (const key of keys) await touch(keyboard(page).getByRole('button', { name: key, exact: true }));
}

/** The text a value field of a set row shows. */
export const fieldText = (field: Locator) => field.getByTestId('field-text').textContent();

/** Types a value on the in-app keys into the field of a set row whose key ends with `suffix` (" _kg"). */
export async function typeInto(page: Page, row: Locator, suffix: string, digits: string): Promise<void> {
  const field = row.locator(`[data-field-key$="${suffix}"]`);
  await openKeyboard(page, field);
  await tapKeys(page, digits);
  await expect.poll(() => fieldText(field)).toBe(digits);
}

export async function hideKeyboard(page: Page): Promise<void> {
  await touch(keyboard(page).getByRole('button', { name: 'Hide keyboard' }));
  await page.waitForTimeout(400);
}
