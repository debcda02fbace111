import type {
  ExerciseDataTypeFilter,
  GroupingFilter,
  TimeframeFilter,
} from '../../../model/statistics/chartFilters.ts';
import {
  loadChartGroupingEnabled,
  loadChartGroupingFilter,
  loadChartTimeframe,
  loadExerciseProgressDataType,
} from '../../../common/charts/chartDisplayPreferences.ts';
import type { StatisticsFields } from './StatisticsFields.ts';

/** What a statistics page subscribes with: the statistics route's presets. */
export interface StatisticsPresets<D extends string> {
  readonly dataTypeFilter: D | null;
  readonly timeframeFilter: TimeframeFilter | null;
  readonly groupingFilter: GroupingFilter | null;
  /** Opened as a dashboard card's statistics: the stored time frame and grouping are not read. */
  readonly isStatsView: boolean;
}

/** The chart choices a page's state starts from. */
export type StatisticsChoices<D extends string> = Pick<
  StatisticsFields<D>,
  'graphTimeFilter' | 'dataTypeFilter' | 'exerciseDataTypeFilter' | 'groupingFilter' | 'grouping'
>;

/**
 * The choices fixed when a page subscribes: the route's presets first, then those stored under the
 * subject's prefix. A card that gives a grouping and no period opens the charts grouped.
 */
export async function loadStatisticsChoices<D extends string>(
  prefix: string,
  presets: StatisticsPresets<D>,
  loadDataType: (prefix: string) => Promise<D>,
): Promise<StatisticsChoices<D>> {
  const { isStatsView } = presets;
  const graphTimeFilter: TimeframeFilter | null =
    presets.timeframeFilter ?? (isStatsView ? null : await loadChartTimeframe(prefix));
  const dataTypeFilter = presets.dataTypeFilter ?? (await loadDataType(prefix));
  const exerciseDataTypeFilter: ExerciseDataTypeFilter = await loadExerciseProgressDataType(prefix);
  const groupingFilter =
    presets.groupingFilter ?? (isStatsView ? null : await loadChartGroupingFilter(prefix));
  const grouping =
    presets.groupingFilter !== null && presets.timeframeFilter === null
      ? true
      : isStatsView
        ? false
        : await loadChartGroupingEnabled(prefix);
  return {
    graphTimeFilter,
    dataTypeFilter,
    exerciseDataTypeFilter,
    groupingFilter: groupingFilter ?? 'week',
    grouping,
  };
}

/**
 * The choices a rebuilt state shows: those the page shows already (a change to any watched table, even
 * the page's own switch write, must not undo the lifter's choice), else those fixed at subscription.
 */
export function carriedChoices<D extends string>(
  current: StatisticsFields<D> | null,
  loaded: StatisticsChoices<D>,
): StatisticsChoices<D> & Pick<StatisticsFields<D>, 'showDataPoints'> {
  if (current === null) return { ...loaded, showDataPoints: true };
  return {
    graphTimeFilter: current.graphTimeFilter ?? loaded.graphTimeFilter,
    dataTypeFilter: current.dataTypeFilter,
    exerciseDataTypeFilter: current.exerciseDataTypeFilter,
    groupingFilter: current.groupingFilter,
    grouping: current.grouping,
    showDataPoints: current.showDataPoints,
  };
}
