/*
 * Supplies the dropdowns in which a card's settings ask for a time frame or a data type. Each
 * wraps `RequiredDropdownField` with its own options, labels and prompt, and leaves the chosen
 * value with the caller, who gets changes through `onChanged`. While the value is null, the
 * surrounding form doesn't confirm and the prompt turns into the error. The data-type fields share
 * one test id and one prompt, so two of them in the same form couldn't be told apart by either.
 */
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import {
  BodypartDataTypeFilter,
  CardioDataTypeFilter,
  PlanDataTypeFilter,
  RoutineDataTypeFilter,
  TimeframeFilter,
  type ExerciseDataTypeFilter,
} from '../../../../model/statistics/chartFilters.ts';
import {
  bodypartDataTypeHint,
  bodypartDataTypeLabel,
  exerciseDataTypeHint,
  exerciseDataTypeLabel,
  planDataTypeHint,
  planDataTypeLabel,
  routineDataTypeHint,
  routineDataTypeLabel,
  timeframeFilterLabel,
} from '../../../../widgets/filters/filterLabels.ts';
import { cardioDataTypeLabel } from '../cardio/cardioCardSeries.ts';
import { RequiredDropdownField } from './RequiredDropdownField.tsx';

/**
 * Null means that nothing is chosen. `onChanged` passes null as well when the user picks the
 * current choice again, so callers must accept it at any time.
 */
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

/**
 * The options come from the caller, since they depend on the exercise and on grouping: a grouped
 * cardio exercise gets only distance, duration and energy sums and sets. They reach the dropdown
 * through the spread props.
 */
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

/**
 * No `hint` is passed, so `RequiredDropdownField` falls back to null and the options carry no
 * explanation.
 */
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

/**
 * Each option asks `routineDataTypeHint` for its explanation, unlike the plan field below, which
 * does so for a single value.
 */
export function RoutineDataTypeFormField(props: FieldProps<RoutineDataTypeFilter>) {
  const strings = useStrings();
  return (
    <RequiredDropdownField
      data-testid="data-type-form-field"
      options={RoutineDataTypeFilter.values}
      label={(value) => routineDataTypeLabel(value, strings)}
      hint={(value) => routineDataTypeHint(value, strings)}
      prompt={strings.selectDataType}
      {...props}
    />
  );
}

/** The plan card's data types; only effective repetitions carry an explanation behind the info mark. */
export function PlanDataTypeFormField(props: FieldProps<PlanDataTypeFilter>) {
  const strings = useStrings();
  return (
    <RequiredDropdownField
      data-testid="data-type-form-field"
      options={PlanDataTypeFilter.values}
      label={(value) => planDataTypeLabel(value, strings)}
      hint={(value) => (value === 'effectiveReps' ? planDataTypeHint(value, strings) : null)}
      prompt={strings.selectDataType}
      {...props}
    />
  );
}
