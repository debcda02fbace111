/*
 * Draws the dashboard card of one exercise from live database data. The outer component ties the
 * card to the current database; the inner one creates a bloc, asks it to load once and redraws
 * with every state it delivers. From that state it derives the title, the value format and the
 * content, which the shared chart frame then lays out. Chip taps travel the other way, as events
 * to the bloc, and come back as a new state with the changed toggle.
 */
import { appKeyValueStore } from '../../../../common/storage/appKeyValueStore.ts';
import { useAppDatabase } from '../../../../app/services/database/AppDatabaseScope.tsx';
import { useNavigation } from '../../../../app/services/navigation/navigation.ts';
import { exerciseStatsPath } from '../../../../app/services/navigation/paths.ts';
import { useWatchPreferencesBloc } from '../../../../common/preferences/PreferencesProvider.tsx';
import type { WidgetSize } from '../../../../model/enums/WidgetSize.ts';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import { localizedName } from '../../../../model/exercise/localizedName.ts';
import type { ExerciseDataTypeFilter, TimeframeFilter } from '../../../../model/statistics/chartFilters.ts';
import { formatExerciseStatValue } from '../../../../model/statistics/formatStatValue.ts';
import { useBlocState, useCreateBloc } from '../../../../common/bloc/react.tsx';
import { DateTime } from '../../../../platform/time/DateTime.ts';
import { exerciseDataTypeLabel, timeframeFilterLabel } from '../../../../widgets/filters/filterLabels.ts';
import { useExerciseNamesLanguageCode } from '../../../../widgets/text/useExerciseNamesLanguageCode.ts';
import { unitsOf } from '../../../../widgets/units/unitsOf.ts';
import { weightUnitLabel } from '../../../../widgets/units/unitLabels.ts';
import { ValueTile } from '../../../../widgets/dashboardCards/ChartCardViews.tsx';
import { badgeFonts } from '../../../../widgets/dashboardCards/chartSeries.ts';
import { chartCardContent, statisticsSettingsOf } from '../chart/chartCardContent.ts';
import { ChartWidgetFrame } from '../chart/ChartWidgetFrame.tsx';
import { CardSurface } from '../frame/CardSurface.tsx';
import type { WidgetTileInputs } from '../frame/WidgetTileFrame.tsx';
import { widgetPreviewKey } from '../../../../model/dashboard/widgetPreviewKey.ts';
import { buildExerciseWidgetPreviews } from '../../../../widgets/dashboardCards/buildExerciseWidgetPreviews.tsx';
import {
  exerciseCardUnitLabel,
  exerciseGroupedSeries,
  exerciseLineSeries,
  exerciseTileValue,
  formatExerciseGroupedValue,
} from '../../../../widgets/dashboardCards/exerciseCardSeries.ts';
import {
  ExerciseWidgetBloc,
  ExerciseWidgetLoadRequested,
  ExerciseWidgetToggleGroupinng,
  ExerciseWidgetToggleShowReal,
} from './ExerciseWidgetBloc.ts';

export interface ExerciseWidgetProps {
  readonly size: WidgetSize;
  readonly id: string;
  readonly exerciseId: string;
  readonly dataType: ExerciseDataTypeFilter;
  /**
   * Null leaves the timeframe out of the title.
   */
  readonly timeframe: TimeframeFilter | null;
  /**
   * At 1x1 the tile takes the place of the bars, so there this changes the title but not the
   * content.
   */
  readonly grouped: boolean;
  readonly tile: WidgetTileInputs;
}

