import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

/** The steps the workout and routine editors share in browser tests: picking exercises and typing sets. */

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

/** Picks exercises by their exact names, searching for each, optionally as one superset. */
export async function addExercises(page: Page, names: readonly string[], superset: boolean): Promise<void> {
  await touch(page.getByTestId('add-exercises'));
  const picker = page.getByTestId('exercise-picker');
  await picker.getByTestId('exercise-tile').first().waitFor();
  if (superset) await touch(picker.getByRole('switch', { name: /Superset/ }));
  for (const name of names) {
    await picker.getByRole('textbox', { name: 'Search' }).fill(name);
    await touch(picker.getByRole('option', { name, exact: true }));
  }
  await expect.poll(() => picker.getByRole('option', { selected: true }).count()).toBe(1);
  await touch(picker.getByTestId('exercise-picker-confirm'));
  await picker.waitFor({ state: 'detached' });
}

/** Taps a control, scrolled into view first. */
export async function press(target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  await touch(target);
}

export const keyboard = (page: Page): Locator => page.getByTestId('keyboard').last();

/** Types a value on the in-app keys into the field of a set row whose key ends with `suffix` (" _kg"). */
export async function typeInto(page: Page, row: Locator, suffix: string, digits: string): Promise<void> {
  const field = row.locator(`[data-field-key$="${suffix}"]`);
  await press(field);
  await keyboard(page).waitFor();
  // The keypad slides in and the list scrolls the field above it.
  await page.waitForTimeout(500);
  for (const digit of digits) {
    await touch(keyboard(page).getByRole('button', { name: digit, exact: true }));
  }
  await expect.poll(() => field.getByTestId('field-text').textContent()).toBe(digits);
}

export async function hideKeyboard(page: Page): Promise<void> {
  await touch(keyboard(page).getByRole('button', { name: 'Hide keyboard' }));
  await page.waitForTimeout(400);
}
