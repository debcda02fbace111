import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

/** The steps the workout and routine editors share in browser tests: picking exercises and typing sets. */

/** Picks exercises by their exact names, searching for each, optionally as one superset. */
export async function addExercises(page: Page, names: readonly string[], superset: boolean): Promise<void> {
  await page.getByTestId('add-exercises').tap();
  const picker = page.getByTestId('exercise-picker');
  await picker.getByTestId('exercise-tile').first().waitFor();
  if (superset) await picker.getByRole('switch', { name: /Superset/ }).tap();
  for (const name of names) {
    await picker.getByRole('textbox', { name: 'Search' }).fill(name);
    await picker.getByRole('option', { name, exact: true }).tap();
  }
  await expect.poll(() => picker.getByRole('option', { selected: true }).count()).toBe(1);
  await picker.getByTestId('exercise-picker-confirm').tap();
  await picker.waitFor({ state: 'detached' });
}

/** Taps a control, scrolled into view first. */
export async function press(target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  await target.tap();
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
    await keyboard(page).getByRole('button', { name: digit, exact: true }).tap();
  }
  await expect.poll(() => field.getByTestId('field-text').textContent()).toBe(digits);
}

export async function hideKeyboard(page: Page): Promise<void> {
  await keyboard(page).getByRole('button', { name: 'Hide keyboard' }).tap();
  await page.waitForTimeout(400);
}
