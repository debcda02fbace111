import { useNavigation } from '../../../../app/routes/navigation.ts';
import { useAppDatabase } from '../../../../app/root/AppDatabaseScope.tsx';
import { useWatchPreferencesBloc } from '../../../../common/preferences/PreferencesProvider.tsx';
import type { WidgetSize } from '../../../../database/enums/WidgetSize.ts';
import type { Measurement } from '../../../../database/records/Measurement.ts';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import { wholeDaysBetween } from '../../../../model/dates/calendarDays.ts';
import { formatNumber } from '../../../../model/format/formatNumber.ts';
import type { TimeframeFilter } from '../../../../model/statistics/chartFilters.ts';
import { subtractTimeframe } from '../../../../model/statistics/timeframes.ts';
import { useBlocState, useCreateBloc } from '../../../../platform/bloc/react.tsx';
import { DateTime } from '../../../../platform/time/DateTime.ts';
import { timeframeFilterLabel } from '../../../../widgets/filters/filterLabels.ts';
import { NotEnoughDataOverlay } from '../../../../widgets/overlays/NotEnoughDataOverlay.tsx';
import { unitsOf } from '../../../../widgets/units/unitsOf.ts';
import { weightUnitLabel } from '../../../../widgets/units/unitLabels.ts';
import { CardSurface } from '../frame/CardSurface.tsx';
import { FIXED_TILE, WidgetTileFrame, type WidgetTileInputs } from '../frame/WidgetTileFrame.tsx';
import { SampleLineCard } from '../preview/SampleLineCard.tsx';
import { widgetPreviewKey } from '../preview/widgetPreviewKey.ts';
import { buildWeightWidgetPreviews } from './buildWeightWidgetPreviews.tsx';
import { WeightWidgetBloc, WeightWidgetLoadRequested } from './WeightWidgetBloc.ts';

export interface WeightWidgetProps {
  readonly id: string;
  readonly size?: WidgetSize;
  /** None reads as the last three months until the card's own drawing for it is there. */
  readonly timeframe: TimeframeFilter | null;
  readonly order: number;
  readonly tile?: WidgetTileInputs;
}

/** One spot per weighing in the time frame, oldest first: whole days since the first, and the weight. */
function weightSpots(data: readonly Measurement[], from: DateTime): [number, number][] {
  const inFrame = data.filter((m) => m.weight !== null && m.createdAt.isAfter(from)).reverse();
  const first = inFrame[0]?.createdAt.startOfDay();
  return inFrame.map((m) => [wholeDaysBetween(first!, m.createdAt.startOfDay()), m.weight!]);
}

function WeightCard({ timeframe: given, tile = FIXED_TILE }: WeightWidgetProps) {
  const timeframe = given ?? 'threeMonths';
  const strings = useStrings();
  const navigation = useNavigation();
  const database = useAppDatabase();
  const preferences = useWatchPreferencesBloc().preferences;
  const bloc = useCreateBloc(() => {
    const created = new WeightWidgetBloc(database);
    created.add(new WeightWidgetLoadRequested(unitsOf(preferences)));
    return created;
  });
  const state = useBlocState(bloc).valueOrNull;
  if (state === null) return <CardSurface />;
  const unit = weightUnitLabel(preferences, strings);
  const spots = weightSpots(state.list, subtractTimeframe(timeframe, DateTime.now(), 1));
  const latest = spots.at(-1);
  return (
    <WidgetTileFrame
      type="weight"
      {...tile}
      title={`${strings.weight} ${timeframeFilterLabel(timeframe, strings)}`}
      onTap={() => navigation.push('/measurements', timeframe)}
      contentBuilder={() =>
        spots.length < 2 || latest === undefined ? (
          <NotEnoughDataOverlay
            sample={buildWeightWidgetPreviews(strings, unit).get(widgetPreviewKey('twoXtwo', false))}
          />
        ) : (
          <SampleLineCard
            title={strings.weight}
            value={`${formatNumber(latest[1], 1)} ${unit}`}
            spots={spots}
          />
        )
      }
    />
  );
}

/** The body-weight card: the weighings of the time frame as a line with the latest weight. */
export function WeightWidget(props: WeightWidgetProps) {
  const database = useAppDatabase();
  return <WeightCard key={database.creationTime.microsecondsSinceEpoch} {...props} />;
}
