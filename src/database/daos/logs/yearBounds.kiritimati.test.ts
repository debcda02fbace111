/*
 * Checks the local year bounds fourteen hours ahead of UTC; the shared check is imported inside
 * the test, after the zone is set.
 */
import { afterAll, expect, it } from 'vitest';

const zoneBefore = process.env.TZ;
process.env.TZ = 'Pacific/Kiritimati';
afterAll(() => {
  process.env.TZ = zoneBefore;
});

it('keeps a workout early on 1 January out of the year before on Kiritimati, where UTC lags a day', async () => {
  // 00:30 on 1 January here is 10:30 on 31 December in UTC.
  expect(new Date(2026, 0, 1, 0, 30).getUTCFullYear()).toBe(2025);
  const { expectLocalYearBounds } = await import('./yearBounds.ts');
  await expectLocalYearBounds();
});
