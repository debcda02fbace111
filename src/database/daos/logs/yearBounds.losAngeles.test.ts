/*
 * Checks the local year bounds eight hours behind UTC, first proving through a plain Date that the
 * zone set here has taken effect.
 */
import { afterAll, expect, it } from 'vitest';

const zoneBefore = process.env.TZ;
process.env.TZ = 'America/Los_Angeles';
afterAll(() => {
  process.env.TZ = zoneBefore;
});

it('keeps a workout late on 31 December in its year in Los Angeles, where UTC has already moved on', async () => {
  // 23:30 on 31 December here is 07:30 on 1 January in UTC.
  expect(new Date(2025, 11, 31, 23, 30).getUTCFullYear()).toBe(2026);
  const { expectLocalYearBounds } = await import('./yearBounds.ts');
  await expectLocalYearBounds();
});
