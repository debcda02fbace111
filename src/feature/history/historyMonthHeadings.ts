import { historyEntryDate, type HistoryEntry } from './historyEntries.ts';

/**
 * Whether entry `index` opens a new month: every entry but the first whose month or year differs from
 * the entry before it. The year counts too, so January 2024 after January 2025 gets its heading.
 */
export function opensNewMonth(entries: readonly HistoryEntry[], index: number): boolean {
  if (index < 1 || index >= entries.length) return false;
  const date = historyEntryDate(entries[index]);
  const previous = historyEntryDate(entries[index - 1]);
  return date.month !== previous.month || date.year !== previous.year;
}
