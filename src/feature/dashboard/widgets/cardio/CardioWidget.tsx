/*
 * Draws the dashboard card that charts cardio workouts. The exported component derives a key from
 * the database, the grouping and the time frame, and mounts the inner card under it. The inner
 * card creates a controller, sends it one load request and redraws from the state it emits. The
 * logs in that state become a line or a grouped series through callbacks handed to
 * `chartCardContent`, and the frame receives the result with title, value format and sample. The
 * toggles travel back as events, so a new choice shows once the controller has emitted it.
 */
import { appKeyValueStore } from '../../../../common/storage/appKeyValueStore.ts';
import { useAppDatabase } from '../../../../app/services/database/AppDatabaseScope.tsx';
import { useWatchPreferencesBloc } from '../../../../common/preferences/PreferencesProvider.tsx';
import type { WidgetSize } from '../../../../model/enums/WidgetSize.ts';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import type { CardioDataTypeFilter, TimeframeFilter } from '../../../../model/statistics/chartFilters.ts';
import { useBlocState, useCreateBloc } from '../../../../common/bloc/react.tsx';
import { DateTime } from '../../../../platform/time/DateTime.ts';
import { timeframeFilterLabel } from '../../../../widgets/filters/filterLabels.ts';
import { unitsOf } from '../../../../widgets/units/unitsOf.ts';
import { badgeFonts } from '../../../../widgets/dashboardCards/chartSeries.ts';
import { chartCardContent } from '../chart/chartCardContent.ts';
import { ChartWidgetFrame } from '../chart/ChartWidgetFrame.tsx';
import { CardSurface } from '../frame/CardSurface.tsx';
import type { WidgetTileInputs } from '../frame/WidgetTileFrame.tsx';
import { widgetPreviewKey } from '../../../../model/dashboard/widgetPreviewKey.ts';
import { buildCardioWidgetPreviews } from './buildCardioWidgetPreviews.tsx';
import {
  cardioDataTypeLabel,
  cardioGroupedSeries,
  cardioLineSeries,
  formatCardioValue,
} from './cardioCardSeries.ts';
import {
  CardioWidgetBloc,
  CardioWidgetLoadRequested,
  CardioWidgetToggleGroupinng,
  CardioWidgetToggleShowReal,
} from './CardioWidgetBloc.ts';

export interface CardioWidgetProps {
  readonly size: WidgetSize;
  readonly id: string;
  readonly dataType: CardioDataTypeFilter;
  readonly timeframe: TimeframeFilter | null;
  readonly grouped: boolean;
  readonly tile: WidgetTileInputs;
}

function CardioCard({ size, id, dataType, timeframe, grouped, tile }: CardioWidgetProps) {
  const strings = useStrings();
  const database = useAppDatabase();
  const preferences = useWatchPreferencesBloc().preferences;
  const bloc = useCreateBloc(() => {
    const created = new CardioWidgetBloc(database, appKeyValueStore());
    // `!grouped` fills `lineOnly`: a grouped card passes false and follows every log, a line card
    // passes true and reads back only as far as its time frame draws.
    created.add(new CardioWidgetLoadRequested(id, unitsOf(preferences), dataType, timeframe, !grouped));
    return created;
  });
  const state = useBlocState(bloc).valueOrNull;
  // Covers the time before the first data. The hooks all stand above this return, because React
  // needs the same hooks in the same order on each render.
  if (state === null) return <CardSurface />;

  const now = DateTime.now();
  // Applied while drawing, not while loading: each log carries its values with and without
  // warm-ups, so a change of this preference needs no new query. Without preferences, warm-ups are
  // left out.
  const includeWarmups = preferences?.includeWarmupsInData ?? false;
  const frame = state.timeframeFilter;
  const title = [
    strings.cardio,
    cardioDataTypeLabel(state.dataTypeFilter, strings),
    grouped ? strings.grouped : frame === null ? '' : timeframeFilterLabel(frame, strings),
  ].join(' ');
  // The sheet offers no 1x1 cardio card; a 1x1 row still draws the chart, with the 2x2 sample.
  const sampleSize = size === 'oneXone' ? 'twoXtwo' : size;
  const sample = buildCardioWidgetPreviews(strings).get(widgetPreviewKey(sampleSize, grouped));
  const content = chartCardContent({
    size,
    grouped,
    state,
    groupedSeries: (grouping) =>
      cardioGroupedSeries(state.data, state.dataTypeFilter, grouping, includeWarmups, now),
    // A line card's logs may begin in the middle of the history, so `firstAt` fixes day 0. With a
    // first log on 1 January 2025 and the oldest loaded one on 1 March, that spot belongs at x =
    // 59, not 0.
    lineSeries: () => cardioLineSeries(state.data, state.dataTypeFilter, includeWarmups, now, state.firstAt),
    onToggleShowReal: () => bloc.add(new CardioWidgetToggleShowReal()),
    onToggleGrouping: () => bloc.add(new CardioWidgetToggleGroupinng()),
  });
  return (
    <ChartWidgetFrame
      type="cardio"
      size={size}
      tile={tile}
      title={title}
      onTap={null}
      content={content}
      formatValue={(value) => formatCardioValue(state.dataTypeFilter, strings, value)}
      fonts={badgeFonts(size)}
      sample={sample}
    />
  );
}

/** The chart of the cardio workouts: energy or time per day, or summed per period. */
export function CardioWidget(props: CardioWidgetProps) {
  const database = useAppDatabase();
  // A line card reads only as far back as its time frame draws: another frame or grouping reads anew.
  const key = `${database.creationTime.microsecondsSinceEpoch} ${props.grouped} ${props.timeframe ?? ''}`;
  // A changed key makes React drop the old card and mount a new one, whose controller loads with
  // the new props. A change of size or tile alone keeps the key and thus the loaded data.
  return <CardioCard key={key} {...props} />;
}
