import type { Page } from 'playwright-core';

/** Steps through the home screen's first-run tour and closes the notice after it, as a new lifter does. */
export async function closeHomeTour(page: Page): Promise<void> {
  const layer = page.getByTestId('tour-layer');
  await layer.waitFor();
  for (const name of ['Next', 'Next', 'Close']) await layer.getByRole('button', { name }).click();
  await page.getByRole('button', { name: 'CLOSE' }).click();
}