function ExerciseCard({ size, id, exerciseId, dataType, timeframe, grouped, tile }: ExerciseWidgetProps) {
  const strings = useStrings();
  const navigation = useNavigation();
  const database = useAppDatabase();
  const languageCode = useExerciseNamesLanguageCode();
  const preferences = useWatchPreferencesBloc().preferences;
  const units = unitsOf(preferences);
  // The load request is added only here, with the units, data type and timeframe of the render
  // that creates the bloc. Later renders reuse the bloc and send no second request.
  const bloc = useCreateBloc(() => {
    const created = new ExerciseWidgetBloc(database, appKeyValueStore());
    created.add(new ExerciseWidgetLoadRequested(id, exerciseId, units, dataType, timeframe));
    return created;
  });
  const state = useBlocState(bloc).valueOrNull;
  // Stays in place while the first load runs, and for an exercise that doesn't exist, since the
  // bloc then delivers no data. Hooks must stay above this return, or their order would change
  // between renders.
  if (state === null) return <CardSurface />;

  // Taken once per render so that whichever content is built measures its periods from a single
  // instant.
  const now = DateTime.now();
  const settings = statisticsSettingsOf(preferences);
  const context = { isWeightMetric: units.isWeightMetric, isDistanceMetric: units.isDistanceMetric, strings };
  // A label comes back only where the exercise's own unit differs from the user's, for example
  // "lbs" for an exercise kept in pounds by a metric user. Otherwise it is undefined.
  const unit = exerciseCardUnitLabel(
    state.weightUnitOverrides,
    exerciseId,
    state.isSystemWeightMetric,
    strings,
  );
  const category = state.exercise.category;
  // The grouped flag is dropped from the key at 1x1, because a 1x1 card has one look whether
  // grouped or not.
  const sample = buildExerciseWidgetPreviews(strings, weightUnitLabel(preferences, strings)).get(
    widgetPreviewKey(size, grouped && size !== 'oneXone'),
  );
  const name = localizedName(state.exercise, languageCode);
  const label = exerciseDataTypeLabel(state.dataTypeFilter, strings);
  const title = grouped
    ? `${name} ${label} ${strings.grouped}`
    : `${name} ${label} ${state.timeframeFilter === null ? '' : timeframeFilterLabel(state.timeframeFilter, strings)}`;

  // Also formats the 1x1 tile, which shows a single value rather than a period's sum.
  const lineFormat = (value: number) =>
    formatExerciseStatValue(state.dataTypeFilter, context, category, value, unit);
  // This condition must match the choice made in `chartCardContent`: bars only when grouped and
  // larger than 1x1. If the two drifted apart, bars would get the line's number format or the
  // reverse.
  const formatValue =
    grouped && size !== 'oneXone'
      ? (value: number) => formatExerciseGroupedValue(state.dataTypeFilter, context, value, unit)
      : lineFormat;
  const content = chartCardContent({
    size,
    grouped,
    state,
    // Called only at 1x1. Null means too little data, and the frame then shows the faded sample
    // instead of a value.
    tile: () => {
      const value = exerciseTileValue(state, state.timeframeFilter, settings, now);
      return value === null ? null : (
        <ValueTile valueText={lineFormat(value.value)} percent={value.percent} />
      );
    },
    // Only the builder of the content shown is called, so the other series costs nothing. The
    // grouping passed in is the bloc's current toggle, not a prop.
    groupedSeries: (grouping) => exerciseGroupedSeries(state, grouping, settings, now),
    lineSeries: () => exerciseLineSeries(state, settings, now),
    onToggleShowReal: () => bloc.add(new ExerciseWidgetToggleShowReal()),
    onToggleGrouping: () => bloc.add(new ExerciseWidgetToggleGroupinng()),
  });
  // The tap hands over the filters from the state, so the grouping sent along is the one the user
  // last switched to.
  return (
    <ChartWidgetFrame
      type="exercise"
      size={size}
      tile={tile}
      title={title}
      onTap={() =>
        navigation.push(exerciseStatsPath(exerciseId), [
          state.dataTypeFilter,
          state.timeframeFilter,
          state.groupingFilter,
        ])
      }
      content={content}
      formatValue={formatValue}
      fonts={badgeFonts(size)}
      sample={sample}
    />
  );
}

/** The chart of one exercise: a value per training day, summed periods when grouped, or a 1x1 tile. */
export function ExerciseWidget(props: ExerciseWidgetProps) {
  // The creation time serves as the key, so replacing the database remounts the card with a new
  // bloc. Without it the old bloc would go on watching the database it was created with.
  const database = useAppDatabase();
  return <ExerciseCard key={database.creationTime.microsecondsSinceEpoch} {...props} />;
}
