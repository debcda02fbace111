/*
 * Draws the body-weight card, either as a line of weighings or as a 1x1 tile with the latest
 * value. The outer component chooses a key from the database, size and time frame; the inner one
 * creates the bloc, requests the load and turns its state into content for the shared chart frame.
 * The state holds raw weighings, newest first, and the series or tile value is worked out from
 * them at render time.
 */
import { appKeyValueStore } from '../../../../common/storage/appKeyValueStore.ts';
import { useAppDatabase } from '../../../../app/services/database/AppDatabaseScope.tsx';
import { useNavigation } from '../../../../app/services/navigation/navigation.ts';
import { useWatchPreferencesBloc } from '../../../../common/preferences/PreferencesProvider.tsx';
import type { WidgetSize } from '../../../../model/enums/WidgetSize.ts';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import type { TimeframeFilter } from '../../../../model/statistics/chartFilters.ts';
import { useBlocState, useCreateBloc } from '../../../../common/bloc/react.tsx';
import { DateTime } from '../../../../platform/time/DateTime.ts';
import { timeframeFilterLabel } from '../../../../widgets/filters/filterLabels.ts';
import { unitsOf } from '../../../../widgets/units/unitsOf.ts';
import { weightUnitLabel } from '../../../../widgets/units/unitLabels.ts';
import { badgeFonts } from '../../../../widgets/dashboardCards/chartSeries.ts';
import { ChartWidgetFrame, type ChartCardContent } from '../chart/ChartWidgetFrame.tsx';
import { CardSurface } from '../frame/CardSurface.tsx';
import { FIXED_TILE, type WidgetTileInputs } from '../frame/WidgetTileFrame.tsx';
import { widgetPreviewKey } from '../../../../model/dashboard/widgetPreviewKey.ts';
import {
  buildWeightWidgetPreviews,
  weightText,
} from '../../../../widgets/dashboardCards/buildWeightWidgetPreviews.tsx';
import { weightLineSeries, weightTileValue } from '../../../../widgets/dashboardCards/weightCardSeries.ts';
import {
  useWeightChangeColour,
  WeightValueTile,
} from '../../../../widgets/dashboardCards/WeightValueTile.tsx';
import {
  WeightWidgetBloc,
  WeightWidgetLoadRequested,
  WeightWidgetToggleShowReal,
} from './WeightWidgetBloc.ts';

export interface WeightWidgetProps {
  readonly id: string;
  readonly size?: WidgetSize;
  /** None charts every weighing. */
  readonly timeframe: TimeframeFilter | null;
  readonly order: number;
  readonly tile?: WidgetTileInputs;
}

/**
 * Size and time frame are read into the load event when the bloc is created, so a change of either
 * has to arrive as a new mount, which the key in `WeightWidget` brings about.
 */
function WeightCard({ id, size = 'twoXtwo', timeframe, tile = FIXED_TILE }: WeightWidgetProps) {
  const strings = useStrings();
  const navigation = useNavigation();
  const database = useAppDatabase();
  const preferences = useWatchPreferencesBloc().preferences;
  const colourOf = useWeightChangeColour();
  // The size goes with the request because it decides how far back the bloc reads: a 1x1 tile has
  // its own rule, and a line goes by its time frame.
  const bloc = useCreateBloc(() => {
    const created = new WeightWidgetBloc(database, appKeyValueStore());
    created.add(new WeightWidgetLoadRequested(id, unitsOf(preferences), timeframe, size));
    return created;
  });
  const state = useBlocState(bloc).valueOrNull;
  if (state === null) return <CardSurface />;
  // Taken once per render, after the state is known, and used as the end point for either form of
  // the card.
  const now = DateTime.now();
  const unit = weightUnitLabel(preferences, strings);
  // The grouping flag is always false, as this card has no grouped form.
  const sample = buildWeightWidgetPreviews(unit, colourOf).get(widgetPreviewKey(size, false));
  const frame = state.timeframeFilter;
  // The time frame is named only on a line card that has one; a 1x1 tile or a card over every
  // weighing shows the weight title alone.
  const title = `${strings.weight} ${size === 'oneXone' || frame === null ? '' : timeframeFilterLabel(frame, strings)}`;
  let content: ChartCardContent;
  if (size === 'oneXone') {
    // Null when there is no weighing at all, which leaves the frame without a tile.
    const value = weightTileValue(state.data, now);
    content = {
      kind: 'tile',
      tile: value === null ? null : <WeightValueTile value={value} unit={unit} />,
    };
  } else {
    // The data may start later than the first weighing ever taken, so that date is passed
    // separately to keep the chart's days counted from the same origin.
    const series = weightLineSeries(state.data, now, state.firstWeighedAt);
    // Spots run from oldest to newest, the reverse of the state's data, so the last one is the
    // latest weighing. An empty series has none, and the badge text is then empty.
    const last = series.spots.at(-1);
    content = {
      kind: 'line',
      series,
      timeframe: frame,
      showReal: state.showReal,
      onToggleShowReal: () => bloc.add(new WeightWidgetToggleShowReal()),
      badgeText: last === undefined ? '' : weightText(last.y, unit, 1),
      changeColourOf: colourOf,
    };
  }
  return (
    <ChartWidgetFrame
      type="weight"
      size={size}
      tile={tile}
      title={title}
      onTap={() => navigation.push('/measurements', frame)}
      content={content}
      formatValue={(value) => weightText(value, unit)}
      fonts={badgeFonts(size, true)}
      sample={sample}
    />
  );
}

/** The body-weight card: the weighings as a line with the latest and its change, or a 1x1 tile. */
export function WeightWidget(props: WeightWidgetProps) {
  const database = useAppDatabase();
  // The card reads only as far back as its size and time frame draw: another of either reads anew.
  const key = `${database.creationTime.microsecondsSinceEpoch} ${props.size ?? ''} ${props.timeframe ?? ''}`;
  // With size 'twoXtwo' and time frame 'threeMonths' the key ends in "twoXtwo threeMonths". A
  // missing part becomes an empty string, so leaving the size out and passing 'twoXtwo' give
  // different keys for the same look.
  return <WeightCard key={key} {...props} />;
}
