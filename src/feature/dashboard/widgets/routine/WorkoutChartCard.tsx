/*
 * Turns a routine's or plan's loaded state into a titled chart frame. The preferences supply units
 * and statistics settings, the state supplies data type and time frame, and the props supply the
 * subject's own wording and daily series. From these it prepares a tile, a grouped series and a
 * line series, lets the content helper work with them, and passes the result to the frame with a
 * matching formatter.
 */
import type { ReactNode } from 'react';
import { useWatchPreferencesBloc } from '../../../../common/preferences/PreferencesProvider.tsx';
import type { WidgetSize } from '../../../../model/enums/WidgetSize.ts';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import type { PlanDataTypeFilter, TimeframeFilter } from '../../../../model/statistics/chartFilters.ts';
import type { StatValueContext } from '../../../../model/statistics/formatStatValue.ts';
import { DateTime } from '../../../../platform/time/DateTime.ts';
import { timeframeFilterLabel } from '../../../../widgets/filters/filterLabels.ts';
import { unitsOf } from '../../../../widgets/units/unitsOf.ts';
import type { ChartToggleFields } from '../chart/ChartCardBloc.ts';
import { ValueTile } from '../../../../widgets/dashboardCards/ChartCardViews.tsx';
import { chartCardContent, statisticsSettingsOf } from '../chart/chartCardContent.ts';
import { badgeFonts } from '../../../../widgets/dashboardCards/chartSeries.ts';
import { ChartWidgetFrame } from '../chart/ChartWidgetFrame.tsx';
import type { WidgetTileInputs } from '../frame/WidgetTileFrame.tsx';
import {
  workoutGroupedSeries,
  workoutLineSeries,
  workoutTileValue,
  type WorkoutCardData,
  type WorkoutDailySeries,
} from './workoutCardSeries.ts';

type ValueText<D> = (dataType: D, context: StatValueContext, value: number) => string;

export interface WorkoutChartCardProps<D extends PlanDataTypeFilter> {
  readonly type: 'routine' | 'plan';
  readonly size: WidgetSize;
  readonly grouped: boolean;
  readonly tile: WidgetTileInputs;
  /** The routine's or plan's name. */
  readonly name: string;
  /**
   * The data type and time frame are read from here, not from separate props, so title, values and
   * series follow the same state.
   */
  readonly state: WorkoutCardData<D> &
    ChartToggleFields & { readonly timeframeFilter: TimeframeFilter | null };
  readonly dataTypeLabel: string;
  /**
   * Used for the grouped series only; the line is built from the state without it.
   */
  readonly dailySeries: WorkoutDailySeries<D>;
  readonly formatStatValue: ValueText<D>;
  /**
   * Writes the summed periods, while `formatStatValue` writes the 1x1 tile and the ungrouped line.
   */
  readonly formatGroupedValue: ValueText<D>;
  readonly sample: ReactNode;
  /** Opens the subject's statistics; none where the card opens nothing. */
  readonly onTap: (() => void) | null;
  readonly onToggleShowReal: () => void;
  readonly onToggleGrouping: () => void;
}

/**
 * The routine and plan cards' face: per training day as a line, summed per period as bars, or at 1x1 the
 * newest workout's value; the card's own sample, faded, with too little data.
 */
export function WorkoutChartCard<D extends PlanDataTypeFilter>(props: WorkoutChartCardProps<D>) {
  const { size, grouped, state } = props;
  const strings = useStrings();
  const preferences = useWatchPreferencesBloc().preferences;
  const units = unitsOf(preferences);
  const context: StatValueContext = {
    isWeightMetric: units.isWeightMetric,
    isDistanceMetric: units.isDistanceMetric,
    strings,
  };
  // Read once per render, so tile, bars and line all reckon from the same moment.
  const now = DateTime.now();
  const settings = statisticsSettingsOf(preferences);
  const dataType = state.dataTypeFilter;
  // A 1x1 card has no room for bars: even with `grouped` set it counts as ungrouped, in its title,
  // content and formatter alike.
  const showsGrouped = grouped && size !== 'oneXone';
  const frame = state.timeframeFilter;
  // Name, data type, then one last part: a grouped card says so in place of its time frame, even
  // when the state has one.
  const title = [
    props.name,
    props.dataTypeLabel,
    showsGrouped ? strings.grouped : frame === null ? '' : timeframeFilterLabel(frame, strings),
  ].join(' ');
  const statText = (value: number) => props.formatStatValue(dataType, context, value);
  // Tile and series are passed as functions, leaving it to the helper when to compute them.
  const content = chartCardContent({
    size,
    grouped: showsGrouped,
    state,
    tile: () => {
      const value = workoutTileValue(state, frame, settings, now);
      // No value gives no tile, which keeps a missing workout apart from a value of 0.
      return value === null ? null : <ValueTile valueText={statText(value.value)} percent={value.percent} />;
    },
    // The grouping comes from the helper as an argument, not from the `grouped` prop, which only
    // says whether to group.
    groupedSeries: (grouping) => workoutGroupedSeries(state, props.dailySeries, grouping, settings, now),
    lineSeries: () => workoutLineSeries(state, settings, now),
    onToggleShowReal: props.onToggleShowReal,
    onToggleGrouping: props.onToggleGrouping,
  });
  // The formatter hangs on the same flag as the content, so period sums are never written as
  // single workout values.
  return (
    <ChartWidgetFrame
      type={props.type}
      size={size}
      tile={props.tile}
      title={title}
      onTap={props.onTap}
      content={content}
      formatValue={showsGrouped ? (value) => props.formatGroupedValue(dataType, context, value) : statText}
      fonts={badgeFonts(size, true)}
      sample={props.sample}
    />
  );
}
