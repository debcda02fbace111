import type { Browser, Page } from 'playwright-core';
import { onDashboard, type DashboardOptions, type DashboardPage } from './workoutSteps.ts';

/**
 * The dashboard tests' clock: Wednesday 17 June 2026 in the afternoon, outside the year-review season, so
 * neither the day the suite runs nor the season's banner over the cards changes what the tests see.
 */
export const DASHBOARD_TODAY = new Date(2026, 5, 17, 15);

/** A fresh profile on the dashboard tests' clock, through the introduction and the tour, on the dashboard. */
export function dashboardOnFixedDay(
  browser: Browser,
  appUrl: string,
  options: Pick<DashboardOptions, 'colorScheme' | 'seededExercise'> = {},
): Promise<DashboardPage> {
  return onDashboard(browser, appUrl, { permissions: [], clockAt: DASHBOARD_TODAY, ...options });
}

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
