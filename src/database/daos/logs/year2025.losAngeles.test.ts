/*
 * Runs the shared check of the 2025 count in Los Angeles time, importing it only after the process
 * zone has been set.
 */
import { afterAll, expect, it } from 'vitest';

const zoneBefore = process.env.TZ;
process.env.TZ = 'America/Los_Angeles';
afterAll(() => {
  process.env.TZ = zoneBefore;
});

it('counts 23:30 UTC on 31 December 2025 as 2025 in Los Angeles', async () => {
  expect(new Date(Date.UTC(2025, 11, 31, 23, 30)).getDate()).toBe(31);
  const { expectLastUtcHalfHourOf2025Counted } = await import('./year2025.ts');
  await expectLastUtcHalfHourOf2025Counted();
});
