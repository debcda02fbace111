import { appKeyValueStore } from '../storage/appKeyValueStore.ts';
import type { StoredEnumInfo } from '../../model/enums/storedEnum.ts';
import {
  ExerciseDataTypeFilter,
  GroupingFilter,
  BodypartDataTypeFilter,
  PlanDataTypeFilter,
  RoutineDataTypeFilter,
  TimeframeFilter,
} from '../../model/statistics/chartFilters.ts';
import type { KeyValueStore } from '../../platform/kv/KeyValueStore.ts';

// How each statistics screen last set up its charts, kept per subject in the platform key/value store under
// a prefix naming the subject (an exercise, routine or plan id, or a page word) and a fixed suffix. The
// suffixes are stored keys and must stay as they are, the doubled underscore of the progress key included.

/** The prefix of the measurements chart's key. */
export const MEASUREMENTS_CHART_PREFIX = 'measurements';

/** The stored key of each chart choice for a prefix. */
const chartPreferenceKeys = {
  timeframe: (prefix: string) => prefix + '_chartTimeFramePreference',
  dataType: (prefix: string) => prefix + '_chartDataTypeFramePreference',
  groupingEnabled: (prefix: string) => prefix + '_chartGroupingPreferenceSuffix',
  groupingFilter: (prefix: string) => prefix + '_chartGroupingFilterPreferenceSuffix',
  exerciseProgressDataType: (prefix: string) =>
    prefix + '_routineExerciseProgress_' + '_chartDataTypeFramePreference',
  planDataType: (prefix: string) => prefix + '_planDataTypePreference',
} as const;

// A store that cannot write (browser storage full or switched off) loses the choice, never the screen.
function written(write: () => void): Promise<boolean> {
  try {
    write();
    return Promise.resolve(true);
  } catch {
    return Promise.resolve(false);
  }
}

/**
 * The member a stored text names. A text naming no member, a value stored as another kind, or a store
 * that cannot be read all read as unset: a stale or foreign value must not keep a screen from opening,
 * nor fall back to the first member instead of the screen's own default.
 */
function storedMember<T extends string>(store: KeyValueStore, key: string, members: StoredEnumInfo<T>) {
  try {
    const text = store.getString(key);
    return text === null ? undefined : members.byName(text);
  } catch {
    return undefined;
  }
}

export function saveChartTimeframe(
  prefix: string,
  timeframe: TimeframeFilter,
  store: KeyValueStore = appKeyValueStore(),
): Promise<boolean> {
  return written(() => store.setString(chartPreferenceKeys.timeframe(prefix), timeframe));
}

/** The stored time frame; three months when unset. */
export function loadChartTimeframe(
  prefix: string,
  store: KeyValueStore = appKeyValueStore(),
): Promise<TimeframeFilter> {
  return Promise.resolve(
    storedMember(store, chartPreferenceKeys.timeframe(prefix), TimeframeFilter) ?? 'threeMonths',
  );
}

/** Stores the data type of an exercise's or a routine's chart. */
export function saveChartDataType(
  prefix: string,
  dataType: ExerciseDataTypeFilter | RoutineDataTypeFilter,
  store: KeyValueStore = appKeyValueStore(),
): Promise<boolean> {
  return written(() => store.setString(chartPreferenceKeys.dataType(prefix), dataType));
}

/** The stored data type of an exercise's chart; none when unset (the screen takes the category's). */
export function loadExerciseChartDataType(
  prefix: string,
  store: KeyValueStore = appKeyValueStore(),
): Promise<ExerciseDataTypeFilter | null> {
  return Promise.resolve(
    storedMember(store, chartPreferenceKeys.dataType(prefix), ExerciseDataTypeFilter) ?? null,
  );
}

/** The stored data type of the body-part charts; volume when unset. */
export function loadBodypartChartDataType(
  prefix: string,
  store: KeyValueStore = appKeyValueStore(),
): Promise<BodypartDataTypeFilter> {
  return Promise.resolve(
    storedMember(store, chartPreferenceKeys.dataType(prefix), BodypartDataTypeFilter) ?? 'volume',
  );
}

/** The stored data type of a routine's chart; volume when unset. */
export function loadRoutineChartDataType(
  prefix: string,
  store: KeyValueStore = appKeyValueStore(),
): Promise<RoutineDataTypeFilter> {
  return Promise.resolve(
    storedMember(store, chartPreferenceKeys.dataType(prefix), RoutineDataTypeFilter) ?? 'volume',
  );
}

export function saveChartGroupingEnabled(
  prefix: string,
  enabled: boolean,
  store: KeyValueStore = appKeyValueStore(),
): Promise<boolean> {
  return written(() => store.setBool(chartPreferenceKeys.groupingEnabled(prefix), enabled));
}

/** Whether the chart groups its values; off when unset. */
export function loadChartGroupingEnabled(
  prefix: string,
  store: KeyValueStore = appKeyValueStore(),
): Promise<boolean> {
  try {
    return Promise.resolve(store.getBool(chartPreferenceKeys.groupingEnabled(prefix)) ?? false);
  } catch {
    return Promise.resolve(false);
  }
}

export function saveChartGroupingFilter(
  prefix: string,
  grouping: GroupingFilter,
  store: KeyValueStore = appKeyValueStore(),
): Promise<boolean> {
  return written(() => store.setString(chartPreferenceKeys.groupingFilter(prefix), grouping));
}

/** The stored bucket size; none when unset (the screens then group by week). */
export function loadChartGroupingFilter(
  prefix: string,
  store: KeyValueStore = appKeyValueStore(),
): Promise<GroupingFilter | null> {
  return Promise.resolve(
    storedMember(store, chartPreferenceKeys.groupingFilter(prefix), GroupingFilter) ?? null,
  );
}

/** Stores the data type of a routine's or plan's per-exercise progress charts. */
export function saveExerciseProgressDataType(
  prefix: string,
  dataType: ExerciseDataTypeFilter,
  store: KeyValueStore = appKeyValueStore(),
): Promise<boolean> {
  return written(() => store.setString(chartPreferenceKeys.exerciseProgressDataType(prefix), dataType));
}

/** The data type of the per-exercise progress charts; volume when unset. */
export function loadExerciseProgressDataType(
  prefix: string,
  store: KeyValueStore = appKeyValueStore(),
): Promise<ExerciseDataTypeFilter> {
  return Promise.resolve(
    storedMember(store, chartPreferenceKeys.exerciseProgressDataType(prefix), ExerciseDataTypeFilter) ??
      'volume',
  );
}

export function savePlanDataType(
  prefix: string,
  dataType: PlanDataTypeFilter,
  store: KeyValueStore = appKeyValueStore(),
): Promise<boolean> {
  return written(() => store.setString(chartPreferenceKeys.planDataType(prefix), dataType));
}

/** The data type of a plan's chart; volume when unset. */
export function loadPlanDataType(
  prefix: string,
  store: KeyValueStore = appKeyValueStore(),
): Promise<PlanDataTypeFilter> {
  return Promise.resolve(
    storedMember(store, chartPreferenceKeys.planDataType(prefix), PlanDataTypeFilter) ?? 'volume',
  );
}
