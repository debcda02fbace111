/*
 * Shows the settings step for a routine's or plan's chart card and hands the confirmed choices
 * back as row parameters. The kind supplies the bloc, the label and the two form fields, while the
 * dialog wires them to the bloc. Each choice goes out as an event and returns through the state as
 * the field's value, so the dialog keeps no copy of its own.
 */
import type { ReactNode } from 'react';
import { useAppDatabase } from '../../../../../app/services/database/AppDatabaseScope.tsx';
import type { AppDatabase } from '../../../../../database/AppDatabase.ts';
import type { Strings } from '../../../../../messages/Strings.ts';
import { useStrings } from '../../../../../messages/StringsProvider.tsx';
import { useBlocState, useCreateBloc } from '../../../../../common/bloc/react.tsx';
import type { WidgetParamsStepProps } from '../../../sheet/WidgetParamsStep.ts';
import { SubjectParamsForm } from '../../params/SubjectParamsForm.tsx';
import {
  SubjectChartParamsDataTypeSelected,
  SubjectChartParamsLoadRequested,
  SubjectChartParamsSubjectSelected,
  SubjectChartParamsTimeFrameSelected,
  subjectChartParamsFromState,
  type SubjectChartParamsBloc,
} from './SubjectChartParamsBloc.ts';

/**
 * A field is controlled: it shows `value`, where null means nothing is chosen yet, and reports a
 * change without storing it.
 */
interface FieldProps<V> {
  readonly value: V | null;
  readonly onChanged: (value: V | null) => void;
}

/** What sets a routine card's settings apart from a plan card's. */
export interface SubjectChartParamsKind<T extends { readonly id: string }, D extends string> {
  readonly createBloc: (database: AppDatabase) => SubjectChartParamsBloc<T, D>;
  readonly label: (strings: Strings) => string;
  /**
   * Gets the offered subjects as well, because that list comes from the database and can change
   * while the dialog is open.
   */
  readonly subjectField: (props: FieldProps<T> & { readonly options: readonly T[] }) => ReactNode;
  readonly dataTypeField: (props: FieldProps<D>) => ReactNode;
}

/**
 * A routine's or plan's card settings: the subject, what to chart of its workouts, and for a line its
 * time frame. It opens empty, also when it edits a card.
 */
export function SubjectChartParamsDialog<T extends { readonly id: string }, D extends string>({
  kind,
  onConfirm,
  onCancel,
  grouped,
  isEdit,
}: WidgetParamsStepProps & { readonly kind: SubjectChartParamsKind<T, D> }) {
  const strings = useStrings();
  const database = useAppDatabase();
  // The load request is what starts the subject list; without it the subject field would have no
  // options.
  const bloc = useCreateBloc(() => {
    const created = kind.createBloc(database);
    created.add(new SubjectChartParamsLoadRequested());
    return created;
  });
  // Null before the first list arrives. The form is drawn all the same, with no options and
  // nothing selected.
  const state = useBlocState(bloc).valueOrNull;
  return (
    <SubjectParamsForm
      subject={{
        label: kind.label(strings),
        field: kind.subjectField({
          options: state?.subjects ?? [],
          value: state?.selectedSubject ?? null,
          onChanged: (subject) => bloc.add(new SubjectChartParamsSubjectSelected(subject)),
        }),
      }}
      dataTypeField={kind.dataTypeField({
        value: state?.selectedDataTypeFilter ?? null,
        onChanged: (dataType) => bloc.add(new SubjectChartParamsDataTypeSelected(dataType)),
      })}
      timeframe={state?.selectedTimeframeFilter ?? null}
      onTimeframeChanged={(timeframe) => bloc.add(new SubjectChartParamsTimeFrameSelected(timeframe))}
      grouped={grouped}
      isEdit={isEdit}
      onCancel={onCancel}
      onConfirm={() => {
        // Confirming does nothing while the state is null or a needed choice is missing. With a
        // subject picked but no data type, for example, the parameters are null and `onConfirm` is
        // not called, so the sheet never receives half a setting.
        const params = state === null ? null : subjectChartParamsFromState(state, grouped);
        if (params !== null) onConfirm(params);
      }}
    />
  );
}
