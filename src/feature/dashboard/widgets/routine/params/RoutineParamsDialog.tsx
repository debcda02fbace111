import { useAppDatabase } from '../../../../../app/services/database/AppDatabaseScope.tsx';
import { useStrings } from '../../../../../messages/StringsProvider.tsx';
import { useBlocState, useCreateBloc } from '../../../../../platform/bloc/react.tsx';
import type { WidgetParamsStepProps } from '../../../sheet/WidgetParamsStep.ts';
import { RoutineDataTypeFormField } from '../../params/paramsFields.tsx';
import { SubjectParamsForm } from '../../params/SubjectParamsForm.tsx';
import {
  RoutineParamsBloc,
  RoutineParamsDataTypeSelected,
  RoutineParamsLoadRequested,
  RoutineParamsRoutineSelected,
  RoutineParamsTimeFrameSelected,
} from './RoutineParamsBloc.ts';
import { RoutineFormField } from './RoutineFormField.tsx';
import { routineParamsFromState } from './routineParamsFromState.ts';

/**
 * The routine card's settings: the routine (archived ones are not offered), what to chart of its
 * workouts, and for a line its time frame. It opens empty, also when it edits a card.
 */
export function RoutineParamsDialog({ onConfirm, onCancel, grouped, isEdit }: WidgetParamsStepProps) {
  const strings = useStrings();
  const database = useAppDatabase();
  const bloc = useCreateBloc(() => {
    const created = new RoutineParamsBloc(database);
    created.add(new RoutineParamsLoadRequested());
    return created;
  });
  const state = useBlocState(bloc).valueOrNull;
  return (
    <SubjectParamsForm
      subject={{
        label: strings.routine,
        field: (
          <RoutineFormField
            options={state?.routines ?? []}
            value={state?.selectedRoutine ?? null}
            onChanged={(routine) => bloc.add(new RoutineParamsRoutineSelected(routine))}
          />
        ),
      }}
      dataTypeField={
        <RoutineDataTypeFormField
          value={state?.selectedDataTypeFilter ?? null}
          onChanged={(dataType) => bloc.add(new RoutineParamsDataTypeSelected(dataType))}
        />
      }
      timeframe={state?.selectedTimeframeFilter ?? null}
      onTimeframeChanged={(timeframe) => bloc.add(new RoutineParamsTimeFrameSelected(timeframe))}
      grouped={grouped}
      isEdit={isEdit}
      onCancel={onCancel}
      onConfirm={() => {
        const params = state === null ? null : routineParamsFromState(state, grouped);
        if (params !== null) onConfirm(params);
      }}
    />
  );
}
