import { useStrings } from '../../../../messages/StringsProvider.tsx';
import {
  BodypartDataTypeFilter,
  CardioDataTypeFilter,
  TimeframeFilter,
  type ExerciseDataTypeFilter,
} from '../../../../model/statistics/chartFilters.ts';
import {
  bodypartDataTypeHint,
  bodypartDataTypeLabel,
  exerciseDataTypeHint,
  exerciseDataTypeLabel,
  timeframeFilterLabel,
} from '../../../../widgets/filters/filterLabels.ts';
import { cardioDataTypeLabel } from '../cardio/cardioCardSeries.ts';
import { RequiredDropdownField } from './RequiredDropdownField.tsx';

interface FieldProps<T> {
  readonly value: T | null;
  readonly onChanged: (value: T | null) => void;
}

export function TimeframeFormField(props: FieldProps<TimeframeFilter>) {
  const strings = useStrings();
  return (
    <RequiredDropdownField
      data-testid="timeframe-form-field"
      options={TimeframeFilter.values}
      label={(value) => timeframeFilterLabel(value, strings)}
      prompt={strings.selectTimeFrame}
      {...props}
    />
  );
}

export function ExerciseDataTypeFormField(
  props: FieldProps<ExerciseDataTypeFilter> & { readonly options: readonly ExerciseDataTypeFilter[] },
) {
  const strings = useStrings();
  return (
    <RequiredDropdownField
      data-testid="data-type-form-field"
      label={(value) => exerciseDataTypeLabel(value, strings)}
      hint={(value) => exerciseDataTypeHint(value, strings)}
      prompt={strings.selectDataType}
      {...props}
    />
  );
}

export function BodypartDataTypeFormField(props: FieldProps<BodypartDataTypeFilter>) {
  const strings = useStrings();
  return (
    <RequiredDropdownField
      data-testid="data-type-form-field"
      options={BodypartDataTypeFilter.values}
      label={(value) => bodypartDataTypeLabel(value, strings)}
      hint={(value) => bodypartDataTypeHint(value, strings)}
      prompt={strings.selectDataType}
      {...props}
    />
  );
}

export function CardioDataTypeFormField(props: FieldProps<CardioDataTypeFilter>) {
  const strings = useStrings();
  return (
    <RequiredDropdownField
      data-testid="data-type-form-field"
      options={CardioDataTypeFilter.values}
      label={(value) => cardioDataTypeLabel(value, strings)}
      prompt={strings.selectDataType}
      {...props}
    />
  );
}
