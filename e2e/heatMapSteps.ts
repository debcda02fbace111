import type { Page } from 'playwright-core';
import { expect } from 'vitest';

/**
 * Every month panel of the year view on the page shows each of its days whole: a square of some size
 * lying inside the panel, the last week included. Half a pixel of rounding is allowed at the edges.
 */
export async function expectEveryDayInItsMonthPanel(page: Page, year: number): Promise<void> {
  const shown = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-testid="month-heat-map"]')].map((panel) => {
      const box = panel.getBoundingClientRect();
      const inside = [...panel.querySelectorAll<HTMLElement>('[data-day]')].filter((day) => {
        const cell = day.getBoundingClientRect();
        return (
          cell.width >= 1 &&
          cell.height >= 1 &&
          cell.left >= box.left - 0.5 &&
          cell.right <= box.right + 0.5 &&
          cell.top >= box.top - 0.5 &&
          cell.bottom <= box.bottom + 0.5
        );
      });
      return inside.length;
    }),
  );
  const daysOfMonths = Array.from({ length: 12 }, (_, month) => new Date(year, month + 1, 0).getDate());
  expect(shown).toEqual(daysOfMonths);
}
