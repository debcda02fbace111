/*
 * Checks the heading rule on four notes listed newest first: January 2024 after January 2025 gets
 * a heading, as does December 2023 after January 2024, while the second January 2025 note gets
 * none.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../platform/time/DateTime.ts';
import { opensNewMonth } from './historyMonthHeadings.ts';
import { noteAt } from '../../database/testing/historyFixtures.ts';

describe('opensNewMonth', () => {
  const entries = [
    noteAt('a', DateTime.local(2025, 1, 20)),
    noteAt('b', DateTime.local(2025, 1, 3)),
    noteAt('c', DateTime.local(2024, 1, 28)),
    noteAt('d', DateTime.local(2023, 12, 31)),
  ];

  it('heads the entries that change the month or, in the same month, the year; never the first', () => {
    expect(entries.map((_, i) => opensNewMonth(entries, i))).toEqual([false, false, true, true]);
  });
});
