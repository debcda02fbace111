import { GroupingFilter } from '../../../../model/statistics/chartFilters.ts';
import type { KeyValueStore } from '../../../../platform/kv/KeyValueStore.ts';
import { logger } from '../../../../platform/log/logger.ts';

/** The platform store keys of a chart card's two toggles: its row id and these suffixes. */
export const SHOW_REAL_SUFFIX = '_dashboardChartShowRealSuffix';
export const GROUPING_SUFFIX = '_dashboardChartGroupingFilterSuffix';

/** Whether the card's line shows the real values; true until the user switched to the average. */
export function readChartShowReal(store: KeyValueStore, widgetId: string): boolean {
  return store.getBool(widgetId + SHOW_REAL_SUFFIX) ?? true;
}

/**
 * The card's stored grouping, or null when none was stored. A text naming no grouping (a newer version's,
 * or a damaged store) reads as week rather than keeping the card from ever loading.
 */
export function readChartGrouping(store: KeyValueStore, widgetId: string): GroupingFilter | null {
  const text = store.getString(widgetId + GROUPING_SUFFIX);
  if (text === null) return null;
  if (GroupingFilter.byName(text) === undefined)
    logger.warning(`Unknown chart grouping "${text}" of card ${widgetId}, read as week`);
  return GroupingFilter.fromName(text);
}

/** Keeps the show-real flag; settles once it is kept for good (a failed flush is the store's to retry). */
export async function writeChartShowReal(store: KeyValueStore, widgetId: string, showReal: boolean) {
  store.setBool(widgetId + SHOW_REAL_SUFFIX, showReal);
  await store.flush().catch(() => undefined);
}

export async function writeChartGrouping(store: KeyValueStore, widgetId: string, grouping: GroupingFilter) {
  store.setString(widgetId + GROUPING_SUFFIX, grouping);
  await store.flush().catch(() => undefined);
}

/** The grouping after `grouping`: week, four weeks, month, and back to week. */
export function nextGrouping(grouping: GroupingFilter): GroupingFilter {
  const values = GroupingFilter.values;
  return values[(values.indexOf(grouping) + 1) % values.length];
}
