import { HistoryEntryType } from '../../model/HistoryEntryType.ts';

/** The `preferences` table key of the history's type filter. */
export const HISTORY_SELECTED_TYPES_KEY = 'history_page_selected_types';

/**
 * The stored type filter, in stored order. A piece that names no entry type (an older or foreign
 * value, an empty piece) is skipped, so one bad piece cannot stop the history from loading.
 */
export function parseHistorySelectedTypes(text: string | null): HistoryEntryType[] {
  if (text === null || text === '') return [];
  const types: HistoryEntryType[] = [];
  for (const piece of text.split(',')) {
    const type = HistoryEntryType.byName(piece);
    if (type !== undefined) types.push(type);
  }
  return types;
}

/** The stored form of a type filter: member names joined by ","; the empty text for none. */
export function formatHistorySelectedTypes(types: readonly HistoryEntryType[]): string {
  return types.join(',');
}
