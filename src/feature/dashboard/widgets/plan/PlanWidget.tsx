import { appKeyValueStore } from '../../../../common/storage/appKeyValueStore.ts';
import { useAppDatabase } from '../../../../app/services/database/AppDatabaseScope.tsx';
import { useNavigation } from '../../../../app/services/navigation/navigation.ts';
import { planStatsPath } from '../../../../app/services/navigation/paths.ts';
import { useWatchPreferencesBloc } from '../../../../common/preferences/PreferencesProvider.tsx';
import type { WidgetSize } from '../../../../model/enums/WidgetSize.ts';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import type { PlanDataTypeFilter, TimeframeFilter } from '../../../../model/statistics/chartFilters.ts';
import { formatPlanGroupedValue, formatPlanStatValue } from '../../../../model/statistics/formatStatValue.ts';
import { planDailySeries } from '../../../../model/statistics/workoutDailySeries.ts';
import { useBlocState, useCreateBloc } from '../../../../platform/bloc/react.tsx';
import { planDataTypeLabel } from '../../../../widgets/filters/filterLabels.ts';
import { useExerciseNamesLanguageCode } from '../../../../widgets/text/useExerciseNamesLanguageCode.ts';
import { unitsOf } from '../../../../widgets/units/unitsOf.ts';
import { weightUnitLabel } from '../../../../widgets/units/unitLabels.ts';
import { CardSurface } from '../frame/CardSurface.tsx';
import { FIXED_TILE, type WidgetTileInputs } from '../frame/WidgetTileFrame.tsx';
import { widgetPreviewKey } from '../../../../model/dashboard/widgetPreviewKey.ts';
import { WorkoutChartCard } from '../routine/WorkoutChartCard.tsx';
import { buildPlanWidgetPreviews } from './buildPlanWidgetPreviews.tsx';
import {
  PlanWidgetBloc,
  PlanWidgetLoadRequested,
  PlanWidgetToggleGroupinng,
  PlanWidgetToggleShowReal,
} from './PlanWidgetBloc.ts';

export interface PlanWidgetProps {
  readonly size: WidgetSize;
  readonly id: string;
  readonly planId: string;
  readonly dataType: PlanDataTypeFilter;
  readonly timeframe: TimeframeFilter | null;
  readonly grouped: boolean;
  /** The dashboard's tile; the plans tab's cards are never arranged. */
  readonly tile?: WidgetTileInputs;
}

function PlanCard({ size, id, planId, dataType, timeframe, grouped, tile = FIXED_TILE }: PlanWidgetProps) {
  const strings = useStrings();
  const navigation = useNavigation();
  const database = useAppDatabase();
  const languageCode = useExerciseNamesLanguageCode();
  const preferences = useWatchPreferencesBloc().preferences;
  const bloc = useCreateBloc(() => {
    const created = new PlanWidgetBloc(database, appKeyValueStore());
    created.add(
      new PlanWidgetLoadRequested(id, planId, unitsOf(preferences), dataType, timeframe, languageCode),
    );
    return created;
  });
  const state = useBlocState(bloc).valueOrNull;
  if (state === null) return <CardSurface />;
  const sample = buildPlanWidgetPreviews(weightUnitLabel(preferences, strings)).get(
    widgetPreviewKey(size, grouped && size !== 'oneXone'),
  );
  return (
    <WorkoutChartCard
      type="plan"
      size={size}
      grouped={grouped}
      tile={tile}
      name={state.plan.name}
      state={state}
      dataTypeLabel={planDataTypeLabel(state.dataTypeFilter, strings)}
      dailySeries={planDailySeries}
      formatStatValue={formatPlanStatValue}
      formatGroupedValue={formatPlanGroupedValue}
      sample={sample}
      onTap={() =>
        navigation.push(planStatsPath(planId), [
          state.dataTypeFilter,
          state.timeframeFilter,
          state.groupingFilter,
        ])
      }
      onToggleShowReal={() => bloc.add(new PlanWidgetToggleShowReal())}
      onToggleGrouping={() => bloc.add(new PlanWidgetToggleGroupinng())}
    />
  );
}

/**
 * The chart of one plan's workouts, whatever their routine: a value per training day, summed periods
 * when grouped, or a 1x1 tile. The plans tab shows it too, grouped at 2x2.
 */
export function PlanWidget(props: PlanWidgetProps) {
  const database = useAppDatabase();
  return <PlanCard key={`${database.creationTime.microsecondsSinceEpoch}-${props.planId}`} {...props} />;
}
