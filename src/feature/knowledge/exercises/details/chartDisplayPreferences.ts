import { appKeyValueStore } from '../../../../app/appKeyValueStore.ts';
import type { PreferencesDao } from '../../../../database/daos/PreferencesDao.ts';
import type { StoredEnumInfo } from '../../../../database/enums/storedEnum.ts';
import { GroupingFilter, TimeframeFilter } from '../../../../model/statistics/chartFilters.ts';
import type { KeyValueStore } from '../../../../platform/kv/KeyValueStore.ts';

// How each statistics screen last set up its charts, in the platform store under its subject's prefix
// (an exercise, routine or plan id, or a page's fixed name) followed directly by one of these suffixes.
const TIMEFRAME_SUFFIX = '_chartTimeFramePreference';
const DATA_TYPE_SUFFIX = '_chartDataTypeFramePreference';
const GROUPING_ENABLED_SUFFIX = '_chartGroupingPreferenceSuffix';
const GROUPING_FILTER_SUFFIX = '_chartGroupingFilterPreferenceSuffix';

/**
 * The member a stored text names, or null when the key is unset or its text names no member (written by
 * another app version, or by hand): a chart choice the screen cannot read counts as never made, rather
 * than leaving the screen waiting on it.
 */
function storedMember<T extends string>(
  store: KeyValueStore,
  key: string,
  enumeration: StoredEnumInfo<T>,
): T | null {
  const text = store.getString(key);
  return text === null ? null : (enumeration.byName(text) ?? null);
}

export function saveChartTimeframe(
  prefix: string,
  timeframe: TimeframeFilter,
  store: KeyValueStore = appKeyValueStore(),
): void {
  store.setString(prefix + TIMEFRAME_SUFFIX, timeframe);
}

/** The stored time frame; three months when there is none. */
export function loadChartTimeframe(
  prefix: string,
  store: KeyValueStore = appKeyValueStore(),
): TimeframeFilter {
  return storedMember(store, prefix + TIMEFRAME_SUFFIX, TimeframeFilter) ?? 'threeMonths';
}

/** Stores the member name of the screen's own data-type enumeration. */
export function saveChartDataType(
  prefix: string,
  dataType: string,
  store: KeyValueStore = appKeyValueStore(),
): void {
  store.setString(prefix + DATA_TYPE_SUFFIX, dataType);
}

/** The stored data type of `enumeration`; null when there is none. */
export function loadChartDataType<T extends string>(
  prefix: string,
  enumeration: StoredEnumInfo<T>,
  store: KeyValueStore = appKeyValueStore(),
): T | null {
  return storedMember(store, prefix + DATA_TYPE_SUFFIX, enumeration);
}

export function saveChartGroupingEnabled(
  prefix: string,
  grouping: boolean,
  store: KeyValueStore = appKeyValueStore(),
): void {
  store.setBool(prefix + GROUPING_ENABLED_SUFFIX, grouping);
}

/** Whether the charts were last grouped into buckets; false when never set. */
export function loadChartGroupingEnabled(prefix: string, store: KeyValueStore = appKeyValueStore()): boolean {
  return store.getBool(prefix + GROUPING_ENABLED_SUFFIX) ?? false;
}

export function saveChartGroupingFilter(
  prefix: string,
  grouping: GroupingFilter,
  store: KeyValueStore = appKeyValueStore(),
): void {
  store.setString(prefix + GROUPING_FILTER_SUFFIX, grouping);
}

/** The stored bucket size; null when there is none. */
export function loadChartGroupingFilter(
  prefix: string,
  store: KeyValueStore = appKeyValueStore(),
): GroupingFilter | null {
  return storedMember(store, prefix + GROUPING_FILTER_SUFFIX, GroupingFilter);
}

type PreferenceWriter = Pick<PreferencesDao, 'setPreference'>;

// The three chart switches are app-wide settings in the preferences table: every statistics screen
// writes them alike and sees the new value through its watch of the table, so the writers emit nothing.

export function saveScaleYaxisFromBeginning(preferences: PreferenceWriter, on: boolean): Promise<void> {
  return preferences.setPreference('scaleYaxisFromBeginning', String(on));
}

export function saveIncludeDeloadsInData(preferences: PreferenceWriter, on: boolean): Promise<void> {
  return preferences.setPreference('includeDeloadsInData', String(on));
}

export function saveIncludeWarmupsInData(preferences: PreferenceWriter, on: boolean): Promise<void> {
  return preferences.setPreference('includeWarmupsInData', String(on));
}
