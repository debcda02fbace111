import type { ReactNode } from 'react';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import type { TimeframeFilter } from '../../../../model/statistics/chartFilters.ts';
import { TimeframeFormField } from './paramsFields.tsx';
import { ParamsForm, type ParamsSection } from './ParamsForm.tsx';

export interface SubjectParamsFormProps {
  /** The subject's section (a routine, a plan). */
  readonly subject: ParamsSection;
  readonly dataTypeField: ReactNode;
  readonly timeframe: TimeframeFilter | null;
  readonly onTimeframeChanged: (timeframe: TimeframeFilter | null) => void;
  readonly grouped: boolean;
  readonly isEdit: boolean;
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
}

/** The settings of a card that follows one subject: the subject, what to chart, and for a line its time frame. */
export function SubjectParamsForm(props: SubjectParamsFormProps) {
  const strings = useStrings();
  const sections: ParamsSection[] = [props.subject, { label: strings.dataType, field: props.dataTypeField }];
  if (!props.grouped)
    sections.push({
      label: strings.timeFrame,
      field: <TimeframeFormField value={props.timeframe} onChanged={props.onTimeframeChanged} />,
    });
  return (
    <ParamsForm
      sections={sections}
      isEdit={props.isEdit}
      onCancel={props.onCancel}
      onConfirm={props.onConfirm}
    />
  );
}
