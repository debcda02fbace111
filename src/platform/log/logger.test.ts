/*
 * Checks the default threshold and the line format through a collecting sink.
 */
import { afterEach, expect, it } from 'vitest';
import { formatLogLine, logger } from './logger.ts';

afterEach(() => {
  logger.level = 'SEVERE';
});

it('prints SEVERE lines in the app format and drops lines below the threshold', () => {
  const lines: string[] = [];
  // A fixed time replaces the record's own, so the expected text holds whenever it runs.
  const restore = logger.setSinks([
    (r) => lines.push(formatLogLine({ ...r, time: new Date(2025, 0, 1, 14, 5, 9) })),
  ]);
  logger.info('quiet');
  logger.severe('x');
  restore();
  expect(lines).toEqual(['‼️ SEVERE  14:05:09[null] x']);
});
