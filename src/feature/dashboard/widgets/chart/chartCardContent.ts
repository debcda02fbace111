import type { ReactNode } from 'react';
import type { PreferencesState } from '../../../../common/preferences/PreferencesState.ts';
import type { WidgetSize } from '../../../../model/enums/WidgetSize.ts';
import type { GroupingFilter, TimeframeFilter } from '../../../../model/statistics/chartFilters.ts';
import type { StatisticsSettings } from '../../../../model/statistics/StatisticsSettings.ts';
import type { ChartToggleFields } from './ChartCardBloc.ts';
import type { GroupedSeries, LineSeries } from '../../../../widgets/dashboardCards/chartSeries.ts';
import type { ChartCardContent } from './ChartWidgetFrame.tsx';

/** What a chart card's content is made of; each series is built only for the content shown. */
export interface ChartContentSources {
  readonly size: WidgetSize;
  readonly grouped: boolean;
  readonly state: Pick<ChartToggleFields, 'showReal' | 'groupingFilter'> & {
    readonly timeframeFilter: TimeframeFilter | null;
  };
  /** The 1x1 content (null with too little data); none where a 1x1 card draws its chart too. */
  readonly tile?: () => ReactNode | null;
  readonly groupedSeries: (grouping: GroupingFilter) => GroupedSeries;
  readonly lineSeries: () => LineSeries;
  readonly onToggleShowReal: () => void;
  readonly onToggleGrouping: () => void;
}

/** A chart card's content by its size and grouping: its tile at 1x1, else its bars or its line. */
export function chartCardContent(sources: ChartContentSources): ChartCardContent {
  const { state } = sources;
  if (sources.size === 'oneXone' && sources.tile !== undefined) return { kind: 'tile', tile: sources.tile() };
  if (sources.grouped)
    return {
      kind: 'grouped',
      series: sources.groupedSeries(state.groupingFilter),
      grouping: state.groupingFilter,
      onToggleGrouping: sources.onToggleGrouping,
    };
  return {
    kind: 'line',
    series: sources.lineSeries(),
    timeframe: state.timeframeFilter,
    showReal: state.showReal,
    onToggleShowReal: sources.onToggleShowReal,
  };
}

/** The statistics settings of the preferences, with their defaults while they load. */
export function statisticsSettingsOf(preferences: PreferencesState | null): StatisticsSettings {
  return {
    includeWarmups: preferences?.includeWarmupsInData ?? false,
    useRpe: preferences?.useRpe ?? false,
    effectiveRepsThreshold: preferences?.effectiveRepsThreshold ?? 5,
  };
}
