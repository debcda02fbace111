/*
 * Turns the loaded logs of one body part into a chart card: a single value on the 1x1 size,
 * otherwise a line or grouped bars. The bloc is told at creation which of the three views to read
 * for, and its state then feeds the title, the series and the number format. `chartCardContent`
 * receives the series as callbacks, next to two callbacks that send toggle events back to the
 * bloc. A tap opens the progress page with the filters of the current state.
 */
import { appKeyValueStore } from '../../../../common/storage/appKeyValueStore.ts';
import { useAppDatabase } from '../../../../app/services/database/AppDatabaseScope.tsx';
import { useNavigation } from '../../../../app/services/navigation/navigation.ts';
import { bodypartProgressPath } from '../../../../app/services/navigation/paths.ts';
import { useWatchPreferencesBloc } from '../../../../common/preferences/PreferencesProvider.tsx';
import type { ExerciseBodyPart } from '../../../../model/enums/ExerciseBodyPart.ts';
import type { WidgetSize } from '../../../../model/enums/WidgetSize.ts';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import type { BodypartDataTypeFilter, TimeframeFilter } from '../../../../model/statistics/chartFilters.ts';
import { formatBodypartStatValue } from '../../../../model/statistics/formatStatValue.ts';
import { useBlocState, useCreateBloc } from '../../../../common/bloc/react.tsx';
import { DateTime } from '../../../../platform/time/DateTime.ts';
import { bodyPartLabel } from '../../../../widgets/bodyParts/bodyPartLabel.ts';
import { bodypartDataTypeLabel, timeframeFilterLabel } from '../../../../widgets/filters/filterLabels.ts';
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
import { bodypartGroupedSeries, bodypartLineSeries, bodypartTileValue } from './bodypartCardSeries.ts';
import {
  BodypartWidgetBloc,
  BodypartWidgetLoadRequested,
  BodypartWidgetToggleGroupinng,
  BodypartWidgetToggleShowReal,
} from './BodypartWidgetBloc.ts';
import { buildBodypartWidgetPreviews } from './buildBodypartWidgetPreviews.tsx';

export interface BodypartWidgetProps {
  readonly size: WidgetSize;
  readonly id: string;
  readonly bodyPart: ExerciseBodyPart;
  readonly dataType: BodypartDataTypeFilter;
  /**
   * Null stands for no time frame; an ungrouped card then shows no frame in its title.
   */
  readonly timeframe: TimeframeFilter | null;
  readonly grouped: boolean;
  readonly tile: WidgetTileInputs;
}

function BodypartCard({ size, id, bodyPart, dataType, timeframe, grouped, tile }: BodypartWidgetProps) {
  const strings = useStrings();
  const navigation = useNavigation();
  const database = useAppDatabase();
  const languageCode = useExerciseNamesLanguageCode();
  const preferences = useWatchPreferencesBloc().preferences;
  const units = unitsOf(preferences);
  // The view is settled here, once for the life of the bloc. Size goes before grouping: a 1x1 card
  // reads as a tile even when `grouped` is true. As the tile and line views may read only part of
  // the logs, a change of view needs a new bloc, which the key in `BodypartWidget` brings about.
  const bloc = useCreateBloc(() => {
    const created = new BodypartWidgetBloc(database, appKeyValueStore());
    created.add(
      new BodypartWidgetLoadRequested(
        id,
        bodyPart,
        units,
        dataType,
        timeframe,
        languageCode,
        size === 'oneXone' ? 'tile' : grouped ? 'grouped' : 'line',
      ),
    );
    return created;
  });
  const state = useBlocState(bloc).valueOrNull;
  // Null means that no data has arrived yet, so the frame, title and sample are left out until it
  // has.
  if (state === null) return <CardSurface />;

  // One instant serves the tile, the bars and the line of this render, so they cannot fall on
  // different sides of midnight.
  const now = DateTime.now();
  // The factor weighs work that reaches the body part only in a secondary way. With the fallback
  // of 0.5, two counted sets of such an exercise add 1 to a sets card. It stands after the spread,
  // so it wins over a field of the same name there.
  const settings = {
    ...statisticsSettingsOf(preferences),
    secondaryBodypartValueFactor: preferences?.secondaryBodypartValueFactor ?? 0.5,
  };
  const context = { isWeightMetric: units.isWeightMetric, isDistanceMetric: units.isDistanceMetric, strings };
  // The same formatter serves the tile's text and the frame's chart values, so both show a number
  // in the same form and units.
  const formatValue = (value: number) => formatBodypartStatValue(state.dataTypeFilter, context, value);
  // The 1x1 size is looked up as ungrouped whatever `grouped` says, in line with the view chosen
  // for the bloc.
  const sample = buildBodypartWidgetPreviews(strings, weightUnitLabel(preferences, strings)).get(
    widgetPreviewKey(size, grouped && size !== 'oneXone'),
  );
  const frame = state.timeframeFilter;
  // Grouped bars are titled as grouped even when a time frame is set; the frame's label is for the
  // other views.
  const title = [
    bodyPartLabel(state.bodyPart, strings),
    bodypartDataTypeLabel(state.dataTypeFilter, strings),
    grouped ? strings.grouped : frame === null ? '' : timeframeFilterLabel(frame, strings),
  ].join(' ');

  const content = chartCardContent({
    size,
    grouped,
    state,
    tile: () => {
      // The value can be null, and the tile is then null as well rather than a zero.
      const value = bodypartTileValue(state, frame, settings, now);
      return value === null ? null : (
        <ValueTile valueText={formatValue(value.value)} percent={value.percent} />
      );
    },
    groupedSeries: (grouping) => bodypartGroupedSeries(state, grouping, settings, now),
    lineSeries: () => bodypartLineSeries(state, settings, now),
    onToggleShowReal: () => bloc.add(new BodypartWidgetToggleShowReal()),
    onToggleGrouping: () => bloc.add(new BodypartWidgetToggleGroupinng()),
  });
  return (
    <ChartWidgetFrame
      type="bodypart"
      size={size}
      tile={tile}
      title={title}
      onTap={() =>
        navigation.push(bodypartProgressPath(), [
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

/** The chart of one body part: the work of every exercise training it, per day, period or latest workout. */
export function BodypartWidget(props: BodypartWidgetProps) {
  const database = useAppDatabase();
  // The tile and the line read only as far back as their time frame shows: another size, grouping or
  // frame reads anew.
  const { size, grouped, timeframe } = props;
  // The creation time stands in the key because the bloc keeps the database it was built with; a
  // database with another creation time thus gets a new bloc.
  const key = `${database.creationTime.microsecondsSinceEpoch} ${size} ${grouped} ${timeframe ?? ''}`;
  return <BodypartCard key={key} {...props} />;
}
