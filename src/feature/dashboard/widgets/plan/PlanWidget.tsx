import { useMemo } from 'react';
import { useNavigation } from '../../../../app/routes/navigation.ts';
import { useAppDatabase } from '../../../../app/root/AppDatabaseScope.tsx';
import { useWatchPreferencesBloc } from '../../../../common/preferences/PreferencesProvider.tsx';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import { formatPlanStatValue } from '../../../../model/statistics/formatStatValue.ts';
import { useBlocState, useCreateBloc } from '../../../../platform/bloc/react.tsx';
import { DateTime } from '../../../../platform/time/DateTime.ts';
import { planDataTypeLabel } from '../../../../widgets/filters/filterLabels.ts';
import {
  FadedSample,
  NotEnoughDataOverlay,
  SAMPLE_FILLER,
} from '../../../../widgets/overlays/NotEnoughDataOverlay.tsx';
import { exerciseNamesLanguageCode } from '../../../../widgets/text/exerciseNamesLanguageCode.ts';
import { unitsOf } from '../../../../widgets/units/unitsOf.ts';
import { CardSurface } from '../frame/CardSurface.tsx';
import { WidgetTileFrame } from '../frame/WidgetTileFrame.tsx';
import { SampleLineCard } from '../preview/SampleLineCard.tsx';
import { planWeekTotals, type PlanGoalDataType } from './planWeekTotals.ts';
import { PlanWidgetBloc, PlanWidgetLoadRequested } from './PlanWidgetBloc.ts';

export interface PlanWidgetProps {
  readonly id: string;
  readonly planId: string;
  readonly dataType: PlanGoalDataType;
  readonly order: number;
}

/** Weekly sums of the sample, for a card without workouts yet. */
const SAMPLE_WEEKS = [52000, 42000, 51000, 47000, 50000, 35000, 50000, 46000, 49000, 48000, 43000, 55000];
/** The weeks a card shows, the latest on the right. */
const SHOWN_WEEKS = 12;

function PlanCard({ planId, dataType }: PlanWidgetProps) {
  const strings = useStrings();
  const navigation = useNavigation();
  const database = useAppDatabase();
  const preferences = useWatchPreferencesBloc().preferences;
  const units = unitsOf(preferences);
  const bloc = useCreateBloc(() => {
    const created = new PlanWidgetBloc(database);
    created.add(new PlanWidgetLoadRequested(planId, units, exerciseNamesLanguageCode(preferences)));
    return created;
  });
  const state = useBlocState(bloc).valueOrNull;
  const includeWarmups = preferences?.includeWarmupsInData ?? false;
  const useRpe = preferences?.useRpe ?? false;
  const effectiveRepsThreshold = preferences?.effectiveRepsThreshold ?? 0;
  const weeks = useMemo(
    () =>
      state === null
        ? []
        : planWeekTotals(
            state.data,
            dataType,
            state.exercises,
            state.measurements,
            { includeWarmups, useRpe, effectiveRepsThreshold },
            DateTime.now(),
          ),
    [state, dataType, includeWarmups, useRpe, effectiveRepsThreshold],
  );
  if (state === null) return <CardSurface />;
  const context = { isWeightMetric: units.isWeightMetric, isDistanceMetric: units.isDistanceMetric, strings };
  const shown = weeks.slice(-SHOWN_WEEKS);
  const title = [state.plan.name, planDataTypeLabel(dataType, strings), strings.grouped].join(' ');
  const bars = (values: readonly number[]) =>
    values.map((value, index) => [index, value] as [number, number]);
  return (
    <WidgetTileFrame
      type="plan"
      editMode={false}
      title={title}
      onTap={() => navigation.push(`/plan/${planId}/stats`, [dataType, null, 'week'])}
      contentBuilder={() =>
        shown.length === 0 ? (
          <NotEnoughDataOverlay sample={SAMPLE_FILLER} />
        ) : (
          <SampleLineCard
            title={strings.planProgressCard}
            value={formatPlanStatValue(dataType, context, Math.max(...weeks))}
            spots={bars(shown)}
            bars
          />
        )
      }
      controlsBuilder={() =>
        shown.length === 0 ? (
          <FadedSample
            sample={
              <SampleLineCard
                title={strings.planProgressCard}
                value={formatPlanStatValue(dataType, context, 55000)}
                spots={bars(SAMPLE_WEEKS)}
                bars
              />
            }
          />
        ) : null
      }
    />
  );
}

/** The plan card, grouped by week: the plan's summed 1RM or volume per week, the best week above. */
export function PlanWidget(props: PlanWidgetProps) {
  const database = useAppDatabase();
  return <PlanCard key={`${database.creationTime.microsecondsSinceEpoch}-${props.planId}`} {...props} />;
}
