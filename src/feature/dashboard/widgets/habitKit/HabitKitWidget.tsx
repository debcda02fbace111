/*
 * Shows the habit heat map as a dashboard card fed by its own bloc. HabitKitWidget reads the
 * database and the cardio colour and keys the inner card on both; the inner card creates the bloc,
 * requests the load once and hands the resulting dates and day colours to HabitGrid. Until the
 * first data arrives, only a bare card surface is drawn.
 */
import { useNavigation } from '../../../../app/services/navigation/navigation.ts';
import { consistencyPath } from '../../../../app/services/navigation/paths.ts';
import { useAppDatabase } from '../../../../app/services/database/AppDatabaseScope.tsx';
import { useWatchPreferencesBloc } from '../../../../common/preferences/PreferencesProvider.tsx';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import { ConsistencyDataType } from '../../../../model/statistics/ConsistencyDataType.ts';
import { useBlocState, useCreateBloc } from '../../../../common/bloc/react.tsx';
import { CardSurface } from '../frame/CardSurface.tsx';
import { FIXED_TILE, WidgetTileFrame, type WidgetTileInputs } from '../frame/WidgetTileFrame.tsx';
import { HabitGrid } from './HabitGrid.tsx';
import { HabitKitWidgetBloc, HabitKitWidgetLoadRequested } from './HabitKitWidgetBloc.ts';

export interface HabitKitWidgetProps {
  readonly tile?: WidgetTileInputs;
}

function HabitKitCard({
  cardioColor,
  tile,
}: {
  /**
   * With null, cardio-only days are coloured by their count like other days.
   */
  readonly cardioColor: string | null;
  readonly tile: WidgetTileInputs;
}) {
  const strings = useStrings();
  const navigation = useNavigation();
  const database = useAppDatabase();
  // The colour enters the bloc only through this first event, so a later change reaches it by
  // remounting the card, not by rerendering it.
  const bloc = useCreateBloc(() => {
    const created = new HabitKitWidgetBloc(database);
    created.add(new HabitKitWidgetLoadRequested(cardioColor));
    return created;
  });
  // Null means there is no data yet; an empty history is a state with no dates and still draws a
  // full grid of zero days.
  const state = useBlocState(bloc).valueOrNull;
  if (state === null) return <CardSurface />;
  return (
    <WidgetTileFrame
      type="habitKit"
      size="oneXfour"
      {...tile}
      title={strings.trainingsInTheLastWeeks}
      onTap={() => navigation.push(consistencyPath(), ConsistencyDataType.multiYear)}
      contentBuilder={() => <HabitGrid dates={state.data} dayColors={state.dayColors} />}
    />
  );
}

/**
 * The heat map of the workouts of the last weeks, opening the consistency page. A new database or a new
 * cardio colour gives the card a fresh controller.
 */
export function HabitKitWidget({ tile = FIXED_TILE }: HabitKitWidgetProps) {
  const database = useAppDatabase();
  const cardioColor = useWatchPreferencesBloc().preferences?.cardioColor ?? null;
  // React discards the old card and its state when the key changes. Without a cardio colour the
  // key simply ends in "null".
  return (
    <HabitKitCard
      key={`${database.creationTime.microsecondsSinceEpoch}:${cardioColor}`}
      cardioColor={cardioColor}
      tile={tile}
    />
  );
}
