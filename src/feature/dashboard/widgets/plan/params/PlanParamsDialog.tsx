import { useAppDatabase } from '../../../../../app/services/database/AppDatabaseScope.tsx';
import { useStrings } from '../../../../../messages/StringsProvider.tsx';
import { useBlocState, useCreateBloc } from '../../../../../platform/bloc/react.tsx';
import type { WidgetParamsStepProps } from '../../../sheet/WidgetParamsStep.ts';
import { PlanDataTypeFormField } from '../../params/paramsFields.tsx';
import { SubjectParamsForm } from '../../params/SubjectParamsForm.tsx';
import {
  PlanParamsBloc,
  PlanParamsDataTypeSelected,
  PlanParamsLoadRequested,
  PlanParamsPlanSelected,
  PlanParamsTimeFrameSelected,
} from './PlanParamsBloc.ts';
import { PlanFormField } from './PlanFormField.tsx';
import { planParamsFromState } from './planParamsFromState.ts';

/**
 * The plan card's settings: the plan (every one, newest first), what to chart of its workouts, and for a
 * line its time frame. It opens empty, also when it edits a card.
 */
export function PlanParamsDialog({ onConfirm, onCancel, grouped, isEdit }: WidgetParamsStepProps) {
  const strings = useStrings();
  const database = useAppDatabase();
  const bloc = useCreateBloc(() => {
    const created = new PlanParamsBloc(database);
    created.add(new PlanParamsLoadRequested());
    return created;
  });
  const state = useBlocState(bloc).valueOrNull;
  return (
    <SubjectParamsForm
      subject={{
        label: strings.plan,
        field: (
          <PlanFormField
            options={state?.plans ?? []}
            value={state?.selectedPlan ?? null}
            onChanged={(plan) => bloc.add(new PlanParamsPlanSelected(plan))}
          />
        ),
      }}
      dataTypeField={
        <PlanDataTypeFormField
          value={state?.selectedDataTypeFilter ?? null}
          onChanged={(dataType) => bloc.add(new PlanParamsDataTypeSelected(dataType))}
        />
      }
      timeframe={state?.selectedTimeframeFilter ?? null}
      onTimeframeChanged={(timeframe) => bloc.add(new PlanParamsTimeFrameSelected(timeframe))}
      grouped={grouped}
      isEdit={isEdit}
      onCancel={onCancel}
      onConfirm={() => {
        const params = state === null ? null : planParamsFromState(state, grouped);
        if (params !== null) onConfirm(params);
      }}
    />
  );
}
