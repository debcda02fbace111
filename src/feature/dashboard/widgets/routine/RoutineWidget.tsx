import { appKeyValueStore } from '../../../../common/storage/appKeyValueStore.ts';
import { useAppDatabase } from '../../../../app/services/database/AppDatabaseScope.tsx';
import { useNavigation } from '../../../../app/services/navigation/navigation.ts';
import { routineStatsPath } from '../../../../app/services/navigation/paths.ts';
import { useWatchPreferencesBloc } from '../../../../common/preferences/PreferencesProvider.tsx';
import type { WidgetSize } from '../../../../model/enums/WidgetSize.ts';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import type { RoutineDataTypeFilter, TimeframeFilter } from '../../../../model/statistics/chartFilters.ts';
import {
  formatRoutineGroupedValue,
  formatRoutineStatValue,
} from '../../../../model/statistics/formatStatValue.ts';
import { routineDailySeries } from '../../../../model/statistics/workoutDailySeries.ts';
import { useBlocState, useCreateBloc } from '../../../../platform/bloc/react.tsx';
import { routineDataTypeLabel } from '../../../../widgets/filters/filterLabels.ts';
import { useExerciseNamesLanguageCode } from '../../../../widgets/text/useExerciseNamesLanguageCode.ts';
import { unitsOf } from '../../../../widgets/units/unitsOf.ts';
import { weightUnitLabel } from '../../../../widgets/units/unitLabels.ts';
import { CardSurface } from '../frame/CardSurface.tsx';
import type { WidgetTileInputs } from '../frame/WidgetTileFrame.tsx';
import { widgetPreviewKey } from '../../../../model/dashboard/widgetPreviewKey.ts';
import { buildRoutineWidgetPreviews } from './buildRoutineWidgetPreviews.tsx';
import {
  RoutineWidgetBloc,
  RoutineWidgetLoadRequested,
  RoutineWidgetToggleGroupinng,
  RoutineWidgetToggleShowReal,
} from './RoutineWidgetBloc.ts';
import { WorkoutChartCard } from './WorkoutChartCard.tsx';

export interface RoutineWidgetProps {
  readonly size: WidgetSize;
  readonly id: string;
  readonly routineId: string;
  readonly dataType: RoutineDataTypeFilter;
  readonly timeframe: TimeframeFilter | null;
  readonly grouped: boolean;
  readonly tile: WidgetTileInputs;
}

function RoutineCard({ size, id, routineId, dataType, timeframe, grouped, tile }: RoutineWidgetProps) {
  const strings = useStrings();
  const navigation = useNavigation();
  const database = useAppDatabase();
  const languageCode = useExerciseNamesLanguageCode();
  const preferences = useWatchPreferencesBloc().preferences;
  const bloc = useCreateBloc(() => {
    const created = new RoutineWidgetBloc(database, appKeyValueStore());
    created.add(
      new RoutineWidgetLoadRequested(id, routineId, unitsOf(preferences), dataType, timeframe, languageCode),
    );
    return created;
  });
  const state = useBlocState(bloc).valueOrNull;
  // Also a routine deleted before the card was built: its query never delivers, and the card has no tap.
  if (state === null) return <CardSurface />;
  const sample = buildRoutineWidgetPreviews(weightUnitLabel(preferences, strings)).get(
    widgetPreviewKey(size, grouped && size !== 'oneXone'),
  );
  return (
    <WorkoutChartCard
      type="routine"
      size={size}
      grouped={grouped}
      tile={tile}
      name={state.routine.name}
      state={state}
      dataTypeLabel={routineDataTypeLabel(state.dataTypeFilter, strings)}
      dailySeries={routineDailySeries}
      formatStatValue={formatRoutineStatValue}
      formatGroupedValue={formatRoutineGroupedValue}
      sample={sample}
      onTap={() =>
        navigation.push(routineStatsPath(routineId), [
          state.dataTypeFilter,
          state.timeframeFilter,
          state.groupingFilter,
        ])
      }
      onToggleShowReal={() => bloc.add(new RoutineWidgetToggleShowReal())}
      onToggleGrouping={() => bloc.add(new RoutineWidgetToggleGroupinng())}
    />
  );
}

/** The chart of one routine's workouts: a value per training day, summed periods when grouped, or a 1x1 tile. */
export function RoutineWidget(props: RoutineWidgetProps) {
  const database = useAppDatabase();
  return <RoutineCard key={database.creationTime.microsecondsSinceEpoch} {...props} />;
}
