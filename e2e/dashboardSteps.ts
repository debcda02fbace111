import type { Page } from 'playwright-core';

/**
 * The add-card sheet's steps from the dashboard: open a card type's variants (entering edit mode), pick an
 * option of a settings field, and add the card, waiting for its tile before leaving edit mode.
 */
export function addCardSteps(page: Page) {
  const sheet = page.getByTestId('add-widget-sheet');
  return {
    sheet,
    async openType(title: string) {
      await page.getByRole('button', { name: 'Edit', exact: true }).tap();
      await page.getByRole('button', { name: 'Add +' }).tap();
      await sheet.getByRole('button', { name: title }).tap();
      await sheet.getByTestId('widget-variants').waitFor();
    },
    async pick(field: string, option: string) {
      await sheet.getByRole('button', { name: new RegExp(field) }).tap();
      await page.getByRole('option', { name: option, exact: true }).tap();
    },
    async added(type: string) {
      await page.getByRole('button', { name: 'ADD', exact: true }).tap();
      await sheet.waitFor({ state: 'detached' });
      await page.locator(`[data-testid="dashboard-tile"][data-widget-type="${type}"]`).last().waitFor();
      await page.getByRole('button', { name: 'Done' }).tap();
    },
  };
}
